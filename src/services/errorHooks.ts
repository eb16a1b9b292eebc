// Access to the runtime's global error handler and its tracker of unhandled
// promise rejections.
import type {
  ErrorUtilsLike,
  RejectionTrackingOptions,
} from './errorHookTypes';

export type {
  ErrorUtilsLike,
  GlobalErrorHandler,
  RejectionTrackingOptions,
} from './errorHookTypes';

type HermesLike = {
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
};

export const getErrorUtils = (): ErrorUtilsLike | undefined =>
  (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;

export const enableRejectionTracking = (
  options: RejectionTrackingOptions,
): void => {
  const hermes = (globalThis as { HermesInternal?: HermesLike }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(options);
    return;
  }
  // Without Hermes the runtime's promises come from this polyfill.
  const tracking = require('promise/setimmediate/rejection-tracking') as {
    enable: (o: RejectionTrackingOptions) => void;
  };
  tracking.enable(options);
};
