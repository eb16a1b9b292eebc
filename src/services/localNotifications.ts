// Local notifications on the device, through Notifee. Every call answers with
// a promise, also when the library refuses its arguments by throwing.
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AndroidStyle,
  EventType,
  TriggerType,
  type AndroidBigTextStyle,
  type AndroidChannel,
  type Notification,
} from '@notifee/react-native';

export type LocalNotification = Notification;
export type NotificationChannel = AndroidChannel;

export const DEFAULT_IMPORTANCE = AndroidImportance.DEFAULT;

// Whether the system lets the app schedule exact alarms (Android 12+).
export const isExactAlarmAllowed = async (): Promise<boolean> => {
  const settings = await notifee.getNotificationSettings();
  return settings.android?.alarm === AndroidNotificationSetting.ENABLED;
};

// The system page where the user allows exact alarms ("Alarme și
// mementouri"), which the collection reminders need.
export const openAlarmPermissionSettings = async (): Promise<void> =>
  notifee.openAlarmPermissionSettings();

export const createChannel = async (
  channel: NotificationChannel,
): Promise<string> => notifee.createChannel(channel);

export const displayNotification = async (
  notification: LocalNotification,
): Promise<string> => notifee.displayNotification(notification);

// Presses on notifications that the library reports while the app is in the
// foreground.
export const onForegroundPress = (
  listener: (notification: LocalNotification | undefined) => void,
): (() => void) =>
  notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS) {
      listener(detail.notification);
    }
  });

// A notification that shows its whole text when expanded.
export const bigTextStyle = (text: string): AndroidBigTextStyle => ({
  type: AndroidStyle.BIGTEXT,
  text,
});

// Shows the notification at the moment given; a notification with the id of
// one already scheduled replaces it. Exact alarms fire in idle mode too. The
// library refuses a moment that is not ahead.
export const createTimestampTriggerNotification = async (
  notification: LocalNotification,
  timestamp: number,
): Promise<string> =>
  notifee.createTriggerNotification(notification, {
    type: TriggerType.TIMESTAMP,
    timestamp,
    alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE },
  });

// Cancels every scheduled notification of the app.
export const cancelTriggerNotifications = async (): Promise<void> =>
  notifee.cancelTriggerNotifications();
