/*
 * Checks the date helpers behind the month calendar by feeding them fixed days and comparing whole
 * results, from grid rows to period texts. Months go in as UTC dayjs dates and come back as day
 * keys like 2024-09-01, which the expectations compare as text. Cases that depend on the present
 * first pin the clock through setNow, and the pin is lifted after each test. The local helpers
 * turn a grid or a series of event bands into short strings, so a failure shows the row or day
 * that differs.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { clock } from '../../../../services/clock';
import { scheduledCollection as collection } from '../../../../services/__fixtures__/records';
import type { CalendarEvent } from '../../../../services/records';
import { kivoTheme } from '../../../../ui/theme';
import {
  calcActiveEvents,
  collectionsToMarked,
  dayPropBasedOnEvents,
  formatCollectionDate,
  formatDayTitle,
  getDayColor,
  getDayState,
  getEdgeBands,
  getMonthNavState,
  getMonthPageCollections,
  getMonthsToRender,
  getStreamDotStyle,
  getTodayDate,
  getTodayKey,
  getWeeksToRender,
  getYearToPrint,
  stepPageIndex,
} from '../calendarUtils';

// dayjs.utc exists only once this plugin is registered, and both month and bandsOf call it.
dayjs.extend(utc);

/**
 * Pins the clock to one instant in milliseconds. It has to run before the helper under test,
 * because defaults such as today are worked out at the moment of the call.
 */
const setNow = (iso: string) =>
  jest.spyOn(clock, 'now').mockReturnValue(Date.parse(iso));
// Puts the real clock back, so that a pinned time can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Parsed as UTC so that year() and month() give the month in the key whatever the zone of the
 * machine running the tests.
 */
const month = (key: string) => dayjs.utc(`${key}-01`);
const event = (id: string, from: string, to: string): CalendarEvent => ({
  id,
  name: `event ${id}`,
  description: '',
  from,
  to,
});

// The grid of a month as day keys, one text per row.
const grid = (key: string) => {
  const date = month(key);
  const { weeks, weekDays } = getWeeksToRender(date);
  // Passing a todayKey keeps the default getTodayKey() from running, so the grid doesn't depend on
  // the clock. The slice drops the year and its dash: 2024-08-26 becomes 08-26.
  return weeks.map(weekNumber =>
    weekDays
      .map(weekDay =>
        getDayState({ weekNumber, weekDay, date, todayKey: '' }).fullDay.slice(
          5,
        ),
      )
      .join(' '),
  );
};

describe('the weeks of a month, Monday first', () => {
  // 1 September 2024 is a Sunday, column 6, so 6 leading cells and 30 days make 36 cells, which
  // need six rows.
  it('lays September 2024 out in six rows, from 26 August to 6 October', () => {
    expect(grid('2024-09')).toEqual([
      '08-26 08-27 08-28 08-29 08-30 08-31 09-01',
      '09-02 09-03 09-04 09-05 09-06 09-07 09-08',
      '09-09 09-10 09-11 09-12 09-13 09-14 09-15',
      '09-16 09-17 09-18 09-19 09-20 09-21 09-22',
      '09-23 09-24 09-25 09-26 09-27 09-28 09-29',
      '09-30 10-01 10-02 10-03 10-04 10-05 10-06',
    ]);
  });

  // The smallest grid: the month starts on a Monday and has 28 days, so 0 + 28 fills exactly four
  // rows with no neighbouring days.
  it('lays February 2021 out in four rows of its own days', () => {
    expect(grid('2021-02')).toEqual([
      '02-01 02-02 02-03 02-04 02-05 02-06 02-07',
      '02-08 02-09 02-10 02-11 02-12 02-13 02-14',
      '02-15 02-16 02-17 02-18 02-19 02-20 02-21',
      '02-22 02-23 02-24 02-25 02-26 02-27 02-28',
    ]);
  });

  it('gives the seven columns in order', () => {
    expect(getWeeksToRender(month('2024-03')).weekDays).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
  });

  // The index of a cell is row * 7 + column - 6 here. Row 0 column 0 gives -6, below zero and so
  // the previous month, 26 August. Row 5 column 0 gives 29, the last day. Row 5 column 1 gives 30,
  // which equals the month's length and so belongs to October.
  it.each([
    [0, 0, 26, true, false],
    [0, 6, 1, false, false],
    [5, 0, 30, false, false],
    [5, 1, 1, false, true],
  ])(
    'marks row %i column %i of September 2024 (day %i) as previous %p, next %p',
    (weekNumber, weekDay, dayToPrint, prev, next) => {
      // No todayKey is passed, so $isToday follows the real clock; toMatchObject leaves it out of
      // the comparison.
      expect(
        getDayState({ weekNumber, weekDay, date: month('2024-09') }),
      ).toMatchObject({
        dayToPrint,
        $isPrevMonthDay: prev,
        $isNextMonthDay: next,
      });
    },
  );

  // A plain date and a timestamp of the same day must meet under one day key, in input order.
  it("gives a cell its day's collections, and a list for a day without any", () => {
    const marked = collectionsToMarked([
      collection('2024-09-01', 'BIO'),
      collection('2024-09-01T00:00:00.000Z', 'REZ'),
    ]);
    const monthCollections = marked['2024-09'];
    const date = month('2024-09');
    expect(
      getDayState({
        weekNumber: 0,
        weekDay: 6,
        date,
        monthCollections,
      }).collections.map(c => c.stream),
    ).toEqual(['BIO', 'REZ']);
    // Row 1 column 0 is 2 September, which has no key in the month, so the cell falls back to the
    // empty list instead of undefined.
    expect(
      getDayState({ weekNumber: 1, weekDay: 0, date, monthCollections })
        .collections,
    ).toEqual([]);
  });
});

describe('day keys', () => {
  // The input order is a, b, c, with an unreadable date before c. It is skipped without disturbing
  // the rest, and c still joins a although b came between them.
  it('groups collections by month and day in their order, dropping unreadable dates', () => {
    const a = collection('2024-09-30', 'REZ');
    const b = collection('2024-10-01', 'BIO');
    const c = collection('2024-09-30T00:00:00Z', 'RPC');
    expect(collectionsToMarked([a, b, collection('?'), c])).toEqual({
      '2024-09': { '2024-09-30': [a, c] },
      '2024-10': { '2024-10-01': [b] },
    });
  });

  // September 2024 has 6 leading cells and 6 trailing ones, so its page runs from 26 August to 6
  // October. The collections of 25 August and 7 October lie one day outside on either side and
  // must stay out.
  it("adds the neighbouring months' days that fill a page's first and last week", () => {
    const marked = collectionsToMarked([
      collection('2024-08-25'),
      collection('2024-08-26'),
      collection('2024-09-10'),
      collection('2024-10-06'),
      collection('2024-10-07'),
    ]);
    // The month's own days are copied first and the edge days added after them, which is why 10
    // September comes before 26 August.
    expect(
      Object.keys(getMonthPageCollections(marked, month('2024-09')) ?? {}),
    ).toEqual(['2024-09-10', '2024-08-26', '2024-10-06']);
    // February 2021 has no edge cells and no collections of its own, so there is nothing to
    // return.
    expect(getMonthPageCollections(marked, month('2021-02'))).toBeUndefined();
  });
});

describe('today and the month pages', () => {
  it('counts the first hours after local midnight as the new day', () => {
    // 00:30 on 1 March in Bucharest is still 29 February in UTC.
    setNow('2024-02-29T22:30:00.000Z');
    expect(getTodayKey()).toBe('2024-03-01');
    expect(getTodayDate().format('YYYY-MM-DD')).toBe('2024-03-01');
    // Page 6 is step 0, today's own month, because six past months come before it.
    const months = getMonthsToRender();
    expect(months[6].format('YYYY-MM')).toBe('2024-03');
    // 1 March 2024 is a Friday, column 4 of the first row. todayKey is left to its default here,
    // so the cell and the pinned clock must agree on the new day.
    expect(
      getDayState({ weekNumber: 0, weekDay: 4, date: months[6] }),
    ).toMatchObject({ fullDay: '2024-03-01', $isToday: true });
  });

  // Six months back, the current one and twelve ahead make 19 pages.
  it('has 19 pages by default, today at page 6', () => {
    setNow('2024-05-15T09:00:00.000Z');
    const months = getMonthsToRender();
    expect(months).toHaveLength(19);
    expect(months[0].format('YYYY-MM-DD')).toBe('2023-11-15');
    expect(months[6].format('YYYY-MM-DD')).toBe('2024-05-15');
    expect(months[18].format('YYYY-MM-DD')).toBe('2025-05-15');
  });

  // Each page is counted from today, not from the page before it. From 31 January, February is
  // capped at 29 but March returns to 31; stepping page by page would stay at 29.
  it.each([
    [
      '2024-01-31',
      ['2023-12-31', '2024-01-31', '2024-02-29', '2024-03-31', '2024-04-30'],
    ],
    [
      '2023-03-31',
      ['2023-02-28', '2023-03-31', '2023-04-30', '2023-05-31', '2023-06-30'],
    ],
  ])('steps from today %s with the day capped', (today, expected) => {
    expect(
      getMonthsToRender(1, 3, dayjs.utc(today)).map(m =>
        m.format('YYYY-MM-DD'),
      ),
    ).toEqual(expected);
  });

  // The text is appended to the month name, so it brings its own leading blank.
  it('prints the year after the month name only outside the current local year', () => {
    // 00:30 on 1 January 2025 in Bucharest, still 2024 in UTC.
    setNow('2024-12-31T22:30:00.000Z');
    expect(getYearToPrint(month('2025-01'))).toBe('');
    expect(getYearToPrint(month('2024-12'))).toBe(' 2024');
  });

  // With 19 pages the last index is 18. A step beyond either end returns the same page instead of
  // wrapping round.
  it('dims the arrows at both ends and keeps steps within the pages', () => {
    expect(getMonthNavState(0, 19)).toEqual({
      left: { isActive: false },
      right: { isActive: true },
    });
    expect(getMonthNavState(18, 19)).toEqual({
      left: { isActive: true },
      right: { isActive: false },
    });
    expect(stepPageIndex(0, -1, 19)).toBe(0);
    expect(stepPageIndex(0, 1, 19)).toBe(1);
    expect(stepPageIndex(18, 1, 19)).toBe(18);
  });
});

describe('event bands', () => {
  const bandsOf = (events: CalendarEvent[], days: string[]) =>
    days.map(day => {
      const [flags, covering] = dayPropBasedOnEvents(events, day);
      // dayjs counts Sunday as 0; the shift makes Monday 0 and Sunday 6, the columns getEdgeBands
      // expects.
      const weekDay = (dayjs.utc(day).day() + 6) % 7;
      const edges = getEdgeBands(flags, weekDay);
      return [
        day.slice(5),
        [
          flags.$start && 'start',
          flags.$between && 'between',
          flags.$end && 'end',
          edges.before && 'edge before',
          edges.after && 'edge after',
        ]
          .filter(Boolean)
          .join(', '),
        covering.map(e => e.id).join(','),
      ];
    });

  // 15 September is a Sunday and 16 September a Monday, both inside the period, so the band
  // continues after the one and before the other. The end is a timestamp and still counts as the
  // whole day of the 17th.
  it('runs a Wednesday-to-Tuesday event over the week edge to the margins', () => {
    const events = [event('a', '2024-09-11', '2024-09-17T00:00:00.000Z')];
    expect(
      bandsOf(events, [
        '2024-09-10',
        '2024-09-11',
        '2024-09-14',
        '2024-09-15',
        '2024-09-16',
        '2024-09-17',
        '2024-09-18',
      ]),
    ).toEqual([
      ['09-10', '', ''],
      ['09-11', 'start', 'a'],
      ['09-14', 'between', 'a'],
      ['09-15', 'between, edge after', 'a'],
      ['09-16', 'between, edge before', 'a'],
      ['09-17', 'end', 'a'],
      ['09-18', '', ''],
    ]);
  });

  // A Monday that starts the period gets no edge before it, and a Sunday that ends it gets none
  // after.
  it('rounds the band on a Monday start and a Sunday end', () => {
    const events = [event('b', '2024-09-09', '2024-09-15')];
    expect(bandsOf(events, ['2024-09-09', '2024-09-15'])).toEqual([
      ['09-09', 'start', 'b'],
      ['09-15', 'end', 'b'],
    ]);
  });

  // The flags of all covering events are merged. On 2 September the long event gives between and
  // the one-day event gives both start and end.
  it('covers a whole month with an event that spans it, and lists overlapping events', () => {
    const events = [
      event('long', '2024-08-20', '2024-10-10'),
      event('day', '2024-09-02', '2024-09-02'),
    ];
    expect(bandsOf(events, ['2024-09-01', '2024-09-02', '2024-09-30'])).toEqual(
      [
        ['09-01', 'between, edge after', 'long'],
        ['09-02', 'start, between, end', 'long,day'],
        ['09-30', 'between, edge before', 'long'],
      ],
    );
  });

  // Equal bounds print as one date, and an event with an unreadable bound is left out.
  it('writes one period text per event touching the months', () => {
    const events = [
      event('long', '2024-08-20', '2024-10-10'),
      event('day', '2024-09-02T08:00:00.000Z', '2024-09-02T18:00:00.000Z'),
      event('later', '2024-11-01', '2024-11-03'),
      event('broken', 'soon', '2024-09-03'),
    ];
    expect(calcActiveEvents([month('2024-09')], events)).toEqual([
      '20.08.2024 - 10.10.2024',
      '02.09.2024',
    ]);
    expect(calcActiveEvents([month('2024-12')], events)).toEqual([]);
  });

  // Order goes by start, then end, so the period ending on the 11th precedes the one ending on the
  // 13th despite the input order. Sorting compares times, since texts that begin with the day
  // would put 31.12.2026 last. The reversed event is printed from its earlier day.
  it('lists the periods earliest first, across a year, and a period that several events share once', () => {
    const events = [
      event('later', '2027-01-10', '2027-01-13'),
      event('new year', '2026-12-31', '2027-01-05'),
      event('same period', '2027-01-10T09:00:00.000Z', '2027-01-13'),
      event('shorter', '2027-01-10', '2027-01-11'),
      event('reversed', '2027-01-08', '2027-01-02'),
    ];
    expect(calcActiveEvents([month('2027-01')], events)).toEqual([
      '31.12.2026 - 05.01.2027',
      '02.01.2027 - 08.01.2027',
      '10.01.2027 - 11.01.2027',
      '10.01.2027 - 13.01.2027',
    ]);
  });

  // Unswapped, 3 September would lie before the start on the 5th and get no band.
  it('puts bounds given the wrong way round in order', () => {
    const [flags] = dayPropBasedOnEvents(
      [event('r', '2024-09-05', '2024-09-01')],
      '2024-09-03',
    );
    expect(flags.$between).toBe(true);
  });
});

describe('day cells', () => {
  // Above five dots the margin is 6 - count, but never below -3: 7 dots give -1, and 14 would give
  // -8 and are held at -3.
  it.each([
    [1, 1],
    [5, 1],
    [6, 0],
    [7, -1],
    [8, -2],
    [9, -3],
    [14, -3],
  ])('gives each of %i dots a right margin of %i', (count, margin) => {
    expect(getStreamDotStyle(0, count).marginRight).toBe(margin);
  });

  // zIndex is count - index, so of seven dots the first gets 7 and the last 1. Up to five dots
  // don't overlap and get no zIndex.
  it('draws the first of more than five dots on top', () => {
    expect(getStreamDotStyle(0, 7).zIndex).toBeGreaterThan(
      getStreamDotStyle(6, 7).zIndex ?? 0,
    );
    expect(getStreamDotStyle(0, 5).zIndex).toBeUndefined();
  });

  // Undefined means no override, leaving the default colour of the day number.
  it.each([
    [
      { $isToday: true, $isPrevMonthDay: false, $isNextMonthDay: false },
      '#0a66c2',
    ],
    [
      { $isToday: false, $isPrevMonthDay: true, $isNextMonthDay: false },
      '#8f99a3',
    ],
    [
      { $isToday: false, $isPrevMonthDay: false, $isNextMonthDay: true },
      '#8f99a3',
    ],
    [
      { $isToday: false, $isPrevMonthDay: false, $isNextMonthDay: false },
      undefined,
    ],
  ])('colours the day number of %p with %p', (state, color) => {
    expect(getDayColor({ theme: kivoTheme, ...state })).toBe(color);
  });
});

describe('day texts', () => {
  it.each([
    ['2024-01-05', '05 ianuarie'],
    ['2024-01-05T00:00:00.000Z', '05 ianuarie'],
    ['2024-12-31T23:30:00+02:00', '31 decembrie'],
    [undefined, '-'],
    ['', '-'],
  ])('writes the next collection on %p as %p in the header', (date, text) => {
    expect(formatCollectionDate(date, 'dd MMMM')).toBe(text);
  });

  // The month name is capitalised here, unlike in the header texts above.
  it.each([
    ['2024-01-05', '05 Ianuarie'],
    ['2024-08-31', '31 August'],
  ])('titles the details of %s "%s"', (fullDay, title) => {
    expect(formatDayTitle(fullDay)).toBe(title);
  });
});
