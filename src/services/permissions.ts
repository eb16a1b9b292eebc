// The phone's runtime permissions that the app asks for, and the app's page
// in the system settings, through react-native-permissions.
import {
  checkNotifications,
  openSettings,
  requestNotifications,
  type NotificationOption,
  type PermissionStatus,
} from 'react-native-permissions';

export type { NotificationOption, PermissionStatus };

export const checkNotificationPermission =
  async (): Promise<PermissionStatus> => (await checkNotifications()).status;

export const requestNotificationPermission = async (
  options: NotificationOption[],
): Promise<PermissionStatus> => (await requestNotifications(options)).status;

// Rejects when the system cannot show the page.
export const openAppSettings = (): Promise<void> => openSettings('application');
