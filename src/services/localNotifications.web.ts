// The web build schedules no local notifications.
import type {
  AndroidBigTextStyle,
  AndroidStyle,
  Notification,
} from '@notifee/react-native';

export const REMINDERS_CHANNEL_ID = 'REMINDERS';

export const isExactAlarmAllowed = async (): Promise<boolean> => false;

export const createRemindersChannel = async (): Promise<string> =>
  REMINDERS_CHANNEL_ID;

// The value of the library's big-text style, without loading its native side.
export const bigTextStyle = (text: string): AndroidBigTextStyle => ({
  type: 1 as AndroidStyle.BIGTEXT,
  text,
});

export const createTimestampTriggerNotification = async (
  notification: Notification,
  _timestamp: number,
): Promise<string> => notification.id ?? '';

export const cancelTriggerNotifications = async (): Promise<void> => {};
