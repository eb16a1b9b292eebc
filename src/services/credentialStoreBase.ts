// The contract of the protected store that holds the refresh token, and an
// in-memory store for the web build and tests.
export type CredentialStore = {
  getRefreshToken(): Promise<string | null>;
  setRefreshToken(refreshToken: string): Promise<void>;
  removeRefreshToken(): Promise<void>;
};

export const createMemoryCredentialStore = (): CredentialStore => {
  let held: string | null = null;
  return {
    getRefreshToken: async () => held,
    setRefreshToken: async refreshToken => {
      held = refreshToken;
    },
    removeRefreshToken: async () => {
      held = null;
    },
  };
};
