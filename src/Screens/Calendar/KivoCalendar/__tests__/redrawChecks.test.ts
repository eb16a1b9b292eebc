/*
 * Checks the two comparisons that decide whether a month page or a day cell must be drawn again.
 * Each test hands over the previous and the next props: true keeps what is drawn, false asks for a
 * redraw. Equal content has to count as equal even when the objects are new, as after a refreshed
 * answer, while a change in what is shown has to be noticed.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type {
  CalendarEvent,
  ScheduledCollection,
} from '../../../../services/records';
import { collectionsToMarked } from '../calendarUtils';
import {
  areDayCellPropsEqual,
  areMonthPagePropsEqual,
  type DayCellDrawProps,
  type MonthPageDrawProps,
} from '../redrawChecks';

dayjs.extend(utc);

/**
 * Builds a new object on each call, so two results with the same arguments are equal in content
 * but not in identity.
 */
const c = (date: string, stream: string): ScheduledCollection => ({
  date,
  stream,
  special: false,
  description: '',
});
const e = (id: string, from: string, to: string): CalendarEvent => ({
  id,
  name: id,
  description: '',
  from,
  to,
});

/**
 * Groups the collections through collectionsToMarked and keeps only September 2024. With an empty
 * list there is no such month, so monthCollections is undefined.
 */
const page = (
  collections: ScheduledCollection[],
  events: CalendarEvent[] = [],
): MonthPageDrawProps => ({
  month: dayjs.utc('2024-09-01'),
  monthCollections: collectionsToMarked(collections)['2024-09'],
  events,
  monthNav: { left: { isActive: true }, right: { isActive: true } },
});

describe('month page redraw check', () => {
  const base = [c('2024-09-03', 'REZ'), c('2024-09-10', 'BIO')];

  // Every collection and event on the next page is a fresh copy, so a comparison by reference
  // would fail here.
  it('keeps a page whose refreshed answer shows the same', () => {
    expect(
      areMonthPagePropsEqual(
        page(base, [e('1', '2024-09-01', '2024-09-02')]),
        page(
          base.map(x => ({ ...x })),
          [e('1', '2024-09-01', '2024-09-02')],
        ),
      ),
    ).toBe(true);
  });

  // The event rows keep the base collections and alter one side of event 1: its name, its dates or
  // its id. Comparing ids or counts alone would miss the first two. The last row spreads an
  // otherwise equal page and replaces just the month.
  it.each([
    [
      'a collection moved to another day, same counts',
      page([c('2024-09-04', 'REZ'), c('2024-09-10', 'BIO')]),
    ],
    [
      'a collection of another stream on the same day',
      page([c('2024-09-03', 'RPC'), c('2024-09-10', 'BIO')]),
    ],
    ['a collection more', page([...base, c('2024-09-10', 'REZ')])],
    [
      'a collection that became special',
      page(
        [{ ...base[0], special: true, description: 'Sărbători' }, base[1]],
        [e('1', '2024-09-01', '2024-09-02')],
      ),
    ],
    [
      'an event renamed',
      page(base, [{ ...e('1', '2024-09-01', '2024-09-02'), name: 'Altul' }]),
    ],
    ['no collections', page([])],
    ['an event moved', page(base, [e('1', '2024-09-05', '2024-09-06')])],
    ['another event', page(base, [e('2', '2024-09-01', '2024-09-02')])],
    [
      'another month',
      {
        ...page(base, [e('1', '2024-09-01', '2024-09-02')]),
        month: dayjs.utc('2024-10-01'),
      },
    ],
  ])('redraws for %s', (_case, next) => {
    expect(
      areMonthPagePropsEqual(
        page(base, [e('1', '2024-09-01', '2024-09-02')]),
        next,
      ),
    ).toBe(false);
  });
});

describe('day cell redraw check', () => {
  // The cell as first drawn; the cases below derive their next props from it.
  const cell: DayCellDrawProps = {
    fullDay: '2024-09-03',
    weekDay: 1,
    isSelected: false,
    state: { $isToday: false, $isPrevMonthDay: false, $isNextMonthDay: false },
    collections: [c('2024-09-03', 'REZ'), c('2024-09-03', 'BIO')],
    events: [e('1', '2024-09-01', '2024-09-02')],
  };

  // The arrays and their items are copied, so only their content can make the cells equal.
  it('keeps a cell drawn with equal content', () => {
    expect(
      areDayCellPropsEqual(cell, {
        ...cell,
        collections: cell.collections.map(x => ({ ...x })),
        events: cell.events.map(x => ({ ...x })),
      }),
    ).toBe(true);
  });

  // Each row holds just the props that change. In the stream row the first collection stays equal
  // and the second goes from BIO to RPC, so the check has to look past the first item. The last
  // row keeps the event's id and moves its end from 2 to 3 September.
  it.each<[string, Partial<DayCellDrawProps>]>([
    ['selection', { isSelected: true }],
    ['another day', { fullDay: '2024-09-04' }],
    ['today', { state: { ...cell.state, $isToday: true } }],
    [
      'a stream changed',
      { collections: [c('2024-09-03', 'REZ'), c('2024-09-03', 'RPC')] },
    ],
    [
      'a special collection with another label',
      {
        collections: [
          { ...cell.collections[0], special: true, description: 'Sărbători' },
          cell.collections[1],
        ],
      },
    ],
    [
      'an event with another description',
      { events: [{ ...cell.events[0], description: 'Închis' }] },
    ],
    [
      'an event that now covers it',
      { events: [e('1', '2024-09-01', '2024-09-03')] },
    ],
  ])('redraws for %s', (_case, change) => {
    // The change is spread last, so it overrides the cell's own value and leaves the other props
    // identical.
    expect(areDayCellPropsEqual(cell, { ...cell, ...change })).toBe(false);
  });
});
