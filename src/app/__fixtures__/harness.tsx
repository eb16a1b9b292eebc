// Test helper for screen tests: the whole app (or one screen) over the fake
// product, Osk and Mirt back ends, with a stored user made by the auth
// module's own constructors and a token client that never reaches a network.
// See README.md beside it.
import React, { type ReactElement, type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import {
  AuthProvider,
  Kc,
  createAuthController,
  makeAnonymousUser,
  type AuthController,
  type KcTimers,
  type UserRecord,
} from '../../services/auth';
import type { AuthReporter } from '../../services/auth/authController';
import {
  createTokenEndpoint,
  tokenReply,
  type TokenEndpoint,
} from '../../services/auth/__fixtures__/tokenEndpoint';
import {
  createUserPersistence,
  type UserPersistence,
} from '../../services/auth/userPersistence';
import { createMemoryCredentialStore } from '../../services/credentialStoreBase';
import {
  createFakeBackend,
  type FakeBackend,
  type FakeBackendOptions,
} from '../../services/graphql/__fixtures__/fakeBackend';
import type { NavigateTo } from '../../services/notifications';
import { Storage } from '../../services/storage';
import { StorageKeys } from '../../services/storageKeys';
import { KivoBarker, KivoBarkerProvider } from '../../ui/KivoBarker';
import { kivoTheme } from '../../ui/theme';
import {
  Navigation,
  loadFeatureScreens,
  loadStartScreens,
  navigationRef,
  type NavigationProps,
} from '../Navigation';
import type { RouteName } from '../routes';
import { crashlyticsNative } from '../../../jest/crashlyticsNative';

export {
  createFakeBackend,
  deferred,
  gqlError,
  type Answer,
  type Answers,
  type FakeBackend,
  type FakeBackendOptions,
  type FakeRequest,
  type HeldRequest,
} from '../../services/graphql/__fixtures__/fakeBackend';
export {
  errorReply,
  makeJwt,
  networkDown,
  tokenReply,
} from '../../services/auth/__fixtures__/tokenEndpoint';
export { makeAnonymousUser, makeSignedInUser } from '../../services/auth';
export { navigationRef };

// The screens' code is there before the app starts, as it is in Metro's
// bundle, so a test's steps meet each screen drawn at once. Asked for when
// the harness loads, so it loads before a suite's first test (and outside
// its time limit), as a static import of the screens would.
const featureScreensLoaded = loadFeatureScreens();

export type TestAuthOptions = {
  // Stored before the auth state reads it; null or nothing stores none.
  user?: UserRecord | null;
  // The `email_verified` claim of the access tokens the token client gets.
  emailVerified?: boolean;
  // The stored user stays unread, and the splash on screen, until
  // `releaseRead()`.
  holdRead?: boolean;
};

export type TestAuth = {
  controller: AuthController;
  kc: Kc;
  // The identity provider's token endpoint: every request gets a token set
  // with the user's refresh token unless the test queues other replies.
  tokens: TokenEndpoint;
  persistence: UserPersistence;
  releaseRead(): void;
};

const quietReporter: AuthReporter = {
  crashLog: () => {},
  recordError: async () => {},
  setCrashAttributes: async () => {},
  logAnalyticsEvent: async () => {},
  logAnalyticsLogin: async () => {},
  posthog: () => undefined,
};

// The token clients' refresh timers: stopped by `resetApp`, and never
// keeping Jest from exiting after the last test.
const refreshTimers = new Set<ReturnType<typeof setInterval>>();
const testTimers: KcTimers = {
  set: (callback, ms) => {
    const handle = setInterval(callback, ms);
    (handle as { unref?: () => void }).unref?.();
    refreshTimers.add(handle);
    return handle;
  },
  clear: handle => {
    clearInterval(handle as ReturnType<typeof setInterval>);
    refreshTimers.delete(handle as ReturnType<typeof setInterval>);
  },
};

// A real auth controller on Jest's AsyncStorage and a credential store in
// memory. The user is written the way the app writes it (the record as JSON,
// the refresh token apart), and read only once that is done.
export const createTestAuth = ({
  user = null,
  emailVerified = true,
  holdRead = false,
}: TestAuthOptions = {}): TestAuth => {
  const base = createUserPersistence(Storage, createMemoryCredentialStore());
  const written = user ? base.write(user, false) : Promise.resolve();
  let releaseRead = () => {};
  const gate = holdRead
    ? new Promise<void>(resolve => {
        releaseRead = resolve;
      })
    : Promise.resolve();
  const persistence: UserPersistence = {
    ...base,
    read: () => Promise.all([written, gate]).then(() => base.read()),
  };
  const tokens = createTokenEndpoint();
  tokens.otherwise(
    tokenReply({
      refresh:
        typeof user?.refreshToken === 'string' ? user.refreshToken : undefined,
      emailVerified,
    }),
  );
  const kc = new Kc(
    { clientId: 'kivo-test', clientSecret: 'test-secret', uri: 'http://idp' },
    { fetch: tokens.fetch, timers: testTimers },
  );
  return {
    controller: createAuthController({
      kc,
      persistence,
      report: quietReporter,
    }),
    kc,
    tokens,
    persistence,
    releaseRead: () => releaseRead(),
  };
};

// The back end with the test auth's token client, so a signed-in user's
// requests carry its access token.
const backendFor = (auth: TestAuth, options: FakeBackendOptions = {}) =>
  createFakeBackend({ getToken: () => auth.kc.getToken(), ...options });

type ProvidersProps = {
  auth?: TestAuth;
  backend: FakeBackend;
  children?: ReactNode;
};

// The app's provider tree, as AppWrapper builds it, around the stack or a
// single screen.
const Providers = ({ auth, backend, children }: ProvidersProps) => {
  const inner = (
    <ApolloProvider client={backend.client}>{children}</ApolloProvider>
  );
  return (
    <ThemeProvider theme={kivoTheme}>
      <KivoBarkerProvider>
        <KivoBarker />
        {auth ? (
          <AuthProvider controller={auth.controller}>{inner}</AuthProvider>
        ) : (
          inner
        )}
      </KivoBarkerProvider>
    </ThemeProvider>
  );
};

// Nothing while the stack has not drawn yet.
const rootState = () =>
  navigationRef.isReady() ? navigationRef.getRootState() : undefined;

// The focused route of the root stack.
export const currentRoute = () => {
  const state = rootState();
  return state?.routes[state.index];
};

export const stackRoutes = () =>
  rootState()?.routes.map(route => route.name) ?? [];

// A route change can wait for a screen's first draw, slow on a busy machine
// (the wait's bound is set for every test in jest/setup.js).
export const waitForRoute = (name: RouteName) =>
  waitFor(() => expect(currentRoute()?.name).toBe(name));

// Goes to a route as a navigate call from a screen would.
export const go = (name: RouteName, params?: object) =>
  act(async () =>
    (navigationRef.navigate as (route: string, args?: object) => void)(
      name,
      params,
    ),
  );

// The user record as stored (without the refresh token).
export const storedUser = async (): Promise<UserRecord | null> =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.user)) ?? 'null');

// A clean start for each test: empty storage, no refresh timer of an
// earlier test, the analytics mock without earlier calls, and nothing in
// the crash reports (the push client's and Notifee's native sides start
// afresh before every test, jest/setup.js).
export const resetApp = async () => {
  for (const handle of refreshTimers) {
    testTimers.clear(handle);
  }
  jest.mocked(logEvent).mockClear();
  crashlyticsNative().clear();
  await AsyncStorage.clear();
};

export type AppOptions<WrapperProps extends object = object> = Omit<
  TestAuthOptions,
  'user'
> & {
  // The stored user; an anonymous one past the intro by default, null for a
  // first start.
  user?: UserRecord | null;
  // Replaces the locations of the user.
  gisNodeIds?: number[];
  // Other stored texts by key, written before the app starts.
  storage?: Record<string, string>;
  backend?: FakeBackendOptions;
  navigateTo?: NavigateTo;
  // Put around the stack, as the app puts its PostHog capture.
  navigation?: Omit<NavigationProps<WrapperProps>, 'navigateTo'>;
  // Waits until this route is shown before handing the app over.
  until?: RouteName;
  // The stored user is read before the first draw, as the app's own start
  // reads it on a quick store, and a user's first screens' code is there
  // too, as the web build starts.
  readFirst?: boolean;
};

export const renderApp = async <WrapperProps extends object = object>({
  user = makeAnonymousUser(),
  gisNodeIds,
  storage = {},
  backend: backendOptions,
  navigateTo,
  navigation,
  until,
  readFirst = false,
  ...authOptions
}: AppOptions<WrapperProps> = {}) => {
  for (const [key, value] of Object.entries(storage)) {
    await AsyncStorage.setItem(key, value);
  }
  await featureScreensLoaded;
  const stored = user && gisNodeIds ? { ...user, gisNodeIds } : user;
  const auth = createTestAuth({ ...authOptions, user: stored });
  const backend = backendFor(auth, backendOptions);
  if (readFirst) {
    auth.controller.preload();
    await waitFor(() =>
      expect(auth.controller.getState().isBootstrapped).toBe(true),
    );
    // The web build draws a stored user's start once the first screens'
    // code is there too (src/app/AppWrapper.tsx).
    const { user: read } = auth.controller.getState();
    if (read) {
      await loadStartScreens(read);
    }
  }
  const app = (pair?: NavigateTo) => (
    <Providers auth={auth} backend={backend}>
      <Navigation {...navigation} navigateTo={pair} />
    </Providers>
  );
  const view = render(app(navigateTo));
  if (until) {
    await waitForRoute(until);
  }
  return {
    ...view,
    auth,
    backend,
    tokens: auth.tokens,
    go,
    waitForRoute,
    sentOf: backend.sentOf,
    // The route of a tapped notification reaching the stack.
    tap: (pair: NavigateTo) => act(async () => view.rerender(app(pair))),
  };
};

export type ScreenOptions = {
  backend?: FakeBackendOptions;
  // With a user, the screen sits in the auth state's provider; without one
  // it reads the state outside any provider (no user, not bootstrapped).
  user?: UserRecord;
  emailVerified?: boolean;
};

// One screen or part in the app's providers; the providers stay when the
// test draws it again.
export const renderScreen = (
  element: ReactElement,
  { backend: backendOptions, user, emailVerified }: ScreenOptions = {},
) => {
  const auth = user ? createTestAuth({ user, emailVerified }) : undefined;
  const backend = auth
    ? backendFor(auth, backendOptions)
    : createFakeBackend(backendOptions);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers auth={auth} backend={backend}>
      {children}
    </Providers>
  );
  const view = render(element, { wrapper });
  return { ...view, auth, backend };
};
