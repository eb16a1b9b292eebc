// The bare stack of `npm run bench`: the hello-world of the shared bench that
// links every library of the app's stack, installed and built once in a
// temporary folder named by its lock file, so later runs reuse it.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { hermescCommand } from './hermesc.mjs';

const SOURCE_IN_SHARED = path.join('shared', 'bench', 'bare-stack');

// The shared folder stands beside the repository (or beside the folder of
// worktrees); KIVO_BARE_STACK names another copy.
export const findBareStackSource = (from = process.cwd()) => {
  if (process.env.KIVO_BARE_STACK) {
    return path.resolve(process.env.KIVO_BARE_STACK);
  }
  let dir = path.resolve(from);
  for (;;) {
    const candidate = path.join(path.dirname(dir), SOURCE_IN_SHARED);
    if (fs.existsSync(path.join(candidate, 'package-lock.json'))) {
      return candidate;
    }
    const parent = path.dirname(dir);
    if (parent === dir) {
      throw new Error(
        `No ${SOURCE_IN_SHARED} beside ${from} or above it; set KIVO_BARE_STACK.`,
      );
    }
    dir = parent;
  }
};

const run = (command, args, cwd) => {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
};

// The copy in the shared folder is read-only; the temporary one is ours.
const makeWritable = dir => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    fs.chmodSync(file, entry.isDirectory() ? 0o755 : 0o644);
    if (entry.isDirectory()) {
      makeWritable(file);
    }
  }
};

const lockHash = source =>
  crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(source, 'package-lock.json')))
    .digest('hex')
    .slice(0, 16);

// Each output is made once per folder; a marker file says it is complete.
const once = (dir, marker, make) => {
  const done = path.join(dir, `.bench-${marker}`);
  if (!fs.existsSync(done)) {
    make();
    fs.writeFileSync(done, new Date().toISOString());
  }
};

// The installed and built bare stack: { dir, webDir, androidBundle,
// bytecode }.
export const prepareBareStack = ({ log = () => {} } = {}) => {
  const source = findBareStackSource();
  const dir = path.join(os.tmpdir(), `kivo-bare-stack-${lockHash(source)}`);
  if (!fs.existsSync(path.join(dir, '.bench-installed'))) {
    log(`bare stack: npm ci in ${dir} (once for this lock file)`);
    const partial = `${dir}.partial-${process.pid}`;
    fs.rmSync(partial, { recursive: true, force: true });
    fs.cpSync(source, partial, { recursive: true });
    makeWritable(partial);
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], partial);
    fs.writeFileSync(path.join(partial, '.bench-installed'), source);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.renameSync(partial, dir);
  }
  const androidBundle = path.join(dir, 'dist-android', 'index.android.bundle');
  const bytecode = `${androidBundle}.hbc`;
  once(dir, 'web', () => {
    log('bare stack: web build');
    run('npm', ['run', '-s', 'build:web'], dir);
  });
  once(dir, 'android', () => {
    log('bare stack: Android bundle');
    run('npm', ['run', '-s', 'bundle:android'], dir);
  });
  once(dir, 'hermes', () => {
    log('bare stack: Hermes bytecode');
    run(...hermescCommand(androidBundle, bytecode, dir), dir);
  });
  return { dir, webDir: path.join(dir, 'dist-web'), androidBundle, bytecode };
};
