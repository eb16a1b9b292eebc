// The whole app for tests of the home screen and the notices: a stored user
// with the locations given, a stored list of read notices, and a product back
// end that answers the notices of each location from a table (or holds the
// requests when asked to).
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppShell, createTestAuth } from '../../../app/__fixtures__/appShell';
import { navigationRef } from '../../../app/Navigation';
import type { NavigateTo } from '../../../services/notifications';
import type { Notification } from '../../../services/records';
import { StorageKeys } from '../../../services/storageKeys';
import { createFakeProductBackend } from '../../Location/__fixtures__/fakeProductBackend';

export const notice = (
  id: number,
  publishedAt: string,
  fields: Partial<Notification> = {},
): Notification => ({
  __typename: 'Notification',
  id,
  type: 'GENERAL',
  title: `Anunțul ${id}`,
  description: `Pe scurt despre ${id}.`,
  longDescription: `Pe larg despre ${id}.`,
  link: null,
  publishedAt,
  ...fields,
});

// Sibiu's notices, out of order as a back end may list them.
export const OLDER = notice(11, '2025-03-01T08:00:00Z', {
  title: 'Program nou pentru sticlă',
});
export const NEWER = notice(12, '2025-03-04T08:00:00Z', {
  type: 'SERVICE',
  title: 'Colectare decalată',
  link: 'https://kivo.example.ro/anunturi/12',
});
export const SIBIU = 101;
export const NOTICES_BY_LOCATION: Record<number, Notification[]> = {
  [SIBIU]: [OLDER, NEWER],
  202: [notice(21, '2025-02-01T08:00:00Z')],
};

export type NoticeAppOptions = {
  gisNodeIds?: number[];
  // The raw text stored under the read list's key, when any.
  storedReadList?: string;
  // Leave every request waiting for the test.
  hold?: boolean;
  notices?: Record<number, Notification[]>;
};

export const readStoredList = async (): Promise<unknown> =>
  JSON.parse(
    (await AsyncStorage.getItem(StorageKeys.readNotifications)) ?? 'null',
  );

// The focused route of the root stack.
export const currentRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

export const startNoticeApp = async ({
  gisNodeIds = [SIBIU],
  storedReadList,
  hold = false,
  notices = NOTICES_BY_LOCATION,
}: NoticeAppOptions = {}) => {
  await AsyncStorage.setItem(
    StorageKeys.user,
    JSON.stringify({ type: 'anonymous', gisNodeIds, termsVersion: '2' }),
  );
  if (storedReadList !== undefined) {
    await AsyncStorage.setItem(StorageKeys.readNotifications, storedReadList);
  }
  const backend = createFakeProductBackend(
    hold
      ? undefined
      : ({ operationName, variables }) =>
          operationName === 'notifications'
            ? { notifications: notices[Number(variables.gisNodeId)] ?? [] }
            : undefined,
  );
  const auth = createTestAuth();
  const view = render(<AppShell auth={auth} client={backend.client} />);
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  return {
    ...view,
    backend,
    noticeRequests: () =>
      backend.sent.filter(request => request.operationName === 'notifications'),
    tap: (pair: NavigateTo) =>
      act(async () =>
        view.rerender(
          <AppShell auth={auth} client={backend.client} navigateTo={pair} />,
        ),
      ),
  };
};
