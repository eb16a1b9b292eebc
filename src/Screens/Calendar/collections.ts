// The order of a location's collections and the next one to come.
import type { ScheduledCollection } from '../../services/records';
import { dayKeyOfDateText, getTodayKey } from '../../services/dayKeys';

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

type Ranked = {
  collection: ScheduledCollection;
  index: number;
  position: number;
};

const compareRanked = (a: Ranked, b: Ranked): number => {
  if (a.collection.special !== b.collection.special) {
    return a.collection.special ? -1 : 1;
  }
  if (a.position !== -1 || b.position !== -1) {
    return a.position - b.position;
  }
  const aStream = a.collection.stream;
  const bStream = b.collection.stream;
  return aStream < bStream ? -1 : aStream > bStream ? 1 : 0;
};

// A stable sort on a copy: collections that no rule tells apart keep the
// back end's order. Each stream's position is looked up once.
export const sortCollections = (
  collections: readonly ScheduledCollection[],
): ScheduledCollection[] =>
  collections
    .map((collection, index): Ranked => ({
      collection,
      index,
      position: STREAM_ORDER.indexOf(collection.stream),
    }))
    .sort((a, b) => compareRanked(a, b) || a.index - b.index)
    .map(({ collection }) => collection);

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
