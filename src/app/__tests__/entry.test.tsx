// The entry as the platform loads it for a push message or a notification
// event that arrives with nothing on screen: the root is never asked for.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import * as pushMessaging from '../../services/pushMessaging';
import type { PushMessage } from '../../services/pushMessaging';
import { StorageKeys } from '../../services/storageKeys';
import {
  fireScheduledInBackground,
  notifeeDevice,
  pressNotification,
} from '../../services/__fixtures__/notifeeNative';
import {
  pushDevice,
  receivePush,
} from '../../services/__fixtures__/pushNative';

/**
 * These spies have to be in place before the entry is required below, since the registrations they
 * record happen while it loads. `require` keeps that order, where an `import` would be hoisted
 * above them.
 */
const registerRoot = jest.spyOn(AppRegistry, 'registerComponent');
const registerTask = jest.spyOn(AppRegistry, 'registerHeadlessTask');
const setPushHandler = jest.spyOn(messaging, 'setBackgroundMessageHandler');
const askToNotify = jest.spyOn(pushMessaging, 'requestPushPermission');
require('../../../index');

/**
 * The press action expected on a drawn notification; `launchActivity` is what makes a press open
 * the app on Android.
 */
const OPENS_THE_APP = { id: 'default', launchActivity: 'default' };

// A data message: on Android its display fields come as JSON text.
const dataMessage = (from: string): PushMessage => ({
  messageId: `data ${from}`,
  from,
  data: {
    notification: JSON.stringify({ title: 'Colectare', body: 'Mâine: BIO' }),
    notificationId: '15',
  },
});
// A message with display fields of its own.
const noticeMessage = (from: string): PushMessage => ({
  messageId: `notice ${from}`,
  from,
  notification: { title: 'Colectare', body: 'Mâine: BIO', android: {} },
  data: { notificationId: '15' },
});

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // This also takes off the spies set at the top of the file, so what they recorded at load is
  // read in the first test. A test of registrations placed after it would find plain functions.
  jest.restoreAllMocks();
});

it('registers the handlers of push messages and of notification events when the entry loads, before the root and without asking anything, once', async () => {
  const taskKeys = registerTask.mock.calls.map(([key]) => key);
  // Both keys must be among the registered tasks, in any order and with others allowed beside
  // them.
  expect(taskKeys).toEqual(
    expect.arrayContaining([
      'ReactNativeFirebaseMessagingHeadlessTask',
      'app.notifee.notification-event',
    ]),
  );
  // Takes the latest task registration and compares it with the root's, so every headless task,
  // not just the first, is registered before the root.
  expect(Math.max(...registerTask.mock.invocationCallOrder)).toBeLessThan(
    registerRoot.mock.invocationCallOrder[0],
  );
  expect(setPushHandler).toHaveBeenCalledTimes(1);
  expect(registerRoot).toHaveBeenCalledWith('kivo', expect.any(Function));
  expect(askToNotify).not.toHaveBeenCalled();

  // The root's own set-up, when it comes, keeps the one handler.
  const { initNotifications } = require('../../services/notifications');
  // Set-up asks for permission but must not register a second push handler, so the count checked
  // after it is still one.
  await initNotifications();
  expect(askToNotify).toHaveBeenCalled();
  expect(setPushHandler).toHaveBeenCalledTimes(1);
});

describe('a push message is shown once', () => {
  const Listener = () => {
    // Required while rendering, so the foreground hook is loaded only for the rows that draw this
    // component.
    require('../../services/notifications').useNotifications();
    return null;
  };

  it.each<[string, PushMessage, 'foreground' | 'background', number, number]>([
    [
      'with display fields of its own, in the background: by the system',
      noticeMessage('/topics/42-SERVICE'),
      'background',
      1,
      0,
    ],
    [
      'with its display fields in its data, in the background: by the app',
      dataMessage('/topics/42-SERVICE'),
      'background',
      0,
      1,
    ],
    [
      'with display fields of its own, in the foreground: by the app',
      noticeMessage('/topics/42-GENERAL'),
      'foreground',
      0,
      1,
    ],
  ])('%s', async (_case, message, where, bySystem, byApp) => {
    // Mounted for the foreground row alone. In the background rows nothing is rendered, so only
    // the handler registered by the entry can act.
    const view = where === 'foreground' ? render(<Listener />) : undefined;
    await act(() => receivePush(message, where));
    // Both counts are checked in each row: one side must show the message and the other must stay
    // silent. A data message in the background gives 0 by the system and 1 by the app.
    expect(pushDevice.drawnBySystem()).toHaveLength(bySystem);
    expect(notifeeDevice.shown()).toHaveLength(byApp);
    // Unmounting lets the hook drop its listeners before the next row runs.
    view?.unmount();
  });

  it('draws a data message on the channel of its topic, to open the app when pressed', async () => {
    await receivePush(dataMessage('/topics/42-SERVICE'), 'background');
    // Exactly one channel is expected, created from the end of the topic: "/topics/42-SERVICE"
    // gives "SERVICE".
    expect(notifeeDevice.channels()).toEqual([
      expect.objectContaining({ id: 'SERVICE', name: 'Service' }),
    ]);
    expect(notifeeDevice.shown()).toEqual([
      expect.objectContaining({
        title: 'Colectare',
        body: 'Mâine: BIO',
        android: expect.objectContaining({
          channelId: 'SERVICE',
          smallIcon: 'ic_notification',
          pressAction: OPENS_THE_APP,
        }),
        data: { notificationId: '15' },
      }),
    ]);
  });

  it('writes one console line for a message the system draws', async () => {
    // The spy has no replacement, so the line is still written while it is counted.
    const writeInfo = jest.spyOn(console, 'info');
    await receivePush(noticeMessage('/topics/42-SERVICE'), 'background');
    expect(writeInfo).toHaveBeenCalledTimes(1);
    expect(writeInfo).toHaveBeenCalledWith(
      'remoteMessage shown by the system',
      expect.objectContaining({ from: '/topics/42-SERVICE' }),
    );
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
  // Stored settings turn general notices off, so this message is dropped even though it has the
  // same display fields as the one after it.
  await receivePush(dataMessage('/topics/42-GENERAL'), 'background');
  expect(notifeeDevice.shown()).toEqual([]);
  await receivePush(dataMessage('/topics/42-SERVICE'), 'background');
  // Only the service message is shown, so the list holds one entry and not two.
  expect(notifeeDevice.shown()).toHaveLength(1);
});

it('hands a reminder that fires, and a press on a notification, to the app’s handler while nothing is on screen', async () => {
  const { __makeReminders, _createTriggerNotificationsFromReminders } =
    require('../../services/reminders') as typeof import('../../services/reminders');
  // Schedules a real reminder first, since firing and pressing need a notification to act on. The
  // date lies far ahead so that its trigger is in the future.
  await _createTriggerNotificationsFromReminders(
    __makeReminders(
      [{ date: '2099-03-15', stream: 'REZ', special: false, description: '' }],
      [],
    ),
  );
  // Set after the scheduling, so only warnings from the firing and the press count; notifee warns
  // when an event finds no background handler.
  const warn = jest.spyOn(console, 'warn');
  // The id is built from the reminder's date: "2099-03-15" becomes "reminder-2099-03-15".
  await fireScheduledInBackground('reminder-2099-03-15');
  await expect(
    pressNotification('reminder-2099-03-15', 'background'),
  ).resolves.toBe(true);
  expect(warn).not.toHaveBeenCalled();
});
