// Loading a location node with its ancestors, keyed by level, and the two
// address lines made of them.
import type { ApolloQueryResult } from '@apollo/client';
import { GisNodeType } from '../../services/enums';
import type { GisNode, GisNodeFull } from '../../services/records';
import type {
  GisNodeFullResult,
  GisNodeFullVariables,
  GisNodeSearchResult,
  GisNodeSearchVariables,
} from '../../services/productDocuments';

export const GisNodeInfoStatus = {
  loading: 0,
  loaded: 1,
  // Before the first load starts.
  none: 2,
  error: 3,
  0: 'loading',
  1: 'loaded',
  2: 'none',
  3: 'error',
} as const;
export type GisNodeInfoStatus = 0 | 1 | 2 | 3;

// The requested node carries every field of the full query; its ancestors
// only those of the search.
export type GisNodesByType = Partial<
  Record<GisNodeType, GisNode | GisNodeFull>
>;

const isPresentId = (value: unknown): value is number =>
  typeof value === 'number' && value > 0;

// The street, county, locality and municipality ids, in this order; the
// node's own level can name the node itself, which is not asked for again.
export const ancestorIdsOf = (node: GisNodeFull): number[] =>
  [node.arteryId, node.countyId, node.locId, node.uatId].filter(
    (id): id is number => isPresentId(id) && id !== node.id,
  );

// A later node of a level replaces an earlier one.
export const toGisNodesByType = (
  node: GisNodeFull,
  ancestors: readonly GisNode[],
): GisNodesByType => {
  const byType: GisNodesByType = { [node.nodeType]: node };
  for (const ancestor of ancestors) {
    byType[ancestor.nodeType] = ancestor;
  }
  return byType;
};

export type GisNodeQueries = {
  queryNode: (
    variables: GisNodeFullVariables,
  ) => Promise<ApolloQueryResult<GisNodeFullResult>>;
  queryAncestors: (
    variables: GisNodeSearchVariables,
  ) => Promise<ApolloQueryResult<GisNodeSearchResult>>;
};

// Fails when either query fails and when the back end knows no such node.
export const loadGisNodes = async (
  gisNodeId: number,
  { queryNode, queryAncestors }: GisNodeQueries,
): Promise<GisNodesByType> => {
  const answer = await queryNode({ ids: gisNodeId });
  const node = answer.data?.gisNode?.[0];
  if (!node) {
    throw new Error(`no location node ${gisNodeId}`);
  }
  const ids = ancestorIdsOf(node);
  const ancestors =
    ids.length > 0 ? ((await queryAncestors({ ids })).data?.gisNode ?? []) : [];
  return toGisNodesByType(node, ancestors);
};

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

// First line: the street (or street section) with its prefix, else the
// locality; second line: the locality when there is a street, the
// municipality and the county, each name once.
export const addressLines = (nodes: GisNodesByType): [string, string] => {
  const section = nodes[GisNodeType.ArterySubdivision];
  const street =
    section && section.id > 0 ? section : nodes[GisNodeType.Artery];
  const hasStreet = typeof street?.name === 'string';
  const locality = nodes[GisNodeType.Loc]?.name;
  const first = [street?.prefix, hasStreet ? street?.name : locality]
    .filter(isText)
    .join(' ');
  const second = [
    hasStreet ? locality : undefined,
    nodes[GisNodeType.Uat]?.name,
    nodes[GisNodeType.County]?.name,
  ]
    .filter(isText)
    .filter((name, index, names) => names.indexOf(name) === index)
    .join(', ');
  return [first, second];
};
