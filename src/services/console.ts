// The one place that writes to the developer console. Everything else logs
// through this module (or through `log`), so lines stay in one form.
/* eslint-disable no-console */
export type ConsoleLevel = 'debug' | 'info' | 'warn' | 'error';

export const writeConsole = (level: ConsoleLevel, ...args: unknown[]): void => {
  try {
    console[level](...args);
  } catch {
    // A console that fails to print must not break the caller.
  }
};
