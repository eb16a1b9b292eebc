// The refresh token in the platform's protected credential store (Android
// Keystore through react-native-keychain), under a service of its own.
import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
  STORAGE_TYPE,
} from 'react-native-keychain';
import type { CredentialStore } from './credentialStoreBase';

export type { CredentialStore } from './credentialStoreBase';

export const CREDENTIAL_SERVICE = 'kivo.auth.refreshToken';
const ACCOUNT = 'kivo';

export const credentialStore: CredentialStore = {
  // The library answers false when nothing is stored under the service, and that becomes null, the
  // contract's sign for no token.
  getRefreshToken: async () => {
    const entry = await getGenericPassword({ service: CREDENTIAL_SERVICE });
    return entry ? entry.password : null;
  },
  setRefreshToken: async refreshToken => {
    // Reads, writes and the reset all pass the same service; a token written under another one
    // would be neither found nor removed.
    const result = await setGenericPassword(ACCOUNT, refreshToken, {
      service: CREDENTIAL_SERVICE,
      storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // A false result means nothing was saved. Throwing turns it into a rejection, so a caller
    // can't take the token for stored.
    if (!result) {
      throw new Error('Could not store the refresh token');
    }
  },
  removeRefreshToken: async () => {
    await resetGenericPassword({ service: CREDENTIAL_SERVICE });
  },
};
