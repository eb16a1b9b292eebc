/*
 * Renders the settings screen against a pretended phone and checks that the switches on screen and
 * the settings in storage agree. `notificationStatus` and `notifeeDevice` hold what the phone
 * allows, and a test changes them between steps to play a permission given or revoked elsewhere.
 * App-state listeners are captured so that `awayAndBack` can make the screen check again, and
 * dialogs are mocked so that a test presses their buttons by calling `onPress`. Permission answers
 * have to be queued before the switch that asks for them is toggled.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  checkNotifications,
  openSettings,
  requestNotifications,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as pushMessaging from '../../../services/pushMessaging';
import {
  notifeeDevice,
  notifeeNative,
} from '../../../services/__fixtures__/notifeeNative';
import { showAlert, type AlertButton } from '../../../services/alert';
import type { UserLocalSettings } from '../../../services/localSettings';
import { StorageKeys } from '../../../services/storageKeys';
import { renderScreen } from '../../../app/__fixtures__/harness';
import { SettingsScreen } from '../SettingsScreen';

// Jest hoists this call above the imports, so the screen gets the mock too and no real dialog
// opens.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));

const LABELS = {
  notifications: 'Notificări',
  general: 'Informări',
  service: 'Modificări traseu de colectare',
  reminder: 'Reamintire zi colectare',
};
const NOTE_OFF =
  'Informații despre schimbările de program și modificările de calendar';

/**
 * The mocked check reads this variable at each call, so assigning it in mid-test changes what the
 * next check finds without touching the mock.
 */
let notificationStatus: PermissionStatus;
let appStateListeners: Array<(state: AppStateStatus) => void>;
const removeListener = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
  notificationStatus = RESULTS.GRANTED;
  appStateListeners = [];
  removeListener.mockClear();
  jest.mocked(checkNotifications).mockImplementation(async () => ({
    status: notificationStatus,
    settings: {},
  }));
  // A reset, unlike a clear, also drops one-time answers that an earlier test queued but did not
  // use. A test that expects the question to be asked has to supply the answer itself.
  jest.mocked(requestNotifications).mockReset();
  jest.mocked(openSettings).mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
    appStateListeners.push(cb as (state: AppStateStatus) => void);
    return { remove: removeListener };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives null when nothing was ever written, which the tests keep apart from stored settings that
 * are all off.
 */
const stored = async (): Promise<UserLocalSettings | null> =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.settings)) ?? 'null');

const switchOf = (label: string) => screen.getByLabelText(label);
const isOn = (label: string): boolean => switchOf(label).props.value;

/**
 * A switch that is not on screen gives undefined, so `[false, undefined, undefined, undefined]`
 * means that the master switch is off and the other three are hidden, not merely off.
 */
const shown = () =>
  [LABELS.notifications, LABELS.general, LABELS.service, LABELS.reminder].map(
    label => (screen.queryByLabelText(label) ? isOn(label) : undefined),
  );

/**
 * The first write to storage is the sign that loading has ended. This works only with empty
 * storage and a load that succeeds; tests with earlier settings or a failing check render the
 * screen directly and wait for something else.
 */
const openScreen = async () => {
  const view = renderScreen(<SettingsScreen />);
  await waitFor(async () => expect(await stored()).not.toBeNull());
  return view;
};

/**
 * Sends the opposite of the value now shown, so the switch must be on screen. The async `act` lets
 * the work it starts settle before the caller looks at the result.
 */
const toggle = (label: string) =>
  act(async () => {
    fireEvent(switchOf(label), 'valueChange', !isOn(label));
  });

// The app goes to the background and comes back.
const awayAndBack = () =>
  act(async () => {
    // The pause after each state lets the promises started by the listeners settle, so the check
    // of one state does not run into the next.
    for (const state of ['background', 'active'] as const) {
      appStateListeners.forEach(listener => listener(state));
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/**
 * Throws when no dialog has been shown, which fails the test at this point.
 */
const lastDialog = () => {
  const calls = jest.mocked(showAlert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[] };
};

/**
 * The arguments come in the same order as the values of `shown`: master, general, service,
 * reminder.
 */
const settings = (
  enabled: boolean,
  general: boolean,
  service: boolean,
  reminder: boolean,
): UserLocalSettings => ({
  notificationsEnabled: enabled,
  notificationsGeneral: general,
  notificationsService: service,
  notificationsReminder: reminder,
});

describe('SettingsScreen', () => {
  it('on a first visit follows the permissions and stores what it shows', async () => {
    // Without exact alarms only the reminder is off; the other three follow the notification
    // permission.
    notifeeDevice.allowExactAlarms(false);
    await openScreen();
    expect(shown()).toEqual([true, true, true, false]);
    expect(await stored()).toEqual(settings(true, true, true, false));
    expect(screen.getByText('Informări')).toBeTruthy();
    expect(
      screen.getByText(
        'Veți primi o notificare cu o zi înainte de a fi ridicată pubela',
      ),
    ).toBeTruthy();
  });

  it('turns everything off when the permission was revoked since the last visit', async () => {
    await AsyncStorage.setItem(
      StorageKeys.settings,
      JSON.stringify(settings(true, true, false, true)),
    );
    notificationStatus = RESULTS.BLOCKED;
    renderScreen(<SettingsScreen />);
    // Storage is already filled here, so the wait has to be for the changed values and not just
    // for something stored.
    await waitFor(async () =>
      expect(await stored()).toEqual(settings(false, false, false, false)),
    );
    expect(shown()).toEqual([false, undefined, undefined, undefined]);
    expect(screen.getByText(NOTE_OFF)).toBeTruthy();
  });

  it('stores each switch, and the master switch sets every flag', async () => {
    await openScreen();
    await toggle(LABELS.general);
    expect(await stored()).toEqual(settings(true, false, true, true));
    await toggle(LABELS.service);
    // With all three switches off the master switch still stays on: it does not follow them.
    await toggle(LABELS.reminder);
    expect(await stored()).toEqual(settings(true, false, false, false));

    await toggle(LABELS.notifications);
    expect(shown()).toEqual([false, undefined, undefined, undefined]);
    expect(screen.getByText(NOTE_OFF)).toBeTruthy();
    expect(await stored()).toEqual(settings(false, false, false, false));

    // Turning the master switch on sets all three again, including those the user had turned off
    // one by one before.
    await toggle(LABELS.notifications);
    expect(shown()).toEqual([true, true, true, true]);
    expect(await stored()).toEqual(settings(true, true, true, true));
    // The permission was already granted, so the system's question must not be asked.
    expect(requestNotifications).not.toHaveBeenCalled();
  });

  it('keeps the switches the user turned off when the app comes back', async () => {
    const registerForPush = jest.spyOn(pushMessaging, 'registerForPush');
    await openScreen();
    await toggle(LABELS.general);
    await toggle(LABELS.service);
    // Coming back checks the permissions again, but a granted one must not turn on what the user
    // has turned off.
    await awayAndBack();
    expect(shown()).toEqual([true, false, false, true]);
    expect(await stored()).toEqual(settings(true, false, false, true));
    expect(registerForPush).toHaveBeenCalled();

    await toggle(LABELS.notifications);
    await awayAndBack();
    expect(shown()).toEqual([false, undefined, undefined, undefined]);
  });

  it('turns off what a permission revoked while away no longer allows', async () => {
    await openScreen();
    notifeeDevice.allowExactAlarms(false);
    await awayAndBack();
    expect(shown()).toEqual([true, true, true, false]);
    // Losing the notification permission also clears the general and service switches, although
    // only the alarm permission was missing until now.
    notificationStatus = RESULTS.DENIED;
    await awayAndBack();
    expect(shown()).toEqual([false, undefined, undefined, undefined]);
    expect(await stored()).toEqual(settings(false, false, false, false));
  });

  it('asks for the permission, and sends the user to the settings when refused', async () => {
    notificationStatus = RESULTS.DENIED;
    await openScreen();
    // Only the answer to the question says granted; the check would still report DENIED. The
    // switches must therefore follow the answer itself.
    jest
      .mocked(requestNotifications)
      .mockResolvedValueOnce({ status: RESULTS.GRANTED, settings: {} });
    await toggle(LABELS.notifications);
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    expect(shown()).toEqual([true, true, true, true]);

    await toggle(LABELS.notifications);
    jest
      .mocked(requestNotifications)
      .mockResolvedValueOnce({ status: RESULTS.BLOCKED, settings: {} });
    await toggle(LABELS.notifications);
    expect(shown()[0]).toBe(false);
    const dialog = lastDialog();
    expect(dialog.title).toBe(
      'Nu am reușit activarea automată a notificărilor',
    );
    expect(dialog.message).toBe(
      'Vă rugăm să activați notificările din setările telefonului',
    );
    expect(dialog.buttons.map(button => button.text)).toEqual([
      'Renunță',
      'OK',
    ]);
    expect(dialog.buttons[0]).toMatchObject({ style: 'cancel' });

    // Still refused when the user comes back: nothing changes.
    dialog.buttons[1].onPress?.();
    // Opening the settings leaves the user's request pending, so the returns below can still
    // complete it.
    expect(openSettings).toHaveBeenCalledWith('application');
    await awayAndBack();
    expect(shown()[0]).toBe(false);

    // Granted in the settings: what the user asked for is turned on.
    notificationStatus = RESULTS.GRANTED;
    await awayAndBack();
    expect(shown()).toEqual([true, true, true, true]);
    expect(await stored()).toEqual(settings(true, true, true, true));

    // The request is over: later returns keep the user's choices.
    await toggle(LABELS.general);
    await awayAndBack();
    expect(shown()).toEqual([true, false, true, true]);
  });

  // Plays a race: the question itself sends the app to the background, so a check may read the old
  // refusal and finish after the user has said yes. Its late result must not turn the switches off
  // again.
  it('lets no check that began before the permission answer undo it', async () => {
    notificationStatus = RESULTS.DENIED;
    await openScreen();
    // Empty until the mocked request is made; the request then puts its own resolver here, so
    // `answer` works only after the toggle below.
    let answer: (status: PermissionStatus) => void = () => {};
    jest.mocked(requestNotifications).mockImplementationOnce(
      () =>
        new Promise(resolve => {
          answer = status => resolve({ status, settings: {} });
        }),
    );
    let readAlarm: () => void = () => {};
    // The usual implementation is fetched before the one-time replacement, so the delayed read
    // still reports the real state of the pretended device.
    const settingsOfDevice =
      notifeeNative.getNotificationSettings.getMockImplementation()!;
    notifeeNative.getNotificationSettings.mockImplementationOnce(
      () =>
        new Promise(resolve => {
          readAlarm = () => resolve(settingsOfDevice());
        }),
    );
    await toggle(LABELS.notifications);
    // The system's question sends the app to the background; the check it
    // starts reads the permission only after the user has granted it.
    await act(async () => {
      // The status is still DENIED throughout this block. The answer arrives first, and only then
      // is the held device read released, so that a check depending on it ends last.
      appStateListeners.forEach(listener => listener('background'));
      answer(RESULTS.GRANTED);
      await new Promise(resolve => setTimeout(resolve, 0));
      readAlarm();
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    // From here on the check agrees with the answer, as it would on a phone once the question is
    // closed.
    notificationStatus = RESULTS.GRANTED;
    await act(async () => {
      appStateListeners.forEach(listener => listener('active'));
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(shown()).toEqual([true, true, true, true]);
    expect(await stored()).toEqual(settings(true, true, true, true));
  });

  it('asks for exact alarms before turning the reminder on', async () => {
    notifeeDevice.allowExactAlarms(false);
    await openScreen();
    await toggle(LABELS.reminder);
    const dialog = lastDialog();
    expect(dialog.title).toBe(
      'Nu am reușit activarea automată a mementourilor',
    );
    expect(dialog.message).toBe(
      'Vă rugăm să activați manual ”Alarme și mementouri” din setările telefonului',
    );
    expect(dialog.buttons.map(button => button.text)).toEqual([
      'Renunță',
      'OK, mergi la setările telefonului',
    ]);
    // Cancelling leaves the reminder off.
    dialog.buttons[0].onPress?.();
    expect(isOn(LABELS.reminder)).toBe(false);

    // Accepting turns the reminder on at once, before the permission exists, and opens the alarm
    // settings. The next return corrects it.
    await act(async () => lastDialog().buttons[1].onPress?.());
    expect(isOn(LABELS.reminder)).toBe(true);
    expect(notifeeNative.openAlarmPermissionSettings).toHaveBeenCalled();
    await awayAndBack();
    expect(isOn(LABELS.reminder)).toBe(false);
    // The first return without the permission turned the reminder off but did not forget the wish,
    // so a later return with it turns the reminder on.
    notifeeDevice.allowExactAlarms(true);
    await awayAndBack();
    expect(isOn(LABELS.reminder)).toBe(true);
    expect(await stored()).toEqual(settings(true, true, true, true));
  });

  it('stores nothing when loading fails, until a switch changes', async () => {
    // Fails only once, so the check made after the toggle below succeeds and finds the permission
    // granted.
    jest
      .mocked(checkNotifications)
      .mockRejectedValueOnce(new Error('no permissions module'));
    renderScreen(<SettingsScreen />);
    // Once the failed read has been answered.
    await waitFor(() => expect(checkNotifications).toHaveBeenCalled());
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(shown()).toEqual([false, undefined, undefined, undefined]);
    // A failed load shows everything off, but those values must not be stored as if the user had
    // chosen them.
    expect(await stored()).toBeNull();
    await toggle(LABELS.notifications);
    expect(await stored()).toEqual(settings(true, true, true, true));
  });

  it('stops listening to the app state when it closes', async () => {
    const { unmount } = await openScreen();
    // Exactly one listener after loading, so the single removal below leaves none behind.
    expect(appStateListeners).toHaveLength(1);
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
