// The browser sends no crash reports, so the store's steps would only slow
// every start there: development builds print them to the console alone.
export const logsStorageSteps = (): boolean => __DEV__;
