// The browser has no protected store: the refresh token lives in memory only,
// so a reload of the page signs the user out.
import { createMemoryCredentialStore } from './credentialStoreBase';

export type { CredentialStore } from './credentialStoreBase';

export const CREDENTIAL_SERVICE = 'memory';

export const credentialStore = createMemoryCredentialStore();
