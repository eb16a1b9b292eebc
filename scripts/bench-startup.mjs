// Start-up figures of `npm run bench`: the gzipped size of the web and the
// Android bundles, and the median over ten cold loads in headless chromium of
// the time from navigation start to the first screen.
/* global MutationObserver, localStorage, performance */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { launchBrowser } from '../e2e/support/harness.mjs';
import { startTestBackend } from '../e2e/support/backend.mjs';
import { webTestEnv } from './webTestEnv.mjs';

const LOADS = 10;

const run = (args, env = {}) => {
  const result = spawnSync('npm', ['run', '-s', ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`npm run ${args.join(' ')} failed`);
  }
};

const gzippedSize = files =>
  files.reduce(
    (sum, file) =>
      sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );

const filesUnder = (dir, ext) =>
  fs
    .readdirSync(dir, { recursive: true })
    .map(name => path.join(dir, String(name)))
    .filter(file => file.endsWith(ext) && fs.statSync(file).isFile());

const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Notes, in the page, the moment the first element matching the selector is
// in the document, measured from navigation start.
const watchFor = selector => {
  const check = () => {
    if (
      window.__firstScreenAt === undefined &&
      document.querySelector(selector)
    ) {
      window.__firstScreenAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
  });
};

const seed = records => {
  for (const [key, value] of Object.entries(records)) {
    localStorage.setItem(key, value);
  }
};

const timeLoads = async (browser, url, selector, records) => {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    if (records) {
      await page.addInitScript(seed, records);
    }
    await page.addInitScript(watchFor, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    times.push(await page.evaluate(() => window.__firstScreenAt));
    await context.close();
  }
  return median(times);
};

export const startupFigures = async () => {
  run(['build:web'], webTestEnv);
  run(['bundle:android']);
  const rows = [
    ['web bundle, gzipped', kb(gzippedSize(filesUnder('web-build', '.js')))],
    [
      'Android bundle, gzipped',
      kb(gzippedSize(['build/android/index.android.bundle'])),
    ],
  ];
  const backend = await startTestBackend({ quiet: true });
  const browser = await launchBrowser();
  try {
    const intro = await timeLoads(
      browser,
      backend.url,
      '[data-testid="intro-next-0"]',
    );
    const home = await timeLoads(browser, backend.url, '[data-testid="home"]', {
      '$kivo:$user': JSON.stringify({
        type: 'anonymous',
        gisNodeIds: [],
        termsVersion: '2',
      }),
      TERMS_SHOWN: '2',
    });
    rows.push([
      `first screen: intro (median of ${LOADS} cold loads)`,
      `${intro.toFixed(0)} ms`,
    ]);
    rows.push([
      `first screen: home, stored user (median of ${LOADS})`,
      `${home.toFixed(0)} ms`,
    ]);
  } finally {
    await browser.close();
    await backend.stop();
  }
  return rows;
};

export const printTable = (title, rows) => {
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(title);
  for (const [name, value] of rows) {
    console.log(`  ${name.padEnd(width)}  ${value}`);
  }
};
