// The web build receives no push messages.
import type { PushMessage } from './pushMessagingTypes';
import { noop } from './utils';

export type { PushDisplay, PushMessage } from './pushMessagingTypes';

export const requestPushPermission = async (): Promise<void> => {};

/**
 * The handler is dropped and never runs.
 */
export const setBackgroundPushHandler = (
  _handler: (message: PushMessage) => Promise<unknown>,
): void => {};

export const registerForPush = async (): Promise<void> => {};

/**
 * Hands back a function that does nothing, so callers can stop listening the same way as on the
 * phone.
 */
export const onForegroundPush = (
  _listener: (message: PushMessage) => unknown,
): (() => void) => noop;

/**
 * Null is also the phone's answer when no message opened the app.
 */
export const getOpeningPush = async (): Promise<PushMessage | null> => null;

export const subscribeToPushTopic = async (_topic: string): Promise<void> => {};

export const unsubscribeFromPushTopic = async (
  _topic: string,
): Promise<void> => {};
