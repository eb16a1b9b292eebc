// Whether the store's steps reach the log. On the phone they always do, so
// that a crash in the field carries the trail in the crash reporter's log.
export const logsStorageSteps = (): boolean => true;
