// Builds the release JavaScript bundle for Android with Metro, so the native
// app's JavaScript is checked on every run without an Android toolchain.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const out = path.resolve('build/android');
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });

const result = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    path.join(out, 'index.android.bundle'),
    '--assets-dest',
    path.join(out, 'res'),
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
