// Access to the runtime's global error handler and its tracker of unhandled
// promise rejections.
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export type ErrorUtilsLike = {
  getGlobalHandler: () => GlobalErrorHandler | undefined;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
};

export type RejectionTrackingOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, reason: unknown) => void;
  onHandled: (...args: unknown[]) => void;
};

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
