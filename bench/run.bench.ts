// Jest entry of `npm run bench`: Jest only compiles and runs the sections;
// scripts/bench.mjs prints the figures it writes.
import fs from 'node:fs';
import { runSections } from './harness';
import { benchSections } from './sections';

it('times the bench sections', async () => {
  const results = await runSections(benchSections);
  const out = process.env.KIVO_BENCH_OUT;
  if (out) {
    fs.writeFileSync(out, JSON.stringify(results));
  }
  expect(results).toHaveLength(benchSections.length);
});
