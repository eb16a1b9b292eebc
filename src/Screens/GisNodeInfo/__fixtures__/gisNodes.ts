// Test helper: a small service area (county, municipality, locality, street
// and street section) and a back-end handler of the two node queries.
import type { GisNodeType } from '../../../services/enums';
import type { GisNode, GisNodeFull } from '../../../services/records';

const node = (
  id: number,
  nodeType: GisNodeType,
  name: string,
  prefix: string | null = null,
): GisNode => ({
  __typename: 'GisNode',
  id,
  name,
  prefix,
  nodeType,
  nodeParentId: 0,
});

export const COUNTY = node(1, 'COUNTY', 'Sibiu', 'Județul');
export const UAT = node(7, 'UAT', 'Cisnădie', 'Oraș');
export const LOC = node(45, 'LOC', 'Cisnădioara');
export const STREET = node(120, 'ARTERY', 'Mihai Viteazu', 'Str.');
export const SECTION = node(1201, 'ARTERY_SUBDIVISION', 'Tronson 2', 'Tr.');

// The full record of a node with its ancestor ids; the node's own level
// names the node itself.
export const full = (
  base: GisNode,
  ids: Partial<Pick<GisNodeFull, 'arteryId' | 'locId' | 'uatId' | 'countyId'>>,
): GisNodeFull => ({
  arteryId: 0,
  locId: 0,
  uatId: 0,
  countyId: 0,
  type: 'gis',
  ...base,
  ...ids,
});

export const STREET_FULL = full(STREET, {
  arteryId: STREET.id,
  locId: LOC.id,
  uatId: UAT.id,
  countyId: COUNTY.id,
});

const ALL = [COUNTY, UAT, LOC, STREET, SECTION];

// The full query asks for one id, the ancestor search for a list.
export const gisNodeHandler =
  (fullNodes: GisNodeFull[]) => (variables: Record<string, unknown>) => {
    const { ids } = variables;
    if (Array.isArray(ids)) {
      return { gisNode: ALL.filter(item => ids.includes(item.id)) };
    }
    return { gisNode: fullNodes.filter(item => item.id === ids) };
  };
