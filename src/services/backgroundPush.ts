// The handler of push messages that reach the app while none of it is on
// screen. Android may start the app's JavaScript for such a message without
// ever asking for the root, so the entry registers the handler before the
// root, once. The notification code loads with the first message, keeping
// it out of a start that draws.
import { setBackgroundPushHandler, type PushMessage } from './pushMessaging';

let registered = false;

const handleInBackground = async (message: PushMessage): Promise<unknown> => {
  const { onRemoteMessage } = await import('./notifications');
  return onRemoteMessage(message);
};

export const registerBackgroundPush = (): void => {
  if (registered) {
    return;
  }
  registered = true;
  setBackgroundPushHandler(handleInBackground);
};
