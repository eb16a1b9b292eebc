// The page's error and rejection events, shaped like the native runtime's
// global error handler and rejection tracker.
import type {
  ErrorUtilsLike,
  GlobalErrorHandler,
  RejectionTrackingOptions,
} from './errorHookTypes';

export type {
  ErrorUtilsLike,
  GlobalErrorHandler,
  RejectionTrackingOptions,
} from './errorHookTypes';

let current: GlobalErrorHandler | undefined;
let listening = false;

const pageErrors: ErrorUtilsLike = {
  getGlobalHandler: () => current,
  setGlobalHandler: handler => {
    current = handler;
    // The page listener is added once and reads `current` when an error comes, so a later handler
    // replaces the earlier one instead of running beside it.
    if (!listening) {
      listening = true;
      window.addEventListener('error', event => {
        // Some error events carry no error object, only a message; the handler then gets that
        // text. Page errors are passed on as non-fatal.
        current?.(event.error ?? event.message, false);
      });
    }
  },
};

export const getErrorUtils = (): ErrorUtilsLike | undefined =>
  typeof window === 'undefined' ? undefined : pageErrors;

export const enableRejectionTracking = (
  options: RejectionTrackingOptions,
): void => {
  // Remembers each promise's id so that a late handler can be matched to its report, without
  // keeping the promise alive.
  const ids = new WeakMap<Promise<unknown>, number>();
  let nextId = 0;
  window.addEventListener('unhandledrejection', event => {
    const id = nextId++;
    ids.set(event.promise, id);
    options.onUnhandled(id, event.reason);
  });
  window.addEventListener('rejectionhandled', event => {
    options.onHandled(ids.get(event.promise), event.reason);
  });
};
