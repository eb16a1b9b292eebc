// The note under a month that lists the event periods touching it.
import React, { memo } from 'react';
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { translateWithValues } from '../../../i18n';
import type { CalendarEvent } from '../../../services/records';
import { calcActiveEvents } from './calendarUtils';
import { sameEvents } from './redrawChecks';
import { EventNoteContainer, EventText } from './styles';

export type EventNoteProps = {
  events: readonly CalendarEvent[];
  // The page's month.
  date: Dayjs;
};

/**
 * Compares year and month instead of the `Dayjs` object, as a new object for the same month would
 * fail an identity check. 15 and 31 January 2025 count as one page.
 */
export const EventNote = memo(
  function EventNoteView({ events, date }: EventNoteProps) {
    const { t } = useTranslation('KivoCalendar');
    // Takes a list of months, here the page's one, and gives ready-made period texts such as
    // `08.01.2025 - 14.01.2025`. With none the note draws nothing, not even an empty box.
    const periods = calcActiveEvents([date], events);
    if (periods.length === 0) {
      return null;
    }
    return (
      <EventNoteContainer testID="event-note">
        <EventText doNotTranslate numberOfLines={4}>
          {translateWithValues(t, 'event_note', {
            periods: periods.join(', '),
          })}
        </EventText>
      </EventNoteContainer>
    );
  },
  (prev, next) =>
    prev.date.year() === next.date.year() &&
    prev.date.month() === next.date.month() &&
    sameEvents(prev.events, next.events),
);
