/*
 * Renders the auth context with a small component that records what it receives, once without a
 * provider and once inside one. The state and operations used by the tests come from that record,
 * so the last entry is the newest render and the first shows what has stayed the same since
 * mounting. A mocked fetch answers with a token reply, and the keychain mock and AsyncStorage show
 * where the user ends up.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StorageKeys } from '../../storageKeys';
import {
  AuthProvider,
  Kc,
  kc,
  makeAnonymousUser,
  useAuth,
  type AuthContextValue,
} from '..';
import { tokenReply } from '../__fixtures__/tokenEndpoint';
import { crashlyticsNative } from '../../../../jest/crashlyticsNative';

const keychain = jest.requireMock<{
  default: { setGenericPasswordForOptions: jest.Mock };
}>('react-native-keychain/lib/commonjs/NativeKeychainManager').default;

let seen: AuthContextValue[];

const Probe = () => {
  const auth = useAuth();
  seen.push(auth);
  return (
    <Text testID="user">
      {auth.state.isBootstrapped
        ? (auth.state.user?.type ?? 'none')
        : 'loading'}
    </Text>
  );
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  seen = [];
  // A factory that builds its reply per call, so repeated requests each get a readable body
  // holding RT-9, the value looked for below.
  global.fetch = jest.fn(async () => ({
    status: 200,
    text: async () => JSON.stringify(tokenReply({ refresh: 'RT-9' }).json),
  })) as unknown as typeof fetch;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('outside a provider gives the initial state and operations that do nothing', async () => {
  render(<Probe />);
  const auth = seen[0];
  expect(auth.state).toEqual({
    isBootstrapped: false,
    isSignOut: false,
    user: null,
    isKivoSignedIn: false,
  });
  expect(await auth.loadUser()).toBeNull();
  await auth.setUser(makeAnonymousUser());
  // Storage still empty shows that the default setUser wrote nothing, rather than only leaving the
  // state alone.
  expect(await AsyncStorage.getItem(StorageKeys.user)).toBeNull();
  expect(auth.kc).toBe(kc);
});

it('loads the user, publishes changes and signs in through the keychain', async () => {
  const { unmount } = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  expect(await screen.findByText('none')).toBeTruthy();
  expect(crashlyticsNative().module.setAttributes).toHaveBeenCalled();

  await act(() => seen[seen.length - 1].setUser(makeAnonymousUser()));
  expect(screen.getByText('anonymous')).toBeTruthy();

  await act(async () => {
    await seen[seen.length - 1].login({ username: 'a@b.ro', password: 'pw' });
  });
  expect(screen.getByText('kc')).toBeTruthy();
  const last = seen[seen.length - 1];
  expect(last.state.isKivoSignedIn).toBe(true);
  // Operations must keep their identity across renders, or effects that depend on them would run
  // again after each state change.
  expect(last.setUser).toBe(seen[0].setUser);
  expect(last.login).toBe(seen[0].login);

  expect(keychain.setGenericPasswordForOptions).toHaveBeenLastCalledWith(
    expect.objectContaining({ service: 'kivo.auth.refreshToken' }),
    'kivo',
    'RT-9',
  );
  // The refresh token belongs in the keychain alone; the stored user record must not carry a copy.
  expect(await AsyncStorage.getItem(StorageKeys.user)).not.toContain('RT-9');

  unmount();
  // Unmounting puts the earlier hooks back on the shared client, so it no longer drives a
  // controller whose tree is gone.
  expect(kc.onForceLogout).toBe(Kc.prototype.onForceLogout);
  expect(kc.onNewRefreshToken).toBe(Kc.prototype.onNewRefreshToken);
  await act(() => kc.logout());
});
