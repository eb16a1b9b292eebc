import { clock } from '../../../services/clock';
import {
  getYearToPrint,
  groupByDay,
  reduceCollections,
  timelineFormatCollectionDate,
  timelineFormatDate,
  timelineSortCollections,
  type TimelineDayGroup,
} from '../timeline';

// Jest runs in Europe/Bucharest: UTC+2 in winter, UTC+3 in summer.
const at = (iso: string) =>
  jest.spyOn(clock, 'now').mockReturnValue(Date.parse(iso));

afterEach(() => jest.restoreAllMocks());

type Ev = { id: string; createdAt?: string | null };
const ev = (id: string, createdAt?: string | null): Ev => ({ id, createdAt });

describe('date texts', () => {
  it.each<[unknown, string, string]>([
    ['2025-01-05T10:00:00Z', '05 ianuarie', '12:00'],
    // Already the next day (and month) at home.
    ['2025-07-31T21:30:00Z', '01 august', '00:30'],
    ['2025-03-09T05:07:00.000+02:00', '09 martie', '05:07'],
    ['nu e o dată', '-', '-'],
    [undefined, '-', '-'],
    [1736071200000, '-', '-'],
  ])('%p is day %p at %p', (value, day, time) => {
    expect(timelineFormatDate(value)).toBe(day);
    expect(timelineFormatCollectionDate(value)).toBe(time);
  });
});

describe('day labels', () => {
  it.each([
    // today (UTC)            event (UTC)             label
    ['2025-06-15T10:00:00Z', '2025-01-05T10:00:00Z', '05 ianuarie'],
    ['2025-06-15T10:00:00Z', '2024-12-20T10:00:00Z', '20 decembrie 2024'],
    // 00:30 on 1 January at home, still 31 December in UTC: the local day,
    // and no year while the local year is the current one.
    ['2025-06-15T10:00:00Z', '2024-12-31T22:30:00Z', '01 ianuarie'],
    // Just after midnight at home on New Year's Day, while UTC is still in
    // the old year: last year's events carry their year already.
    ['2025-12-31T22:30:00Z', '2025-06-01T09:00:00Z', '01 iunie 2025'],
    ['2025-12-31T22:30:00Z', '2025-12-31T22:10:00Z', '01 ianuarie'],
  ])('today %s: %s is "%s"', (today, createdAt, label) => {
    at(today);
    expect(groupByDay([ev('1', createdAt)])[0].day).toBe(label);
    expect(reduceCollections([], ev('1', createdAt))[0].day).toBe(label);
  });

  it('prints no year for an unreadable date', () => {
    at('2025-06-15T10:00:00Z');
    expect(getYearToPrint('nu e o dată')).toBe('');
    expect(getYearToPrint('1999-05-01T10:00:00Z')).toBe(' 1999');
  });
});

describe('order and groups', () => {
  it('sorts latest first into a new list, the same instant keeping its order', () => {
    const events = [
      ev('old', '2025-01-01T08:00:00Z'),
      ev('a', '2025-01-05T10:00:00+02:00'),
      ev('none', null),
      ev('b', '2025-01-05T08:00:00Z'),
      ev('new', '2025-01-06T08:00:00Z'),
    ];
    const sorted = timelineSortCollections(events);
    expect(sorted.map(e => e.id)).toEqual(['new', 'a', 'b', 'old', 'none']);
    expect(events[0].id).toBe('old');
  });

  it('folds sorted events into days latest first, mixing cards by time', () => {
    at('2025-06-15T10:00:00Z');
    const events = timelineSortCollections([
      { ...ev('1', '2025-03-02T07:00:00Z'), cardId: 'C-1' },
      { ...ev('2', '2025-03-02T15:00:00Z'), cardId: 'C-2' },
      { ...ev('3', '2025-03-01T09:00:00Z'), cardId: 'C-1' },
      { ...ev('4', '2025-03-02T11:00:00Z'), cardId: 'C-1' },
    ]);
    const folded = events.reduce<TimelineDayGroup<Ev>[]>(reduceCollections, []);
    const shape = (groups: TimelineDayGroup<Ev>[]) =>
      groups.map(g => [g.day, g.collections.map(e => e.id)]);
    expect(shape(folded)).toEqual([
      ['02 martie', ['2', '4', '1']],
      ['01 martie', ['3']],
    ]);
    expect(shape(groupByDay(events))).toEqual(shape(folded));
  });
});
