// The browser has no device permissions of the phone: nothing there stands
// between the app and its own settings, and the web build shows no
// notifications of any kind, so every switch may be set.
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

export const openAppSettings = async (): Promise<void> => {};
