// The order of a location's collections and the next one to come.
import type { ScheduledCollection } from '../../services/records';
import { dayKeyOfDateText, getTodayKey } from './KivoCalendar/calendarUtils';

// Position 0 first; a code outside the table counts as -1 and so comes first.
const STREAM_ORDER = [
  'OTHER',
  'RPM',
  'RPC',
  'RGL',
  'FDRY',
  'FWET',
  'BIO',
  'REZ',
];

const streamPosition = (code: string): number => STREAM_ORDER.indexOf(code);

const compareCollections = (
  a: ScheduledCollection,
  b: ScheduledCollection,
): number => {
  if (a.special !== b.special) {
    return a.special ? -1 : 1;
  }
  const aPosition = streamPosition(a.stream);
  const bPosition = streamPosition(b.stream);
  if (aPosition !== -1 || bPosition !== -1) {
    return aPosition - bPosition;
  }
  return a.stream < b.stream ? -1 : a.stream > b.stream ? 1 : 0;
};

// A stable sort on a copy: collections that no rule tells apart keep the
// back end's order.
const stableSort = <T>(list: readonly T[], compare: (a: T, b: T) => number) =>
  list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);

export const sortCollections = (
  collections: readonly ScheduledCollection[],
): ScheduledCollection[] => stableSort(collections, compareCollections);

// The earliest collection from today on (today's count, late in the day too),
// a copy of it; none when every collection lies in the past. Collections of
// one day keep the order they were given in.
export const nextScheduledCollection = (
  collections: readonly ScheduledCollection[],
): ScheduledCollection | undefined => {
  const today = getTodayKey();
  let next: { collection: ScheduledCollection; day: string } | undefined;
  for (const collection of collections) {
    const day = dayKeyOfDateText(collection.date);
    if (
      day !== null &&
      day >= today &&
      (next === undefined || day < next.day)
    ) {
      next = { collection, day };
    }
  }
  return next ? { ...next.collection } : undefined;
};
