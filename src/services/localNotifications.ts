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
  type Event,
  type Notification,
  type NotificationPressAction,
} from '@notifee/react-native';

export type LocalNotification = Notification;
export type NotificationChannel = AndroidChannel;

export const DEFAULT_IMPORTANCE = AndroidImportance.DEFAULT;

// A press on the notification opens the app (the library gives a notification
// without a press action no behaviour at all).
export const OPEN_APP_PRESS_ACTION: NotificationPressAction = { id: 'default' };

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

// Each notification is followed once per launch, whether its press came as an
// event in the foreground or as the one that opened the app.
const pressesTreated = new Set<string>();

const firstPressOf = (notification: LocalNotification | undefined): boolean => {
  if (notification?.id === undefined) {
    return true;
  }
  if (pressesTreated.has(notification.id)) {
    return false;
  }
  pressesTreated.add(notification.id);
  return true;
};

// Presses on notifications that the library reports while the app is in the
// foreground.
export const onForegroundPress = (
  listener: (notification: LocalNotification | undefined) => void,
): (() => void) =>
  notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS && firstPressOf(detail.notification)) {
      listener(detail.notification);
    }
  });

// The notification whose press opened the app or brought it back, given once:
// the library gives it again on later asks.
export const getOpeningNotification =
  async (): Promise<LocalNotification | null> => {
    const opening = await notifee.getInitialNotification();
    return opening && firstPressOf(opening.notification)
      ? opening.notification
      : null;
  };

// What the library reports while none of the app is on screen (deliveries,
// presses); Android runs it without the root.
export const setBackgroundEventHandler = (
  handler: (event: Event) => Promise<void>,
): void => {
  notifee.onBackgroundEvent(handler);
};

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
