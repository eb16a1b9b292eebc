/*
 * Renders the app shell with a stored user and pins when the privacy policy alert appears, what is
 * stored afterwards and where its first button leads. Two stored values decide: termsVersion in
 * the user record and the termsShown marker, and either one at "2" keeps the alert away. The
 * stored values must be in place before startAtHome, because the check runs once the home screen
 * is up. The alert itself is a mock, so its texts and buttons are read from the recorded call.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  AppShell,
  createTestAuth,
  type TestAuth,
} from '../../app/__fixtures__/appShell';
import { navigationRef } from '../../app/Navigation';
import { initI18n } from '../../i18n';
import { showAlert, type AlertButton } from '../alert';
import { StorageKeys } from '../storageKeys';
import { resetTermsAlertForTests } from '../terms';

// Jest lifts this call above the imports, so modules that load the alert helper get the mock as
// well.
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;

const storedUser = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.user)) ?? 'null');

const userTold = (termsVersion: string) =>
  AsyncStorage.setItem(
    StorageKeys.user,
    JSON.stringify({ type: 'anonymous', gisNodeIds: [12], termsVersion }),
  );

// The home screen runs the terms check.
const startAtHome = async (): Promise<TestAuth> => {
  const auth = createTestAuth();
  render(<AppShell auth={auth} />);
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  // An empty async act lets promise callbacks and state updates started by the first render
  // finish.
  await act(async () => {});
  return auth;
};

beforeAll(() => {
  initI18n();
});

beforeEach(async () => {
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  alert.mockClear();
  // The memory of an alert already shown outlives a test. Left in place, it would let the cases
  // that expect no alert pass without testing anything.
  resetTermsAlertForTests();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('tells a user of older terms once per run, and then stores the new version twice', async () => {
  await userTold('1');
  const auth = await startAtHome();

  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0] as [
    string,
    string,
    AlertButton[],
  ];
  expect(title).toBe('Politica de confidențialitate');
  expect(message).toBe(
    'A avut loc o modificare a Politicii de Confidențialitate',
  );
  expect(buttons.map(button => button.text)).toEqual([
    'Vizualizare',
    'Înțeleg, închide fereastra',
  ]);
  // The write may still be running when the alert appears, hence the polling. type and gisNodeIds
  // must survive, so only termsVersion may change.
  await waitFor(async () =>
    expect(await storedUser()).toEqual({
      type: 'anonymous',
      gisNodeIds: [12],
      termsVersion: '2',
    }),
  );
  expect(await AsyncStorage.getItem(StorageKeys.termsShown)).toBe('2');

  // Later changes of the auth state bring no second alert, even with the
  // marker gone.
  await AsyncStorage.removeItem(StorageKeys.termsShown);
  // Puts the user back to version "1" with the marker removed, so only the once-per-run memory can
  // hold back a second alert.
  await act(() =>
    auth.controller.setUser(
      { type: 'anonymous', gisNodeIds: [12], termsVersion: '1' },
      undefined,
      true,
    ),
  );
  expect(alert).toHaveBeenCalledTimes(1);

  await act(async () => buttons[0].onPress?.());
  const state = navigationRef.getRootState();
  expect(state?.routes[state.index]?.name).toBe('PrivacyPolicy');
});

it.each([
  [
    'the marker holds "2"',
    async () => {
      await userTold('1');
      await AsyncStorage.setItem(StorageKeys.termsShown, '2');
    },
  ],
  ['the user record holds "2"', () => userTold('2')],
  [
    'the marker cannot be read',
    async () => {
      await userTold('1');
      // Only the marker's read is made to fail. The user record still says "1", so the missing
      // alert is due to the unreadable marker.
      const getItem = AsyncStorage.getItem;
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation((key: string) =>
          key === StorageKeys.termsShown
            ? Promise.reject(new Error('unreadable'))
            : getItem(key),
        );
    },
  ],
])('shows nothing when %s', async (_case, arrange) => {
  await arrange();
  await startAtHome();
  // There is no event to wait for when nothing should happen. The pause gives the check time to
  // finish, so the assertion does not pass merely by coming too early.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(alert).not.toHaveBeenCalled();
});
