// Which services cover a location node.
import { gql } from '@apollo/client';
import type { GisNodeCaps } from '../../services/records';

export const QUERY_GIS_NODE_COVERED = gql`
  query gisNodeCaps($gisNodeId: Int!) {
    gisNodeCaps(gisNodeId: $gisNodeId) {
      calendar
      notifications
      support
    }
  }
`;
/**
 * A null record is a valid answer: applyCoverageReply settles it as loaded but not covered, not as
 * a failure.
 */
export type GisNodeCapsResult = { gisNodeCaps: GisNodeCaps | null };
export type GisNodeCapsVariables = { gisNodeId: number };
