/*
 * Checks how PostHog is joined to the navigator: screen captures, touch autocapture and the moment
 * the client is started. The first tests hand the wrapper a fake client and a start function of
 * their own. The later ones load the PostHog service afresh with a chosen project key, over a
 * mocked library that keeps its clients and read count in mockLibrary. In both, the stack has to
 * be drawn without waiting for PostHog, and the start comes only after the first screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { PostHogLike } from '../../services/posthog';
import {
  deferred,
  navigationRef,
  renderApp,
  resetApp,
} from '../__fixtures__/harness';
import {
  POSTHOG_AUTOCAPTURE,
  PostHogNavigationWrapper,
  posthogNavigation,
} from '../PostHogNavigationWrapper';

type PostHogServices = typeof import('../../services/posthog');

// The library as the app loads it: its real provider, with a client that
// records what reaches it; `mockLibrary.reads` counts the app's reads of
// either.
const mockLibrary = {
  reads: 0,
  // The fake client looks this up on the object at each call, so a test can put a pending promise
  // here before any client exists.
  ready: (): Promise<void> => Promise.resolve(),
  clients: [] as { autocapture: jest.Mock; capture: jest.Mock }[],
};

// The factory touches mockLibrary only inside getters and class methods. It can therefore run
// while the imports load, before that constant is set.
jest.mock('posthog-react-native', () => {
  const actual = jest.requireActual('posthog-react-native');
  class FakePostHog {
    autocapture = jest.fn();
    capture = jest.fn();
    debug = jest.fn();
    screen = jest.fn(async () => undefined);
    constructor() {
      mockLibrary.clients.push(this);
    }
    ready() {
      return mockLibrary.ready();
    }
  }
  return {
    __esModule: true,
    // A getter and not a plain property, so that each access is counted. A test can then tell that
    // the library was never touched, and not only that no client was made.
    get default() {
      mockLibrary.reads += 1;
      return FakePostHog;
    },
    get PostHogProvider() {
      mockLibrary.reads += 1;
      // The real provider, so the touch tests go through the library's own handling of elements
      // and coordinates.
      return actual.PostHogProvider;
    },
  };
});

// src/services/posthog as a build with this project key has it.
const buildWithKey = (apiKey: string): PostHogServices => {
  let loaded: PostHogServices | undefined;
  // An isolated registry makes the service module run again and read the mocked config. doMock is
  // not hoisted, so it can use apiKey, but it has to come before the require.
  jest.isolateModules(() => {
    jest.doMock('../../services/config', () => ({
      config: { POSTHOGE_API_KEY: apiKey, POSTHOGE_HOST: 'http://ph.test' },
    }));
    loaded = require('../../services/posthog');
  });
  // The isolateModules callback runs synchronously, so loaded is set by now; the compiler cannot
  // see that.
  return loaded as PostHogServices;
};

/**
 * Finds the provider by a prop on the view it draws, and gives null when no provider is in the
 * tree.
 */
const providerView = () =>
  screen.UNSAFE_queryByProps({ 'ph-label': 'PostHogProvider' });

// A touch's end on a drawn element, as the platform reports it.
const touchEnd = (element: ReactTestInstance) =>
  fireEvent(element, 'touchEndCapture', {
    _targetInst: (element as unknown as { _fiber: unknown })._fiber,
    nativeEvent: { pageX: 12, pageY: 34 },
  });

const fakeClient = () => ({
  screen: jest.fn<Promise<void>, [string, unknown?]>(async () => undefined),
  capture: jest.fn(),
  autocapture: jest.fn(),
  debug: jest.fn(),
});

const startWith = (
  client: PostHogLike | undefined,
  start: () => Promise<unknown>,
  options: Parameters<typeof renderApp>[0] = {},
) =>
  renderApp({
    ...options,
    navigation: {
      NavigationWrapper: PostHogNavigationWrapper,
      navigationWrapperProps: {
        client,
        start,
        autocapture: POSTHOG_AUTOCAPTURE,
      },
    },
  });

beforeEach(() => {
  resetApp();
  mockLibrary.reads = 0;
  mockLibrary.clients.length = 0;
  mockLibrary.ready = () => Promise.resolve();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('captures each screen by its route name with its params', async () => {
  // Collects console errors quietly; the last line of the test then requires that there were none.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const client = fakeClient();
  await startWith(client, async () => undefined);
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());

  await act(async () =>
    navigationRef.navigate('TicketView', { id: 7, number: 'T-7' }),
  );
  await waitFor(() =>
    expect(client.screen).toHaveBeenLastCalledWith('TicketView', {
      id: 7,
      number: 'T-7',
    }),
  );
  // The start route comes first, then the inner route of home, then the ticket. The splash is not
  // captured, and home appears under its nested name.
  expect(client.screen.mock.calls.map(([name]) => name)).toEqual([
    'Notification',
    'HomeDrawer',
    'TicketView',
  ]);
  expect(error).not.toHaveBeenCalled();
});

// Each row holds a function, so the rejected promise is created only when start is called and not
// while the table is built.
it.each([
  ['never settles', () => new Promise<never>(() => {})],
  ['fails', () => Promise.reject(new Error('no PostHog'))],
])(
  'shows the stack at once while the start %s, and asks for the start once, after the first screen',
  async (_case, makeStart) => {
    const start = jest.fn(makeStart);
    const { auth } = await startWith(fakeClient(), start, { holdRead: true });
    expect(screen.getByTestId('splash')).toBeTruthy();
    // While the splash is up, the start must not even have been asked for.
    expect(start).not.toHaveBeenCalled();

    await act(async () => auth.releaseRead());
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    // Another screen change must not ask for the start again, whether the first attempt is still
    // pending or has failed.
    await act(async () => navigationRef.navigate('Settings'));
    expect(start).toHaveBeenCalledTimes(1);
  },
);

it('shows the stack without PostHog when it is off', async () => {
  await startWith(undefined, async () => undefined);
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
});

describe('a build with a project key', () => {
  it('draws the stack inside the provider from its first draw and queues touches until the client, made after the first screen, has started', async () => {
    const ph = buildWithKey('key-1');
    // Holding ready back separates two moments: the client being constructed and the client having
    // started.
    const ready = deferred<void>();
    mockLibrary.ready = () => ready.promise;
    const { auth } = await renderApp({
      user: null,
      holdRead: true,
      navigation: posthogNavigation(ph),
    });
    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
    expect(providerView()).not.toBeNull();
    // The provider is already in the tree although no client has been constructed.
    expect(mockLibrary.clients).toHaveLength(0);

    await act(async () => auth.releaseRead());
    const [button] = await screen.findAllByText('Continuă');
    expect(providerView()).not.toBeNull();
    // This touch comes before the start has finished. It must be kept, and the client made
    // afterwards must not receive it until ready resolves.
    touchEnd(button);
    await waitFor(() => expect(mockLibrary.clients).toHaveLength(1));
    const [client] = mockLibrary.clients;
    expect(client.autocapture).not.toHaveBeenCalled();

    await act(async () => ready.resolve());
    await waitFor(() => expect(client.autocapture).toHaveBeenCalledTimes(1));
    // The queued touch arrives complete: the text of the touched element, and pageX 12 and pageY
    // 34 as the touch coordinates.
    const [eventType, elements, properties] = client.autocapture.mock.calls[0];
    expect(eventType).toBe('touch');
    expect(elements[0]).toMatchObject({ $el_text: 'Continuă' });
    expect(properties).toMatchObject({ $touch_x: 12, $touch_y: 34 });

    // Once started, a touch goes to the client at once.
    touchEnd(button);
    expect(client.autocapture).toHaveBeenCalledTimes(2);
  });
});

// The last value of a row is the expected number of clients and also of library reads: 0 without a
// key, 1 where only the start loads the library.
it.each([
  ['without a project key', () => buildWithKey(''), 0],
  // The start loads the code again for itself.
  [
    'whose PostHog code does not load before the first draw',
    () => {
      const ph = buildWithKey('key-1');
      // With both lookups empty before the first draw, the navigator has no provider to use. The
      // start still makes its client, which is why this row expects 1.
      jest.spyOn(ph, 'loadPosthogLibrary').mockResolvedValue(undefined);
      jest.spyOn(ph, 'posthogLibrary').mockReturnValue(undefined);
      return ph;
    },
    1,
  ],
])(
  'a build %s draws the stack without the provider',
  async (_case, build, clients) => {
    await renderApp({ navigation: posthogNavigation(build()), until: 'Home' });
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    touchEnd(screen.getByTestId('home'));
    expect(providerView()).toBeNull();
    // Past the moment the client is started.
    await act(async () => {
      // A real wait, because the client is made only after the first screen; checking at once
      // could miss it.
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(mockLibrary.clients).toHaveLength(clients);
    // One client needs one read of the class, so equal counts mean the provider was never read.
    expect(mockLibrary.reads).toBe(clients);
    for (const client of mockLibrary.clients) {
      expect(client.autocapture).not.toHaveBeenCalled();
    }
  },
);
