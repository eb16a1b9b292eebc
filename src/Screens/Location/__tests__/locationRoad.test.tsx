/*
 * Drives the rendered app through the location flow: the empty calendar, the add screen with its
 * county, locality and street fields, and then the confirm or subscribe screen. The helpers send
 * focus, text and blur events to a field by its level and flush the pending work, so a test reads
 * the outcome right after them. Outcomes are read from the route and stack, from the requests the
 * fake back end recorded and from the visible texts. The levels must be filled from the county
 * down, since a lower field appears once the one above is covered. One group holds the coverage
 * checks back and answers them by hand, to look at the screen between request and reply.
 */
import React from 'react';
import { pushNative } from '../../../services/__fixtures__/pushNative';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { clock } from '../../../services/clock';
import {
  currentRoute,
  navigationRef,
  resetApp,
  stackRoutes,
  storedUser,
} from '../../../app/__fixtures__/harness';
import {
  collection,
  DEFAULT_CAPS,
  renderWorldApp,
} from '../../../app/__fixtures__/world';
import { watchKeyClashes } from '../../../ui/testing';

// The home screen holds a drawer of its own; a plain text stands in for it.
jest.mock('../../Home/HomeScreen', () => {
  // The require sits inside the factory because jest lifts jest.mock above the imports, where the
  // imported Text is not yet set.
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>home</Text> };
});

// Wednesday 18 March 2026, mid-morning in Bucharest.
const NOW = new Date('2026-03-18T08:00:00.000Z').getTime();

/**
 * Seen from 18 March, one collection is past and three are ahead. Two fall on the 20th, so that
 * day must show two dots.
 */
const COLLECTIONS = [
  collection('2026-03-10', 'REZ'),
  collection('2026-03-20', 'REZ'),
  collection('2026-03-20', 'BIO'),
  collection('2026-03-27', 'RPC'),
];

// The clock is pinned before the app is reset and rendered, so code reading clock.now sees 18
// March and the "next collection" does not drift with the real date.
beforeEach(async () => {
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  await resetApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Looks the field up at each call, so a test never holds on to an element from before a re-render.
 */
const input = (level: 'county' | 'loc' | 'artery') =>
  screen.getByTestId(`location-input-${level}`);

/**
 * The empty async act lets resolved promises and the state updates they cause run before the next
 * expectation.
 */
const settle = () => act(async () => {});

/**
 * Focuses before changing the text, as a user would, and does not blur. The list therefore stays
 * open for rows() or pressRow, and nothing is selected yet.
 */
const type = async (level: 'county' | 'loc' | 'artery', text: string) => {
  fireEvent(input(level), 'focus', { nativeEvent: {} });
  fireEvent.changeText(input(level), text);
  await settle();
};

// Leaving the field with a text that spells an item selects that item.
const leave = async (level: 'county' | 'loc' | 'artery') => {
  fireEvent(input(level), 'blur', { nativeEvent: {} });
  await settle();
};

/**
 * Waits for the row, because the list may still be filling from a search reply. The id is the
 * node's id, not its position.
 */
const pressRow = async (id: number) => {
  fireEvent.press(await screen.findByTestId(`autocomplete-item-${id}`));
  await settle();
};

/**
 * Gives the offered node ids in display order, repeats included: "autocomplete-item-101" becomes
 * 101.
 */
const rows = () =>
  screen
    .queryAllByRole('option')
    .map(row => Number(row.props.testID.replace('autocomplete-item-', '')));

/**
 * Keeps the first argument of each call in call order, so the order of subscription and a repeated
 * topic both show.
 */
const subscribedTopics = () =>
  pushNative.subscribeToTopic.mock.calls.map(([topic]) => topic);

describe('the location flow, from the calendar and back to it', () => {
  it('adds a street typed with and without diacritics, saves it and shows its calendar', async () => {
    const { go, waitForRoute, sentOf, backend } = await renderWorldApp({
      collections: id => (id === 1001 ? COLLECTIONS : []),
    });

    // Without a stored location the calendar hands over to the empty screen, which carries the way
    // back and the flag to check as params.
    await go('Calendar');
    await waitForRoute('LocationEmpty');
    expect(currentRoute()?.params).toEqual({
      onSuccessReplaceWith: 'Calendar',
      infoText: '_calendar',
      checkCoverageFor: 'calendar',
    });
    // LocationEmpty took the place of Calendar on the stack, and no calendar data is requested
    // while there is no node to ask for.
    expect(stackRoutes()).toEqual(['Home', 'LocationEmpty']);
    expect(sentOf('scheduledCollections')).toEqual([]);
    expect(sentOf('events')).toEqual([]);
    expect(screen.getByText('Nu există nicio locație')).toBeTruthy();
    expect(
      screen.getByText(
        'Adaugă adresa să poți vedea calendarul și programul pentru ridicarea deșeurilor',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Adaugă locație nouă'));
    await waitForRoute('LocationAdd');
    // LocationAdd replaces LocationEmpty in turn, so Back from it leads home and not to the empty
    // screen.
    expect(stackRoutes()).toEqual(['Home', 'LocationAdd']);
    expect(screen.getByText('Alege județul')).toBeTruthy();
    expect(screen.queryByText('Introdu localitatea')).toBeNull();

    // County: a row chosen from a search typed with its diacritics.
    await type('county', 'Brașo');
    expect(sentOf('gisNode').at(-1)?.variables).toEqual({
      nodeTypes: 'COUNTY',
      q: 'Brașo',
    });
    expect(rows()).toEqual([2]);
    await type('county', 'Sib');
    await pressRow(1);
    // A single check, for county 1: typing "Brașo" offered county 2 but did not choose it, so it
    // caused no check.
    expect(sentOf('gisNodeCaps').map(r => r.variables)).toEqual([
      { gisNodeId: 1 },
    ]);

    // Locality: typed without the prefix and left; its name selects it.
    await screen.findByText('Introdu localitatea');
    await type('loc', 'sibiu');
    // The locality search is narrowed to the chosen county by countyIds, a filter the county
    // search above did not have.
    expect(sentOf('gisNode').at(-1)?.variables).toEqual({
      nodeTypes: 'LOC',
      countyIds: 1,
      q: 'sibiu',
    });
    await leave('loc');
    await screen.findByText('Introdu strada');
    expect(sentOf('gisNodeCaps').map(r => r.variables.gisNodeId)).toEqual([
      1, 101,
    ]);

    // Street: typed without diacritics and left.
    await type('artery', 'ciresilor');
    await leave('artery');
    await waitForRoute('LocationConfirm');
    // The flow params travel on to the confirm screen except checkCoverageFor, which has served
    // its purpose once the street is covered.
    expect(currentRoute()?.params).toEqual({
      gisNodeId: 1001,
      onSuccessReplaceWith: 'Calendar',
      infoText: '_calendar',
    });
    expect(backend.barker).toEqual([]);

    expect(screen.getByText('Confirmă locația')).toBeTruthy();
    expect(
      screen.getByText(
        'Adaugă adresa să poți vedea calendarul și programul pentru ridicarea deșeurilor',
      ),
    ).toBeTruthy();
    // Line one joins street and locality, line two municipality and county. "Municipiul Sibiu"
    // shows up in both because locality and municipality bear the same name here.
    expect(
      (await screen.findByTestId('image-location-line-1')).props.children,
    ).toBe('Strada Cireșilor, Municipiul Sibiu');
    expect(screen.getByTestId('image-location-line-2').props.children).toBe(
      'Municipiul Sibiu, Sibiu',
    );

    fireEvent.press(screen.getByText('Salveaza locația'));
    await waitForRoute('Calendar');
    // The whole stack is rebuilt as home plus the requested route, so Back cannot return to the
    // add or confirm screen.
    expect(stackRoutes()).toEqual(['Home', 'Calendar']);
    expect((await storedUser())?.gisNodeIds).toEqual([1001]);
    // Three topics for the street, then for locality 101, then for node 11, nine in all and in
    // this order. County 1 gets none.
    expect(subscribedTopics()).toEqual(
      [1001, 101, 11].flatMap(id => [
        `${id}-GENERAL`,
        `${id}-SERVICE`,
        `${id}-SUPPORT`,
      ]),
    );

    // The calendar of the new location.
    const header = await screen.findByTestId('gis-node-info-main');
    // The header can be on screen before its node has loaded, hence the wait for the name.
    await waitFor(() =>
      expect(within(header).getByText('Strada Cireșilor')).toBeTruthy(),
    );
    expect(within(header).getByText('Următoarea colectare')).toBeTruthy();
    // The 10th lies before the pinned 18 March and is passed over, so the 20th is next.
    expect(
      within(header).getByTestId('next-collection-date').props.children,
    ).toBe('20 martie');
    expect(sentOf('scheduledCollections').at(-1)?.variables).toEqual({
      gisNodeId: 1001,
    });
    expect(sentOf('events').at(-1)?.variables).toEqual({ gisNodeId: 1001 });

    await screen.findByTestId('day-2026-03-20');
    // One dot stands for one collection: REZ and BIO on the 20th give two. The 19th uses queryAll,
    // since getAll throws when nothing matches.
    expect(screen.getAllByTestId('dot-2026-03-10')).toHaveLength(1);
    expect(screen.getAllByTestId('dot-2026-03-20')).toHaveLength(2);
    expect(screen.getAllByTestId('dot-2026-03-27')).toHaveLength(1);
    expect(screen.queryAllByTestId('dot-2026-03-19')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('day-2026-03-20'));
    const details = await screen.findByTestId('day-details');
    await waitFor(() =>
      expect(within(details).getByText('Biodegradabile')).toBeTruthy(),
    );
    expect(within(details).getByText('Reziduale')).toBeTruthy();
  });

  it('makes room for the focused locality list and scrolls the field up, twice', async () => {
    // The mock sits on the ScrollView prototype, so all scroll views of this file's tests share
    // its call list. Clearing it starts the count of two below from zero.
    const scrollTo = jest.mocked(
      (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo,
    );
    scrollTo.mockClear();
    const { go } = await renderWorldApp();
    await go('LocationAdd');
    await type('county', 'Sibiu');
    await leave('county');
    const field = await screen.findByTestId('location-field-loc');
    // The test renderer does no layout, so the field's position is reported by hand. The expected
    // offset follows from it: 150 - 35 = 115.
    fireEvent(field, 'layout', { nativeEvent: { layout: { y: 150 } } });
    // Read anew after each event, because the style changes with focus. Flattening merges a style
    // array into one object.
    const content = () =>
      StyleSheet.flatten(
        screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
      );
    const { height } = Dimensions.get('window');
    expect(content().minHeight).toBe(height - 80);

    fireEvent(input('loc'), 'focus', { nativeEvent: {} });
    // Focus doubles the content's minimum height, which leaves room to scroll the field up. With a
    // window of 800 it goes from 720 to 1440, and blur brings it back.
    expect(content().minHeight).toBe((height - 80) * 2);
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(2));
    expect(scrollTo).toHaveBeenCalledWith({ y: 115, animated: true });

    await leave('loc');
    expect(content().minHeight).toBe(height - 80);
  });

  it('offers a divided street only through its sections', async () => {
    const { go, waitForRoute } = await renderWorldApp();
    await go('LocationAdd');
    await type('county', 'Sibiu');
    await leave('county');
    await type('loc', 'Sibiu');
    await leave('loc');
    await screen.findByText('Introdu strada');
    fireEvent(input('artery'), 'focus', { nativeEvent: {} });
    await type('artery', 'Dumbrăv');
    // The two sections are offered while the street they belong to is missing, as dropParentNodes
    // removes a node that another one names as its parent.
    expect(rows()).toEqual([10031, 10032]);
    await pressRow(10032);
    await waitForRoute('LocationConfirm');
    expect(currentRoute()?.params).toMatchObject({ gisNodeId: 10032 });
  });

  // The last column is the node that gets confirmed. For "cisnadioara" that is street 1041
  // although the check went to locality 104; for "Mohu" both are 106.
  it.each([
    ['a locality with one street confirms that street', 'cisnadioara', 1041],
    ['a locality without streets confirms the locality', 'Mohu', 106],
  ])('%s', async (_case, typed, gisNodeId) => {
    const { go, waitForRoute, sentOf } = await renderWorldApp();
    await go('LocationAdd', { onSuccessReplaceWith: 'Calendar' });
    await type('county', 'Sibiu');
    await leave('county');
    await type('loc', typed);
    await leave('loc');
    await waitForRoute('LocationConfirm');
    expect(currentRoute()?.params).toEqual({
      gisNodeId,
      onSuccessReplaceWith: 'Calendar',
    });
    // The shortcut's node needs no check of its own.
    expect(sentOf('gisNodeCaps').map(r => r.variables.gisNodeId)).toEqual([
      1,
      gisNodeId === 1041 ? 104 : 106,
    ]);

    // Back stays on the add screen.
    await act(async () => navigationRef.goBack());
    await settle();
    // The street list that caused the move is still the same one on return. If it counted again,
    // Back would throw the user forward to the confirm screen at once.
    expect(currentRoute()?.name).toBe('LocationAdd');
  });

  it.each([
    ['an uncovered county', 'calendar', ['Vaslui'], 3],
    ['an uncovered locality', 'calendar', ['Sibiu', 'vestem'], 107],
    [
      'a locality without support when support is asked for',
      'support',
      ['Sibiu', 'Sibiu'],
      101,
    ],
  ] as const)(
    '%s leads to the subscribe screen',
    async (_case, checkCoverageFor, typed, gisNodeId) => {
      // Locality 101 has the calendar but no support, so it fails just for a flow that asks for
      // "support". The two calendar cases never choose it.
      const { go, waitForRoute } = await renderWorldApp({
        caps: {
          ...DEFAULT_CAPS,
          101: { calendar: true, notifications: true, support: false },
        },
      });
      await go('LocationAdd', { checkCoverageFor });
      const levels = ['county', 'loc'] as const;
      // The position of a text picks its field: the first goes to the county, the second to the
      // locality. One text alone ends the flow at the county.
      for (const [index, text] of typed.entries()) {
        await type(levels[index], text);
        await leave(levels[index]);
      }
      await waitForRoute('LocationSubscribe');
      expect(currentRoute()?.params).toEqual({ gisNodeId });
      // LocationAdd stays below the subscribe screen, unlike after a saved location, so Back
      // returns to the choice.
      expect(stackRoutes()).toEqual([
        'Home',
        'LocationAdd',
        'LocationSubscribe',
      ]);
      expect(
        screen.getByText(
          'Aplicația Kivo nu este valabilă pentru locația selectată',
        ),
      ).toBeTruthy();
    },
  );
});

describe('a coverage check that fails', () => {
  const FAILED = 'A intervenit o eroare, vă rugăm să reîncercați';
  // One predicate serves to hold the checks, to take a held one and to count those sent, so the
  // three cannot disagree.
  const isCheck = (r: { operationName: string }) =>
    r.operationName === 'gisNodeCaps';
  const ALL_COVERED = {
    gisNodeCaps: {
      __typename: 'GisNodeCaps',
      calendar: true,
      notifications: true,
      support: true,
    },
  };

  // The last column is the prompt of the next field, which must stay hidden after the failure and
  // appear once the repeated check succeeds.
  it.each([
    [
      'the county',
      'a network error',
      'the retry',
      ['Sibiu'],
      'Introdu localitatea',
    ],
    [
      'the county',
      'a GraphQL error',
      'choosing it again',
      ['Sibiu'],
      'Introdu localitatea',
    ],
    [
      'the locality',
      'a network error',
      'the retry',
      ['Sibiu', 'Sibiu'],
      'Introdu strada',
    ],
  ] as const)(
    'says under %s that its check failed (%s), and %s checks again',
    async (_level, failure, again, typed, next) => {
      const { go, backend } = await renderWorldApp({ hold: isCheck });
      await go('LocationAdd');
      const levels = ['county', 'loc'] as const;
      // The last typed level is the one whose check fails: two texts give index 1, the locality.
      // The levels before it are answered as covered, or the next field would not appear.
      const failing = levels[typed.length - 1];
      for (const [index, text] of typed.entries()) {
        await type(levels[index], text);
        await leave(levels[index]);
        // The check goes out when the field is left, so it can be taken only after that.
        const held = backend.take(isCheck);
        await act(async () =>
          index < typed.length - 1
            ? held.answer(ALL_COVERED)
            : failure === 'a network error'
              ? held.failNetwork()
              : held.fail('Internal server error'),
        );
      }
      expect(backend.barker).toEqual([
        failure === 'a network error' ? 'NetworkError' : 'GraphQL_Error',
      ]);

      // Beside the barker, the field keeps its choice and says what went
      // wrong, with a way on.
      expect(screen.getByText(FAILED)).toBeTruthy();
      // A failure ends the wait without passing for "not covered": no busy sign, no next field and
      // no move to the subscribe screen.
      expect(screen.queryByTestId('location-add-busy')).toBeNull();
      expect(screen.queryByText(next)).toBeNull();
      expect(currentRoute()?.name).toBe('LocationAdd');

      // Counted before the second attempt, so that exactly one further request can be proved
      // below.
      const sent = backend.sent.filter(isCheck).length;
      if (again === 'the retry') {
        fireEvent.press(screen.getByText('Încearcă din nou'));
      } else {
        // Chooses county 1 once more, the very node whose check failed. The value does not change,
        // so the choice itself has to start the new check.
        await type(failing, 'Sib');
        await pressRow(1);
      }
      await settle();
      expect(backend.sent.filter(isCheck)).toHaveLength(sent + 1);
      // The held request keeps the screen in its waiting state, where the old error must already
      // be gone.
      expect(screen.getByTestId('location-add-busy')).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();

      await act(async () => backend.take(isCheck).answer(ALL_COVERED));
      expect(await screen.findByText(next)).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );
});

describe('a back end whose lists name every node twice', () => {
  it('offers each county, locality and street once, and every one can be picked', async () => {
    // Set up before the first render, so that key warnings from the initial lists are caught as
    // well.
    const keyClashes = watchKeyClashes();
    const { go, waitForRoute } = await renderWorldApp({ repeatNodes: true });
    await go('LocationAdd');

    // The county list as loaded, matched on the device, then a search.
    await type('county', 'Br');
    // Each node arrives twice, so an unmerged list would show [2, 2] here.
    expect(rows()).toEqual([2]);
    await type('county', 'Sib');
    expect(rows()).toEqual([1]);
    await pressRow(1);

    await screen.findByText('Introdu localitatea');
    await type('loc', 'Si');
    expect(rows()).toEqual([101]);
    await pressRow(101);

    await screen.findByText('Introdu strada');
    await type('artery', 'Dumbrăv');
    expect(rows()).toEqual([10031, 10032]);
    await pressRow(10031);
    await waitForRoute('LocationConfirm');
    expect(currentRoute()?.params).toMatchObject({ gisNodeId: 10031 });
    // Repeated nodes left in a list would give two rows the same React key.
    expect(keyClashes()).toEqual([]);
  });

  // The shortcut depends on the number of streets. Counted twice, the one street would look like
  // several and the flow would stop at the street field.
  it('takes a locality whose one street is listed twice straight to that street', async () => {
    const { go, waitForRoute } = await renderWorldApp({ repeatNodes: true });
    await go('LocationAdd');
    await type('county', 'Sibiu');
    await leave('county');
    await type('loc', 'cisnadioara');
    await leave('loc');
    await waitForRoute('LocationConfirm');
    expect(currentRoute()?.params).toMatchObject({ gisNodeId: 1041 });
  });
});
