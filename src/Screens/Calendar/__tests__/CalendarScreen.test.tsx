/*
 * Runs the calendar screen inside the rendered app with a simulated back end, and checks what the
 * user sees and which requests and reminder rebuilds follow. Every test renders the app with its
 * own locations, collections or events, goes to Calendar and then waits for the result. The clock
 * is fixed before the app is reset, so "today" is the same day throughout. Tests about loading
 * hold the collections request and settle it themselves, which lets them look at the screen in
 * between.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { clock } from '../../../services/clock';
import { makeReminderNotificationsFromScheduledCollections } from '../../../services/reminders';
import {
  currentRoute,
  resetApp,
  stackRoutes,
} from '../../../app/__fixtures__/harness';
import {
  collection,
  renderWorldApp,
  WASTE_STREAMS,
} from '../../../app/__fixtures__/world';
import { watchKeyClashes } from '../../../ui/testing';

// Jest lifts this call above the imports, so the factory has to fetch Text with its own require
// instead of using an imported name.
jest.mock('../../Home/HomeScreen', () => {
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>home</Text> };
});

jest.mock('../../../services/reminders', () => ({
  makeReminderNotificationsFromScheduledCollections: jest.fn(async () => null),
}));
const rebuildReminders = jest.mocked(
  makeReminderNotificationsFromScheduledCollections,
);

// Wednesday 18 March 2026, late in the evening in Bucharest.
const NOW = new Date('2026-03-18T21:30:00.000Z').getTime();

// The clock reads 23:30 on 18 March in Bucharest, half an hour before the day changes there.
beforeEach(async () => {
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  // Drops the recorded calls but keeps the default result, so call checks concern the current test
  // alone.
  rebuildReminders.mockClear();
  await resetApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for the card, then reads the date inside it at once. The result is the raw children prop,
 * so it is compared with a plain string.
 */
const nextDate = async () =>
  within(await screen.findByTestId('gis-node-info-main')).getByTestId(
    'next-collection-date',
  ).props.children;

describe('CalendarScreen', () => {
  it('sends no calendar query without a location and hands over to the empty state', async () => {
    const { go, sentOf } = await renderWorldApp({ gisNodeIds: [] });
    await go('Calendar');
    // The route is awaited first, so the empty request lists below are read after the handover.
    // The stack then holds Home and LocationEmpty without Calendar, so going back does not return
    // to the calendar.
    await waitFor(() => expect(currentRoute()?.name).toBe('LocationEmpty'));
    expect(stackRoutes()).toEqual(['Home', 'LocationEmpty']);
    expect(sentOf('scheduledCollections')).toEqual([]);
    expect(sentOf('events')).toEqual([]);
  });

  it('shows its skeleton until the collections arrive, then the body', async () => {
    const { go, backend } = await renderWorldApp({
      gisNodeIds: [1001],
      hold: request => request.operationName === 'scheduledCollections',
    });
    await go('Calendar');
    expect(await screen.findByTestId('calendar-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('gis-node-info-main')).toBeNull();

    // Answering inside act lets the resulting state updates finish before the next check.
    await act(async () =>
      backend
        .take(r => r.operationName === 'scheduledCollections')
        .answer({ scheduledCollections: [collection('2026-03-19', 'REZ')] }),
    );
    expect(await nextDate()).toBe('19 martie');
    expect(screen.queryByTestId('calendar-skeleton')).toBeNull();
  });

  // Today is 18 March: the 17th is over, but the 18th still counts at 23:30. A dash stands for no
  // next collection, whether all dates are past or the list is empty.
  it.each([
    [
      'a collection dated today counts, late in the day too',
      [collection('2026-03-17', 'BIO'), collection('2026-03-18', 'RPC')],
      '18 martie',
    ],
    [
      'every collection in the past gives no next one',
      [collection('2026-03-02', 'REZ'), collection('2026-03-10', 'BIO')],
      '-',
    ],
    ['no collections', [], '-'],
  ])('next collection: %s', async (_case, collections, date) => {
    const { go } = await renderWorldApp({
      gisNodeIds: [1001],
      collections: () => collections,
    });
    await go('Calendar');
    expect(await nextDate()).toBe(date);
  });

  // REZ arrives before BIO for 25 March, yet BIO ranks higher in the collection order, so the dot
  // must take BIO's colour. Taking the first one received would fail here.
  it('picks the stream first in the collection order on a shared next date', async () => {
    const { go } = await renderWorldApp({
      gisNodeIds: [1001],
      collections: () => [
        collection('2026-03-25', 'REZ'),
        collection('2026-03-25', 'BIO'),
        collection('2026-03-30', 'RPC'),
      ],
    });
    await go('Calendar');
    expect(await nextDate()).toBe('25 martie');
    const card = await screen.findByTestId('gis-node-info-main');
    await waitFor(() =>
      expect(
        within(card).getByTestId('next-collection-dot').props.style,
      ).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ backgroundColor: '#8a570f' }),
        ]),
      ),
    );
  });

  it('rebuilds the reminders from the collections as received and the streams, and only writes a failure to the console', async () => {
    const received = [
      collection('2026-03-25', 'REZ'),
      collection('2026-03-25', 'BIO'),
    ];
    // Rejects only the first call; later calls fall back to the default result.
    rebuildReminders.mockRejectedValueOnce(new Error('no alarms'));
    const consoleError = jest.spyOn(console, 'error');
    const { go } = await renderWorldApp({
      gisNodeIds: [1001],
      collections: () => received,
    });
    await go('Calendar');
    await waitFor(() => expect(rebuildReminders).toHaveBeenCalled());
    const [collections, options] = rebuildReminders.mock.calls[0];
    // The sorted order would be BIO, REZ. Finding REZ, BIO shows that the rebuild gets the list as
    // received, not the sorted one drawn on the screen.
    expect(collections.map(c => c.stream)).toEqual(['REZ', 'BIO']);
    expect(options.wasteStreams.map(s => s.type)).toEqual(
      WASTE_STREAMS.map(s => s.type),
    );
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        'makeReminderNotificationsFromScheduledCollections',
        expect.objectContaining({ message: 'no alarms' }),
      ),
    );
    // The card is still drawn after the failed rebuild, so the error stays out of the user's way.
    expect(await screen.findByTestId('gis-node-info-main')).toBeTruthy();
  });

  it('draws the body with what it has when the collections fail', async () => {
    const { go, backend } = await renderWorldApp({
      gisNodeIds: [1001],
      hold: request => request.operationName === 'scheduledCollections',
    });
    await go('Calendar');
    await screen.findByTestId('calendar-skeleton');
    await act(async () =>
      backend
        .take(r => r.operationName === 'scheduledCollections')
        .failNetwork(),
    );
    expect(await nextDate()).toBe('-');
    expect(backend.barker).toEqual(['NetworkError']);
    // A failed load must not count as an empty schedule, which would rebuild the reminders from no
    // collections.
    expect(rebuildReminders).not.toHaveBeenCalled();
  });

  it('lists both events of a day that the back end sends under one id', async () => {
    // Watching starts before the app renders, so clashes from the first draw are caught as well.
    const keyClashes = watchKeyClashes();
    // Both events share id and dates and differ only in their texts. List keys made from the id
    // alone would clash, and merging records by id would lose one event's name and description.
    const event = (name: string, description: string) => ({
      __typename: 'CalendarEvent' as const,
      id: '7',
      name,
      description,
      from: '2026-03-20',
      to: '2026-03-21',
    });
    const { go } = await renderWorldApp({
      gisNodeIds: [1001],
      collections: () => [collection('2026-03-20', 'REZ')],
      events: () => [
        event('Drum închis', 'Doar dimineața.'),
        event('Colectare mutată', 'Recipientele se scot de seara.'),
      ],
    });
    await go('Calendar');
    fireEvent.press(await screen.findByTestId('day-2026-03-20'));
    const details = await screen.findByTestId('day-details');
    for (const text of [
      'Drum închis',
      'Doar dimineața.',
      'Colectare mutată',
      'Recipientele se scot de seara.',
    ]) {
      await waitFor(() => expect(within(details).getByText(text)).toBeTruthy());
    }
    expect(keyClashes()).toEqual([]);
  });
});
