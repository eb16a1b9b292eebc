// Queries with the app's defaults, and queries as promises. Apart from
// ./hooks so that a screen that sends no query does not load the GraphQL
// client's code.
import {
  NetworkStatus,
  useApolloClient,
  useLazyQuery,
  type DocumentNode,
  type LazyQueryHookOptions,
  type OperationVariables,
  type QueryOptions,
  type ApolloQueryResult,
} from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ignoreGqlErrors } from './graphql/ignoreErrors';
import { useIsMounted } from './hooks';
import { noop } from './utils';

export type KivoQueryOptions = {
  callOnMount?: boolean;
  callOnFocus?: boolean;
  ignoreErrors?: boolean;
  skip?: boolean;
  reloadPollIntervalMs?: number;
};

export function useKivoQuery<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode,
  queryOptions: LazyQueryHookOptions<TData, TVariables> = {},
  {
    callOnMount = true,
    callOnFocus = true,
    ignoreErrors = false,
    skip = true,
    reloadPollIntervalMs,
  }: KivoQueryOptions = {},
) {
  const query = ignoreErrors ? ignoreGqlErrors(document) : document;
  // Variables and context go to each run, as the client asks: given to the
  // hook they are deprecated and warned about at every load.
  const { variables, context, ...hookOptions } = queryOptions;
  const [execute, result] = useLazyQuery<TData, TVariables>(query, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    ...hookOptions,
  });
  const runOptions = useRef({ variables, context });
  runOptions.current = { variables, context };
  const variablesKey = JSON.stringify(variables ?? null);
  const ranWith = useRef<string | undefined>(undefined);
  const run = useCallback(
    (options?: Parameters<typeof execute>[0]) => {
      const merged = { ...runOptions.current, ...options };
      ranWith.current = JSON.stringify(merged.variables ?? null);
      return execute(merged);
    },
    [execute],
  );
  const { called, networkStatus, refetch } = result;
  const mounted = useIsMounted();
  const hasBeenReady = useRef(false);

  useEffect(() => {
    if (!hasBeenReady.current && called) {
      hasBeenReady.current = networkStatus === NetworkStatus.ready;
    }
  }, [called, networkStatus]);

  const reloadData = useCallback(() => {
    if (!hasBeenReady.current || skip || !mounted.current || !refetch) {
      return;
    }
    try {
      // The error link has already reported a failed reload.
      refetch().catch(noop);
    } catch {
      run().catch(noop);
    }
  }, [mounted, refetch, run, skip]);

  useEffect(() => {
    if (callOnMount && !called && !skip && mounted.current) {
      run().catch(noop);
    }
  }, [callOnMount, called, mounted, run, skip]);

  // New variables load again, as they did when the hook held them.
  useEffect(() => {
    if (
      called &&
      !skip &&
      mounted.current &&
      ranWith.current !== undefined &&
      ranWith.current !== variablesKey
    ) {
      run().catch(noop);
    }
  }, [called, mounted, run, skip, variablesKey]);

  useFocusEffect(
    useCallback(() => {
      if (callOnFocus) {
        reloadData();
      }
    }, [callOnFocus, reloadData]),
  );

  useEffect(() => {
    if (
      !reloadPollIntervalMs ||
      reloadPollIntervalMs <= 0 ||
      !mounted.current
    ) {
      return undefined;
    }
    const interval = setInterval(reloadData, reloadPollIntervalMs);
    return () => clearInterval(interval);
  }, [mounted, reloadData, reloadPollIntervalMs]);

  return [
    result.data,
    {
      ...result,
      getData: run,
      reloadData,
      isRefetching: networkStatus === NetworkStatus.refetch,
    },
  ] as const;
}

type PromiseQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  QueryOptions<TVariables, TData>,
  'query' | 'variables'
>;

// What both promise hooks give: one query a call.
export type QueryPromise<TData, TVariables> = (
  variables?: TVariables,
) => Promise<ApolloQueryResult<TData>>;

// Every call asks the back end, whatever fetch policy the options name; the
// function keeps one identity for the caller's life. Each call is its own
// request, so an older reply never stands in for a later call's.
export function useQueryPromise<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode,
  options: PromiseQueryOptions<TData, TVariables> = {},
): QueryPromise<TData, TVariables> {
  const client = useApolloClient();
  const first = useRef({ client, document, options });
  const run = useRef((variables?: TVariables) => {
    const { client: c, document: d, options: o } = first.current;
    return c.query<TData, TVariables>({
      ...o,
      query: d,
      variables,
      fetchPolicy: o.fetchPolicy === 'no-cache' ? 'no-cache' : 'network-only',
      context: { ...o.context, queryDeduplication: false },
    });
  });
  return run.current;
}

// The caller's options as they are (the client's cache first unless they say
// otherwise), and a new function whenever the client, document or options
// change.
export function useRealQueryPromise<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode,
  options: PromiseQueryOptions<TData, TVariables> = {},
): QueryPromise<TData, TVariables> {
  const client = useApolloClient();
  return useCallback(
    (variables?: TVariables) =>
      client.query<TData, TVariables>({
        ...options,
        query: document,
        variables,
      }),
    [client, document, options],
  );
}
