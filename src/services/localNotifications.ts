// Local notifications on the device, through Notifee.
import notifee, {
  AndroidNotificationSetting,
  EventType,
  type AndroidChannel,
  type Notification,
} from '@notifee/react-native';

export type LocalNotification = Notification;
export type NotificationChannel = AndroidChannel;

// Whether the system lets the app schedule exact alarms (Android 12+).
export const isExactAlarmAllowed = async (): Promise<boolean> => {
  const settings = await notifee.getNotificationSettings();
  return settings.android?.alarm === AndroidNotificationSetting.ENABLED;
};

export const createChannel = (channel: NotificationChannel): Promise<string> =>
  notifee.createChannel(channel);

export const displayNotification = (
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
