// The selected day under each page: its date, its collections with their
// stream icons and names, and its events.
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import type { ScheduledCollection } from '../../../services/records';
import type { WasteStreamInfo } from '../../../services/records';
import { uniqueKeys } from '../../../ui/listKeys';
import { StreamDot, streamName, WasteStreamsLoader } from '../../WasteStreams';
import { formatDayTitle } from './calendarUtils';
import { KivoCalendarStateContext } from './KivoCalendarContext';
import type { CalendarDay } from './reducer';
import {
  DayDetailsContainer,
  DayDetailsSubTitle,
  DayDetailsTitle,
  DetailsDayEventLine,
  DetailsDayEventText,
  DetailsDayEventTextName,
  DetailsDayEvents,
  DetailsDayLine,
  DetailsDayText,
} from './styles';

// A special collection is listed under its own label when it has one.
export const collectionLabel = (
  collection: ScheduledCollection,
  streams: readonly WasteStreamInfo[] | undefined,
): string =>
  collection.special &&
  typeof collection.description === 'string' &&
  collection.description !== ''
    ? collection.description
    : streamName(collection.stream, streams);

/**
 * Kept outside the component because it needs nothing from a draw. The ids it returns may repeat,
 * and uniqueKeys deals with that.
 */
const eventId = (event: CalendarDay['events'][number]) => event.id;

/**
 * This draws what the pressed cell put into the selection and does not look the day up in the
 * calendar's lists again. Splitting it from DayDetails means a day is certain to be there.
 */
const SelectedDay = ({ day }: { day: CalendarDay }) => {
  const { collections, events, fullDay } = day;
  // Two events of one day may share an id; both are listed.
  const eventKeys = uniqueKeys(events, eventId);
  // Each section shows only when its list has entries, and the "nothing" line only when both are
  // empty. A day with two collections and no events gets the first section alone. Within it, a
  // special collection with the description "Tree pickup" is listed under that text, while one
  // with an empty description falls back to its stream's name. The collections have no id, so the
  // index is part of their key, and two of the same stream on one day stay apart.
  return (
    <DayDetailsContainer testID="day-details">
      <DayDetailsTitle doNotTranslate>
        {formatDayTitle(fullDay)}
      </DayDetailsTitle>
      {collections.length === 0 && events.length === 0 && (
        <DayDetailsSubTitle numberOfLines={2}>
          no_collections_and_events
        </DayDetailsSubTitle>
      )}
      {collections.length > 0 && (
        <>
          <DayDetailsSubTitle>today_collections</DayDetailsSubTitle>
          <WasteStreamsLoader>
            {streams =>
              collections.map((collection, index) => (
                <DetailsDayLine key={`${index}-${collection.stream}`}>
                  <StreamDot
                    stream={collection.stream}
                    asIcon
                    style={styles.icon}
                  />
                  <DetailsDayText doNotTranslate numberOfLines={2}>
                    {collectionLabel(collection, streams)}
                  </DetailsDayText>
                </DetailsDayLine>
              ))
            }
          </WasteStreamsLoader>
        </>
      )}
      {events.length > 0 && (
        <>
          <DayDetailsSubTitle>today_events</DayDetailsSubTitle>
          <DetailsDayEvents>
            {events.map((event, index) => (
              <DetailsDayEventLine key={eventKeys[index]}>
                <DetailsDayEventTextName doNotTranslate>
                  {event.name}
                </DetailsDayEventTextName>
                <DetailsDayEventText doNotTranslate>
                  {event.description}
                </DetailsDayEventText>
              </DetailsDayEventLine>
            ))}
          </DetailsDayEvents>
        </>
      )}
    </DayDetailsContainer>
  );
};

/**
 * It takes no props and reads the selection from context. A press therefore updates the details
 * under a page even though the list has no reason to draw that page's row again.
 */
export const DayDetails = () => {
  const { selectedDay } = useContext(KivoCalendarStateContext);
  // Until a day is selected nothing is drawn, not even an empty container.
  return selectedDay ? <SelectedDay day={selectedDay} /> : null;
};

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
});
