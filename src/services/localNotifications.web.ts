// The web build shows and schedules no local notifications.
import { noop } from './utils';

/**
 * Declared by hand so that this module needs no import from Notifee; callers should use only
 * fields that the library's own type has too.
 */
export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | number | object>;
  android?: Record<string, unknown>;
};
export type NotificationChannel = { id: string; name: string } & Record<
  string,
  unknown
>;

// The value of the library's default importance.
export const DEFAULT_IMPORTANCE = 3;

export const OPEN_APP_PRESS_ACTION = { id: 'default' };

/**
 * A fixed false, so callers take their path for exact alarms not being allowed.
 */
export const isExactAlarmAllowed = async (): Promise<boolean> => false;

export const openAlarmPermissionSettings = async (): Promise<void> => {};

/**
 * Registers nothing and echoes the id: a channel with id 'news' resolves to 'news'.
 */
export const createChannel = async (
  channel: NotificationChannel,
): Promise<string> => channel.id;

export const displayNotification = async (
  _notification: LocalNotification,
): Promise<string> => '';

/**
 * The listener is never called; the returned no-op still lets callers unsubscribe unconditionally.
 */
export const onForegroundPress = (
  _listener: (notification: LocalNotification | undefined) => void,
): (() => void) => noop;

/**
 * Null is also the native answer when no new press opened the app.
 */
export const getOpeningNotification =
  async (): Promise<LocalNotification | null> => null;

export const setBackgroundEventHandler = (
  _handler: (event: unknown) => Promise<void>,
): void => {};

// The library's big-text style, by its value.
export const bigTextStyle = (text: string): { type: number; text: string } => ({
  type: 1,
  text,
});

/**
 * The moment is not checked, so a past one resolves here instead of being refused.
 */
export const createTimestampTriggerNotification = async (
  notification: LocalNotification,
  _timestamp: number,
): Promise<string> => notification.id ?? '';

export const cancelTriggerNotifications = async (): Promise<void> => {};
