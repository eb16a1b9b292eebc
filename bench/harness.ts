// Runs bench sections and gathers their timings. A section prepares its input
// untimed, then its work is timed once cold and again warm.
export type BenchSection = {
  name: string;
  // What the section's work must stay under (95th percentile of warm runs).
  budgetMs: number;
  // Builds the input and returns the work to time; the work must not reuse
  // what an earlier run built.
  prepare: () => () => unknown;
  runs?: number;
};

export type BenchResult = {
  name: string;
  budgetMs: number;
  detail: string;
  coldMs: number;
  medianMs: number;
  p95Ms: number;
  runs: number;
};

const DEFAULT_RUNS = 50;

const percentile = (sorted: number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

// The process clock: the test environment replaces `performance.now`.
const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

const timeOnce = async (work: () => unknown): Promise<[number, unknown]> => {
  const started = nowMs();
  const result = await work();
  return [nowMs() - started, result];
};

const describeResult = (result: unknown): string =>
  Array.isArray(result)
    ? `${result.length} items`
    : typeof result === 'object' && result !== null
      ? `${Object.keys(result).length} keys`
      : String(result);

export const runSections = async (
  sections: readonly BenchSection[],
): Promise<BenchResult[]> => {
  const results: BenchResult[] = [];
  for (const section of sections) {
    const work = section.prepare();
    const runs = section.runs ?? DEFAULT_RUNS;
    const [coldMs, first] = await timeOnce(work);
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      times.push((await timeOnce(work))[0]);
    }
    times.sort((a, b) => a - b);
    results.push({
      name: section.name,
      budgetMs: section.budgetMs,
      detail: describeResult(first),
      coldMs,
      medianMs: percentile(times, 0.5),
      p95Ms: percentile(times, 0.95),
      runs,
    });
  }
  return results;
};
