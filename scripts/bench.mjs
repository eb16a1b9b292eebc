// `npm run bench`: times the bench sections (bench/sections.ts) through Jest's
// transform and prints their figures, then the start-up figures against the
// bare stack; fails when a section's 95th percentile is over its budget (the
// cold first run is shown, as the JIT makes it noisy) or a start-up figure is
// over its limit. `npm run bench -- --startup` prints the start-up figures
// alone.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { printTable, startupFigures } from './bench-startup.mjs';

const startupOnly = process.argv.includes('--startup');

const runSections = () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-'));
  const out = path.join(tmp, 'bench.json');
  const jest = spawnSync(
    'npx',
    ['jest', '--config', 'jest/bench.config.js', '--runInBand', '--ci'],
    {
      encoding: 'utf8',
      env: {
        ...process.env,
        TZ: process.env.TZ ?? 'Europe/Bucharest',
        KIVO_BENCH_OUT: out,
      },
    },
  );
  if (jest.status !== 0 || !fs.existsSync(out)) {
    process.stdout.write(jest.stdout ?? '');
    process.stderr.write(jest.stderr ?? '');
    fs.rmSync(tmp, { recursive: true, force: true });
    console.log('bench: the sections did not run');
    process.exit(1);
  }
  const results = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(tmp, { recursive: true, force: true });

  const ms = value => `${value.toFixed(2)} ms`;
  const rows = results.map(r => ({
    section: r.name,
    result: r.detail,
    cold: ms(r.coldMs),
    median: ms(r.medianMs),
    p95: ms(r.p95Ms),
    budget: `< ${r.budgetMs} ms`,
    ok: r.p95Ms < r.budgetMs ? 'yes' : 'NO',
  }));
  const columns = Object.keys(rows[0] ?? {});
  const widths = columns.map(column =>
    Math.max(column.length, ...rows.map(row => row[column].length)),
  );
  const line = cells =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(columns));
  for (const row of rows) {
    console.log(line(columns.map(column => row[column])));
  }
  const over = rows.filter(row => row.ok !== 'yes');
  console.log(
    over.length === 0
      ? `bench: ${rows.length} sections within budget`
      : `bench: ${over.length} of ${rows.length} sections over budget`,
  );

  return over.length === 0;
};

const sectionsOk = startupOnly ? true : runSections();
if (!startupOnly) {
  console.log('');
}
const startup = await startupFigures({
  log: line => process.stderr.write(`${line}\n`),
});
printTable('start-up, against the bare stack in the same run', startup.rows);
console.log(
  startup.over.length === 0
    ? 'bench: start-up within its limits'
    : `bench: start-up over its limits: ${startup.over.join(', ')}`,
);
process.exit(sectionsOk && startup.over.length === 0 ? 0 : 1);
