// Local notifications on the device, through Notifee.
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AndroidStyle,
  TriggerType,
  type AndroidBigTextStyle,
  type Notification,
} from '@notifee/react-native';

export const REMINDERS_CHANNEL_ID = 'REMINDERS';

// Whether the system lets the app schedule exact alarms (Android 12+).
export const isExactAlarmAllowed = async (): Promise<boolean> => {
  const settings = await notifee.getNotificationSettings();
  return settings.android?.alarm === AndroidNotificationSetting.ENABLED;
};

export const createRemindersChannel = (): Promise<string> =>
  notifee.createChannel({
    id: REMINDERS_CHANNEL_ID,
    name: 'Collection and Event reminders',
    lights: false,
    vibration: true,
    importance: AndroidImportance.DEFAULT,
  });

// A notification that shows its whole text when expanded.
export const bigTextStyle = (text: string): AndroidBigTextStyle => ({
  type: AndroidStyle.BIGTEXT,
  text,
});

// Shows the notification at the moment given; a notification with the id of
// one already scheduled replaces it. Exact alarms fire in idle mode too.
export const createTimestampTriggerNotification = (
  notification: Notification,
  timestamp: number,
): Promise<string> =>
  notifee.createTriggerNotification(notification, {
    type: TriggerType.TIMESTAMP,
    timestamp,
    alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE },
  });

// Cancels every scheduled notification of the app.
export const cancelTriggerNotifications = (): Promise<void> =>
  notifee.cancelTriggerNotifications();
