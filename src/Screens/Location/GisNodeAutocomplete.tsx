// A search field over location nodes: the base list of a level comes from
// the back end once (and from the cache after), short texts are matched on
// the device, and from three typed characters every change asks the back end.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useQuery } from '@apollo/client';
import { useStateIfMounted } from '../../services/hooks';
import { useQueryPromise } from '../../services/queryHooks';
import type { GisNode } from '../../services/records';
import { getData, noop } from '../../services/utils';
import {
  Autocomplete,
  type AutocompleteProps,
  type SelectedItemChange,
} from '../../ui/Autocomplete';
import { fuzzyMatch } from '../../ui/fuzzyMatch';
import {
  filterVariables,
  joinSearchReply,
  mergeRepeatedNodes,
  withFullNames,
  type GisNodeFilter,
  type GisNodeItem,
} from './gisNodeLists';
import {
  QUERY_GIS_NODE,
  type GisNodeSearchResult,
  type GisNodeSearchVariables,
} from '../../services/productDocuments';

export const SEARCH_MIN_LENGTH = 3;

const DEFAULT_KEYS: readonly string[] = ['name'];
const sameList = (list: GisNodeItem[]) => list;
const EMPTY: GisNodeItem[] = [];

export type GisNodeAutocompleteProps = Omit<
  AutocompleteProps<GisNodeItem>,
  'items' | 'itemsFilter' | 'onSelectedItemChange' | 'isItemDumb'
> &
  GisNodeFilter & {
    onChange?: (changes: SelectedItemChange<GisNodeItem>) => void;
    // The base list, once each time it has settled without an error.
    onDataLoaded?: (list: GisNodeItem[]) => void;
    keys?: readonly string[];
    itemsFromNetworkToState?: (list: GisNodeItem[]) => GisNodeItem[];
  };

// A back end may name a node twice; the field offers it once.
const readList = (response: unknown): GisNodeItem[] =>
  mergeRepeatedNodes(
    getData<GisNode[], GisNode[]>(QUERY_GIS_NODE, response, EMPTY),
  );

const nodeKey = (node: GisNodeItem) => node.id;

export const GisNodeAutocomplete = ({
  onChange,
  nodeTypes,
  countyIds,
  locIds,
  nodeParentIds,
  onDataLoaded = noop,
  keys = DEFAULT_KEYS,
  itemsFromNetworkToState = sameList,
  kivoInputProps,
  ...autocompleteProps
}: GisNodeAutocompleteProps) => {
  const variables = filterVariables({
    nodeTypes,
    countyIds,
    locIds,
    nodeParentIds,
  });
  const { data, loading, error, refetch } = useQuery<
    GisNodeSearchResult,
    GisNodeSearchVariables
  >(QUERY_GIS_NODE, {
    variables,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

  // Callers may give new functions and lists on every draw; the lists made
  // here change only with the data.
  const latest = useRef({ variables, keys, itemsFromNetworkToState });
  latest.current = { variables, keys, itemsFromNetworkToState };

  const baseList = useMemo(
    () =>
      data === undefined
        ? EMPTY
        : latest.current.itemsFromNetworkToState(readList(data)),
    [data],
  );

  // Reported once per load (a first showing, new filters, a retry), not on
  // every draw nor when the cache refreshes the same list. A failed list is
  // no list: nothing is reported, and the next focus of the input asks again.
  const settled = !loading && !error && data !== undefined;
  const filtersKey = JSON.stringify(variables);
  const report = useRef({ onDataLoaded, baseList });
  report.current = { onDataLoaded, baseList };
  useEffect(() => {
    if (settled) {
      report.current.onDataLoaded(report.current.baseList);
    }
  }, [settled, filtersKey]);

  const search = useQueryPromise<GisNodeSearchResult, GisNodeSearchVariables>(
    QUERY_GIS_NODE,
  );
  const [searching, setSearching] = useStateIfMounted(false);
  // Only the newest text's search keeps the input busy.
  const searches = useRef(0);

  const itemsFilter = useCallback(
    (list: readonly GisNodeItem[], text: string) => {
      searches.current += 1;
      const mine = searches.current;
      const { keys: matchKeys } = latest.current;
      if (text.length < SEARCH_MIN_LENGTH) {
        setSearching(false);
        return fuzzyMatch(list, text, matchKeys);
      }
      setSearching(true);
      const done = () => {
        if (mine === searches.current) {
          setSearching(false);
        }
      };
      return search({ ...latest.current.variables, q: text }).then(
        result => {
          done();
          const reply = latest.current.itemsFromNetworkToState(
            readList(result),
          );
          const joined = joinSearchReply(reply, list);
          return fuzzyMatch(
            matchKeys.includes('full') ? withFullNames(joined) : joined,
            text,
            matchKeys,
          );
        },
        (reason: unknown) => {
          done();
          throw reason;
        },
      );
    },
    [search, setSearching],
  );

  return (
    <Autocomplete<GisNodeItem>
      items={baseList}
      itemsFilter={itemsFilter}
      isItemDumb={false}
      getItemKey={nodeKey}
      isLoading={loading || searching}
      autoSelectOnStringMatch
      onSelectedItemChange={onChange}
      {...autocompleteProps}
      kivoInputProps={{
        ...kivoInputProps,
        onFocus: event => {
          if (error) {
            refetch().catch(noop);
          }
          kivoInputProps?.onFocus?.(event);
        },
      }}
    />
  );
};
