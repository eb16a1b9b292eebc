// The whole app for screen tests of the location flow and the calendar: a
// stored user with the given locations, the fake product back end answering
// from the small test world, and helpers to move around the stack.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { recordError } from '@react-native-firebase/crashlytics';
import {
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  AppShell,
  createTestAuth,
  type TestAuth,
} from '../../../app/__fixtures__/appShell';
import { navigationRef } from '../../../app/Navigation';
import type { RouteName } from '../../../app/routes';
import { makeAnonymousUser } from '../../../services/auth';
import type { UserRecord } from '../../../services/auth';
import { StorageKeys } from '../../../services/storageKeys';
import {
  createFakeProductBackend,
  type AutoAnswer,
} from './fakeProductBackend';
import { answerFromWorld, type WorldOptions } from './locationWorld';

export type AppWithWorldOptions = WorldOptions & {
  gisNodeIds?: number[];
  // Answers some requests another way first; `undefined` leaves a request to
  // the world.
  override?: AutoAnswer;
  // Requests the world leaves unanswered wait for the test.
  hold?: (request: Parameters<AutoAnswer>[0]) => boolean;
};

// A clean start for a screen test of the flow: a quiet console, the push,
// crash and analytics mocks without earlier calls, and empty storage.
export const resetAppWorld = async () => {
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  for (const fn of [subscribeToTopic, unsubscribeFromTopic, recordError]) {
    jest.mocked(fn).mockClear();
  }
  jest.mocked(logEvent).mockClear();
  await AsyncStorage.clear();
};

export const currentRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

export const storedUser = async (): Promise<UserRecord | null> =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.user)) ?? 'null');

export const renderAppWithWorld = async ({
  gisNodeIds = [],
  override,
  hold,
  ...world
}: AppWithWorldOptions = {}) => {
  await AsyncStorage.setItem(
    StorageKeys.user,
    JSON.stringify({ ...makeAnonymousUser(), gisNodeIds }),
  );
  const fromWorld = answerFromWorld(world);
  const backend = createFakeProductBackend(request => {
    if (hold?.(request)) {
      return undefined;
    }
    return override?.(request) ?? fromWorld(request);
  });
  const auth: TestAuth = createTestAuth();
  render(<AppShell auth={auth} client={backend.client} />);
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));

  const go = async (name: RouteName, params?: object) => {
    await act(async () =>
      (navigationRef.navigate as (route: string, args?: object) => void)(
        name,
        params,
      ),
    );
  };
  const waitForRoute = (name: RouteName) =>
    waitFor(() => expect(currentRoute()?.name).toBe(name));
  const sentOf = (operationName: string) =>
    backend.sent.filter(request => request.operationName === operationName);

  return { backend, auth, go, waitForRoute, sentOf, screen };
};
