// Crash reports, crash-log lines and report attributes, through Crashlytics.
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

// `name` groups the report under a name of its own instead of the error's.
export const recordError = async (
  error: Error,
  name?: string,
): Promise<void> => {
  if (name === undefined) {
    crashlyticsRecordError(getCrashlytics(), error);
  } else {
    crashlyticsRecordError(getCrashlytics(), error, name);
  }
};

export const crashLog = (line: string): void => {
  crashlyticsLog(getCrashlytics(), line);
};

export const setCrashAttributes = async (
  attributes: Record<string, string>,
): Promise<void> => {
  await setAttributes(getCrashlytics(), attributes);
};

export const setCrashUserId = async (userId: string): Promise<void> => {
  await setUserId(getCrashlytics(), userId);
};
