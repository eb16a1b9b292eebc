import type { GisNodeFull } from '../records';
import { topicChanges, topicNodeIds } from '../nodeTopics';

const node = (
  id: number,
  ids: Partial<Pick<GisNodeFull, 'arteryId' | 'locId' | 'uatId'>>,
): GisNodeFull => ({
  id,
  name: `node ${id}`,
  nodeType: 'ARTERY',
  nodeParentId: 0,
  type: 'stradă',
  countyId: 1,
  arteryId: id,
  locId: 45,
  uatId: 7,
  ...ids,
});

const topics = (...ids: number[]) =>
  ids.flatMap(id => [`${id}-GENERAL`, `${id}-SERVICE`, `${id}-SUPPORT`]);

describe('topicChanges', () => {
  const street120 = node(120, {});
  const street300 = node(300, {});

  it('moves from a street to another of the same locality: the shared ids stay, the county is never touched', () => {
    expect(topicChanges([street300, street120], 120, 300)).toEqual({
      subscribe: topics(120, 45, 7),
      unsubscribe: topics(300),
    });
  });

  it.each([
    [
      'the same node on both sides',
      [street120],
      120,
      120,
      topics(120, 45, 7),
      [],
    ],
    ['no former location', [street120], 120, undefined, topics(120, 45, 7), []],
    [
      'only a location to leave',
      [street300],
      undefined,
      300,
      [],
      topics(300, 45, 7),
    ],
    [
      'the new node missing from the answer',
      [street300],
      120,
      300,
      [],
      topics(300, 45, 7),
    ],
    ['an empty answer', [], 120, 300, [], []],
  ])(
    '%s',
    (_case, nodes, subscribeTo, unsubscribeFrom, subscribe, unsubscribe) => {
      expect(topicChanges(nodes, subscribeTo, unsubscribeFrom)).toEqual({
        subscribe,
        unsubscribe,
      });
    },
  );
});

describe('topicNodeIds', () => {
  it.each([
    [
      'a street: street, locality, municipality, one each',
      node(120, {}),
      [120, 45, 7],
    ],
    [
      'a locality without streets',
      node(45, { arteryId: 0, locId: 45 }),
      [0, 45, 7],
    ],
    [
      'a street section under its street',
      node(10031, { arteryId: 1003 }),
      [1003, 45, 7, 10031],
    ],
    [
      'ids that are not whole, non-negative numbers',
      node(120, {
        arteryId: Number.NaN,
        locId: -45,
        uatId: 7.5,
      }),
      [120],
    ],
    [
      'ids that came as texts or nothing',
      node(120, {
        arteryId: '120' as unknown as number,
        locId: null as unknown as number,
        uatId: undefined as unknown as number,
      }),
      [120],
    ],
  ])('%s', (_case, gisNode, expected) => {
    expect(topicNodeIds(gisNode)).toEqual(expected);
  });
});
