// The web build receives no push messages.
import { noop } from './utils';

export type PushDisplay = Record<string, unknown> & {
  title?: string;
  body?: string;
  android?: Record<string, unknown>;
};

export type PushMessage = {
  messageId?: string;
  from?: string;
  notification?: PushDisplay;
  data?: Record<string, unknown>;
};

export const requestPushPermission = async (): Promise<void> => {};

export const setBackgroundPushHandler = (
  _handler: (message: PushMessage) => Promise<unknown>,
): void => {};

export const registerForPush = async (): Promise<void> => {};

export const onForegroundPush = (
  _listener: (message: PushMessage) => unknown,
): (() => void) => noop;

export const getOpeningPush = async (): Promise<PushMessage | null> => null;

export const subscribeToPushTopic = async (_topic: string): Promise<void> => {};

export const unsubscribeFromPushTopic = async (
  _topic: string,
): Promise<void> => {};
