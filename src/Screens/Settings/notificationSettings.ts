// How the settings screen's switches follow the stored record, the phone's
// notification permission and the permission for exact alarms.
import type { UserLocalSettings } from '../../services/localSettings';
import { checkNotificationPermission } from '../../services/permissions';

export const DEFAULT_SETTINGS: Readonly<UserLocalSettings> = {
  notificationsEnabled: false,
  notificationsGeneral: false,
  notificationsService: false,
  notificationsReminder: true,
};

const SETTINGS_KEYS = Object.keys(DEFAULT_SETTINGS) as Array<
  keyof UserLocalSettings
>;

export const notificationSettingsFromPermission = (
  value: boolean,
): UserLocalSettings => ({
  notificationsEnabled: value,
  notificationsGeneral: value,
  notificationsService: value,
  notificationsReminder: value,
});

export const notificationStateFromDevice = async (): Promise<boolean> =>
  (await checkNotificationPermission()) === 'granted';

export const sameSettings = (
  a: UserLocalSettings,
  b: UserLocalSettings,
): boolean => SETTINGS_KEYS.every(key => a[key] === b[key]);

export type DevicePermissions = {
  notificationsGranted: boolean;
  alarmGranted: boolean;
};

// The record the screen opens with. Only the four flags of a stored record
// are taken, and only when they are booleans.
export const settingsFromLoad = (
  stored: Partial<Record<keyof UserLocalSettings, unknown>> | null,
  { notificationsGranted, alarmGranted }: DevicePermissions,
): UserLocalSettings => {
  let settings: UserLocalSettings;
  if (stored === null) {
    settings = notificationSettingsFromPermission(notificationsGranted);
  } else {
    settings = { ...DEFAULT_SETTINGS };
    for (const key of SETTINGS_KEYS) {
      const value = stored[key];
      if (typeof value === 'boolean') {
        settings[key] = value;
      }
    }
    if (settings.notificationsEnabled && !notificationsGranted) {
      settings = notificationSettingsFromPermission(false);
    }
  }
  return alarmGranted
    ? settings
    : { ...settings, notificationsReminder: false };
};

// What the user asked the system settings for and has not got yet.
export type PendingRequests = {
  notifications: boolean;
  reminder: boolean;
};

// After the app comes and goes, the switches follow the permissions only as
// far as the user's own choices allow: a revoked permission turns off what it
// no longer allows, and a permission the user went to grant turns on what
// was asked for. Nothing the user switched off comes back on by itself.
export const settingsAfterAppStateChange = (
  previous: UserLocalSettings,
  { notificationsGranted, alarmGranted }: DevicePermissions,
  pending: PendingRequests,
): UserLocalSettings => {
  if (!notificationsGranted) {
    return notificationSettingsFromPermission(false);
  }
  const base = pending.notifications
    ? notificationSettingsFromPermission(true)
    : previous;
  const notificationsReminder =
    alarmGranted &&
    (base.notificationsReminder ||
      (pending.reminder && base.notificationsEnabled));
  return { ...base, notificationsReminder };
};
