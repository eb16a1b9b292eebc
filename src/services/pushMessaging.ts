// Push messages through Firebase Cloud Messaging.
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { PushMessage } from './pushMessagingTypes';

export type { PushDisplay, PushMessage } from './pushMessagingTypes';

export const requestPushPermission = async (): Promise<void> => {
  // With provisional, iOS grants quiet delivery without showing a dialog. The resulting status is
  // dropped, so callers learn nothing of a refusal.
  await requestPermission(getMessaging(), { provisional: true });
};

export const setBackgroundPushHandler = (
  handler: (message: PushMessage) => Promise<unknown>,
): void => {
  setBackgroundMessageHandler(getMessaging(), message =>
    handler(message as PushMessage),
  );
};

export const registerForPush = (): Promise<void> =>
  registerDeviceForRemoteMessages(getMessaging());

/**
 * Gives back the function that ends the listening; a caller that drops it leaves the listener
 * attached.
 */
export const onForegroundPush = (
  listener: (message: PushMessage) => unknown,
): (() => void) =>
  onMessage(getMessaging(), message => listener(message as PushMessage));

/**
 * Lives in memory as long as the JavaScript runtime, so a fresh start of the app begins with none
 * seen.
 */
const openingMessagesSeen = new Set<string>();

// The message that opened the app, given once: later asks for the same
// message get nothing, so following it cannot loop.
export const getOpeningPush = async (): Promise<PushMessage | null> => {
  const message = await getInitialNotification(getMessaging());
  if (!message) {
    return null;
  }
  // Without an id the whole content is the key, so two such messages with equal JSON count as one.
  const key = message.messageId ?? JSON.stringify(message);
  if (openingMessagesSeen.has(key)) {
    return null;
  }
  // No await lies between the check and this line, so of two overlapping calls one gets the
  // message and the other gets null.
  openingMessagesSeen.add(key);
  return message as PushMessage;
};

export const subscribeToPushTopic = (topic: string): Promise<void> =>
  subscribeToTopic(getMessaging(), topic);

export const unsubscribeFromPushTopic = (topic: string): Promise<void> =>
  unsubscribeFromTopic(getMessaging(), topic);
