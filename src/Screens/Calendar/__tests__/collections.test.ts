/*
 * Checks the order of collections and the choice of the next one. Sorting is tested by stream and
 * special mark, with dates only showing that ties keep their order. The choice is then tested on a
 * sorted list while the mocked clock moves from before the first date to after the last.
 */
import { clock } from '../../../services/clock';
import type { ScheduledCollection } from '../../../services/records';
import { nextScheduledCollection, sortCollections } from '../collections';

/**
 * The shared default date leaves stream and special mark as the only differences between rows.
 */
const c = (
  stream: string,
  date = '2024-09-10',
  special = false,
): ScheduledCollection => ({ date, stream, special, description: '' });
const label = (list: ScheduledCollection[]) =>
  list.map(x => `${x.special ? '*' : ''}${x.stream}`);

describe('sortCollections', () => {
  // Special collections come first, whatever their stream: in the last row *REZ precedes the plain
  // BIO. Within each group the stream decides, so *BIO precedes *REZ.
  it.each([
    [
      [c('REZ'), c('BIO'), c('XYZ'), c('RPC', undefined, true)],
      ['*RPC', 'XYZ', 'BIO', 'REZ'],
    ],
    [
      [
        c('REZ'),
        c('OTHER'),
        c('RPM'),
        c('FWET'),
        c('FDRY'),
        c('RGL'),
        c('RPC'),
        c('BIO'),
      ],
      ['OTHER', 'RPM', 'RPC', 'RGL', 'FDRY', 'FWET', 'BIO', 'REZ'],
    ],
    [
      [c('OTHER'), c('C_LARGE'), c('C_CONSTRUCT')],
      ['C_CONSTRUCT', 'C_LARGE', 'OTHER'],
    ],
    [
      [c('REZ', undefined, true), c('BIO'), c('BIO', undefined, true)],
      ['*BIO', '*REZ', 'BIO'],
    ],
  ])('orders %j', (input, expected) => {
    expect(label(sortCollections(input))).toEqual(expected);
  });

  it('keeps the order of collections no rule tells apart, and leaves the input alone', () => {
    const input = [
      c('REZ', '2024-09-12'),
      c('REZ', '2024-09-10'),
      c('BIO', '2024-09-11'),
    ];
    // A separate array, since sorting in place would otherwise change both sides of the last
    // check.
    const before = [...input];
    expect(sortCollections(input).map(x => x.date)).toEqual([
      '2024-09-11',
      '2024-09-12',
      '2024-09-10',
    ]);
    expect(input).toEqual(before);
  });
});

describe('nextScheduledCollection', () => {
  afterEach(() => jest.restoreAllMocks());
  const at = (iso: string) =>
    jest.spyOn(clock, 'now').mockReturnValue(Date.parse(iso));

  const list = sortCollections([
    c('REZ', '2024-09-12'),
    c('REZ', '2024-09-05'),
    c('BIO', '2024-09-12'),
    c('RPC', '2024-09-20'),
  ]);

  // At 00:10 on 6 September it is still the 5th in UTC, so the row expecting the 12th requires the
  // local day. On the 12th BIO wins over REZ by its place in the sorted list.
  it.each([
    ['2024-09-04T12:00:00+03:00', 'REZ 2024-09-05'],
    ['2024-09-05T23:30:00+03:00', 'REZ 2024-09-05'],
    ['2024-09-06T00:10:00+03:00', 'BIO 2024-09-12'],
    ['2024-09-19T10:00:00+03:00', 'RPC 2024-09-20'],
    ['2024-09-21T10:00:00+03:00', undefined],
  ])('at %s is %p', (now, expected) => {
    at(now);
    const next = nextScheduledCollection(list);
    // The guard passes undefined through instead of building a text from it.
    expect(next && `${next.stream} ${next.date}`).toBe(expected);
  });

  it('gives a copy, and nothing for an empty list', () => {
    at('2024-09-01T10:00:00+03:00');
    const first = list.find(x => x.date === '2024-09-05');
    expect(nextScheduledCollection(list)).not.toBe(first);
    expect(nextScheduledCollection(list)).toEqual(first);
    expect(nextScheduledCollection([])).toBeUndefined();
  });
});
