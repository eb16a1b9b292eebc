// Everything CI checks, in order: types, lint, Jest, the Android bundle, the
// web build and the browser tests. Ends with one line of the summed counts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { webTestEnv } from './webTestEnv.mjs';

/**
 * A fresh folder for each run keeps counts of an earlier run from being read. The paths reach the
 * test steps through their environment.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-test-'));
const jestCounts = path.join(tmp, 'jest.json');
const browserCounts = path.join(tmp, 'browser.json');

/**
 * `needs` must name a step that stands earlier in the list. The names 'jest' and 'browser tests'
 * are compared again in the tally below, so rename them in both places.
 */
const steps = [
  { name: 'typecheck', args: ['run', '-s', 'typecheck'] },
  { name: 'lint', args: ['run', '-s', 'lint'] },
  {
    name: 'jest',
    args: ['run', '-s', 'jest', '--', '--ci'],
    env: { KIVO_JEST_COUNTS: jestCounts, TZ: 'Europe/Bucharest' },
  },
  { name: 'android bundle', args: ['run', '-s', 'bundle:android'] },
  { name: 'web build', args: ['run', '-s', 'build:web'], env: webTestEnv },
  {
    name: 'browser tests',
    args: ['run', '-s', 'test:browser'],
    env: { KIVO_BROWSER_COUNTS: browserCounts },
    needs: 'web build',
  },
];

const failedSteps = [];
for (const step of steps) {
  if (step.needs && failedSteps.includes(step.needs)) {
    console.log(`\n== ${step.name}: skipped (${step.needs} failed)`);
    // A skipped step is recorded as failed, so it also shows in the closing summary.
    failedSteps.push(step.name);
    continue;
  }
  console.log(`\n== ${step.name}`);
  const started = Date.now();
  const result = spawnSync('npm', step.args, {
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The status is null when the step was ended by a signal or could not start, and that counts as
  // a failure too.
  if (result.status !== 0) {
    failedSteps.push(step.name);
    console.log(`== ${step.name}: FAILED (${seconds} s)`);
  } else {
    console.log(`== ${step.name}: ok (${seconds} s)`);
  }
}

/**
 * A step that was skipped or broke off may leave no readable file; zeros keep the sums working.
 */
const read = file => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return { passed: 0, failed: 0 };
  }
};
const jest = read(jestCounts);
const browser = read(browserCounts);
let passed = jest.passed + browser.passed;
let failed = jest.failed + browser.failed;
// A step without test counts (types, lint, bundles) counts as one check.
for (const name of failedSteps) {
  if (name !== 'jest' && name !== 'browser tests') {
    failed += 1;
  }
}
// Jest can fail without a failed test, for instance by stopping before it writes its counts. One
// failure is added then, so the last line cannot say "0 failed" for it.
if (failedSteps.includes('jest') && jest.failed === 0) {
  failed += 1;
}
if (failedSteps.includes('browser tests') && browser.failed === 0) {
  failed += 1;
}
fs.rmSync(tmp, { recursive: true, force: true });
if (failedSteps.length > 0) {
  console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
