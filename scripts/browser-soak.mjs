// The browser tests on a busy machine: builds the web app once with the test
// settings, then runs the whole browser suite several times in a row (5 by
// default, `--runs N`) while Jest runs beside it, started again whenever it
// ends. Fails when any browser run or any finished Jest run has a failure.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { webTestEnv } from './webTestEnv.mjs';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg === -1 ? 5 : Number(process.argv[runsArg + 1]);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('usage: npm run test:browser:soak [-- --runs N]');
  process.exit(2);
}

const outDir = path.resolve('test-results', 'soak');
fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });
const readCounts = file => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};
const seconds = started => ((Date.now() - started) / 1000).toFixed(0);

console.log('== web build');
const build = spawnSync('npm', ['run', '-s', 'build:web'], {
  stdio: 'inherit',
  env: { ...process.env, ...webTestEnv },
});
if (build.status !== 0) {
  console.log('== web build: FAILED');
  process.exit(1);
}

// Jest beside the browser runs, each run's output in a log file of its own.
const jestRuns = [];
let jest;
let stopping = false;
const startJest = () => {
  const number = jestRuns.length + 1;
  const counts = path.join(outDir, `jest-${number}.json`);
  const log = fs.openSync(path.join(outDir, `jest-${number}.log`), 'w');
  const started = Date.now();
  jest = spawn('npm', ['run', '-s', 'jest', '--', '--ci'], {
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      KIVO_JEST_COUNTS: counts,
      TZ: 'Europe/Bucharest',
    },
    // A group of its own, so that the soak's end stops Jest's workers too.
    detached: true,
  });
  jest.on('exit', code => {
    fs.closeSync(log);
    if (stopping) {
      return;
    }
    const result = readCounts(counts) ?? { passed: 0, failed: 1 };
    jestRuns.push({ ...result, code, time: seconds(started) });
    console.log(
      `   (jest run ${number} beside: ${result.passed} passed, ${result.failed} failed, ${seconds(started)} s)`,
    );
    startJest();
  });
};
const stopJest = () => {
  stopping = true;
  if (jest.exitCode === null && jest.signalCode === null) {
    try {
      process.kill(-jest.pid, 'SIGTERM');
    } catch {
      // it ended meanwhile
    }
  }
};
startJest();
// Jest's group does not get the terminal's Ctrl-C: it is stopped from here.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopJest();
    process.exit(1);
  });
}

const browserRuns = [];
try {
  for (let run = 1; run <= runs; run += 1) {
    console.log(`\n== browser run ${run} of ${runs}`);
    const counts = path.join(outDir, `browser-${run}.json`);
    const started = Date.now();
    const result = await new Promise(resolve => {
      const child = spawn(process.execPath, ['scripts/browser-tests.mjs'], {
        stdio: 'inherit',
        env: { ...process.env, KIVO_BROWSER_COUNTS: counts },
      });
      child.on('exit', code => resolve(code));
    });
    const counted = readCounts(counts) ?? { passed: 0, failed: 0 };
    const { passed } = counted;
    // A run that ended red without a failed test (it crashed) counts one.
    const failed = result === 0 ? counted.failed : counted.failed || 1;
    browserRuns.push({ passed, failed });
    console.log(
      `== browser run ${run} of ${runs}: ${passed} passed, ${failed} failed (${seconds(started)} s, ${jestRuns.length} jest runs ended so far)`,
    );
  }
} finally {
  stopJest();
}

console.log('\n== soak');
browserRuns.forEach(({ passed, failed }, index) =>
  console.log(`browser run ${index + 1}: ${passed} passed, ${failed} failed`),
);
jestRuns.forEach(({ passed, failed, time }, index) =>
  console.log(
    `jest run ${index + 1} beside: ${passed} passed, ${failed} failed (${time} s)`,
  ),
);
const red =
  browserRuns.filter(r => r.failed > 0).length +
  jestRuns.filter(r => r.failed > 0 || r.code !== 0).length;
console.log(
  red === 0
    ? `${runs} browser runs green beside ${jestRuns.length} green jest runs (the one still running was stopped)`
    : `${red} red runs; the output of each jest run is in ${outDir}`,
);
process.exit(red === 0 ? 0 : 1);
