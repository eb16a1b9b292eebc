// The Hermes compiler that React Native ships (the hermes-compiler package it
// depends on), and the command line a release build gives it.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

const PLATFORM_DIRS = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

// Resolved from react-native itself, so it is the compiler of the installed
// React Native whatever else is hoisted. `from` is the project's folder.
export const findHermesc = (from = process.cwd()) => {
  const requireHere = createRequire(path.join(from, 'package.json'));
  const requireRn = createRequire(
    requireHere.resolve('react-native/package.json'),
  );
  const dir = path.dirname(requireRn.resolve('hermes-compiler/package.json'));
  const platformDir = PLATFORM_DIRS[process.platform];
  const file = platformDir
    ? path.join(
        dir,
        'hermesc',
        platformDir,
        process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
      )
    : undefined;
  if (!file || !fs.existsSync(file)) {
    throw new Error(`No hermesc for ${process.platform} in ${dir}`);
  }
  return file;
};

// The flags of React Native's Gradle plugin for a release build: warnings
// off, optimised bytecode.
export const hermescCommand = (bundle, bytecode, from) => [
  findHermesc(from),
  [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out',
    bytecode,
    bundle,
    '-O',
  ],
];
