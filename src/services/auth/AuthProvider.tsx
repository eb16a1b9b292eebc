// Publishes the auth state and its operations to the screens. The decisions
// live in the controller; this is the React side.
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { typedMemo } from '../utils';
import {
  createAuthController,
  type AuthController,
  type Login,
  type SetUser,
} from './authController';
import type { Kc } from './Kc';
import { kc } from './kcInstance';
import {
  INITIAL_AUTH_STATE,
  type AuthState,
  type UserRecord,
} from './userRecord';

export { isValidUser, makeAnonymousUser } from './userRecord';

export type AuthContextValue = {
  state: AuthState;
  loadUser(): Promise<UserRecord | null>;
  setUser: SetUser;
  login: Login;
  logout(): Promise<void>;
  recheckEmailConfirmed(): Promise<void>;
  kc: Kc;
};

const outsideProvider: AuthContextValue = {
  state: INITIAL_AUTH_STATE,
  loadUser: async () => null,
  setUser: async () => {},
  login: credentials => kc.login(credentials),
  logout: async () => {},
  recheckEmailConfirmed: async () => {},
  kc,
};

const AuthContext = createContext<AuthContextValue>(outsideProvider);

let appAuth: AuthController | undefined;

// The app's own auth state, whose stored user is asked for as soon as this
// is first called: the app calls it while it loads, so on a quick store the
// record is there before the first draw, and a first screen comes without a
// pass through the splash.
export const startAuth = (): AuthController => {
  if (!appAuth) {
    appAuth = createAuthController({ kc });
    appAuth.preload();
  }
  return appAuth;
};

export type AuthProviderProps = {
  children?: ReactNode;
  // Tests hand in a controller of their own.
  controller?: AuthController;
};

const AuthProviderView = ({ children, controller }: AuthProviderProps) => {
  const [auth] = useState(() => controller ?? startAuth());
  const state = useSyncExternalStore(auth.subscribe, auth.getState);
  useEffect(() => auth.start(), [auth]);
  const value = useMemo<AuthContextValue>(
    () => ({
      state,
      loadUser: auth.loadUser,
      setUser: auth.setUser,
      login: auth.login,
      logout: auth.logout,
      recheckEmailConfirmed: auth.recheckEmailConfirmed,
      // The controller's own client: a test's controller brings its own.
      kc: auth.kc,
    }),
    [state, auth],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
};

export const AuthProvider = typedMemo(AuthProviderView);

export const useAuth = (): AuthContextValue => useContext(AuthContext);
