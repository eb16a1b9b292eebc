// The user's local notification switches, kept on the device.
import { isExactAlarmAllowed } from './localNotifications';
import { Storage } from './storage';
import { StorageKeys } from './storageKeys';
import { NotificationType } from './enums';

export type UserLocalSettings = {
  notificationsEnabled: boolean;
  notificationsGeneral: boolean;
  notificationsService: boolean;
  notificationsReminder: boolean;
};

export type SettingsChannelKey =
  'notificationsGeneral' | 'notificationsService';

// The stored settings, or null when none are stored or the text is damaged.
export const getUserLocalSettings =
  async (): Promise<UserLocalSettings | null> => {
    try {
      const value = await Storage.getItemJson<unknown>(StorageKeys.settings);
      // Arrays are objects to typeof, hence the separate test. The fields themselves are not
      // checked: a stored {} passes, and each of its switches then reads as undefined.
      return value !== null &&
        typeof value === 'object' &&
        !Array.isArray(value)
        ? (value as UserLocalSettings)
        : null;
    } catch {
      return null;
    }
  };

export const setUserLocalSettings = (
  settings: UserLocalSettings,
): Promise<void> => Storage.setItemJson(StorageKeys.settings, settings);

/**
 * Only the service and general channels have a switch of their own here; any other id gives
 * undefined, which callers must handle before indexing the settings.
 */
export const toSettingsKey = (
  channelId: string,
): SettingsChannelKey | undefined => {
  switch (channelId) {
    case NotificationType.Service:
      return 'notificationsService';
    case NotificationType.General:
      return 'notificationsGeneral';
    default:
      return undefined;
  }
};

export const isAndroidNotificationAlarmEnabled = async (): Promise<boolean> => {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch and
    // reach the caller.
    return await isExactAlarmAllowed();
  } catch {
    return false;
  }
};
