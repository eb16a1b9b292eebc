// Push messages turned into local notifications on a channel chosen from the
// message's topic, filtered by the local settings; taps on notifications, and
// the notification or message that opened the app, turned into a route to
// open.
import { useCallback, useEffect, useState } from 'react';
import { writeConsole } from './console';
import { NotificationType } from './enums';
import { useOnAppStateChange } from './appState';
import { registerBackgroundHandlers } from './backgroundPush';
import {
  DEFAULT_IMPORTANCE,
  OPEN_APP_PRESS_ACTION,
  createChannel,
  displayNotification,
  getOpeningNotification,
  onForegroundPress,
  type LocalNotification,
  type NotificationChannel,
} from './localNotifications';
import { getUserLocalSettings, toSettingsKey } from './localSettings';
import { requestUndecidedNotificationPermission } from './permissions';
import {
  getOpeningPush,
  onForegroundPush,
  registerForPush,
  requestPushPermission,
  type PushDisplay,
  type PushMessage,
} from './pushMessaging';
import { isObject, noop } from './utils';

/**
 * `satisfies` checks each entry against NotificationChannel but keeps the exact keys, so a
 * misspelt channel name fails to compile. The ids do double duty: onRemoteMessage passes them to
 * toSettingsKey to find the user's switch, so a changed id can detach a channel from its setting.
 */
export const NOTIFICATION_CHANNELS = {
  default: { id: 'default', name: 'Default Channel' },
  general: { id: NotificationType.General, name: 'General' },
  service: { id: NotificationType.Service, name: 'Service' },
  support: { id: 'SUPPORT', name: 'Support' },
  reminders: {
    id: 'REMINDERS',
    name: 'Collection and Event reminders',
    lights: false,
    vibration: true,
    importance: DEFAULT_IMPORTANCE,
  },
} satisfies Record<string, NotificationChannel>;

/**
 * Route name and its parameters as one pair. The parameter is called `notificationId` for one
 * route and `id` for the other.
 */
export type NavigateTo =
  ['Notification', { notificationId: number }] | ['TicketView', { id: number }];

// The last matching rule wins.
export const chooseChannel = (
  from: string | undefined,
): NotificationChannel => {
  // `includes` needs a text, so a missing sender is replaced before the tests.
  const sender = from ?? '';
  let channel: NotificationChannel = NOTIFICATION_CHANNELS.default;
  // Matches anywhere in the sender and by exact case: a topic from topicsOf such as "12-GENERAL"
  // matches with or without a prefix in front of it.
  if (sender.includes('GENERAL')) {
    channel = NOTIFICATION_CHANNELS.general;
  }
  if (sender.includes('SERVICE')) {
    channel = NOTIFICATION_CHANNELS.service;
  }
  if (sender.includes('SUPPORT_TICKET')) {
    channel = NOTIFICATION_CHANNELS.support;
  }
  return channel;
};

/**
 * The channel is created before its id is handed out, since Android does not show a notification
 * whose channel does not exist. If createChannel fails, the promise rejects and the message is not
 * shown.
 */
export const getChannelId = async (message: PushMessage): Promise<string> => {
  const channel = chooseChannel(message.from);
  await createChannel(channel);
  return channel.id;
};

// On Android every data value is a text, so display fields carried in the
// data arrive as JSON text; unreadable ones count as none.
const readDisplay = (message: PushMessage): PushDisplay | undefined => {
  // The message's own display fields win; those carried in the data are read only when there are
  // none.
  if (message.notification) {
    return message.notification;
  }
  const carried = message.data?.notification;
  if (typeof carried === 'string') {
    try {
      // Valid JSON need not be an object: the text 5 parses without error, and isObject then turns
      // it away.
      const parsed: unknown = JSON.parse(carried);
      return isObject(parsed) ? (parsed as PushDisplay) : undefined;
    } catch {
      return undefined;
    }
  }
  return isObject(carried) ? (carried as PushDisplay) : undefined;
};

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const buildLocalNotification = (
  message: PushMessage,
  channelId: string,
): LocalNotification | undefined => {
  const display = readDisplay(message);
  if (!display) {
    return undefined;
  }
  const data: Record<string, string> = {};
  if (nonEmptyText(message.data?.ticketId)) {
    data.ticketId = message.data.ticketId;
  }
  if (nonEmptyText(message.data?.notificationId)) {
    data.notificationId = message.data.notificationId;
  }
  return {
    ...display,
    android: {
      ...(isObject(display.android) ? display.android : {}),
      channelId,
      smallIcon: 'ic_notification',
      pressAction: OPEN_APP_PRESS_ACTION,
    },
    data,
  } as LocalNotification;
};

/**
 * Serves both foreground and background messages. Resolves to the result of displayNotification,
 * or to undefined when nothing is shown.
 */
export const onRemoteMessage = async (
  message: PushMessage,
): Promise<string | undefined> => {
  writeConsole('info', 'remoteMessage', message);
  const channelId = await getChannelId(message);
  const notification = buildLocalNotification(message, channelId);
  if (!notification) {
    return undefined;
  }
  const settings = await getUserLocalSettings();
  // With no stored settings the filter is skipped and the notification is shown.
  if (settings) {
    const flag = toSettingsKey(channelId);
    // Compared with true, so a switch that was never stored counts as off. The general switch
    // comes first: when it is off, the channel's own flag is not consulted.
    if (settings.notificationsEnabled !== true) {
      return undefined;
    }
    // A channel without a settings key depends on the general switch alone.
    if (flag && settings[flag] !== true) {
      return undefined;
    }
  }
  return displayNotification(notification);
};

/**
 * Goes straight to display: no settings are consulted and no channel is created here.
 */
export const notify = (notification: LocalNotification): Promise<string> =>
  displayNotification(notification);

export const initNotifications = async (): Promise<void> => {
  await requestPushPermission().catch(noop);
  // The push client's ask above grants everything on Android; from Android
  // 13 on the system asks the user itself.
  await requestUndecidedNotificationPermission().catch(noop);
  // Already done by the entry on the phone; a root loaded without it gets
  // the handlers here.
  registerBackgroundHandlers();
  await registerForPush().catch((error: unknown) => {
    writeConsole('warn', 'registerDeviceForRemoteMessages', error);
  });
};

export type TapOutcome =
  { navigateTo: NavigateTo } | { warning: string; value?: unknown } | null;

// Base 10, read from the start: leading blanks and a sign allowed, any rest
// ignored.
const readId = (text: string): number | undefined => {
  // "42" and "42abc" both give 42, while "abc" gives NaN and so undefined.
  const id = parseInt(text, 10);
  return Number.isNaN(id) ? undefined : id;
};

/**
 * A notificationId that is a text decides alone: if unreadable the result is null, and ticketId is
 * not tried. For example, { ticketId: '7' } gives ['TicketView', { id: 7 }], and { ticketId: 'x' }
 * gives a warning.
 */
export const readTap = (
  tapped: { data?: Record<string, unknown> } | null | undefined,
): TapOutcome => {
  if (!tapped) {
    return null;
  }
  const { notificationId, ticketId } = tapped.data ?? {};
  if (typeof notificationId === 'string') {
    const id = notificationId === '' ? undefined : readId(notificationId);
    return id === undefined
      ? null
      : { navigateTo: ['Notification', { notificationId: id }] };
  }
  if (typeof ticketId === 'string') {
    const id = readId(ticketId);
    return id === undefined
      ? { warning: 'TicketId is not valid number', value: ticketId }
      : { navigateTo: ['TicketView', { id }] };
  }
  return { warning: "Can't treat this kind of notification!" };
};

export const useNotifications = (): { navigateTo: NavigateTo | undefined } => {
  const [navigateTo, setNavigateTo] = useState<NavigateTo>();

  const treat = useCallback(
    (tapped: { data?: Record<string, unknown> } | null | undefined) => {
      writeConsole(
        'info',
        'useNotifications -> treatPressOnNotification',
        tapped,
      );
      const outcome = readTap(tapped);
      if (!outcome) {
        return;
      }
      if ('navigateTo' in outcome) {
        // A fresh pair on every tap, so the same notice twice navigates twice.
        setNavigateTo([...outcome.navigateTo] as NavigateTo);
      } else {
        writeConsole('warn', outcome.warning, outcome.value, tapped);
      }
    },
    [],
  );

  useEffect(() => onForegroundPush(onRemoteMessage), []);

  useEffect(
    () =>
      onForegroundPress(notification => {
        writeConsole(
          'info',
          'useNotifications -> onForegroundEvent -> detail',
          notification,
        );
        treat(notification);
      }),
    [treat],
  );

  // What opened the app or brought it back: a message the system drew, or a
  // notification the app drew, each followed as a tap.
  const checkInitialNotification = useCallback(() => {
    getOpeningPush()
      .then(message => {
        writeConsole(
          'info',
          'useNotifications -> checkInitialNotification -> remoteMessage',
          message,
        );
        treat(message);
      })
      .catch(noop);
    getOpeningNotification()
      .then(notification => {
        if (notification) {
          writeConsole(
            'info',
            'useNotifications -> checkInitialNotification -> notification',
            notification,
          );
          treat(notification);
        }
      })
      .catch(noop);
  }, [treat]);

  // Once when the host mounts and again at each return to the foreground;
  // each opening message or notification is given only once either way.
  useEffect(checkInitialNotification, [checkInitialNotification]);

  useOnAppStateChange(checkInitialNotification);

  return { navigateTo };
};
