// A location node with its ancestor ids, and the list of waste streams.
import { gql } from '@apollo/client';
import type { GisNodeFull, WasteStreamInfo } from '../../services/records';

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
export type WasteStreamsResult = { wasteStreams: WasteStreamInfo[] | null };
