// The browser has no crash reporter: reports go to the console.
import { writeConsole } from './console';

export const recordError = async (
  error: Error,
  name?: string,
): Promise<void> => {
  writeConsole('error', '[crash report]', name ?? error.name, error);
};

export const crashLog = (_line: string): void => {};

export const setCrashAttributes = async (
  _attributes: Record<string, string>,
): Promise<void> => {};

export const setCrashUserId = async (_userId: string): Promise<void> => {};
