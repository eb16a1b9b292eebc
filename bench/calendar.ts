// The calendar screen's own work for a location with two years of
// collections over eight streams: the reminders and the marked days.
import { sortCollections } from '../src/Screens/Calendar/collections';
import {
  collectionsToMarked,
  getMonthPageCollections,
  getMonthsToRender,
} from '../src/Screens/Calendar/KivoCalendar/calendarUtils';
import type {
  ScheduledCollection,
  WasteStreamInfo,
} from '../src/services/records';
import { __makeReminders } from '../src/services/reminders';
import type { BenchSection } from './harness';

const DAY = 86_400_000;

// Collection days per week of each stream, Monday = 0.
const STREAM_DAYS: Record<string, number[]> = {
  REZ: [0, 2, 4],
  BIO: [1, 3, 5],
  RPM: [0, 3],
  RPC: [1, 4],
  FWET: [2, 5],
  RGL: [2],
  FDRY: [4],
  OTHER: [6],
};

export const wasteStreams: WasteStreamInfo[] = Object.keys(STREAM_DAYS).map(
  type => ({ type, name: `Deșeuri ${type}`, color: '#33cc4d' }),
);

// A year before and a year after today, as the back end lists them.
export const makeTwoYearsOfCollections = (
  today = Date.now(),
): ScheduledCollection[] => {
  const start = Math.floor(today / DAY) * DAY - 365 * DAY;
  const collections: ScheduledCollection[] = [];
  for (let day = 0; day < 730; day++) {
    const date = new Date(start + day * DAY);
    const weekDay = (date.getUTCDay() + 6) % 7;
    const text = date.toISOString().slice(0, 10);
    for (const [stream, days] of Object.entries(STREAM_DAYS)) {
      if (days.includes(weekDay)) {
        collections.push({
          date: text,
          stream,
          special: day % 97 === 0,
          description: day % 97 === 0 ? 'Colectare specială' : '',
        });
      }
    }
  }
  return collections;
};

export const calendarSections: BenchSection[] = [
  {
    name: 'reminders of two years of collections',
    budgetMs: 10,
    prepare: () => {
      const collections = makeTwoYearsOfCollections();
      return () => __makeReminders([...collections], wasteStreams);
    },
  },
  {
    name: 'marked days of the calendar (order, months, 19 pages)',
    budgetMs: 10,
    prepare: () => {
      const collections = makeTwoYearsOfCollections();
      const months = getMonthsToRender();
      return () => {
        const marked = collectionsToMarked(sortCollections(collections));
        return months.map(month => getMonthPageCollections(marked, month));
      };
    },
  },
];
