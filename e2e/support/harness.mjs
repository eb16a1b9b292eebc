// A small browser-test runner: Playwright driving the system's chromium, a
// fresh page per test, failure on any uncaught page error, a screenshot of
// every failure under test-results/.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Filled as the test modules are imported and run in that order, so they must be imported before
 * runTests is called.
 */
const tests = [];

export const test = (name, fn) => {
  tests.push({ name, fn });
};

/**
 * A path in CHROMIUM_PATH is taken as it is, without a lookup. Otherwise the first name that
 * "which" finds wins; "which" fails for an unknown name, execFileSync then throws, and the loop
 * moves on.
 */
export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH.');
};

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/**
 * Each run of characters other than a-z, A-Z and 0-9 becomes one hyphen, Romanian letters
 * included: "once, in a" gives "once-in-a".
 */
const slug = name => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

export const runTests = async () => {
  const outDir = path.resolve('test-results');
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const { name, fn } of tests) {
      // A context of its own gives each test empty storage, so neither a stored user nor the mark
      // of seedStorage carries over from the test before.
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        locale: 'ro-RO',
        timezoneId: 'Europe/Bucharest',
      });
      const page = await context.newPage();
      const pageErrors = [];
      // Only collected here, because throwing in the listener would not reach the test; the list
      // is checked once the test function has finished.
      page.on('pageerror', error => pageErrors.push(error));
      const started = Date.now();
      try {
        await fn({ page, context });
        if (pageErrors.length > 0) {
          throw new Error(
            `uncaught page error: ${pageErrors[0].stack ?? pageErrors[0]}`,
          );
        }
        passed += 1;
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const shot = path.join(outDir, `${slug(name)}.png`);
        // A screenshot that fails is ignored, so the test's own error is still printed and the
        // remaining tests still run.
        await page.screenshot({ path: shot, fullPage: true }).catch(() => {});
        console.log(
          `  ✗ ${name}\n    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}\n    screenshot: ${shot}`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  // Failed tests are counted, not thrown, so the caller has to look at the failed count.
  return { passed, failed };
};
