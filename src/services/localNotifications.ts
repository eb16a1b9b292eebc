// Local notifications on the device, through Notifee.
import notifee, { AndroidNotificationSetting } from '@notifee/react-native';

// Whether the system lets the app schedule exact alarms (Android 12+).
export const isExactAlarmAllowed = async (): Promise<boolean> => {
  const settings = await notifee.getNotificationSettings();
  return settings.android?.alarm === AndroidNotificationSetting.ENABLED;
};
