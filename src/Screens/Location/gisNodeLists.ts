// The list work of the location search fields: the filter variables, the
// nodes a list repeats merged, the joining of a search reply with the base
// list, the streets without their divided parents, and the text of a node.
import type { GisNodeType } from '../../services/enums';
import type { GisNode } from '../../services/records';
import type { GisNodeSearchVariables } from '../../services/productDocuments';

// A node as the pick list holds it; `full` is its prefix and name, for
// matching a typed text against both at once.
export type GisNodeItem = GisNode & { full?: string };

type IdFilter = number | readonly number[];

export type GisNodeFilter = {
  nodeTypes?: GisNodeType | readonly GisNodeType[];
  countyIds?: IdFilter;
  locIds?: IdFilter;
  nodeParentIds?: IdFilter;
};

// Only the filters that are given, so the back end is not asked for nulls.
export const filterVariables = ({
  nodeTypes,
  countyIds,
  locIds,
  nodeParentIds,
}: GisNodeFilter): GisNodeSearchVariables => {
  const variables: Record<string, unknown> = {};
  const given = { nodeTypes, countyIds, nodeParentIds, locIds };
  for (const [key, value] of Object.entries(given)) {
    if (value !== undefined && value !== null) {
      variables[key] = Array.isArray(value) ? [...value] : value;
    }
  }
  return variables as GisNodeSearchVariables;
};

export const gisNodeLabel = (
  node: Pick<GisNode, 'prefix' | 'name'> | null | undefined,
): string =>
  node ? [node.prefix, node.name].filter(part => part).join(' ') : '';

export const withFullNames = <T extends GisNode>(
  list: readonly T[],
): (T & { full: string })[] =>
  list.map(node => ({ ...node, full: gisNodeLabel(node) }));

// The nodes of a level are a set: a node that a list names twice is offered
// once, at its first place.
export const mergeRepeatedNodes = <T extends GisNode>(
  list: readonly T[],
): T[] => {
  const seen = new Set<number>();
  return list.filter(node => {
    if (seen.has(node.id)) {
      return false;
    }
    seen.add(node.id);
    return true;
  });
};

// The reply first, then the base list, each node once.
export const joinSearchReply = <T extends GisNode>(
  reply: readonly T[],
  base: readonly T[],
): T[] => mergeRepeatedNodes([...reply, ...base]);

// A street divided into sections is offered only through its sections.
export const dropParentNodes = <T extends GisNode>(list: readonly T[]): T[] => {
  const parents = new Set(list.map(node => node.nodeParentId));
  return list.filter(node => !parents.has(node.id));
};
