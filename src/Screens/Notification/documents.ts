// The operator's notices for a location.
import { gql } from '@apollo/client';
import type { Notification } from '../../services/records';

/**
 * The location is required, so a caller needs one before it can query.
 */
export const QUERY_NOTIFICATIONS = gql`
  query notifications($gisNodeId: Int!) {
    notifications(gisNodeId: $gisNodeId) {
      id
      type
      title
      description
      longDescription
      link
      publishedAt
    }
  }
`;
/**
 * The list itself can be null, which readers must handle besides an empty one.
 */
export type NotificationsResult = { notifications: Notification[] | null };
export type NotificationsVariables = { gisNodeId: number };
