// Stateful building blocks shared by the screens: queries with the app's
// defaults, queries as promises, analytics on first showing, app-state and
// keyboard listeners, the header title, and small state keepers.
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
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { logAnalyticsEvent } from './analytics';
import { ignoreGqlErrors } from './graphql/ignoreErrors';
import { posthog } from './posthog';
import { extendNs, noop } from './utils';

export type KivoQueryOptions = {
  callOnMount?: boolean;
  callOnFocus?: boolean;
  ignoreErrors?: boolean;
  skip?: boolean;
  reloadPollIntervalMs?: number;
};

export const useIsMounted = (): MutableRefObject<boolean> => {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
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

export const toAnalyticsName = (name: string): string =>
  name.replace(/[^A-Za-z0-9_]/g, '_');

export const useAnalyticsTrack = (
  name: string,
  params?: Record<string, unknown>,
  again = false,
): void => {
  const first = useRef({ name, params });
  const send = useCallback(
    (eventName: string, eventParams?: Record<string, unknown>) => {
      const fixed = toAnalyticsName(eventName);
      logAnalyticsEvent(fixed, eventParams).catch(noop);
      posthog?.capture(`analyticsHook:${fixed}`, eventParams as never);
    },
    [],
  );

  useEffect(() => {
    send(first.current.name, first.current.params);
  }, [send]);

  useEffect(() => {
    if (again) {
      send(name, params);
    }
  }, [again, name, params, send]);
};

// Kept here for the screens that already import it from this module.
export { useOnAppStateChange } from './appState';

export const useScreenTitle = (key: string, ns = ''): void => {
  const { ns: namespace, appendNs } = extendNs(ns);
  const { t } = useTranslation(namespace || undefined);
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: key ? t(`${appendNs}${key}`) : '' });
  }, [appendNs, key, navigation, t]);
};

export const useKeyboardHeight = (): [number] => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return [height];
};

export function useStateIfMounted<T>(
  initial: T | (() => T),
): [T, (value: T | ((previous: T) => T)) => void] {
  const mounted = useIsMounted();
  const [value, setValue] = useState(initial);
  const setIfMounted = useCallback(
    (next: T | ((previous: T) => T)) => {
      if (mounted.current) {
        setValue(next);
      }
    },
    [mounted],
  );
  return [value, setIfMounted];
}

export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref.current;
}
