/*
 * Checks that the refresh token is written, read and removed under a keychain service of its own,
 * so an entry of another service is neither returned as the token nor erased with it.
 */
import { getGenericPassword, setGenericPassword } from 'react-native-keychain';
import { credentialStore } from '../credentialStore';

it('keeps the refresh token under its own keychain service', async () => {
  await setGenericPassword('someone', 'other-secret', { service: 'other' });
  expect(await credentialStore.getRefreshToken()).toBeNull();

  await credentialStore.setRefreshToken('RT-1');
  expect(await credentialStore.getRefreshToken()).toBe('RT-1');

  await credentialStore.removeRefreshToken();
  expect(await credentialStore.getRefreshToken()).toBeNull();
  expect(await getGenericPassword({ service: 'other' })).toMatchObject({
    password: 'other-secret',
  });
});
