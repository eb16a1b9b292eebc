// The collection calendar of the user's active location: its collections and
// events, the reminders rebuilt from them, and the location header over the
// month calendar. Without a location the user is sent into the location flow.
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useQuery } from '@apollo/client';
import type { RootStackScreenProps } from '../../app/routes';
import { useActiveLocation } from '../../services/activeLocation';
import { writeConsole } from '../../services/console';
import type {
  CalendarEvent,
  ScheduledCollection,
} from '../../services/records';
import { makeReminderNotificationsFromScheduledCollections } from '../../services/reminders';
import { getData } from '../../services/utils';
import { KivoContainer } from '../../ui/KivoContainer';
import { kivoTheme } from '../../ui/theme';
import {
  QUERY_WASTE_STREAMS,
  type WasteStreamsResult,
} from '../../services/productDocuments';
import { StickyGisNodeInfo } from '../GisNodeInfo';
import type { LocationFlowParams } from '../Location';
import { nextScheduledCollection, sortCollections } from './collections';
import {
  QUERY_EVENTS,
  QUERY_SCHEDULED_COLLECTIONS,
  type EventsResult,
  type EventsVariables,
  type ScheduledCollectionsResult,
  type ScheduledCollectionsVariables,
} from './documents';

const TO_LOCATION_FLOW: LocationFlowParams = {
  onSuccessReplaceWith: 'Calendar',
  infoText: '_calendar',
  checkCoverageFor: 'calendar',
};

/**
 * Both empty lists live at module level so the same array is handed on at every draw while there
 * is no data. A literal [] at the point of use would be a new reference each time and would look
 * like a change to code that compares by reference.
 */
const NO_COLLECTIONS: ScheduledCollection[] = [];
const NO_EVENTS: CalendarEvent[] = [];

// Grey blocks where the location card, the month header and the month grid
// will stand.
export const CalendarSkeleton = () => {
  // useTheme gives undefined when no ThemeProvider is above, so the default theme keeps the colour
  // lookup from throwing.
  const theme = useTheme() ?? kivoTheme;
  const block = { backgroundColor: theme.colors.grey.c700 };
  return (
    <KivoContainer as={View} withPadding={false} testID="calendar-skeleton">
      <View style={[block, styles.card]} />
      <View style={[block, styles.band]} />
      <View style={[block, styles.rest]} />
    </KivoContainer>
  );
};

export const CalendarScreen = ({
  navigation,
}: RootStackScreenProps<'Calendar'>) => {
  const activeGisNode = useActiveLocation();
  const hasLocation = typeof activeGisNode === 'number';
  // The cast holds only when hasLocation is true. Both queries that take these variables are
  // skipped otherwise, so an absent id is not sent.
  const variables = { gisNodeId: activeGisNode as number };

  // With cache-and-network the data can arrive twice, from the cache and then from the server.
  // What is derived below has to accept a second list.
  const collections = useQuery<
    ScheduledCollectionsResult,
    ScheduledCollectionsVariables
  >(QUERY_SCHEDULED_COLLECTIONS, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !hasLocation,
  });
  const events = useQuery<EventsResult, EventsVariables>(QUERY_EVENTS, {
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !hasLocation,
  });
  // The streams do not depend on a location, so this query has no skip and also runs when the user
  // is about to be sent away.
  const streams = useQuery<WasteStreamsResult>(QUERY_WASTE_STREAMS);

  const collectionsList = collections.data?.scheduledCollections;
  const streamsList = streams.data?.wasteStreams;
  // The two queries finish in no fixed order, so the effect runs again whenever either list is
  // replaced and acts once both are arrays. An empty array passes the check too: with no
  // collections and ten streams the reminders are still rebuilt, from an empty list.
  useEffect(() => {
    if (!Array.isArray(collectionsList) || !Array.isArray(streamsList)) {
      return;
    }
    // Nothing waits for this promise. A failure is written to the console and the calendar is
    // drawn regardless.
    makeReminderNotificationsFromScheduledCollections(collectionsList, {
      wasteStreams: streamsList,
    }).catch((error: unknown) =>
      writeConsole(
        'error',
        'makeReminderNotificationsFromScheduledCollections',
        error,
      ),
    );
  }, [collectionsList, streamsList]);

  const ordered = useMemo(
    () =>
      sortCollections(
        getData<ScheduledCollection[], ScheduledCollection[]>(
          QUERY_SCHEDULED_COLLECTIONS,
          collections.data,
          NO_COLLECTIONS,
        ),
      ),
    [collections.data],
  );
  // This works on the sorted list and is computed again only when that list is replaced, not when
  // events or streams arrive.
  const nextCollection = useMemo(
    () => nextScheduledCollection(ordered),
    [ordered],
  );

  // The timer moves the replacement out of the effect into a later turn. If a location turns up or
  // the screen goes away first, the cleanup cancels it. As replace is used, going back does not
  // return to a calendar without a location.
  useEffect(() => {
    if (hasLocation) {
      return undefined;
    }
    const timer = setTimeout(() =>
      navigation.replace('LocationEmpty', TO_LOCATION_FLOW),
    );
    return () => clearTimeout(timer);
  }, [hasLocation, navigation]);

  // The early returns have to stay below every hook, since React needs the same hooks in the same
  // order at each draw.
  if (!hasLocation) {
    return null;
  }
  // Only the collections hold back the screen. Events still on their way are passed on as an empty
  // list with their own loading flag.
  if (collections.loading) {
    return <CalendarSkeleton />;
  }
  return (
    <StickyGisNodeInfo
      activeGisNode={activeGisNode}
      nextCollection={nextCollection}
      events={events.data?.events ?? NO_EVENTS}
      scheduledCollections={ordered}
      loading={collections.loading}
      eventsLoading={events.loading}
    />
  );
};

const styles = StyleSheet.create({
  card: {
    height: 138,
    borderRadius: 8,
    marginHorizontal: 28,
    marginTop: 32,
    marginBottom: 8,
  },
  band: { height: 57, marginBottom: 5 },
  rest: { flex: 1, marginHorizontal: 28 },
});
