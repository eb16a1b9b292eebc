// Build settings of the web build that the browser tests run: the local
// values of .env.example with the local origin taken off, so one build talks
// to a test back end on any port of its own origin.
import fs from 'node:fs';
import { parseEnv } from '../dev/backend/settings.mjs';

const LOCAL_ORIGIN = 'http://127.0.0.1:8080';

const local = parseEnv(
  fs.readFileSync(new URL('../.env.example', import.meta.url), 'utf8'),
);

export const webTestEnv = Object.fromEntries(
  Object.entries(local).map(([key, value]) => [
    key,
    value.startsWith(LOCAL_ORIGIN) ? value.slice(LOCAL_ORIGIN.length) : value,
  ]),
);
