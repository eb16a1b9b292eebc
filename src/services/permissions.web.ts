// The browser has no device permissions of the phone: nothing there stands
// between the app and its own settings, the web build shows no notifications
// of any kind, so every switch may be set, and it advertises no card over
// Bluetooth, so nothing needs to be asked for that either.
export type NotificationOption =
  | 'alert'
  | 'badge'
  | 'sound'
  | 'carPlay'
  | 'criticalAlert'
  | 'provisional'
  | 'providesAppSettings';

export type PermissionStatus =
  'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

export const checkNotificationPermission =
  async (): Promise<PermissionStatus> => 'granted';

export const requestNotificationPermission = async (
  _options: NotificationOption[],
): Promise<PermissionStatus> => 'granted';

export const needsNotificationPermission = (
  _os: string,
  _version: unknown,
): boolean => false;

export const requestUndecidedNotificationPermission =
  async (): Promise<void> => {};

export const openAppSettings = async (): Promise<void> => {};

export const needsBluetoothAdvertisePermission = (
  _os: string,
  _version: unknown,
): boolean => false;

export const isBluetoothAdvertisePermissionNeeded = (): boolean => false;

export const checkBluetoothAdvertisePermission =
  async (): Promise<PermissionStatus> => 'granted';

export const requestBluetoothAdvertisePermission =
  async (): Promise<PermissionStatus> => 'granted';
