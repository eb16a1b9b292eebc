/*
 * Checks the list helpers behind the location fields on hand-made nodes, with no rendering and no
 * back end. They hide streets that have sections, join a search reply to the base list, write
 * labels and build query variables.
 */
import type { GisNode } from '../../../services/records';
import {
  dropParentNodes,
  filterVariables,
  gisNodeLabel,
  joinSearchReply,
  withFullNames,
} from '../gisNodeLists';

/**
 * Pass null for a node without a prefix, since undefined would bring back 'Strada'.
 */
const node = (
  id: number,
  name: string,
  nodeParentId = 0,
  prefix: string | null = 'Strada',
): GisNode => ({ id, name, prefix, nodeType: 'ARTERY', nodeParentId });

describe('location node lists', () => {
  it('offers a divided street only through its sections', () => {
    const list = [
      node(30, 'Lungă', 20),
      node(31, 'Lungă tronson 1', 30),
      node(32, 'Lungă tronson 2', 30),
      node(40, 'Scurtă', 20),
    ];
    // 30 is the parent of 31 and 32, so it goes. 40 is nobody's parent and stays.
    expect(dropParentNodes(list).map(n => n.id)).toEqual([31, 32, 40]);
  });

  it('puts a search reply before the base list and keeps the first of a node met twice', () => {
    const fromReply = node(2, 'Cireșilor (nou)');
    const joined = joinSearchReply(
      [fromReply, node(5, 'Morii')],
      [node(1, 'Abatorului'), node(2, 'Cireșilor')],
    );
    expect(joined.map(n => n.id)).toEqual([2, 5, 1]);
    // Compares by identity: the reply's own object, with its newer name, wins over the base entry.
    expect(joined[0]).toBe(fromReply);
  });

  it.each([
    [node(1, 'Cireșilor'), 'Strada Cireșilor'],
    [node(1, 'Sibiu', 0, null), 'Sibiu'],
    [null, ''],
  ])('writes %j as "%s"', (value, text) => {
    expect(gisNodeLabel(value)).toBe(text);
    // `withFullNames` takes a list of nodes, so the null case is checked on the label alone.
    if (value) {
      expect(withFullNames([value])[0].full).toBe(text);
    }
  });

  it('sends only the filters that are given', () => {
    expect(filterVariables({ nodeTypes: ['ARTERY'], locIds: 20 })).toEqual({
      nodeTypes: ['ARTERY'],
      locIds: 20,
    });
  });
});
