// The app's own auth state asks for the stored user while the app loads, so
// a quick store answers before the first draw.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { StorageKeys } from '../../storageKeys';
import { AuthProvider, makeAnonymousUser, startAuth, useAuth } from '..';

it('reads the stored user before the first draw, which then has it', async () => {
  await AsyncStorage.setItem(
    StorageKeys.user,
    JSON.stringify({ ...makeAnonymousUser(), gisNodeIds: [4] }),
  );
  const auth = startAuth();
  expect(startAuth()).toBe(auth);
  await act(async () => {});
  expect(auth.getState()).toMatchObject({
    isBootstrapped: true,
    isSignOut: false,
    user: { type: 'anonymous', gisNodeIds: [4] },
  });

  const bootstrapped: boolean[] = [];
  const Probe = () => {
    bootstrapped.push(useAuth().state.isBootstrapped);
    return null;
  };
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  expect(bootstrapped[0]).toBe(true);
});
