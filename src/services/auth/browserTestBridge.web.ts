// The browser tests' way in to the auth state. The web build keeps the refresh
// token in memory only, so a test signs a user in inside the page, through the
// same login the app uses. Only a build made for the browser tests has it; in
// any other build the bundler drops this code.
import type { AuthController } from './authController';
import { kcIsTokenSet } from './Kc';

type BrowserTestBridge = {
  login(username: string, password: string): Promise<boolean>;
};

type BridgeHost = { __kivoBrowserTest?: BrowserTestBridge };

export const exposeToBrowserTests = (
  auth: AuthController,
): (() => void) | undefined => {
  if (!__KIVO_BROWSER_TEST__) {
    return undefined;
  }
  const host = globalThis as BridgeHost;
  host.__kivoBrowserTest = {
    login: async (username, password) =>
      kcIsTokenSet(await auth.login({ username, password })),
  };
  return () => {
    delete host.__kivoBrowserTest;
  };
};
