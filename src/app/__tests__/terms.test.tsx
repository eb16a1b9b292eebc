/*
 * Starts the app with a stored user and checks when the notice about changed terms appears. The
 * alert service is a mock, so a notice is a recorded call whose title, text and buttons the test
 * can read and press. Two stored values decide the outcome: the user's `termsVersion` and the
 * marker under `StorageKeys.termsShown`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { showAlert, type AlertButton } from '../../services/alert';
import type { UserRecord } from '../../services/auth';
import { StorageKeys } from '../../services/storageKeys';
import { resetTermsAlertForTests } from '../../services/terms';
import {
  makeAnonymousUser,
  navigationRef,
  renderApp,
  resetApp,
  storedUser,
} from '../__fixtures__/harness';

// Jest's Babel transform lifts this call above the imports, so the `showAlert` imported above is
// already the mock.
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;

const userTold = (termsVersion: string): UserRecord => ({
  ...makeAnonymousUser(),
  gisNodeIds: [12],
  termsVersion,
});

// The home screen runs the terms check.
const startAtHome = async (user: UserRecord) => {
  const { auth } = await renderApp({ user });
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  await act(async () => {});
  return auth;
};

beforeEach(async () => {
  alert.mockClear();
  resetTermsAlertForTests();
  await resetApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('tells a user of older terms once per run, and then stores the new version twice', async () => {
  const auth = await startAtHome(userTold('1'));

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
  // The record says "1" again and the marker is gone, so only what the run itself remembers can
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
      await AsyncStorage.setItem(StorageKeys.termsShown, '2');
      return userTold('1');
    },
  ],
  ['the user record holds "2"', async () => userTold('2')],
  [
    'the marker cannot be read',
    async () => {
      // Taken before the spy is set, so that keys other than the marker can be passed on to it.
      const getItem = AsyncStorage.getItem;
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation((key: string) =>
          key === StorageKeys.termsShown
            ? Promise.reject(new Error('unreadable'))
            : getItem(key),
        );
      return userTold('1');
    },
  ],
])('shows nothing when %s', async (_case, arrange) => {
  const user = await arrange();
  // In the unreadable case `getItem` is already spied on; `spyOn` then returns that same spy, and
  // the marker's read still rejects.
  const reads = jest.spyOn(AsyncStorage, 'getItem');
  await startAtHome(user);
  // Once the home screen's read of the marker has been answered.
  await waitFor(() =>
    expect(reads).toHaveBeenCalledWith(StorageKeys.termsShown),
  );
  // Gives an alert that follows the read a turn of the event loop to appear; checked at once, its
  // absence would prove nothing.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  expect(alert).not.toHaveBeenCalled();
});
