// Builds the release JavaScript bundle for Android with Metro and compiles it
// to Hermes bytecode as a release build does, so the native app's JavaScript
// is checked on every run without an Android toolchain: code that Hermes
// refuses fails here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { hermescCommand } from './hermesc.mjs';

const out = path.resolve('build/android');
const bundle = path.join(out, 'index.android.bundle');
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });

const step = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

step('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(out, 'res'),
]);

const started = Date.now();
step(...hermescCommand(bundle, `${bundle}.hbc`));
const seconds = ((Date.now() - started) / 1000).toFixed(1);
const size = fs.statSync(`${bundle}.hbc`).size;
console.log(
  `Hermes bytecode: ${path.relative(process.cwd(), `${bundle}.hbc`)} (${(
    size /
    1024 /
    1024
  ).toFixed(2)} MB, ${seconds} s)`,
);
