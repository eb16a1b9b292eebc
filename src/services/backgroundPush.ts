// The handlers of what reaches the app while none of it is on screen: push
// messages, and the notification library's events (deliveries, presses).
// Android may start the app's JavaScript for either without ever asking for
// the root, so the entry registers them before the root, once. The
// notification code loads with the first message that needs it, keeping it
// out of a start that draws; a push client that cannot start costs push
// alone.
import { writeConsole } from './console';
import { setBackgroundEventHandler } from './localNotifications';
import { setBackgroundPushHandler, type PushMessage } from './pushMessaging';

let registered = false;

// Away from the foreground the system draws a message's own display fields
// itself; only a message that carries them in its data is drawn here.
const handleInBackground = async (message: PushMessage): Promise<unknown> => {
  if (message.notification) {
    writeConsole('info', 'remoteMessage shown by the system', message);
    return undefined;
  }
  const { onRemoteMessage } = await import('./notifications');
  return onRemoteMessage(message);
};

// A press opens the app, which then asks which notification opened it; a
// delivery needs nothing.
const handleNotificationEvent = async (): Promise<void> => {};

const reportPushFailure = (error: unknown): void => {
  writeConsole('error', 'registerBackgroundPush', error);
  import('./crashReporter')
    .then(({ recordError }) =>
      recordError(error instanceof Error ? error : new Error(String(error))),
    )
    .catch(() => {
      // The crash reporter needs the same Firebase app that may be missing.
    });
};

export const registerBackgroundHandlers = (): void => {
  if (registered) {
    return;
  }
  registered = true;
  setBackgroundEventHandler(handleNotificationEvent);
  try {
    setBackgroundPushHandler(handleInBackground);
  } catch (error) {
    reportPushFailure(error);
  }
};
