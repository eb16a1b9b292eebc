import React, { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppState,
  Platform,
  Pressable,
  Text,
  type AppStateStatus,
} from 'react-native';
import {
  checkNotifications,
  requestNotifications,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';
import { registerBackgroundHandlers } from '../backgroundPush';
import {
  buildLocalNotification,
  chooseChannel,
  initNotifications,
  onRemoteMessage,
  readTap,
  useNotifications,
} from '../notifications';
import type { UserLocalSettings } from '../localSettings';
import * as pushMessaging from '../pushMessaging';
import { StorageKeys } from '../storageKeys';
import {
  notifeeDevice,
  pressNotification,
} from '../__fixtures__/notifeeNative';
import { pushDevice, pushNative } from '../__fixtures__/pushNative';

const settings = (over: Partial<UserLocalSettings>): UserLocalSettings => ({
  notificationsEnabled: true,
  notificationsGeneral: true,
  notificationsService: true,
  notificationsReminder: true,
  ...over,
});

// A press on the notification opens the app, as the library reads it.
const OPENS_THE_APP = { id: 'default', launchActivity: 'default' };

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('channels', () => {
  it.each([
    ['/topics/42-GENERAL', 'GENERAL'],
    ['/topics/42-SERVICE', 'SERVICE'],
    ['/topics/42-SUPPORT', 'default'],
    ['/topics/SUPPORT_TICKET-9', 'SUPPORT'],
    ['/topics/GENERAL-SERVICE', 'SERVICE'],
    [undefined, 'default'],
  ])('%s goes to %s', (from, channel) => {
    expect(chooseChannel(from).id).toBe(channel);
  });
});

describe('push messages', () => {
  const message = (from: string) => ({
    from,
    notification: { title: 'T', body: 'B', android: { color: '#ffffff' } },
    data: { notificationId: '15', ticketId: '', other: 'x' },
  });

  it.each<[string, string, Partial<UserLocalSettings> | null, string | null]>([
    ['no settings', '/topics/42-SERVICE', null, 'SERVICE'],
    [
      'service off',
      '/topics/42-SERVICE',
      { notificationsService: false },
      null,
    ],
    [
      'all off',
      '/topics/SUPPORT_TICKET-9',
      { notificationsEnabled: false },
      null,
    ],
    [
      'ticket, kinds off',
      '/topics/SUPPORT_TICKET-9',
      { notificationsGeneral: false, notificationsService: false },
      'SUPPORT',
    ],
    [
      'general flag missing',
      '/topics/42-GENERAL',
      { notificationsGeneral: undefined },
      null,
    ],
    ['support topic of a node', '/topics/42-SUPPORT', {}, 'default'],
  ])('%s', async (_name, from, stored, channel) => {
    if (stored) {
      await AsyncStorage.setItem(
        StorageKeys.settings,
        JSON.stringify(settings(stored)),
      );
    }
    await onRemoteMessage(message(from));
    expect(notifeeDevice.channels()).toEqual([
      expect.objectContaining({ id: chooseChannel(from).id }),
    ]);
    if (channel === null) {
      expect(notifeeDevice.shown()).toEqual([]);
    } else {
      expect(notifeeDevice.shown()).toEqual([
        expect.objectContaining({
          title: 'T',
          body: 'B',
          android: expect.objectContaining({
            color: '#ffffff',
            channelId: channel,
            smallIcon: 'ic_notification',
            pressAction: OPENS_THE_APP,
          }),
          data: { notificationId: '15' },
        }),
      ]);
    }
  });

  it('reads display fields carried in the data as JSON text, and shows nothing for unreadable ones', () => {
    expect(
      buildLocalNotification(
        { data: { notification: '{"title":"A","body":"B"}', ticketId: '9' } },
        'SUPPORT',
      ),
    ).toEqual({
      title: 'A',
      body: 'B',
      android: {
        channelId: 'SUPPORT',
        smallIcon: 'ic_notification',
        pressAction: { id: 'default' },
      },
      data: { ticketId: '9' },
    });
    expect(
      buildLocalNotification({ data: { notification: '{oops' } }, 'default'),
    ).toBeUndefined();
    expect(buildLocalNotification({}, 'default')).toBeUndefined();
  });
});

describe('taps', () => {
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    [
      'notice and ticket',
      { notificationId: '15', ticketId: '9' },
      { navigateTo: ['Notification', { notificationId: 15 }] },
    ],
    ['ticket', { ticketId: '9' }, { navigateTo: ['TicketView', { id: 9 }] }],
    [
      'ticket digits then letters',
      { ticketId: ' 12ab' },
      { navigateTo: ['TicketView', { id: 12 }] },
    ],
    [
      'ticket of letters',
      { ticketId: 'a12' },
      { warning: 'TicketId is not valid number', value: 'a12' },
    ],
    ['notice of letters', { notificationId: 'x' }, null],
    ['empty notice id', { notificationId: '', ticketId: '9' }, null],
    [
      'no data',
      undefined,
      { warning: "Can't treat this kind of notification!" },
    ],
  ])('%s', (_name, data, outcome) => {
    expect(readTap({ data })).toEqual(outcome);
  });

  it('nothing tapped is nothing', () => {
    expect(readTap(null)).toBeNull();
  });
});

describe('initNotifications', () => {
  const on = (os: string, version: number) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };
  const decided = (status: PermissionStatus) =>
    jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });

  beforeEach(() => {
    jest.mocked(requestNotifications).mockClear();
  });

  it.each<[string, boolean, string, number, PermissionStatus]>([
    ['Android 13, not decided yet', true, 'android', 33, RESULTS.DENIED],
    ['Android 14, not decided yet', true, 'android', 34, RESULTS.DENIED],
    ['Android 13, already allowed', false, 'android', 33, RESULTS.GRANTED],
    [
      'Android 12, which grants it with the app',
      false,
      'android',
      32,
      RESULTS.DENIED,
    ],
    ['iOS', false, 'ios', 17, RESULTS.DENIED],
  ])(
    'on %s, asks the system for the notification permission at start: %p',
    async (_case, asks, os, version, status) => {
      on(os, version);
      decided(status);
      await initNotifications();
      expect(requestNotifications).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it.each<[string, () => void]>([
    [
      'the user refuses',
      () =>
        jest
          .mocked(requestNotifications)
          .mockResolvedValueOnce({ status: RESULTS.BLOCKED, settings: {} }),
    ],
    [
      'the system cannot ask',
      () =>
        jest
          .mocked(requestNotifications)
          .mockRejectedValueOnce(new Error('no activity')),
    ],
  ])('goes on with the set-up when %s', async (_case, answer) => {
    on('android', 33);
    decided(RESULTS.DENIED);
    answer();
    const registerForPush = jest.spyOn(pushMessaging, 'registerForPush');
    await expect(initNotifications()).resolves.toBeUndefined();
    expect(requestNotifications).toHaveBeenCalledTimes(1);
    expect(registerForPush).toHaveBeenCalledTimes(1);
  });
});

describe('useNotifications', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  const navigations: unknown[] = [];
  const Host = () => {
    const [draws, setDraws] = useState(0);
    const { navigateTo } = useNotifications();
    React.useEffect(() => {
      if (navigateTo) {
        navigations.push(navigateTo);
      }
    }, [navigateTo]);
    return (
      <Pressable onPress={() => setDraws(d => d + 1)}>
        <Text>{draws}</Text>
      </Pressable>
    );
  };
  const awayAndBack = () =>
    act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });

  // Presses that come while none of the app is on screen reach the library's
  // background handler, as they do once the entry has run.
  beforeAll(registerBackgroundHandlers);
  beforeEach(() => {
    navigations.length = 0;
    appStateListener = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, cb) => {
      appStateListener = cb as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });

  it('asks for the opening message once however often the host draws, again on a return to the foreground, and follows it once', async () => {
    pushDevice.setOpeningMessage({
      messageId: 'm1',
      data: { notificationId: '15' },
    });
    render(<Host />);
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByText(String(i)));
      });
    }
    expect(pushNative.getInitialNotification).toHaveBeenCalledTimes(1);

    await awayAndBack();
    expect(pushNative.getInitialNotification).toHaveBeenCalledTimes(2);
    expect(navigations).toEqual([['Notification', { notificationId: 15 }]]);
  });

  // The notice the app drew from a push message, as a user finds it.
  const drawNotice = async (notificationId: string) => {
    await onRemoteMessage({
      from: '/topics/42-GENERAL',
      data: {
        notification: JSON.stringify({ title: 'Colectare', body: 'Mâine' }),
        notificationId,
      },
    });
    const [{ id }] = notifeeDevice.shown();
    return id;
  };

  it.each([
    [
      'brings the app back from the background',
      async (id: string) => {
        render(<Host />);
        await act(async () => {
          appStateListener?.('background');
        });
        await expect(pressNotification(id, 'background')).resolves.toBe(true);
        await act(async () => {
          appStateListener?.('active');
        });
      },
    ],
    [
      'starts the closed app',
      async (id: string) => {
        await expect(pressNotification(id, 'background')).resolves.toBe(true);
        render(<Host />);
        await act(async () => {});
      },
    ],
  ])(
    'opens the notice of a tap on its notification that %s, once',
    async (_case, tap) => {
      const id = await drawNotice('27');
      await tap(id);
      expect(navigations).toEqual([['Notification', { notificationId: 27 }]]);

      await awayAndBack();
      expect(navigations).toHaveLength(1);
    },
  );

  it('follows a tap in the foreground once, also when the library later gives it as the one that opened the app', async () => {
    render(<Host />);
    await act(async () => {});
    const id = await drawNotice('31');
    await act(() => pressNotification(id, 'foreground'));
    expect(navigations).toEqual([['Notification', { notificationId: 31 }]]);

    await awayAndBack();
    expect(navigations).toHaveLength(1);
  });
});
