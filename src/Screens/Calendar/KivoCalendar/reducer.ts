// The month calendar's selection: the one day picked on any of its pages.
import type {
  CalendarEvent,
  ScheduledCollection,
} from '../../../services/records';
import type { DayKey } from './calendarUtils';

/**
 * Holds the lists handed over at selection; the reducer replaces them only when another day is
 * selected.
 */
export type CalendarDay = {
  collections: ScheduledCollection[];
  events: CalendarEvent[];
  fullDay: DayKey;
};

export type KivoCalendarState = { selectedDay?: CalendarDay };

export const KivoCalendarTypes = { DaySelect: 'DAY_SELECT' } as const;

export type DaySelectAction = {
  type: typeof KivoCalendarTypes.DaySelect;
  payload: { day: CalendarDay };
};

/**
 * The open string type lets foreign actions through. It also stops the check on type from
 * narrowing the union, hence the cast in the reducer.
 */
export type KivoCalendarAction =
  DaySelectAction | { type: string; payload?: unknown };

export const initialKivoCalendarState: KivoCalendarState = {
  selectedDay: undefined,
};

export const selectDay = (day: CalendarDay): DaySelectAction => ({
  type: KivoCalendarTypes.DaySelect,
  payload: { day },
});

export const kivoCalendarReducer = (
  state: KivoCalendarState,
  action: KivoCalendarAction,
): KivoCalendarState => {
  if (action.type === KivoCalendarTypes.DaySelect) {
    return { ...state, selectedDay: (action as DaySelectAction).payload.day };
  }
  // Returning the same object lets a comparison by reference see that nothing changed.
  return state;
};
