// The app's log: analytics-style info events, debug lines for the console and
// the crash log, and a silent internal channel. Callers never pass secrets.
import { logAnalyticsEvent } from './analytics';
import { writeConsole } from './console';
import { crashLog } from './crashReporter';
import { posthog } from './posthog';
import { safeStringify } from './safeJson';

const info = (name: string, extra?: unknown): void => {
  try {
    logAnalyticsEvent(name).catch(() => {});
  } catch {
    // An analytics failure never reaches the caller.
  }
  writeConsole('info', name, extra);
  try {
    posthog?.capture(`auto:log.info:${name}`);
  } catch {
    // as above
  }
};

const debug = (message: string, ...args: unknown[]): void => {
  writeConsole('debug', message, ...args);
  try {
    crashLog(`${message} -> ${safeStringify(args)}`);
  } catch {
    // The crash log is best effort.
  }
};

const internalDebug = (_format: string, ..._values: unknown[]): void => {};

export const log = { info, debug, internalDebug };

export const assertFallback = (condition: unknown, message?: unknown): void => {
  if (condition) {
    return;
  }
  throw new Error(
    `Assertion failed: ${
      typeof message === 'string' ? message : 'console.assert'
    }`,
  );
};

const globalConsole = console as { assert?: unknown };
if (typeof globalConsole.assert !== 'function') {
  globalConsole.assert = assertFallback;
}
