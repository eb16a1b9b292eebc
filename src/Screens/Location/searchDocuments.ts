// The location node search of the autocompletes and of the ancestor loader.
import { gql } from '@apollo/client';
import type { GisNodeType } from '../../services/enums';
import type { GisNode } from '../../services/records';

/**
 * Every variable is nullable, so a caller sends just the filters it has and leaves the others out.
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
/**
 * The null stays in the type, so a reader of the result has to handle it as well as an empty list.
 */
export type GisNodeSearchResult = { gisNode: GisNode[] | null };
/**
 * GraphQL reads a lone value as a list of one where a list is declared, so 5 arrives as [5].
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
