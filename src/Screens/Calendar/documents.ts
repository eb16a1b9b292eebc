// The calendar's collections and events of a location.
import { gql } from '@apollo/client';
import type {
  CalendarEvent,
  ScheduledCollection,
} from '../../services/records';

/**
 * The argument is called gisNode here but gisNodeId in the events query below, while both queries
 * take the same variable, $gisNodeId.
 */
export const QUERY_SCHEDULED_COLLECTIONS = gql`
  query scheduledCollections($gisNodeId: Int!) {
    scheduledCollections(gisNode: $gisNodeId) {
      date
      description
      special
      stream
    }
  }
`;
/**
 * The list itself may be null, so a reader settles that before passing it to sortCollections,
 * which maps over an array.
 */
export type ScheduledCollectionsResult = {
  scheduledCollections: ScheduledCollection[] | null;
};
export type ScheduledCollectionsVariables = { gisNodeId: number };

export const QUERY_EVENTS = gql`
  query events($gisNodeId: Int!) {
    events(gisNodeId: $gisNodeId) {
      id
      name
      description
      from
      to
    }
  }
`;
export type EventsResult = { events: CalendarEvent[] | null };
export type EventsVariables = { gisNodeId: number };
