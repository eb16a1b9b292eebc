/*
 * Mounts the whole calendar with a fixed clock and checks paging, day cells and day details
 * through what is drawn. The page list gets no real layout or scrolling here, so the paging tests
 * first send a layout with the page count, then scroll events for each swipe or stop. A spy on the
 * list's `scrollToIndex` tells the jumps made by code from pages reached by a swipe. The details
 * tests press a day and then pass new lists to the same mounted calendar, so the selection has to
 * survive the refresh.
 */
import React from 'react';
import { StyleSheet, VirtualizedList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clock } from '../../../../services/clock';
import { scheduledCollection as collection } from '../../../../services/__fixtures__/records';
import type { CalendarEvent } from '../../../../services/records';
import { kivoTheme } from '../../../../ui/theme';
import { webA11yOf } from '../../../../ui/testing';
import { renderScreen } from '../../../../app/__fixtures__/harness';
import { streamsHandler } from '../../../../app/__fixtures__/streams';
import { layoutPages, restOnPage, swipeToPage } from '../__fixtures__/pageList';
import { KivoCalendar, KivoCalendar_delayed } from '../KivoCalendar';

const { red } = kivoTheme.colors;

/**
 * Both dates belong to the event: in the band test below, the cell of `to` still carries the band
 * and closes it.
 */
const event = (id: string, from: string, to: string): CalendarEvent => ({
  id,
  name: `Eveniment ${id}`,
  description: `Descriere ${id}`,
  from,
  to,
});

const renderCalendar = (props: React.ComponentProps<typeof KivoCalendar>) =>
  renderScreen(<KivoCalendar {...props} />, {
    backend: {
      product: {
        wasteStreams: streamsHandler,
      },
    },
  });

// The pages beside the one in view are drawn, hidden from a screen reader.
const DRAWN = { includeHiddenElements: true };

/**
 * Flattening merges nested style arrays into one object, so a check sees the value that wins.
 * `index` picks among cells of the same day on different pages.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

/**
 * Looks at hidden pages too, since a date near a month's end can have a second cell on the page
 * beside it. A missing state counts as not selected.
 */
const isSelected = (fullDay: string, index = 0) =>
  screen.getAllByTestId(`day-${fullDay}`, DRAWN)[index].props.accessibilityState
    ?.selected === true;

/**
 * The year is optional because titles of the clock's current year leave it out: `Ianuarie` against
 * `Iulie 2024`. The anchors keep out the details' title, such as `05 Ianuarie`. A test that
 * reaches another month must add its name here, or that title goes unnoticed.
 */
const MONTH_TITLE = /^(Iulie|Ianuarie|Februarie|Martie|Aprilie)( \d{4})?$/;
/**
 * Uses the query form, which gives an empty list instead of throwing, so a test can also check
 * that no month is drawn yet.
 */
const monthTitles = (options = DRAWN) =>
  screen.queryAllByText(MONTH_TITLE, options).map(node => node.props.children);

const arrow = (side: 'left' | 'right', page = 0) =>
  screen.getAllByTestId(`month-nav-${side}`)[page];

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  // Half past midnight in Bucharest: still the 14th in UTC.
  jest
    .spyOn(clock, 'now')
    .mockReturnValue(Date.parse('2025-01-15T00:30:00+02:00'));
  // `FlatList` hands its jumps to the `VirtualizedList` inside it, so a spy on that prototype sees
  // the list's own first jump as well as the calendar's. It has no replacement body, so the real
  // method still runs.
  scrollToIndex = jest.spyOn(VirtualizedList.prototype, 'scrollToIndex');
});

afterEach(() => {
  // Puts back the clock and the list method, so a date set inside one test does not reach the
  // next.
  jest.restoreAllMocks();
});

describe('KivoCalendar paging', () => {
  it("opens on today's month with today's cell from the local date", async () => {
    renderCalendar({});
    await act(async () => {});
    // Before any layout just the initial page is drawn.
    expect(monthTitles()).toEqual(['Ianuarie']);
    // The default range is 6 months back, the current one and 12 ahead: 6 + 1 + 12 = 19 pages,
    // from July 2024 to January 2026. January 2025 is therefore index 6.
    await layoutPages(19);
    // The one call is the list's own jump to its initial index. A second would mean that the
    // calendar's effect repeated it.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 6, animated: false });
    // A cell date taken from UTC would colour the 14th instead, as the clock stands at 22:30 UTC
    // on that day.
    expect(styleOf('day-box-2025-01-15').backgroundColor).toBe('#e3e6e8');
    expect(styleOf('day-box-2025-01-14').backgroundColor).toBe('transparent');
    // The first row starts on Monday 30 December, drawn faded.
    expect(styleOf('day-box-2024-12-30').opacity).toBe(0.6);
  });

  it('dims the arrows at both ends of the 19 pages, where a press does nothing and a screen reader hears them disabled', async () => {
    renderCalendar({});
    await layoutPages(19);
    await swipeToPage(0, 19);
    expect(monthTitles()).toContain('Iulie 2024');
    expect(styleOf('month-nav-left').opacity).toBe(0.1);
    expect(screen.getAllByRole('button', { name: 'Luna anterioară' })[0]).toBe(
      arrow('left'),
    );
    expect(webA11yOf('Pressable', 'month-nav-left')).toMatchObject({
      role: 'button',
      name: 'Luna anterioară',
      disabled: true,
    });
    expect(webA11yOf('Pressable', 'month-nav-right')).toMatchObject({
      name: 'Luna următoare',
      disabled: false,
    });
    // Forgets the jumps made so far, so the check below concerns the press alone. Stepping by -1
    // from page 0 is held at 0, and an unchanged index returns before any scroll.
    scrollToIndex.mockClear();
    fireEvent.press(arrow('left'));
    await act(async () => {});
    expect(scrollToIndex).not.toHaveBeenCalled();

    await swipeToPage(18, 19);
    expect(monthTitles()).toContain('Ianuarie 2026');
    // Page 17 may be drawn as well, so the last arrow in the tree is the one of page 18. A step to
    // 19 is held at 18 and does nothing.
    const last = screen.getAllByTestId('month-nav-right').length - 1;
    expect(styleOf('month-nav-right', last).opacity).toBe(0.1);
    scrollToIndex.mockClear();
    fireEvent.press(arrow('right', last));
    await act(async () => {});
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('steps with the arrows from the page the user swiped to', async () => {
    renderCalendar({});
    await layoutPages(19);
    await swipeToPage(0, 19);
    // The page the user swiped to is in view already: no jump cuts in.
    expect(scrollToIndex).not.toHaveBeenCalledWith({
      index: 0,
      animated: false,
    });
    scrollToIndex.mockClear();
    // The arrow counts from the month it is drawn on, so the target is 0 + 1 and not the opening
    // page's 6 + 1.
    fireEvent.press(arrow('right'));
    await act(async () => {});
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });
  });

  it('leaves only the month in view to a screen reader, whose arrows step from that month', async () => {
    renderCalendar({});
    await layoutPages(19);
    expect(monthTitles({ includeHiddenElements: false })).toEqual(['Ianuarie']);
    scrollToIndex.mockClear();
    // `getByRole` throws on more than one match, so this also proves that the arrows of the
    // neighbouring pages are out of reach.
    fireEvent.press(screen.getByRole('button', { name: 'Luna următoare' }));
    await act(async () => {});
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 7,
      animated: false,
    });
    // The jump moves nothing by itself in the test; these scroll events report its end, and the
    // list then draws the pages around index 7.
    await restOnPage(7, 19);
    expect(monthTitles({ includeHiddenElements: false })).toEqual([
      'Februarie',
    ]);
    expect(monthTitles(DRAWN)).toContain('Ianuarie');
    fireEvent.press(screen.getByRole('button', { name: 'Luna anterioară' }));
    await act(async () => {});
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 6,
      animated: false,
    });
    // No scroll event follows this press: the step sets the page index itself, so January is
    // uncovered at once.
    expect(monthTitles({ includeHiddenElements: false })).toEqual(['Ianuarie']);
  });

  it('moves 31 January by whole months with the day capped', async () => {
    // The method is already spied on, so this changes the answer of the existing spy for this
    // test.
    jest
      .spyOn(clock, 'now')
      .mockReturnValue(Date.parse('2024-01-31T12:00:00+02:00'));
    // No past months and three ahead make 4 pages, with January at index 0. Adding a month to the
    // 31st without capping the day would run past February into March, and a title would be
    // missing or doubled.
    renderCalendar({ pastScrollRange: 0, futureScrollRange: 3 });
    await layoutPages(4);
    // Resting on page 2 brings the pages on both sides into the drawn window, so all four titles
    // can be read together.
    await swipeToPage(2, 4);
    expect(monthTitles()).toEqual([
      'Ianuarie',
      'Februarie',
      'Martie',
      'Aprilie',
    ]);
    // February 2024's grid holds the 29th.
    expect(screen.getAllByTestId('day-2024-02-29').length).toBeGreaterThan(0);
  });

  it('shows its spinner first when mounted late, then the calendar', async () => {
    renderScreen(<KivoCalendar_delayed />, {
      backend: {
        product: {
          wasteStreams: streamsHandler,
        },
      },
    });
    // Read straight after the render, before the timer of the delayed mount can fire; `waitFor`
    // then polls until the calendar replaces the placeholder.
    expect(monthTitles()).toEqual([]);
    await waitFor(() => expect(monthTitles()).toEqual(['Ianuarie']));
  });
});

describe('KivoCalendar day cells', () => {
  // The margins follow min(1, 6 - count): 1 up to five dots, 0 for six, -1 for seven and -3 for
  // nine. Below zero the dots overlap, which is why their stacking order is checked too.
  it.each([
    [1, [1]],
    [5, [1, 1, 1, 1, 1]],
    [6, [0, 0, 0, 0, 0, 0]],
    [7, [-1, -1, -1, -1, -1, -1, -1]],
    [9, [-3, -3, -3, -3, -3, -3, -3, -3, -3]],
  ])('draws %p dots with right margins %p', async (count, margins) => {
    // Five streams are used in turn, so from six dots on a stream repeats within the day, as `REZ`
    // does at index 5. The dot's key needs its index for this case.
    const streams = ['REZ', 'BIO', 'RPC', 'RPM', 'OTHER'];
    renderCalendar({
      scheduledCollections: Array.from({ length: count }, (_, i) =>
        collection('2025-01-05', streams[i % streams.length]),
      ),
    });
    await act(async () => {});
    const dots = screen.getAllByTestId('dot-2025-01-05');
    expect(
      dots.map(dot => StyleSheet.flatten(dot.props.style).marginRight),
    ).toEqual(margins);
    const zIndexes = dots.map(
      dot => StyleSheet.flatten(dot.props.style).zIndex,
    );
    // A busy day draws each dot above the ones after it.
    expect(zIndexes).toEqual(
      count > 5
        ? margins.map((_, i) => count - i)
        : margins.map(() => undefined),
    );
    expect(screen.queryAllByTestId('dot-2025-01-06')).toHaveLength(0);
  });

  it('bands an event from a Wednesday to the next Tuesday across the week edge', async () => {
    renderCalendar({ events: [event('e1', '2025-01-08', '2025-01-14')] });
    await act(async () => {});
    // The first day closes the band on its left with a border and round corners. Its right side
    // must stay open, as the band goes on into Thursday.
    const start = styleOf('day-2025-01-08');
    expect(start).toMatchObject({
      backgroundColor: red.c500,
      borderTopColor: red.c400,
      borderLeftColor: red.c400,
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
    });
    expect(start.borderRightColor).not.toBe(red.c400);
    // Sunday's band runs on to the margin, and Monday's starts at it.
    expect(styleOf('day-2025-01-12').borderTopRightRadius).toBeUndefined();
    expect(styleOf('edge-after-2025-01-12').backgroundColor).toBe(red.c500);
    expect(styleOf('edge-before-2025-01-13').backgroundColor).toBe(red.c500);
    // The last day mirrors the first, with the border and round corners on the right.
    expect(styleOf('day-2025-01-14')).toMatchObject({
      borderRightColor: red.c400,
      borderTopRightRadius: 8,
    });
    expect(styleOf('day-2025-01-15').backgroundColor).toBeUndefined();
    // The Monday before the event has a margin strip too, but it must stay uncoloured.
    expect(styleOf('edge-before-2025-01-06').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('event-note')).toHaveTextContent(
      'În perioada 08.01.2025 - 14.01.2025 pot exista schimbări de program. Verifică cu 3 zile înainte pentru programul actualizat.',
    );
  });

  it('leaves the note out of a month that no event touches', async () => {
    // The event lies in March while the page drawn is January's.
    renderCalendar({ events: [event('e1', '2025-03-01', '2025-03-02')] });
    await act(async () => {});
    expect(screen.queryByTestId('event-note')).toBeNull();
  });
});

describe('KivoCalendar day details', () => {
  it('tells the host of a press and lists the day under its title', async () => {
    const onDayPress = jest.fn();
    // Three ways to name a collection: a special one by its description, a special one with an
    // empty description by its stream's name, and a stream with no known name by its code.
    const day = [
      collection('2025-01-05', 'RPC', {
        special: true,
        description: 'Colectare de crăciun',
      }),
      collection('2025-01-05', 'BIO', { special: true, description: '' }),
      collection('2025-01-05', 'XYZ'),
    ];
    const during = event('e1', '2025-01-04', '2025-01-06');
    // The collection of the 7th and the event of the 20th are there to prove that the press hands
    // over the pressed day's items and no others.
    renderCalendar({
      scheduledCollections: [...day, collection('2025-01-07', 'REZ')],
      events: [during, event('e2', '2025-01-20', '2025-01-21')],
      onDayPress,
    });
    await act(async () => {});
    expect(screen.queryByTestId('day-details')).toBeNull();
    fireEvent.press(screen.getByTestId('day-2025-01-05'), { nativeEvent: {} });
    await act(async () => {});
    expect(onDayPress).toHaveBeenCalledWith(
      { fullDay: '2025-01-05', collections: day, events: [during] },
      { nativeEvent: {} },
    );
    const details = screen.getByTestId('day-details');
    // The text of nested elements is read without separators, so the pieces are joined with an
    // empty string, in drawing order.
    expect(details).toHaveTextContent(
      [
        '05 Ianuarie',
        'Colectările din această zi',
        'Colectare de crăciun',
        'Biodegradabil',
        'XYZ',
        'Evenimentele din această zi',
        'Eveniment e1',
        'Descriere e1',
      ].join(''),
    );
    expect(isSelected('2025-01-05')).toBe(true);
  });

  it('says so for a day with neither collections nor events', async () => {
    renderCalendar({ scheduledCollections: [collection('2025-01-07', 'REZ')] });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('day-2025-01-09'));
    expect(screen.getByTestId('day-details')).toHaveTextContent(
      '09 IanuarieNu există colectări sau evenimente pentru ziua selectată',
    );
  });

  // The selection holds a copy of the day as pressed, so new lists alone would not change the
  // details; the calendar has to select the day again.
  describe('after a refresh of the selected day', () => {
    const christmas = collection('2025-01-05', 'RPC', {
      special: true,
      description: 'Colectare de crăciun',
    });
    const during = event('e1', '2025-01-04', '2025-01-06');
    const BEFORE = { scheduledCollections: [christmas], events: [during] };

    // Each row gives the test's title, the props that differ from `BEFORE` and a text the details
    // must then show. The props left out of a row keep their old value.
    it.each<
      [string, Partial<React.ComponentProps<typeof KivoCalendar>>, string]
    >([
      [
        'a new label of a special collection',
        {
          scheduledCollections: [
            { ...christmas, description: 'Colectare de sărbători' },
          ],
        },
        'Colectare de sărbători',
      ],
      [
        'a special collection that is now a regular one',
        { scheduledCollections: [{ ...christmas, special: false }] },
        'Hârtie și carton',
      ],
      [
        'a renamed event',
        { events: [{ ...during, name: 'Drum închis' }] },
        'Drum închis',
      ],
      [
        'an event with another description',
        { events: [{ ...during, description: 'Până la ora 12' }] },
        'Până la ora 12',
      ],
      [
        'a collection more that day',
        {
          scheduledCollections: [christmas, collection('2025-01-05', 'BIO')],
        },
        'Biodegradabil',
      ],
    ])(
      'shows %s in the details, and again at the next press',
      async (_, change, shown) => {
        const view = renderCalendar(BEFORE);
        await act(async () => {});
        fireEvent.press(screen.getByTestId('day-2025-01-05'));
        expect(screen.getByTestId('day-details')).toHaveTextContent(
          /Colectare de crăciun.*Eveniment e1/,
        );
        // Renders into the same mounted calendar, as a fresh one would lose the selection that
        // this test is about.
        view.rerender(<KivoCalendar {...BEFORE} {...change} />);
        await act(async () => {});
        expect(screen.getByTestId('day-details')).toHaveTextContent(
          new RegExp(shown),
        );
        // Leaving the day and coming back takes its data from the cell and not from the refreshed
        // selection. A cell that skipped its redraw after the change would bring the old text back
        // here.
        fireEvent.press(screen.getByTestId('day-2025-01-09'));
        fireEvent.press(screen.getByTestId('day-2025-01-05'));
        expect(screen.getByTestId('day-details')).toHaveTextContent(
          new RegExp(shown),
        );
      },
    );

    it('shows a day whose collections and events are gone as empty', async () => {
      const view = renderCalendar(BEFORE);
      await act(async () => {});
      fireEvent.press(screen.getByTestId('day-2025-01-05'));
      // The day is missing from both lists now, yet it stays selected: its title remains above the
      // message for an empty day.
      view.rerender(<KivoCalendar scheduledCollections={[]} events={[]} />);
      await act(async () => {});
      expect(screen.getByTestId('day-details')).toHaveTextContent(
        '05 IanuarieNu există colectări sau evenimente pentru ziua selectată',
      );
    });
  });

  it("selects a next month's day on its own page too", async () => {
    renderCalendar({ pastScrollRange: 0, futureScrollRange: 1 });
    await act(async () => {});
    // 1 February 2025 is a Saturday, so it sits in the last row of January's grid. With one page
    // drawn so far, there is a single cell to find.
    fireEvent.press(screen.getByTestId('day-2025-02-01'));
    expect(screen.getByTestId('day-details')).toHaveTextContent(
      /^01 Februarie/,
    );
    await layoutPages(2);
    await swipeToPage(1, 2);
    // January's page and February's own page each draw this date, and one of them is hidden, so
    // the query must include hidden elements.
    const cells = screen.getAllByTestId('day-2025-02-01', DRAWN);
    expect(cells).toHaveLength(2);
    expect(cells.map((_, i) => isSelected('2025-02-01', i))).toEqual([
      true,
      true,
    ]);
    // The day before, in the same row of January's grid, stays unselected.
    expect(isSelected('2025-01-31')).toBe(false);
  });
});
