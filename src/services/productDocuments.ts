// The product back end's documents that more than one screen family sends,
// each with its result and variables types.
import { gql } from '@apollo/client';
import type { GisNodeType } from './enums';
import type {
  GisNode,
  GisNodeFull,
  Notification,
  WasteStreamInfo,
} from './records';

/**
 * Every variable is nullable, so a caller passes just the filters it needs and the others are left
 * out of the request. The operation name gisNode is shared with the full node query below, so
 * anything that picks queries by operation name matches both.
 */
export const QUERY_GIS_NODE = gql`
  query gisNode(
    $q: String
    $nodeTypes: [GISNodeType!]
    $countyIds: [Int!]
    $uatIds: [Int!]
    $locIds: [Int!]
    $nodeParentIds: [Int!]
    $ids: [Int!]
  ) {
    gisNode(
      q: $q
      nodeTypes: $nodeTypes
      countyIds: $countyIds
      uatIds: $uatIds
      nodeParentIds: $nodeParentIds
      locIds: $locIds
      ids: $ids
    ) {
      id
      name
      prefix
      nodeType
      nodeParentId
    }
  }
`;
export type GisNodeSearchResult = { gisNode: GisNode[] | null };
/**
 * A bare number stands for a list of one: countyIds: 5 is read by the server as [5].
 */
type IdList = number | number[];
export type GisNodeSearchVariables = {
  q?: string;
  nodeTypes?: GisNodeType | GisNodeType[];
  countyIds?: IdList;
  uatIds?: IdList;
  locIds?: IdList;
  nodeParentIds?: IdList;
  ids?: IdList;
};

/**
 * The result type is written by hand and not checked against this selection, so a field added to
 * GisNodeFull stays undefined until it is selected here too.
 */
export const QUERY_GIS_NODE_FULL = gql`
  query gisNode($ids: [Int!]) {
    gisNode(ids: $ids) {
      id
      nodeType
      nodeParentId
      arteryId
      locId
      uatId
      countyId
      name
      type
      prefix
    }
  }
`;
export type GisNodeFullResult = { gisNode: GisNodeFull[] | null };
// A single id is read as a list of one by GraphQL's input coercion.
export type GisNodeFullVariables = { ids: number | number[] };

export const QUERY_WASTE_STREAMS = gql`
  query wasteStreams {
    wasteStreams {
      type
      name
      color
    }
  }
`;
/**
 * The list itself may be null, which readers must handle apart from an empty one.
 */
export type WasteStreamsResult = { wasteStreams: WasteStreamInfo[] | null };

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
export type NotificationsResult = { notifications: Notification[] | null };
/**
 * Required, as $gisNodeId is Int!: without a whole number the server rejects the query.
 */
export type NotificationsVariables = { gisNodeId: number };
