// Crash reports, crash-log lines and report attributes, through Crashlytics.
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

export const recordError = async (error: Error): Promise<void> => {
  crashlyticsRecordError(getCrashlytics(), error);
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
