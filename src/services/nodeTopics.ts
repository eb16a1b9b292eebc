// The push topics of a location: which node ids a location stands for (its
// street, locality, municipality and its own id, never the county) and the
// topic names made from them. The one place these names are made.
import type { GisNodeFull } from './records';

export const TOPIC_SUFFIXES = ['-GENERAL', '-SERVICE', '-SUPPORT'] as const;

// Only a whole, non-negative number names a node; anything else would make a
// topic such as "NaN-GENERAL" or "1.5-SERVICE".
export const isTopicNodeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

type TopicNode = Pick<GisNodeFull, 'id' | 'arteryId' | 'locId' | 'uatId'>;

export const topicNodeIds = (node: TopicNode): number[] => {
  const ids: number[] = [];
  for (const id of [node.arteryId, node.locId, node.uatId, node.id]) {
    if (isTopicNodeId(id) && !ids.includes(id)) {
      ids.push(id);
    }
  }
  return ids;
};

export const topicsOf = (gisNodeId: number): string[] =>
  TOPIC_SUFFIXES.map(suffix => `${gisNodeId}${suffix}`);

export type TopicChanges = { subscribe: string[]; unsubscribe: string[] };

// What moving from one location to another changes: every topic of the new
// one, and those of the former one that the new one does not share.
export const topicChanges = (
  nodes: readonly TopicNode[],
  subscribeTo?: number,
  unsubscribeFrom?: number,
): TopicChanges => {
  const idsOf = (wanted?: number) => {
    const node = isTopicNodeId(wanted)
      ? nodes.find(candidate => candidate.id === wanted)
      : undefined;
    return node ? topicNodeIds(node) : [];
  };
  const newIds = idsOf(subscribeTo);
  const oldIds = idsOf(unsubscribeFrom).filter(id => !newIds.includes(id));
  return {
    subscribe: newIds.flatMap(topicsOf),
    unsubscribe: oldIds.flatMap(topicsOf),
  };
};
