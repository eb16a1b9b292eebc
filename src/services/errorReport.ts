// Reports every uncaught error and unhandled promise rejection to the crash
// reporter. Importing this module installs the patch once.
//
// Crashlytics puts a global handler of its own in front of this one when it
// first starts (at the first crash-log line). firebase.json keeps that
// handler from recording anything and has it hand every error on, so each
// error is recorded once, here.
import { writeConsole } from './console';
import { recordError, crashLog } from './crashReporter';
import {
  enableRejectionTracking,
  getErrorUtils,
  type ErrorUtilsLike,
  type RejectionTrackingOptions,
} from './errorHooks';
import { safeString, safeStringify } from './safeJson';
import './log';

export const PREVIOUS_HANDLER_DELAY_MS = 150;

const isError = (value: unknown): value is Error => value instanceof Error;

/**
 * Changes the given error in place and returns the same object, so its stack survives but every
 * other holder sees the new message. Anything that is not an Error is replaced by a new one, and
 * an empty message leaves an Error's own text alone.
 */
export const ensureError = (error: unknown, message: string): Error => {
  if (!isError(error)) {
    return new Error(message);
  }
  if (message) {
    error.message = message;
  }
  return error;
};

const messageOf = (value: unknown): string => {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return message === undefined || message === null
    ? 'undefined'
    : safeString(message);
};

export const handleUncaughtErrors = async (
  findErrorUtils: () => ErrorUtilsLike | undefined = getErrorUtils,
): Promise<void> => {
  const errorUtils = findErrorUtils();
  if (!errorUtils) {
    const message = "can't init error handler!, no ErrorUtils";
    writeConsole('warn', message);
    await recordError(new Error(message));
    return;
  }
  writeConsole('info', 'App is handling uncaught errors');
  // Read before the new handler is set; afterwards this would return the new handler, which would
  // then call itself.
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler(async (error: unknown, isFatal?: boolean) => {
    try {
      writeConsole('error', `Handle error. Is fatal? <${isFatal}>`, error);
      try {
        const kind = isFatal ? 'fatal' : 'non-fatal';
        // Reading the message throws for a thrown null; that takes the path below.
        const raw = (error as { message?: unknown }).message;
        // A fatal error with the message "boom" becomes "ErrorUtils: handled fatal error: boom".
        // An undefined isFatal counts as non-fatal.
        const normalized = ensureError(
          error,
          `ErrorUtils: handled ${kind} error: ${
            raw === undefined ? 'undefined' : safeString(raw)
          }`,
        );
        await recordError(normalized);
      } catch (thrown) {
        // Also reached when recording the error failed. The crash log keeps a description of the
        // original value, and what was thrown on the way is reported under its own message.
        try {
          crashLog(
            `can't normalize isFatal[${isFatal}] error[${safeStringify(
              error,
            )}][${safeString(error)}]`,
          );
          await recordError(ensureError(thrown, ''));
        } catch {
          // Reporting failed as well; the previous handler still gets the error.
        }
      }
    } finally {
      // Runs whether reporting worked or not, and only after it has settled, so the earlier
      // handler still gets the error, 150 ms later. An Error arrives there with its message
      // already rewritten.
      if (previous) {
        setTimeout(() => previous(error, isFatal), PREVIOUS_HANDLER_DELAY_MS);
      }
    }
  });
};

export const handlePromiseRejections = async (
  enable: (options: RejectionTrackingOptions) => void = enableRejectionTracking,
): Promise<void> => {
  writeConsole('info', 'App is handling promise rejections');
  enable({
    allRejections: true,
    onUnhandled: (id, reason) => {
      writeConsole(
        'warn',
        'Handle promise rejection, id=%o, error=',
        id,
        reason,
      );
      const error = ensureError(
        reason,
        `handlePromiseRejections: handled promise rejection: ${messageOf(
          reason,
        )}`,
      );
      // The failure is swallowed because a rejection left open here would itself be unhandled and
      // come back to onUnhandled, possibly without end.
      recordError(error).catch(() => {});
    },
    onHandled: (...args) => {
      writeConsole('info', 'onHandled', ...args);
    },
  });
};

/**
 * The steps run in order: if the first one rejects, rejection tracking is not enabled, and the
 * catch below reports why.
 */
export const patchErrors = async (): Promise<void> => {
  await handleUncaughtErrors();
  await handlePromiseRejections();
};

patchErrors().catch(async (e: unknown) => {
  writeConsole('error', 'patchErrors ->', e);
  await recordError(ensureError(e, '')).catch(() => {});
});
