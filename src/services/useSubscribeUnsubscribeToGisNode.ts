// Moves the device's push topics from one location to another: loads both
// nodes, subscribes the new one's topics and unsubscribes those of the former
// one that the new one does not share, all at once.
import { useCallback } from 'react';
import { useQueryPromise } from './queryHooks';
import {
  subscribeToPushTopic,
  unsubscribeFromPushTopic,
} from './pushMessaging';
import type { GisNodeFull } from './records';
import { getData } from './utils';
import {
  QUERY_GIS_NODE_FULL,
  type GisNodeFullResult,
  type GisNodeFullVariables,
} from './productDocuments';
import { isTopicNodeId, topicChanges } from './nodeTopics';

export type TopicMove = {
  subscribeTo?: number;
  unsubscribeFrom?: number;
};

const NO_NODES: GisNodeFull[] = [];

export const useSubscribeUnsubscribeToGisNode = (): ((
  move: TopicMove,
) => Promise<void>) => {
  const loadNodes = useQueryPromise<GisNodeFullResult, GisNodeFullVariables>(
    QUERY_GIS_NODE_FULL,
  );
  return useCallback(
    async ({ subscribeTo, unsubscribeFrom }: TopicMove) => {
      const ids = [subscribeTo, unsubscribeFrom].filter(isTopicNodeId);
      if (ids.length === 0) {
        return;
      }
      const result = await loadNodes({ ids });
      const nodes = getData<GisNodeFull[], GisNodeFull[]>(
        QUERY_GIS_NODE_FULL,
        result,
        NO_NODES,
      );
      const { subscribe, unsubscribe } = topicChanges(
        nodes,
        subscribeTo,
        unsubscribeFrom,
      );
      await Promise.all([
        ...subscribe.map(subscribeToPushTopic),
        ...unsubscribe.map(unsubscribeFromPushTopic),
      ]);
    },
    [loadNodes],
  );
};
