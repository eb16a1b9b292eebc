// The card-event timeline's date texts and day groups. Every part of a day's
// label (day, month and the year shown outside the current one) is read in
// the device's local time, so an event just after local midnight on
// 1 January belongs to the new day and the new year.
import dayjs, { type Dayjs } from 'dayjs';
import { formatDatePattern } from '../../i18n/dayjsLocale';
import { clock } from '../../services/clock';
import type { CardEvent } from '../../services/osk/records';

export type TimelineDayGroup<E = CardEvent> = {
  day: string;
  collections: E[];
};

type Dated = { createdAt?: string | null };

/** The present moment, in the library's UTC mode. */
export const getToday = (): Dayjs => dayjs.utc(clock.now());

// A date text the library can read; nothing for any other value.
const readDate = (value: unknown): Dayjs | undefined => {
  if (typeof value !== 'string') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

/** "" in the current year, else a blank and the date's four-digit year. */
export const getYearToPrint = (date: dayjs.ConfigType): string => {
  const local = dayjs(date);
  if (!local.isValid()) {
    return '';
  }
  const year = local.local().year();
  return year === getToday().local().year()
    ? ''
    : ` ${String(year).padStart(4, '0')}`;
};

const formatLocal = (value: unknown, pattern: string): string => {
  const date = readDate(value);
  return date ? formatDatePattern(date.local(), pattern).toLowerCase() : '-';
};

/** "05 ianuarie": the local day and month; "-" for anything unreadable. */
export const timelineFormatDate = (value: unknown): string =>
  formatLocal(value, 'dd MMMM');

/** "07:30": the local hour and minutes; "-" for anything unreadable. */
export const timelineFormatCollectionDate = (value: unknown): string =>
  formatLocal(value, 'HH:mm');

const instantOf = (event: Dated): number => {
  const date = readDate(event.createdAt);
  return date ? date.valueOf() : Number.NEGATIVE_INFINITY;
};

/** A new list, latest first; events of one instant keep their order. */
export const timelineSortCollections = <E extends Dated>(
  events: readonly E[],
): E[] =>
  events
    .map((event, index) => ({ event, index, at: instantOf(event) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ event }) => event);

/** The day label of an event: "05 ianuarie", with " 2024" outside this year. */
export const dayLabel = (event: Dated): string => {
  const date = readDate(event.createdAt);
  return `${timelineFormatDate(event.createdAt)}${
    date ? getYearToPrint(date) : ''
  }`;
};

/**
 * Puts the event in the group of its day, or in a new group at the end;
 * folding events sorted latest first gives the days latest first.
 */
export const reduceCollections = <E extends Dated>(
  groups: readonly TimelineDayGroup<E>[],
  event: E,
): TimelineDayGroup<E>[] => {
  const day = dayLabel(event);
  const index = groups.findIndex(group => group.day === day);
  if (index < 0) {
    return [...groups, { day, collections: [event] }];
  }
  return groups.map((group, i) =>
    i === index ? { day, collections: [...group.collections, event] } : group,
  );
};

// The same fold as reduceCollections over a whole list, in one pass.
export const groupByDay = <E extends Dated>(
  events: readonly E[],
): TimelineDayGroup<E>[] => {
  const groups: TimelineDayGroup<E>[] = [];
  const byDay = new Map<string, TimelineDayGroup<E>>();
  for (const event of events) {
    const day = dayLabel(event);
    const group = byDay.get(day);
    if (group) {
      group.collections.push(event);
    } else {
      const created = { day, collections: [event] };
      byDay.set(day, created);
      groups.push(created);
    }
  }
  return groups;
};
