// Start-up figures of `npm run bench`, read against the bare stack (the same
// libraries without the app, scripts/bareStack.mjs) in the same run: cold
// loads in headless chromium, alternating the targets load by load, to the
// first text of each first screen, in a web build without a PostHog key and
// in one with a made-up key; the first chunk of each web build; both Android
// bundles and their Hermes bytecode.
/* global MutationObserver, localStorage, performance */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { Buffer } from 'node:buffer';
import { serveStatic } from '../dev/backend/staticFiles.mjs';
import { launchBrowser } from '../e2e/support/harness.mjs';
import { startTestBackend } from '../e2e/support/backend.mjs';
import { prepareBareStack } from './bareStack.mjs';
import { webTestEnv } from './webTestEnv.mjs';

const LOADS = Number(process.env.KIVO_BENCH_LOADS) || 10;

// What the issue allows: each first screen within 1.3 times the bare stack's,
// the first chunk within the bare stack's gzipped size plus 100 KB, the
// Android bundle within the bare stack's plus 1.5 MB.
const LIMITS = { ratio: 1.3, chunkGzipOver: 100 * 1024, androidOver: 1.5e6 };

const STORED_USER = {
  '$kivo:$user': JSON.stringify({
    type: 'anonymous',
    gisNodeIds: [],
    termsVersion: '2',
  }),
  TERMS_SHOWN: '2',
};

// The two web builds: the browser tests' settings, once as they are (no
// PostHog key) and once with a made-up key whose host nobody answers (a
// loopback port nothing listens on), as a production build has a key.
const WEB_BUILDS = [
  { name: 'no PostHog key', dir: 'web-build', env: webTestEnv },
  {
    name: 'made-up PostHog key',
    dir: path.join('build', 'web-posthog-key'),
    env: {
      ...webTestEnv,
      POSTHOGE_API_KEY: 'phc_bench_made_up_key',
      POSTHOGE_HOST: 'http://127.0.0.1:9',
    },
  },
];

const runNpm = (args, env = {}) => {
  const result = spawnSync('npm', ['run', '-s', ...args], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`npm run ${args.join(' ')} failed`);
  }
};

const gzipSize = buffer => zlib.gzipSync(buffer, { level: 9 }).length;

// The scripts a page fetches before its code runs: the entry module and the
// modules the page preloads with it (its static imports).
export const firstChunk = webDir => {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(match => match[1]);
  const files = [...new Set(refs)].map(ref =>
    path.join(webDir, ref.replace(/^\.?\//, '')),
  );
  const buffer = Buffer.concat(files.map(file => fs.readFileSync(file)));
  return { files: files.length, raw: buffer.length, gzip: gzipSize(buffer) };
};

const fileSizes = file => {
  const buffer = fs.readFileSync(file);
  return { raw: buffer.length, gzip: gzipSize(buffer) };
};

// Reports, from the page, when the first screen's text is first in the
// document, from navigation start. Through a binding set up before the page
// loads: a function polled from here would inject its own script into the
// page while it starts, in the middle of what is timed.
const watchForText = text => {
  let reported = false;
  const check = () => {
    if (!reported && document.body?.textContent?.includes(text)) {
      reported = true;
      window.__kivoFirstScreen(performance.now());
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
};

const seed = records => {
  for (const [key, value] of Object.entries(records)) {
    localStorage.setItem(key, value);
  }
};

const coldLoad = async (browser, { url, text, records }) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'ro-RO',
  });
  let timer;
  try {
    const page = await context.newPage();
    let shown;
    const firstScreen = new Promise((resolve, reject) => {
      shown = resolve;
      timer = setTimeout(
        () => reject(new Error(`no "${text}" on ${url}`)),
        30000,
      );
    });
    firstScreen.catch(() => {});
    await page.exposeBinding('__kivoFirstScreen', (_source, at) => shown(at));
    if (records) {
      await page.addInitScript(seed, records);
    }
    await page.addInitScript(watchForText, text);
    await page.goto(url);
    return await firstScreen;
  } finally {
    clearTimeout(timer);
    await context.close();
  }
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const serveFolder = dir =>
  new Promise(resolve => {
    const handle = serveStatic(dir);
    const server = http.createServer((req, res) =>
      handle(req, res, new URL(req.url ?? '/', 'http://127.0.0.1')),
    );
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        stop: () => new Promise(done => server.close(() => done())),
      });
    });
  });

const timeFirstScreens = async targets => {
  const times = targets.map(() => []);
  const browser = await launchBrowser();
  try {
    // One warm-up round, not counted: the first page of a browser pays for
    // its own start.
    for (const target of targets) {
      await coldLoad(browser, target);
    }
    for (let round = 0; round < LOADS; round += 1) {
      // The order turns each round, so no target always comes first.
      for (let i = 0; i < targets.length; i += 1) {
        const index = (i + round) % targets.length;
        times[index].push(await coldLoad(browser, targets[index]));
      }
    }
  } finally {
    await browser.close();
  }
  return times.map(median);
};

const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
const mb = bytes => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = value => `${value.toFixed(0)} ms`;

export const startupFigures = async ({ log = () => {} } = {}) => {
  const bare = prepareBareStack({ log });
  log('kivo: web builds and Android bundle');
  for (const build of WEB_BUILDS) {
    runNpm(['build:web', '--', '--outDir', path.resolve(build.dir)], build.env);
  }
  runNpm(['bundle:android']);

  const backends = [];
  const bareServer = await serveFolder(bare.webDir);
  let medians;
  try {
    for (const build of WEB_BUILDS) {
      backends.push(
        await startTestBackend({ quiet: true, root: path.resolve(build.dir) }),
      );
    }
    log(`first screens: ${LOADS} cold loads of each, alternated`);
    medians = await timeFirstScreens([
      { url: bareServer.url, text: 'Taps' },
      ...backends.flatMap(backend => [
        { url: backend.url, text: 'Continuă' },
        {
          url: backend.url,
          text: 'Ai toate informațiile',
          records: STORED_USER,
        },
      ]),
    ]);
  } finally {
    await bareServer.stop();
    for (const backend of backends) {
      await backend.stop();
    }
  }
  const [bareMs, ...kivoMs] = medians;

  const bareChunk = firstChunk(bare.webDir);
  const kivoAndroid = fileSizes('build/android/index.android.bundle');
  const bareAndroid = fileSizes(bare.androidBundle);
  const kivoHbc = fs.statSync('build/android/index.android.bundle.hbc').size;
  const bareHbc = fs.statSync(bare.bytecode).size;
  const chunkLimit = bareChunk.gzip + LIMITS.chunkGzipOver;

  const ratio = value => `${(value / bareMs).toFixed(2)}×`;
  const checks = [];
  const rows = [['', 'bare stack', 'kivo', 'kivo / bare', 'limit']];
  WEB_BUILDS.forEach((build, index) => {
    const [introMs, homeMs] = kivoMs.slice(index * 2, index * 2 + 2);
    const chunk = firstChunk(path.resolve(build.dir));
    checks.push(
      [`intro (${build.name})`, introMs / bareMs <= LIMITS.ratio],
      [`home (${build.name})`, homeMs / bareMs <= LIMITS.ratio],
      [`first chunk (${build.name})`, chunk.gzip <= chunkLimit],
    );
    rows.push(
      [
        `${build.name}: intro, median of ${LOADS}`,
        ms(bareMs),
        ms(introMs),
        ratio(introMs),
        `≤ ${LIMITS.ratio}×`,
      ],
      [
        `${build.name}: home, stored user`,
        ms(bareMs),
        ms(homeMs),
        ratio(homeMs),
        `≤ ${LIMITS.ratio}×`,
      ],
      [
        `${build.name}: web first chunk, raw`,
        kb(bareChunk.raw),
        kb(chunk.raw),
        '',
        '',
      ],
      [
        `${build.name}: web first chunk, gzipped`,
        kb(bareChunk.gzip),
        kb(chunk.gzip),
        '',
        `≤ ${kb(chunkLimit)}`,
      ],
    );
  });
  checks.push([
    'Android bundle',
    kivoAndroid.raw <= bareAndroid.raw + LIMITS.androidOver,
  ]);
  rows.push(
    [
      'Android bundle',
      mb(bareAndroid.raw),
      mb(kivoAndroid.raw),
      '',
      `≤ ${mb(bareAndroid.raw + LIMITS.androidOver)}`,
    ],
    [
      'Android bundle, gzipped',
      mb(bareAndroid.gzip),
      mb(kivoAndroid.gzip),
      '',
      '',
    ],
    ['Hermes bytecode', mb(bareHbc), mb(kivoHbc), '', ''],
  );
  return { rows, over: checks.filter(([, ok]) => !ok).map(([name]) => name) };
};

export const printTable = (title, rows) => {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map(row => row[column].length)),
  );
  console.log(title);
  for (const row of rows) {
    console.log(
      `  ${row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd()}`,
    );
  }
};
