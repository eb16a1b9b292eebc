/*
 * Exercises the shared hooks without a server or a navigator. makeBackend queues GraphQL requests
 * until answerAll releases them, so a test can act while a load is still pending, and
 * makeFakeNavigation supplies focus and blur. setup puts both around useKivoQuery and returns
 * their controls with the hook; the tests then read the length of requests to tell whether a load
 * went out. The later suites check analytics, app state, kept state and screen titles with mocks
 * of the calls these hooks make.
 */
import React, { type ReactNode } from 'react';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  gql,
} from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import {
  toAnalyticsName,
  useAnalyticsTrack,
  useOnAppStateChange,
  usePrevious,
  useScreenTitle,
  useStateIfMounted,
} from '../hooks';
import {
  useKivoQuery,
  useQueryPromise,
  type KivoQueryOptions,
} from '../queryHooks';
import { makeFakeNavigation } from '../__fixtures__/fakeNavigation';

const QUERY = gql`
  query items($n: Int) {
    items(n: $n) {
      id
    }
  }
`;

// A back end that answers every request after the test lets it.
const makeBackend = () => {
  const requests: unknown[] = [];
  const pending: (() => void)[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Variables are noted when the request goes out, but the answer waits in pending. The id
        // is the number of requests seen by the time of answering, so a first answer carries id 1.
        requests.push(operation.variables);
        pending.push(() => {
          observer.next({
            data: { items: [{ __typename: 'Item', id: requests.length }] },
          });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const answerAll = async () => {
    await act(async () => {
      // The loop rereads the length, so a request queued by an answer is answered in the same run.
      // The awaited promise then lets follow-up jobs run before act ends.
      while (pending.length) {
        pending.shift()?.();
      }
      await Promise.resolve();
    });
  };
  return { client, requests, answerAll };
};

// The query client over the test back end, inside a screen's navigation.
const screenWrapper = (
  backend: ReturnType<typeof makeBackend>,
  nav: ReturnType<typeof makeFakeNavigation>,
) =>
  function ScreenWrapper({ children }: { children: ReactNode }) {
    // The cast is needed because the fake has just the few navigation members that it defines.
    return (
      <ApolloProvider client={backend.client}>
        <NavigationContext.Provider value={nav.navigation as never}>
          {children}
        </NavigationContext.Provider>
      </ApolloProvider>
    );
  };

/**
 * Undefined is passed on as it is, which lets a test see the hook's own defaults.
 */
const setup = (initial: KivoQueryOptions | undefined) => {
  const backend = makeBackend();
  const nav = makeFakeNavigation();
  const wrapper = screenWrapper(backend, nav);
  const hook = renderHook(
    (options: KivoQueryOptions | undefined) => useKivoQuery(QUERY, {}, options),
    { wrapper, initialProps: initial },
  );
  return { ...backend, ...nav, hook };
};

describe('useKivoQuery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never loads with its defaults: no first load, no focus reload, no poll', async () => {
    const { requests, focus, blur } = setup(undefined);
    await blur();
    await focus();
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(requests).toHaveLength(0);
  });

  it('loads once, and reloads on focus only after a first ready result', async () => {
    const { requests, focus, blur, answerAll, hook } = setup({ skip: false });
    // An empty async act lets effects and promise jobs finish, so a first load would be in
    // requests by now.
    await act(async () => {});
    expect(requests).toHaveLength(1);
    await blur();
    await focus();
    // The first load is still unanswered, so this focus adds nothing; after the answer, the same
    // blur and focus bring the count to 2.
    expect(requests).toHaveLength(1);
    await answerAll();
    expect(hook.result.current[0]).toEqual({
      items: [{ __typename: 'Item', id: 1 }],
    });
    await blur();
    await focus();
    expect(requests).toHaveLength(2);
  });

  it('loads at the draw where skip turns false', async () => {
    const { requests, hook } = setup({ skip: true });
    await act(async () => {});
    expect(requests).toHaveLength(0);
    hook.rerender({ skip: false });
    await act(async () => {});
    expect(requests).toHaveLength(1);
  });

  // Columns are the interval and the reloads expected after the first result. Both 0 and undefined
  // turn polling off.
  it.each([
    [0, 0],
    [undefined, 0],
    [1000, 3],
  ])(
    'polls every %s ms, reloading only after the first ready result',
    async (ms, reloads) => {
      const { requests, answerAll } = setup({
        skip: false,
        reloadPollIntervalMs: ms,
      });
      // At 1000 ms five intervals pass here with the first request unanswered, and the count must
      // stay at 1.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(requests).toHaveLength(1);
      await answerAll();
      for (let i = 0; i < 3; i += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        // Each reload is answered before the next second starts, so the following poll finds a
        // ready result. Three rounds give 3 reloads, 4 requests in all.
        await answerAll();
      }
      expect(requests).toHaveLength(1 + reloads);
    },
  );

  it('sends its variables with each load, loads again when they change, and draws no deprecation warning', async () => {
    const warn = jest.spyOn(console, 'warn');
    const backend = makeBackend();
    const wrapper = screenWrapper(backend, makeFakeNavigation());
    const hook = renderHook(
      ({ n }: { n: number }) =>
        useKivoQuery(
          QUERY,
          { variables: { n }, context: { server: 'kivo' } },
          { skip: false, callOnFocus: false },
        ),
      { wrapper, initialProps: { n: 1 } },
    );
    await act(async () => {});
    await backend.answerAll();
    // The variables object is new at each draw, so this redraw shows that equal contents don't
    // cause another load; the change to 2 does.
    hook.rerender({ n: 1 });
    await act(async () => {});
    hook.rerender({ n: 2 });
    await act(async () => {});
    await backend.answerAll();
    expect(backend.requests).toEqual([{ n: 1 }, { n: 2 }]);
    // Warnings that don't mention apollo in their first argument are left out, so other libraries
    // can't fail this test.
    expect(
      warn.mock.calls.filter(args => String(args[0]).includes('apollo')),
    ).toEqual([]);
  });
});

describe('useQueryPromise', () => {
  it('asks the back end on every call, even with cache-first, with one stable function', async () => {
    const backend = makeBackend();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={backend.client}>{children}</ApolloProvider>
    );
    // The options are a new object at each draw, yet the returned function must stay the same one,
    // so callers can list it as a dependency.
    const hook = renderHook(
      () => useQueryPromise(QUERY, { fetchPolicy: 'cache-first' }),
      { wrapper },
    );
    const first = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(first);
    // a and b are in flight together with equal variables and must not be merged into one request.
    // c comes when the cache already holds the answer and must still go out, which makes 3.
    const a = first({ n: 1 });
    const b = first({ n: 1 });
    await backend.answerAll();
    await Promise.all([a, b]);
    const c = first({ n: 1 });
    await backend.answerAll();
    await c;
    expect(backend.requests).toHaveLength(3);
  });
});

describe('useAnalyticsTrack', () => {
  it('sends the fixed name once per showing', () => {
    (logEvent as jest.Mock).mockClear();
    // Made outside the drawn callback, so each draw passes the same object.
    const params = { a: 1 };
    const { rerender, unmount } = renderHook(() =>
      useAnalyticsTrack('Location.Confirm', params),
    );
    // Neither the redraw nor the unmount may add an event to the one sent at first.
    rerender({});
    unmount();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'Location_Confirm',
      params,
    );
    // Hyphen, space and dot each turn into an underscore, while letters, digits and existing
    // underscores stay.
    expect(toAnalyticsName('a-b c.d_e9')).toBe('a_b_c_d_e9');
  });

  it('with again, sends twice at the first showing', () => {
    (logEvent as jest.Mock).mockClear();
    renderHook(() => useAnalyticsTrack('x', undefined, true));
    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});

describe('useOnAppStateChange', () => {
  // A call back needs a move into 'active' from another state; staying active or leaving it gives
  // none.
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'background', 0],
    ['active', 'active', 0],
  ])('%s to %s calls back %s time(s)', (from, to, calls) => {
    let listener: ((s: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, cb) => {
      listener = cb as (s: AppStateStatus) => void;
      return { remove };
    });
    // Set before the hook is drawn, since the state to compare with comes from here. It is
    // configurable so that the next row can define it again.
    Object.defineProperty(AppState, 'currentState', {
      value: from,
      configurable: true,
    });
    const callback = jest.fn();
    const { unmount } = renderHook(() => useOnAppStateChange(callback));
    // Mounting alone must not call back, even where the app is already active.
    expect(callback).not.toHaveBeenCalled();
    act(() => listener?.(to));
    expect(callback).toHaveBeenCalledTimes(calls);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('state keepers', () => {
  it('useStateIfMounted ignores sets after the caller went', () => {
    let set: ((v: number) => void) | undefined;
    const Probe = () => {
      const [value, setValue] = useStateIfMounted(1);
      // The setter is carried out of the component so that the test can still call it after the
      // unmount.
      set = setValue;
      return <>{value}</>;
    };
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Probe />);
    // Kept from before the update, to show that a redraw returns the same setter.
    const stable = set;
    act(() => set?.(2));
    expect(set).toBe(stable);
    unmount();
    expect(() => set?.(3)).not.toThrow();
    // The spy would catch anything React prints about a set after the unmount.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('usePrevious gives the value before the last change', () => {
    const { result, rerender } = renderHook((v: string) => usePrevious(v), {
      initialProps: 'a',
    });
    // The result is the value of the draw before, even if it didn't change: the second 'b' in a
    // row gives 'b', while the first still gives 'a'. The first draw has none before it, hence
    // undefined.
    const seen = [result.current];
    for (const v of ['a', 'b', 'b', 'c']) {
      rerender(v);
      seen.push(result.current);
    }
    expect(seen).toEqual([undefined, 'a', 'a', 'b', 'b']);
  });
});

describe('useScreenTitle', () => {
  // An empty key gives an empty title rather than a looked-up text.
  it.each([
    ['confirmation', 'HelpCenter.TicketCreate', 'Confirmare'],
    ['', 'HelpCenter.TicketCreate', ''],
  ])('key %j in %s gives the title %j', (key, ns, title) => {
    const { navigation } = makeFakeNavigation();
    renderHook(() => useScreenTitle(key, ns), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      ),
    });
    // Just the last call counts, so earlier calls of setOptions would not matter.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
  });
});
