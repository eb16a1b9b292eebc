/*
 * Checks the steps behind the location loader without drawing anything: which ancestor ids are
 * asked for, how nodes become two address lines, and how both queries are combined. The nodes come
 * from the shared service area, altered in place where a case needs an odd id or name.
 * loadGisNodes gets its queries as arguments, so plain mocks replace Apollo here.
 */
import type { ApolloQueryResult } from '@apollo/client';
import type { GisNode, GisNodeFull } from '../../../services/records';
import {
  COUNTY,
  LOC,
  SECTION,
  STREET,
  STREET_FULL,
  UAT,
  full,
} from '../__fixtures__/gisNodes';
import {
  addressLines,
  ancestorIdsOf,
  loadGisNodes,
  toGisNodesByType,
  type GisNodesByType,
} from '../gisNodes';

const result = <T>(data: T) => ({ data }) as ApolloQueryResult<T>;

describe('ancestorIdsOf', () => {
  // The order is checked too, and it isn't numeric: county 1, locality 45, municipality 7. In the
  // last case full fills the missing county with 0, and both zeros are dropped, which leaves 120
  // and 7.
  it.each([
    ['a street', STREET_FULL, [1, 45, 7]],
    [
      'a locality whose own level names itself',
      full(LOC, { locId: LOC.id, uatId: UAT.id, countyId: COUNTY.id }),
      [1, 7],
    ],
    [
      'a node with an id of 0 and a missing one',
      full(SECTION, { arteryId: STREET.id, locId: 0, uatId: UAT.id }),
      [120, 7],
    ],
  ])('asks for the ancestors of %s', (_, node, ids) => {
    expect(ancestorIdsOf(node)).toEqual(ids);
  });
});

describe('addressLines', () => {
  // The first node plays the loaded one and the others its ancestors, so each case lists its own
  // level first.
  const byType = (...nodes: GisNode[]): GisNodesByType =>
    toGisNodesByType(full(nodes[0], {}), nodes.slice(1));

  // A section takes the first line and its street is left out of both. With an id of 0 it counts
  // as absent, and the street moves up. Three levels named Sibiu are written once.
  it.each([
    [
      'a street',
      byType(STREET, LOC, UAT, COUNTY),
      ['Str. Mihai Viteazu', 'Cisnădioara, Cisnădie, Sibiu'],
    ],
    [
      'a locality',
      byType(LOC, UAT, COUNTY),
      ['Cisnădioara', 'Cisnădie, Sibiu'],
    ],
    [
      'a street section',
      byType(SECTION, STREET, LOC, UAT, COUNTY),
      ['Tr. Tronson 2', 'Cisnădioara, Cisnădie, Sibiu'],
    ],
    [
      'a section whose id is 0',
      byType({ ...SECTION, id: 0 }, STREET, LOC),
      ['Str. Mihai Viteazu', 'Cisnădioara'],
    ],
    [
      'levels sharing a name',
      byType(
        { ...STREET, prefix: null },
        { ...LOC, name: 'Sibiu' },
        { ...UAT, name: 'Sibiu' },
        COUNTY,
      ),
      ['Mihai Viteazu', 'Sibiu'],
    ],
    ['no nodes', {}, ['', '']],
  ])('writes %s', (_, nodes, lines) => {
    expect(addressLines(nodes)).toEqual(lines);
  });
});

describe('loadGisNodes', () => {
  const queries = (nodes: GisNodeFull[], ancestors: GisNode[] | Error) => ({
    queryNode: jest.fn(async () => result({ gisNode: nodes })),
    queryAncestors: jest.fn(async () => {
      // An Error in place of the ancestors makes the second query reject; an array becomes its
      // answer.
      if (ancestors instanceof Error) {
        throw ancestors;
      }
      return result({ gisNode: ancestors });
    }),
  });

  it('keys the node and its ancestors by level, a later one winning', async () => {
    // Two municipalities, 7 and 8, compete for one key, and the one later in the answer is kept.
    const deps = queries([STREET_FULL], [LOC, UAT, COUNTY, { ...UAT, id: 8 }]);
    await expect(loadGisNodes(120, deps)).resolves.toEqual({
      ARTERY: STREET_FULL,
      LOC,
      UAT: { ...UAT, id: 8 },
      COUNTY,
    });
    expect(deps.queryNode).toHaveBeenCalledWith({ ids: 120 });
    expect(deps.queryAncestors).toHaveBeenCalledWith({ ids: [1, 45, 7] });
  });

  it('asks nothing more for a node without ancestors', async () => {
    // The county's only ancestor id is its own, so nothing is left to ask for and the second query
    // is skipped.
    const deps = queries([full(COUNTY, { countyId: COUNTY.id })], []);
    await expect(loadGisNodes(1, deps)).resolves.toEqual({
      COUNTY: expect.objectContaining({ id: 1 }),
    });
    expect(deps.queryAncestors).not.toHaveBeenCalled();
  });

  it.each([
    ['the answer has no node', queries([], [])],
    ['the ancestor query fails', queries([STREET_FULL], new Error('down'))],
  ])('fails when %s', async (_, deps) => {
    // An empty answer has to reject instead of resolving to no nodes, because GisNodeLoader
    // reaches its error state through the rejection.
    await expect(loadGisNodes(120, deps)).rejects.toThrow();
  });
});
