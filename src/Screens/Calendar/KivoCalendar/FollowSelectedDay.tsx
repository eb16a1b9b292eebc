// Keeps the selected day in step with the calendar's lists: the selection
// holds the day as it was pressed, so when a refresh changes what that day's
// details show (a collection's label, an event's text, a collection more or
// less), the day is selected again as the new lists give it.
import { useContext, useLayoutEffect } from 'react';
import type { CalendarEvent } from '../../../services/records';
import {
  dayPropBasedOnEvents,
  type DayKey,
  type MarkedCollections,
} from './calendarUtils';
import {
  KivoCalendarDispatchContext,
  KivoCalendarStateContext,
} from './KivoCalendarContext';
import { sameCalendarDay } from './redrawChecks';
import { selectDay, type CalendarDay } from './reducer';

const NO_COLLECTIONS: CalendarDay['collections'] = [];

export const calendarDayOf = (
  marked: MarkedCollections,
  events: readonly CalendarEvent[],
  fullDay: DayKey,
): CalendarDay => ({
  collections: marked[fullDay.slice(0, 7)]?.[fullDay] ?? NO_COLLECTIONS,
  events: dayPropBasedOnEvents(events, fullDay)[1],
  fullDay,
});

export const FollowSelectedDay = ({
  marked,
  events,
}: {
  marked: MarkedCollections;
  events: readonly CalendarEvent[];
}) => {
  const { selectedDay } = useContext(KivoCalendarStateContext);
  const { dispatch } = useContext(KivoCalendarDispatchContext);
  useLayoutEffect(() => {
    if (!selectedDay) {
      return;
    }
    const current = calendarDayOf(marked, events, selectedDay.fullDay);
    if (!sameCalendarDay(selectedDay, current)) {
      dispatch(selectDay(current));
    }
  }, [marked, events, selectedDay, dispatch]);
  return null;
};
