// The entry as the platform loads it for a push message that arrives with
// nothing on screen: the root is never asked for.
import notifee from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';
import { StorageKeys } from '../../services/storageKeys';

/**
 * Spied before the entry is loaded. The entry is then required, not imported, because imports are
 * hoisted and would run ahead of the spy.
 */
const registerRoot = jest.spyOn(AppRegistry, 'registerComponent');
require('../../../index');

const handler = () => {
  // Takes the second argument of the first recorded call; the first argument is skipped. The call
  // happened when the entry loaded, so this record must survive every test.
  const [[, handle]] = jest.mocked(setBackgroundMessageHandler).mock.calls;
  return handle as (message: unknown) => Promise<unknown>;
};

// A data message: on Android its display fields come as JSON text.
const dataMessage = (from: string) => ({
  from,
  data: {
    notification: JSON.stringify({ title: 'Colectare', body: 'Mâine: BIO' }),
    notificationId: '15',
  },
});

// Clears storage and the display mocks only. Clearing `setBackgroundMessageHandler` as well would
// lose the handler that `handler()` reads back.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(notifee.displayNotification).mockClear();
  jest.mocked(notifee.createChannel).mockClear();
});

it('registers the background handler when the entry loads, before the root and without drawing anything, once', async () => {
  expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  expect(
    jest.mocked(setBackgroundMessageHandler).mock.invocationCallOrder[0],
  ).toBeLessThan(registerRoot.mock.invocationCallOrder[0]);
  expect(registerRoot).toHaveBeenCalledWith('kivo', expect.any(Function));
  // Loading the entry must not prompt for permission; that happens only in `initNotifications()`
  // below.
  expect(requestPermission).not.toHaveBeenCalled();

  // The root's own set-up, when it comes, keeps the one handler.
  const { initNotifications } = require('../../services/notifications');
  await initNotifications();
  expect(requestPermission).toHaveBeenCalled();
  expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
});

it('shows a data message on the channel of its topic', async () => {
  // The part after the dash picks the channel: "/topics/42-SERVICE" gives the channel id
  // "SERVICE", shown as "Service".
  await handler()(dataMessage('/topics/42-SERVICE'));
  expect(notifee.createChannel).toHaveBeenCalledWith({
    id: 'SERVICE',
    name: 'Service',
  });
  expect(notifee.displayNotification).toHaveBeenCalledWith({
    title: 'Colectare',
    body: 'Mâine: BIO',
    android: { channelId: 'SERVICE', smallIcon: 'ic_notification' },
    data: { notificationId: '15' },
  });
});

it('keeps to the user’s notification settings', async () => {
  await AsyncStorage.setItem(
    StorageKeys.settings,
    JSON.stringify({
      notificationsEnabled: true,
      notificationsGeneral: false,
      notificationsService: true,
      notificationsReminder: true,
    }),
  );
  // General notices are off in the stored settings, so the handler ends normally without
  // displaying anything; it does not reject.
  await expect(
    handler()(dataMessage('/topics/42-GENERAL')),
  ).resolves.toBeUndefined();
  expect(notifee.displayNotification).not.toHaveBeenCalled();
  // The same settings leave service notices on, which shows that the silence above came from the
  // topic's own switch.
  await handler()(dataMessage('/topics/42-SERVICE'));
  expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
});
