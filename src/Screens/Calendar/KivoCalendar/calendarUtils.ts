// Date helpers of the month calendar and the collection reminders: today,
// month and day keys, the weeks of a month with Monday first, day states,
// event bands and period texts.
import dayjs, { type Dayjs } from 'dayjs';
import { formatDatePattern } from '../../../i18n/dayjsLocale';
import {
  dayKeyOfDateText,
  getTodayDate,
  getTodayKey,
  toDayKey,
  toMonthKey,
  type DayKey,
  type MonthKey,
} from '../../../services/dayKeys';
import type {
  CalendarEvent,
  ScheduledCollection,
} from '../../../services/records';
import type { ThemeColors } from '../../../ui/theme';

export {
  dayKeyOfDateText,
  getToday,
  getTodayDate,
  getTodayKey,
  type DayKey,
  type MonthKey,
} from '../../../services/dayKeys';
export { formatCollectionDate } from '../../../services/dayTexts';

export type MonthCollections = Readonly<Record<DayKey, ScheduledCollection[]>>;
export type MarkedCollections = Readonly<Record<MonthKey, MonthCollections>>;

export type DateKeys = {
  year: number;
  // 0 to 11, the index into the month names.
  month: number;
  day: number;
  monthKey: MonthKey;
  dayKey: DayKey;
};

export type DayCellState = {
  $isToday: boolean;
  $isPrevMonthDay: boolean;
  $isNextMonthDay: boolean;
};

export type DayState = DayCellState & {
  dayToPrint: number;
  collections: ScheduledCollection[];
  fullDay: DayKey;
};

export type BandFlags = { $start: boolean; $end: boolean; $between: boolean };

// The part of the theme the day numbers read.
export type CalendarTheme = { colors: Pick<ThemeColors, 'grey' | 'blue'> };

export const DEFAULT_PAST_SCROLL_RANGE = 6;
export const DEFAULT_FUTURE_SCROLL_RANGE = 12;

// Shared so that cells without collections keep the same list between draws.
const NO_COLLECTIONS: ScheduledCollection[] = [];
const NO_EVENTS: CalendarEvent[] = [];
const WEEK_DAYS: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

export const extractDateKeyFromDateObj = (date: Dayjs): DateKeys => {
  const year = date.year();
  const month = date.month();
  const day = date.date();
  return {
    year,
    month,
    day,
    monthKey: toMonthKey(year, month),
    dayKey: toDayKey(year, month, day),
  };
};

// Groups the collections by month, then by day, keeping their order. Only
// days with collections get a key; collections without a readable date are
// left out.
export const collectionsToMarked = (
  collections: readonly ScheduledCollection[],
): MarkedCollections => {
  const marked: Record<MonthKey, Record<DayKey, ScheduledCollection[]>> = {};
  for (const collection of collections) {
    const dayKey = dayKeyOfDateText(collection.date);
    if (dayKey === null) {
      continue;
    }
    const monthKey = dayKey.slice(0, 7);
    const month = marked[monthKey] ?? (marked[monthKey] = {});
    const day = month[dayKey];
    if (day) {
      day.push(collection);
    } else {
      month[dayKey] = [collection];
    }
  }
  return marked;
};

// The pages of the calendar, oldest first: each month is today moved by whole
// months with the day capped at that month's length (31 March + 1 = 30 April).
export const getMonthsToRender = (
  pastScrollRange: number = DEFAULT_PAST_SCROLL_RANGE,
  futureScrollRange: number = DEFAULT_FUTURE_SCROLL_RANGE,
  today: Dayjs = getTodayDate(),
): Dayjs[] => {
  const months: Dayjs[] = [];
  for (let step = -pastScrollRange; step <= futureScrollRange; step++) {
    months.push(today.add(step, 'month'));
  }
  return months;
};

// Column of the month's first day, 0 being Monday.
const firstColumnOf = (year: number, monthIndex: number): number =>
  (new Date(Date.UTC(year, monthIndex, 1)).getUTCDay() + 6) % 7;

const daysInMonth = (year: number, monthIndex: number): number =>
  new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();

export const getWeeksToRender = (
  month: Dayjs,
): { weeks: number[]; weekDays: readonly number[] } => {
  const year = month.year();
  const monthIndex = month.month();
  const rows = Math.ceil(
    (firstColumnOf(year, monthIndex) + daysInMonth(year, monthIndex)) / 7,
  );
  return {
    weeks: Array.from({ length: rows }, (_, row) => row),
    weekDays: WEEK_DAYS,
  };
};

export type DayStateArgs = {
  weekNumber: number;
  weekDay: number;
  // Any date in the page's month.
  date: Dayjs;
  monthCollections?: MonthCollections;
  todayKey?: DayKey;
};

export const getDayState = ({
  weekNumber,
  weekDay,
  date,
  monthCollections,
  todayKey = getTodayKey(),
}: DayStateArgs): DayState => {
  const year = date.year();
  const monthIndex = date.month();
  const index = weekNumber * 7 + weekDay - firstColumnOf(year, monthIndex);
  const cell = new Date(Date.UTC(year, monthIndex, 1 + index));
  const fullDay = toDayKey(
    cell.getUTCFullYear(),
    cell.getUTCMonth(),
    cell.getUTCDate(),
  );
  return {
    dayToPrint: cell.getUTCDate(),
    collections: monthCollections?.[fullDay] ?? NO_COLLECTIONS,
    fullDay,
    $isToday: fullDay === todayKey,
    $isPrevMonthDay: index < 0,
    $isNextMonthDay: index >= daysInMonth(year, monthIndex),
  };
};

const dayKeyOfIndex = (year: number, monthIndex: number, index: number) => {
  const cell = new Date(Date.UTC(year, monthIndex, 1 + index));
  return toDayKey(cell.getUTCFullYear(), cell.getUTCMonth(), cell.getUTCDate());
};

// The collections a page shows: its own month's days and the days of the
// neighbouring months that fill its first and last week.
export const getMonthPageCollections = (
  marked: MarkedCollections,
  month: Dayjs,
): MonthCollections | undefined => {
  const { monthKey } = extractDateKeyFromDateObj(month);
  const own = marked[monthKey];
  const year = month.year();
  const monthIndex = month.month();
  const lead = firstColumnOf(year, monthIndex);
  const length = daysInMonth(year, monthIndex);
  const trail = (7 - ((lead + length) % 7)) % 7;
  const edgeKeys: DayKey[] = [];
  for (let index = -lead; index < 0; index++) {
    edgeKeys.push(dayKeyOfIndex(year, monthIndex, index));
  }
  for (let index = length; index < length + trail; index++) {
    edgeKeys.push(dayKeyOfIndex(year, monthIndex, index));
  }
  let page: Record<DayKey, ScheduledCollection[]> | undefined;
  for (const key of edgeKeys) {
    const day = marked[key.slice(0, 7)]?.[key];
    if (day) {
      page = page ?? { ...own };
      page[key] = day;
    }
  }
  return page ?? own;
};

// The text after the month name: nothing in the current year, else a blank
// and the year.
export const getYearToPrint = (
  month: Dayjs,
  today: Dayjs = getTodayDate(),
): string => (month.year() === today.year() ? '' : ` ${month.year()}`);

// The day number's colour; undefined leaves the default grey.c100.
export const getDayColor = ({
  theme,
  $isToday,
  $isNextMonthDay,
  $isPrevMonthDay,
}: DayCellState & { theme: CalendarTheme }): string | undefined => {
  if ($isToday) {
    return theme.colors.blue.c100;
  }
  if ($isNextMonthDay || $isPrevMonthDay) {
    return theme.colors.grey.c400;
  }
  return undefined;
};

type EventBounds = { from: DayKey; to: DayKey };
const boundsCache = new WeakMap<CalendarEvent, EventBounds | null>();

// An event's first and last day, read as the days its texts name; bounds
// given the wrong way round are put in order.
export const eventBounds = (event: CalendarEvent): EventBounds | null => {
  const cached = boundsCache.get(event);
  if (cached !== undefined) {
    return cached;
  }
  const from = dayKeyOfDateText(event.from);
  const to = dayKeyOfDateText(event.to);
  const bounds =
    from === null || to === null
      ? null
      : from <= to
        ? { from, to }
        : { from: to, to: from };
  boundsCache.set(event, bounds);
  return bounds;
};

// The band of a day and the events whose period covers it.
export const dayPropBasedOnEvents = (
  events: readonly CalendarEvent[],
  fullDay: DayKey,
): [BandFlags, CalendarEvent[]] => {
  const flags: BandFlags = { $start: false, $end: false, $between: false };
  let covering: CalendarEvent[] = NO_EVENTS;
  for (const event of events) {
    const bounds = eventBounds(event);
    if (bounds === null || fullDay < bounds.from || fullDay > bounds.to) {
      continue;
    }
    if (fullDay === bounds.from) {
      flags.$start = true;
    }
    if (fullDay === bounds.to) {
      flags.$end = true;
    }
    if (fullDay > bounds.from && fullDay < bounds.to) {
      flags.$between = true;
    }
    covering = covering === NO_EVENTS ? [event] : [...covering, event];
  }
  return [flags, covering];
};

export const hasBand = (flags: BandFlags): boolean =>
  flags.$start || flags.$end || flags.$between;

// Whether the edge cells before Monday and after Sunday carry the band, so a
// period that runs over the week's edge reaches the margin.
export const getEdgeBands = (
  flags: BandFlags,
  weekDay: number,
): { before: boolean; after: boolean } => ({
  before: weekDay === 0 && hasBand(flags) && !flags.$start,
  after: weekDay === 6 && hasBand(flags) && !flags.$end,
});

const formatDayKey = (key: DayKey): string =>
  `${key.slice(8, 10)}.${key.slice(5, 7)}.${key.slice(0, 4)}`;

// A day key's place in time, for ordering.
const dayKeyTime = (key: DayKey): number => {
  const [year, month, day] = key.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
};

// The texts of the periods of the events touching any of the months, earliest
// first, a period that several events share once; written to follow "În
// perioada".
export const calcActiveEvents = (
  months: readonly Dayjs[],
  events: readonly CalendarEvent[],
): string[] => {
  const ranges = months.map(month => {
    const {
      year,
      month: monthIndex,
      monthKey,
    } = extractDateKeyFromDateObj(month);
    return {
      first: `${monthKey}-01`,
      last: toDayKey(year, monthIndex, daysInMonth(year, monthIndex)),
    };
  });
  const periods: { from: number; to: number; text: string }[] = [];
  for (const event of events) {
    const bounds = eventBounds(event);
    if (
      bounds === null ||
      !ranges.some(
        ({ first, last }) => bounds.from <= last && bounds.to >= first,
      )
    ) {
      continue;
    }
    const text =
      bounds.from === bounds.to
        ? formatDayKey(bounds.from)
        : `${formatDayKey(bounds.from)} - ${formatDayKey(bounds.to)}`;
    if (!periods.some(period => period.text === text)) {
      periods.push({
        from: dayKeyTime(bounds.from),
        to: dayKeyTime(bounds.to),
        text,
      });
    }
  }
  return periods
    .sort((a, b) => a.from - b.from || a.to - b.to)
    .map(period => period.text);
};

// The right margin of each dot by the number of dots in the cell: the dots of
// a busy day overlap to stay on one row.
export const dotRightMargin = (count: number): number => {
  if (count <= 5) {
    return 1;
  }
  return Math.max(6 - count, -3);
};

// With more than five dots each one is drawn above the dots after it.
export const getStreamDotStyle = (
  index: number,
  count: number,
): { marginRight: number; zIndex?: number } =>
  count > 5
    ? { marginRight: dotRightMargin(count), zIndex: count - index }
    : { marginRight: dotRightMargin(count) };

export type MonthNav = {
  left: { isActive: boolean };
  right: { isActive: boolean };
};

export const getMonthNavState = (
  pageIndex: number,
  pageCount: number,
): MonthNav => ({
  left: { isActive: pageIndex > 0 },
  right: { isActive: pageIndex < pageCount - 1 },
});

// The page an arrow leads to, kept within the list.
export const stepPageIndex = (
  pageIndex: number,
  step: number,
  pageCount: number,
): number =>
  Math.min(Math.max(pageIndex + step, 0), Math.max(pageCount - 1, 0));

// The selected day's title, "05 Ianuarie".
export const formatDayTitle = (fullDay: DayKey): string =>
  formatDatePattern(dayjs.utc(fullDay), 'dd MMMM');
