// Whether a month page or a day cell must be drawn again: by what it shows
// (days with their stream codes, event ids and bounds), not by counts alone,
// so a refresh that moves a collection or an event redraws the grid.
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

/**
 * Compares stream codes position by position, so the same streams in another order count as a
 * change, while a missing list equals an empty one. A collection's other fields take no part.
 */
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
  return (a ?? []).every(
    (collection, index) => collection.stream === b?.[index].stream,
  );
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

/**
 * Order matters here too: events are paired by index and must agree in id and both bounds. A name
 * or description changed alone still compares as equal.
 */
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
      event.to === other.to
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
