// Whether a month page or a day cell must be drawn again: by what it and the
// day's details show (days with their collections' streams and labels, the
// events' ids, bounds, names and descriptions), not by counts alone, so a
// refresh that moves a collection or renames one redraws what shows it.
import type { Dayjs } from 'dayjs';
import type {
  CalendarEvent,
  ScheduledCollection,
} from '../../../services/records';
import type {
  DayCellState,
  DayKey,
  MonthCollections,
  MonthNav,
} from './calendarUtils';
import type { CalendarDay } from './reducer';

export const sameDayCollections = (
  a: readonly ScheduledCollection[] | undefined,
  b: readonly ScheduledCollection[] | undefined,
): boolean => {
  if (a === b) {
    return true;
  }
  if ((a?.length ?? 0) !== (b?.length ?? 0)) {
    return false;
  }
  return (a ?? []).every((collection, index) => {
    const other = b?.[index];
    return (
      other !== undefined &&
      collection.stream === other.stream &&
      collection.special === other.special &&
      collection.description === other.description
    );
  });
};

/**
 * getMonthPageCollections may build a new object on each call, so a failed identity check says
 * nothing yet and the days themselves are compared.
 */
export const sameMonthCollections = (
  a: MonthCollections | undefined,
  b: MonthCollections | undefined,
): boolean => {
  if (a === b) {
    return true;
  }
  const aKeys = a ? Object.keys(a) : [];
  const bKeys = b ? Object.keys(b) : [];
  if (aKeys.length !== bKeys.length) {
    return false;
  }
  // With equal key counts, finding each key of a in b proves the same set of days. A collection
  // moved from 2026-03-19 to 2026-03-20 keeps the count at 1 but fails this lookup.
  return aKeys.every(
    key => b?.[key] !== undefined && sameDayCollections(a?.[key], b[key]),
  );
};

export const sameEvents = (
  a: readonly CalendarEvent[] | undefined,
  b: readonly CalendarEvent[] | undefined,
): boolean => {
  if (a === b) {
    return true;
  }
  if ((a?.length ?? 0) !== (b?.length ?? 0)) {
    return false;
  }
  return (a ?? []).every((event, index) => {
    const other = b?.[index];
    return (
      other !== undefined &&
      event.id === other.id &&
      event.from === other.from &&
      event.to === other.to &&
      event.name === other.name &&
      event.description === other.description
    );
  });
};

export type MonthPageDrawProps = {
  /**
   * Only its year and month are compared, so two dates within one month give the same page.
   */
  month: Dayjs;
  monthCollections?: MonthCollections;
  events: readonly CalendarEvent[];
  monthNav?: Partial<MonthNav>;
};

// Callbacks are not compared: the calendar hands every page stable ones.
export const areMonthPagePropsEqual = (
  prev: MonthPageDrawProps,
  next: MonthPageDrawProps,
): boolean =>
  prev.month.year() === next.month.year() &&
  prev.month.month() === next.month.month() &&
  prev.monthNav?.left?.isActive === next.monthNav?.left?.isActive &&
  prev.monthNav?.right?.isActive === next.monthNav?.right?.isActive &&
  sameEvents(prev.events, next.events) &&
  sameMonthCollections(prev.monthCollections, next.monthCollections);

export type DayCellDrawProps = {
  fullDay: DayKey;
  weekDay: number;
  isSelected: boolean;
  state: DayCellState;
  collections: readonly ScheduledCollection[];
  events: readonly CalendarEvent[];
};

/**
 * The state flags are compared one by one because getDayState returns a new object on each call,
 * which would never match by reference.
 */
export const areDayCellPropsEqual = (
  prev: DayCellDrawProps,
  next: DayCellDrawProps,
): boolean =>
  prev.fullDay === next.fullDay &&
  prev.weekDay === next.weekDay &&
  prev.isSelected === next.isSelected &&
  prev.state.$isToday === next.state.$isToday &&
  prev.state.$isPrevMonthDay === next.state.$isPrevMonthDay &&
  prev.state.$isNextMonthDay === next.state.$isNextMonthDay &&
  sameDayCollections(prev.collections, next.collections) &&
  sameEvents(prev.events, next.events);

// Whether the day's details would show the same for both days.
export const sameCalendarDay = (a: CalendarDay, b: CalendarDay): boolean =>
  a.fullDay === b.fullDay &&
  sameDayCollections(a.collections, b.collections) &&
  sameEvents(a.events, b.events);
