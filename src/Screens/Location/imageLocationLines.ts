// The two address lines under the map picture of the confirm and subscribe
// screens, made of a node and its ancestors keyed by level.
import { GisNodeType } from '../../services/enums';
import type { GisNode } from '../../services/records';
import { gisNodeLabel } from './gisNodeLists';

type NodesByType = Partial<Record<GisNodeType, GisNode>>;

// Each node as its prefix and name; empty ones left out.
const joinNodes = (...nodes: (GisNode | undefined)[]): string =>
  nodes
    .map(gisNodeLabel)
    .filter(text => text)
    .join(', ');

// Line one: the street section (when there is one) or the street, and the
// locality; line two: the municipality and the county.
export const imageLocationLines = (nodes: NodesByType): [string, string] => {
  const section = nodes[GisNodeType.ArterySubdivision];
  const street =
    section && section.id > 0 ? section : nodes[GisNodeType.Artery];
  return [
    joinNodes(street, nodes[GisNodeType.Loc]),
    joinNodes(nodes[GisNodeType.Uat], nodes[GisNodeType.County]),
  ];
};
