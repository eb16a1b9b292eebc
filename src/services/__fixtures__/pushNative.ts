// Test helper: the native side of @react-native-firebase/messaging as an
// Android phone has it. Every test runs the library's own JavaScript over it
// (jest/setup.js installs it, beside the Firebase app's native side, and
// resets it before each test). A test reads the topics the device is
// subscribed to, makes a call fail, sets the message that opened the app, and
// has a message arrive as the phone delivers it.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { PushMessage } from '../pushMessagingTypes';
import { runHeadlessTask } from './headlessTasks';
import { fakeMethods, resetMethods } from './nativeFakes';

const device = {
  topics: new Set<string>(),
  // The message whose notification launched the app's screen; the system
  // keeps it with the screen's start.
  opening: null as PushMessage | null,
  // Notifications that the system drew itself, from the display fields of
  // messages that arrived while the app was not in the foreground.
  drawnBySystem: [] as PushMessage[],
};

const methods = {
  getInitialNotification: async () => device.opening,
  getDidOpenSettingsForNotification: async () => false,
  setAutoInitEnabled: async () => {},
  signalBackgroundMessageHandlerSet: () => {},
  completeNotificationProcessing: () => {},
  getToken: async () => 'test-device-token',
  deleteToken: async () => {},
  getAPNSToken: async () => null,
  setAPNSToken: async () => {},
  getIsHeadless: async () => false,
  requestPermission: async () => 1,
  registerForRemoteNotifications: async () => {},
  unregisterForRemoteNotifications: async () => {},
  hasPermission: async () => 1,
  sendMessage: async () => {},
  subscribeToTopic: async (topic: string) => {
    device.topics.add(topic);
  },
  unsubscribeFromTopic: async (topic: string) => {
    device.topics.delete(topic);
  },
  setDeliveryMetricsExportToBigQuery: async () => {},
  setNotificationDelegationEnabled: async () => {},
  isNotificationDelegationEnabled: async () => false,
};

export const pushNative = {
  getConstants: () => ({
    isAutoInitEnabled: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
    isNotificationDelegationEnabled: false,
  }),
  ...fakeMethods(methods),
};

export const installPushNative = (): void => {
  (NativeModules as Record<string, unknown>).NativeRNFBTurboMessaging =
    pushNative;
};

export const resetPushNative = (): void => {
  device.topics.clear();
  device.opening = null;
  device.drawnBySystem = [];
  resetMethods(pushNative, methods);
};

export const pushDevice = {
  topics: () => [...device.topics],
  drawnBySystem: () => [...device.drawnBySystem],
  // The topics asked for, in order, subscribed or not.
  subscribeCalls: () =>
    pushNative.subscribeToTopic.mock.calls.map(([topic]) => topic as string),
  unsubscribeCalls: () =>
    pushNative.unsubscribeFromTopic.mock.calls.map(
      ([topic]) => topic as string,
    ),
  setOpeningMessage: (message: PushMessage | null) => {
    device.opening = message;
  },
};

// A message arrives as the phone delivers it. In the foreground the library
// hands it to its listeners. Otherwise the system first draws the message's
// own display fields, if it has any, and then runs the library's background
// task for every message; resolves when that task has finished.
export const receivePush = async (
  message: PushMessage,
  where: 'foreground' | 'background',
): Promise<void> => {
  if (where === 'foreground') {
    DeviceEventEmitter.emit('rnfb_messaging_message_received', message);
    return;
  }
  if (message.notification) {
    device.drawnBySystem.push(message);
  }
  await runHeadlessTask('ReactNativeFirebaseMessagingHeadlessTask', message);
};
