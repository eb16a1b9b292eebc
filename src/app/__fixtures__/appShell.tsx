// The provider tree of the app for screen tests: a real auth controller on
// Jest's AsyncStorage with a token client that never reaches a network, a
// mocked GraphQL link (or the test's own client), and the root navigation.
import React from 'react';
import {
  ApolloProvider,
  type ApolloClient,
  type NormalizedCacheObject,
} from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { ThemeProvider } from 'styled-components/native';
import {
  AuthProvider,
  Kc,
  createAuthController,
  type AuthController,
} from '../../services/auth';
import type { AuthReporter } from '../../services/auth/authController';
import {
  createUserPersistence,
  type UserPersistence,
} from '../../services/auth/userPersistence';
import { createMemoryCredentialStore } from '../../services/credentialStoreBase';
import { Storage } from '../../services/storage';
import { KivoBarker, KivoBarkerProvider } from '../../ui/KivoBarker';
import { kivoTheme } from '../../ui/theme';
import { Navigation, type NavigationProps } from '../Navigation';

export type TestAuth = {
  controller: AuthController;
  // Lets a held read of the stored user go on.
  releaseRead(): void;
};

// With `holdRead` the stored user stays unread, and the splash on screen,
// until `releaseRead()`.
export const createTestAuth = ({ holdRead = false } = {}): TestAuth => {
  const base = createUserPersistence(Storage, createMemoryCredentialStore());
  let releaseRead = () => {};
  const gate = holdRead
    ? new Promise<void>(resolve => {
        releaseRead = resolve;
      })
    : Promise.resolve();
  const persistence: UserPersistence = {
    ...base,
    read: () => gate.then(() => base.read()),
  };
  const kc = new Kc(
    { clientId: 'kivo-test', clientSecret: 'test-secret', uri: 'http://idp' },
    {
      fetch: async () => {
        throw new Error('no network in screen tests');
      },
    },
  );
  const report: AuthReporter = {
    crashLog: () => {},
    recordError: async () => {},
    setCrashAttributes: async () => {},
    logAnalyticsEvent: async () => {},
    logAnalyticsLogin: async () => {},
    posthog: () => undefined,
  };
  return {
    controller: createAuthController({ kc, persistence, report }),
    releaseRead: () => releaseRead(),
  };
};

export type AppShellProps<WrapperProps extends object> = {
  auth: TestAuth;
  // A client over a fake back end; without one no operation is answered.
  client?: ApolloClient<NormalizedCacheObject>;
} & NavigationProps<WrapperProps>;

export const AppShell = <WrapperProps extends object>({
  auth,
  client,
  ...navigation
}: AppShellProps<WrapperProps>) => (
  <ThemeProvider theme={kivoTheme}>
    <KivoBarkerProvider>
      <KivoBarker />
      <AuthProvider controller={auth.controller}>
        {client ? (
          <ApolloProvider client={client}>
            <Navigation {...navigation} />
          </ApolloProvider>
        ) : (
          <MockedProvider mocks={[]}>
            <Navigation {...navigation} />
          </MockedProvider>
        )}
      </AuthProvider>
    </KivoBarkerProvider>
  </ThemeProvider>
);
