// The push messages the app reads, on every platform.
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
