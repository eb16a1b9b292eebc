// Loads a location node and its ancestors and hands them, keyed by level,
// with the load's status, to a render function.
import React, { useEffect, useState, type ReactNode } from 'react';
import { log } from '../../services/log';
import { useQueryPromise } from '../../services/queryHooks';
import {
  QUERY_GIS_NODE,
  QUERY_GIS_NODE_FULL,
  type GisNodeFullResult,
  type GisNodeFullVariables,
  type GisNodeSearchResult,
  type GisNodeSearchVariables,
} from '../../services/productDocuments';
import {
  GisNodeInfoStatus,
  loadGisNodes,
  type GisNodesByType,
} from './gisNodes';

export { GisNodeInfoStatus } from './gisNodes';
export type { GisNodesByType } from './gisNodes';

/**
 * The render function is called at each drawing, including the first one, before any load has
 * started, so it has to cope with empty nodes.
 */
export type GisNodeLoaderProps = {
  gisNodeId: number;
  children: (nodes: GisNodesByType, status: GisNodeInfoStatus) => ReactNode;
};

/**
 * Kept in one state so that both change in the same drawing: "loaded" is not seen together with
 * the nodes of a former id.
 */
type LoaderState = { nodes: GisNodesByType; status: GisNodeInfoStatus };

const NO_NODES: GisNodesByType = {};
/**
 * One object for all drawings, so the options keep their identity. Loaders of the same node, such
 * as the card's and the strip's, can be answered from Apollo's cache.
 */
const CACHE_FIRST = { fetchPolicy: 'cache-first' } as const;

export const GisNodeLoader = ({ gisNodeId, children }: GisNodeLoaderProps) => {
  const [{ nodes, status }, setState] = useState<LoaderState>({
    nodes: NO_NODES,
    status: GisNodeInfoStatus.none,
  });
  const queryNode = useQueryPromise<GisNodeFullResult, GisNodeFullVariables>(
    QUERY_GIS_NODE_FULL,
    CACHE_FIRST,
  );
  const queryAncestors = useQueryPromise<
    GisNodeSearchResult,
    GisNodeSearchVariables
  >(QUERY_GIS_NODE, CACHE_FIRST);

  useEffect(() => {
    // An answer for a former id, or one after the loader went, is dropped.
    let current = true;
    // The former nodes stay while the new ones load. Going from 120 to 45 hands out the nodes of
    // 120 with the status "loading", so a render function has to go by the status.
    setState(state => ({ ...state, status: GisNodeInfoStatus.loading }));
    loadGisNodes(gisNodeId, { queryNode, queryAncestors }).then(
      loaded => {
        if (current) {
          setState({ nodes: loaded, status: GisNodeInfoStatus.loaded });
        }
      },
      (error: unknown) => {
        if (current) {
          log.debug('GisNodeLoader: the location did not load', {
            gisNodeId,
            message: error instanceof Error ? error.message : String(error),
          });
          setState(state => ({ ...state, status: GisNodeInfoStatus.error }));
        }
      },
    );
    // Runs before the effect starts for another id and on unmount. It stops no query; it only
    // makes this run's answer, good or bad, be ignored.
    return () => {
      current = false;
    };
  }, [gisNodeId, queryNode, queryAncestors]);

  return <>{children(nodes, status)}</>;
};
