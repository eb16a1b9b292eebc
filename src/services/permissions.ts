// The phone's runtime permissions that the app asks for, and the app's page
// in the system settings, through react-native-permissions.
import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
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

// Showing notifications needs a runtime permission from Android 13 (API level
// 33) on; older versions grant it with the app.
export const needsNotificationPermission = (
  os: string,
  version: unknown,
): boolean => os === 'android' && parseInt(String(version), 10) >= 33;

// Asks for the notification permission at start when the phone needs one and
// does not grant it. Android's check says "denied" both before the first ask
// and after a refusal; a second refusal makes the system answer the request
// itself, without a dialog.
export const requestUndecidedNotificationPermission =
  async (): Promise<void> => {
    if (
      needsNotificationPermission(Platform.OS, Platform.Version) &&
      (await checkNotificationPermission()) === RESULTS.DENIED
    ) {
      await requestNotificationPermission(['alert', 'sound']);
    }
  };

// Rejects when the system cannot show the page.
export const openAppSettings = (): Promise<void> => openSettings('application');

// Advertising over Bluetooth needs a runtime permission from Android 12 (API
// level 31) on; older versions and other platforms grant it with the app.
export const needsBluetoothAdvertisePermission = (
  os: string,
  version: unknown,
): boolean => os === 'android' && parseInt(String(version), 10) >= 31;

// Fixed when the app starts.
const BLUETOOTH_ADVERTISE_NEEDED = needsBluetoothAdvertisePermission(
  Platform.OS,
  Platform.Version,
);

export const isBluetoothAdvertisePermissionNeeded = (): boolean =>
  BLUETOOTH_ADVERTISE_NEEDED;

export const checkBluetoothAdvertisePermission =
  (): Promise<PermissionStatus> =>
    check(PERMISSIONS.ANDROID.BLUETOOTH_ADVERTISE);

// May show the system's dialog; "blocked" when the system will not ask again.
export const requestBluetoothAdvertisePermission =
  (): Promise<PermissionStatus> =>
    request(PERMISSIONS.ANDROID.BLUETOOTH_ADVERTISE);
