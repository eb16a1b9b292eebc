// Test helper: the native side of Notifee as an Android phone has it. Every
// test runs the library's own JavaScript over it (jest/setup.js installs it
// and resets it before each test), so what the library checks and refuses is
// refused in tests too. A test reads what reached the system (the channels,
// the notifications shown, the triggers scheduled), sets the exact-alarm
// permission, makes a call fail, and presses a notification as the user would.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { EventType } from '@notifee/react-native/dist/types/Notification';
import { AndroidNotificationSetting } from '@notifee/react-native/dist/types/NotificationAndroid';
import { runHeadlessTask } from './headlessTasks';
import { fakeMethods, resetMethods } from './nativeFakes';

// A notification as the library hands it over, after its checks and with its
// defaults filled in.
export type DeviceNotification = {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  android?: Record<string, unknown> & {
    channelId?: string;
    pressAction?: { id: string; launchActivity?: string };
  };
  ios?: Record<string, unknown>;
};

export type DeviceTrigger = Record<string, unknown> & { timestamp?: number };

type PressAction = { id: string; launchActivity?: string };

const NOTIFICATION_EVENT = 'app.notifee.notification-event';

const device = {
  channels: new Map<string, Record<string, unknown>>(),
  shown: new Map<string, DeviceNotification>(),
  scheduled: new Map<
    string,
    { notification: DeviceNotification; trigger: DeviceTrigger }
  >(),
  exactAlarms: true,
  // The notification whose press launched the app's screen; the system keeps
  // it with the screen's start, so the library gives it on every ask.
  opening: null as null | {
    notification: DeviceNotification;
    pressAction: PressAction;
  },
};

const methods = {
  createChannel: async (channel: Record<string, unknown>) => {
    device.channels.set(String(channel.id), channel);
  },
  displayNotification: async (notification: DeviceNotification) => {
    device.shown.set(notification.id, notification);
  },
  createTriggerNotification: async (
    notification: DeviceNotification,
    trigger: DeviceTrigger,
  ) => {
    device.scheduled.set(notification.id, { notification, trigger });
  },
  cancelTriggerNotifications: async () => {
    device.scheduled.clear();
  },
  cancelAllNotifications: async () => {
    device.scheduled.clear();
    device.shown.clear();
  },
  getTriggerNotificationIds: async () => [...device.scheduled.keys()],
  getDisplayedNotifications: async () =>
    [...device.shown.values()].map(notification => ({
      id: notification.id,
      notification,
    })),
  getNotificationSettings: async () => ({
    authorizationStatus: 1,
    android: {
      alarm: device.exactAlarms
        ? AndroidNotificationSetting.ENABLED
        : AndroidNotificationSetting.DISABLED,
    },
  }),
  openAlarmPermissionSettings: async () => {},
  openNotificationSettings: async () => {},
  getInitialNotification: async () => device.opening,
  isChannelCreated: async (id: string) => device.channels.has(id),
  isChannelBlocked: async () => false,
  addListener: () => {},
  removeListeners: () => {},
};

export const notifeeNative = {
  ANDROID_API_LEVEL: 34,
  ...fakeMethods(methods),
};

export const installNotifeeNative = (): void => {
  (NativeModules as Record<string, unknown>).NotifeeApiModule = notifeeNative;
};

export const resetNotifeeNative = (): void => {
  device.channels.clear();
  device.shown.clear();
  device.scheduled.clear();
  device.exactAlarms = true;
  device.opening = null;
  resetMethods(notifeeNative, methods);
};

export const notifeeDevice = {
  channels: () => [...device.channels.values()],
  shown: () => [...device.shown.values()],
  scheduled: () => [...device.scheduled.values()],
  // "Alarme și mementouri" (Android 12+).
  allowExactAlarms: (allowed: boolean) => {
    device.exactAlarms = allowed;
  },
};

const find = (id: string): DeviceNotification => {
  const notification =
    device.shown.get(id) ?? device.scheduled.get(id)?.notification;
  if (!notification) {
    throw new Error(`No notification "${id}" was shown or scheduled`);
  }
  return notification;
};

// The user presses a notification that the app showed or scheduled, while
// the app is in the foreground or not. Only a press action that launches the
// app's screen opens it; the library then gives that notification as the one
// that opened the app. The press itself is a foreground event, or else a
// background event that the phone runs as a headless task. Resolves to
// whether the app's screen opened.
export const pressNotification = async (
  id: string,
  where: 'foreground' | 'background',
): Promise<boolean> => {
  const notification = find(id);
  const pressAction = notification.android?.pressAction;
  const opens = Boolean(pressAction?.launchActivity);
  if (pressAction && opens) {
    device.opening = { notification, pressAction };
  }
  const event = {
    type: EventType.PRESS,
    detail: { notification, pressAction },
  };
  if (where === 'foreground') {
    DeviceEventEmitter.emit(NOTIFICATION_EVENT, { ...event, headless: false });
  } else {
    await runHeadlessTask(NOTIFICATION_EVENT, { ...event, headless: true });
  }
  return opens;
};

// A scheduled notification fires while none of the app is on screen: the
// library reports its delivery as a background event.
export const fireScheduledInBackground = async (id: string): Promise<void> => {
  const notification = find(id);
  device.scheduled.delete(id);
  device.shown.set(id, notification);
  await runHeadlessTask(NOTIFICATION_EVENT, {
    type: EventType.DELIVERED,
    detail: { notification },
    headless: true,
  });
};
