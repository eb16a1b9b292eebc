/*
 * Checks how the navigation wrapper reports screens, touches and events to PostHog without holding
 * up the app's first screen. Some tests hand the wrapper a fake client and a `start` function
 * directly; others load the real service module with a chosen key and let it build its client from
 * the mocked library. In the second kind, the test controls two gates in turn: the next frame,
 * after which the library's code may be read, and the client's `ready()`, after which queued calls
 * are sent. The mock state is shared by the whole file and reset before each test.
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

/**
 * A type query only: it is erased when compiled and loads nothing of the service.
 */
type PostHogServices = typeof import('../../services/posthog');

// The library as the app loads it, with a client that records what reaches
// it; `mockLibrary.reads` counts the app's reads of the library's code.
const mockLibrary = {
  reads: 0,
  // Replaced by tests that need the client to stay unready. `FakePostHog.ready()` looks it up at
  // call time, so a replacement works for clients built later or earlier.
  ready: (): Promise<void> => Promise.resolve(),
  clients: [] as {
    autocapture: jest.Mock;
    capture: jest.Mock;
    screen: jest.Mock;
  }[],
};

// The factory may refer to `mockLibrary` because Jest lets a hoisted factory use outer variables
// whose names begin with `mock`.
jest.mock('posthog-react-native', () => {
  class FakePostHog {
    autocapture = jest.fn();
    capture = jest.fn();
    screen = jest.fn(async () => undefined);
    constructor() {
      // Clients are kept in the order they are built, so the list's length also tells how many
      // were made.
      mockLibrary.clients.push(this);
    }
    ready() {
      return mockLibrary.ready();
    }
  }
  return {
    __esModule: true,
    // A getter, so a read is counted when the app takes the class from the module, not when a
    // client is constructed. That tells "loaded but unused" from "never touched".
    get default() {
      mockLibrary.reads += 1;
      return FakePostHog;
    },
  };
});

// Work kept for after the next frame waits, while `held`, until a test draws
// that frame (`drawNextFrame`), so a test can look at the app just before.
const mockDraws = { held: false, tasks: [] as (() => void)[] };

jest.mock('../../services/afterNextDraw', () => {
  const actual = jest.requireActual('../../services/afterNextDraw');
  return {
    afterNextDraw: (task: () => void) => {
      // Looked at on each call, so a test can switch from queued to real frames halfway through.
      if (!mockDraws.held) {
        return actual.afterNextDraw(task);
      }
      mockDraws.tasks.push(task);
      // Keeps the cancelling contract of the real function: a task cancelled before its frame is
      // dropped from the queue and never runs.
      return () => {
        mockDraws.tasks = mockDraws.tasks.filter(queued => queued !== task);
      };
    },
  };
});

const drawNextFrame = () =>
  act(async () => {
    // `splice(0)` empties the queue before the tasks run, so a task queued by one of them waits
    // for a later frame instead of running in this one.
    mockDraws.tasks.splice(0).forEach(task => task());
  });

// src/services/posthog as a build with this project key has it.
const buildWithKey = (apiKey: string): PostHogServices => {
  let loaded: PostHogServices | undefined;
  // A separate module registry makes the service read its config afresh, so each build gets its
  // own key and its own client state.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `mock`, so it can use `apiKey`; it has to come before the
    // `require` below.
    jest.doMock('../../services/config', () => ({
      config: { POSTHOGE_API_KEY: apiKey, POSTHOGE_HOST: 'http://ph.test' },
    }));
    loaded = require('../../services/posthog');
  });
  // The cast holds because `isolateModules` runs its callback synchronously, so `loaded` is set by
  // now.
  return loaded as PostHogServices;
};

// The app's own view around the stack that captures touches.
const touchView = () =>
  screen.UNSAFE_queryByProps({ 'ph-label': 'PostHogProvider' });

// A touch's end on a drawn element, as the platform reports it.
const touchEnd = (element: ReactTestInstance) =>
  fireEvent(element, 'touchEndCapture', {
    _targetInst: (element as unknown as { _fiber: unknown })._fiber,
    nativeEvent: { pageX: 12, pageY: 34 },
  });

// The home screen as it rests: its drawer's entries draw after its first
// frame.
const atRestHome = () =>
  screen.findByTestId('drawer-content', { includeHiddenElements: true });

const fakeClient = () => ({
  screen: jest.fn<Promise<void>, [string, unknown?]>(async () => undefined),
  capture: jest.fn(),
  autocapture: jest.fn(),
  debug: jest.fn(),
});

/**
 * `options` is spread first, so the wrapper given here wins over a `navigation` passed in by the
 * caller.
 */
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
  // Emptied in place, so the array the mock pushes to stays the same one.
  mockLibrary.clients.length = 0;
  mockDraws.held = false;
  mockDraws.tasks = [];
  mockLibrary.ready = () => Promise.resolve();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('captures each screen by its route name with its params', async () => {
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
  // The full list of names shows that each of the two screens was sent once, which the last-call
  // check above cannot.
  expect(client.screen.mock.calls.map(([name]) => name)).toEqual([
    'HomeDrawer',
    'TicketView',
  ]);
  expect(error).not.toHaveBeenCalled();
});

it.each([
  ['never settles', () => new Promise<never>(() => {})],
  ['fails', () => Promise.reject(new Error('no PostHog'))],
])(
  'shows the stack at once while the start %s, and asks for the start once, after the first screen',
  async (_case, makeStart) => {
    const start = jest.fn(makeStart);
    const { auth } = await startWith(fakeClient(), start, { holdRead: true });
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The splash is already on screen here, so this shows that drawing it does not count as the
    // first screen.
    expect(start).not.toHaveBeenCalled();

    await act(async () => auth.releaseRead());
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    // A second screen change must not ask again, even though the first start is still pending or
    // has failed.
    await act(async () => navigationRef.navigate('Settings'));
    expect(start).toHaveBeenCalledTimes(1);
  },
);

it('shows the stack without PostHog when it is off', async () => {
  await startWith(undefined, async () => undefined);
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  await atRestHome();
});

describe('a build with a project key', () => {
  it.each([
    ['a new user', { user: null }, () => screen.getAllByText('Continuă')[0]],
    ['a stored user', {}, () => screen.getByTestId('home')],
  ])(
    "draws %s's first screen without PostHog's code, mounts the stack once, and sends what came before the client in order",
    async (_case, options, firstScreen) => {
      const ph = buildWithKey('key-1');
      // Keeps the client unready after it is built, which opens the window in which calls have to
      // be queued.
      const ready = deferred<void>();
      mockLibrary.ready = () => ready.promise;
      mockDraws.held = true;
      const { auth } = await renderApp({
        ...options,
        holdRead: true,
        navigation: posthogNavigation(ph),
      });
      await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
      expect(touchView()).not.toBeNull();

      await act(async () => auth.releaseRead());
      const drawn = firstScreen();
      // The key is generated when the navigator mounts, so an equal key at the end shows the stack
      // was not mounted again when PostHog arrived.
      const stackKey = navigationRef.getRootState()?.key;
      // Sent while there is no client at all, as is the touch after it; both must be kept and
      // delivered later.
      ph.posthog?.capture('before the client');
      touchEnd(drawn);
      // Once a task is queued, the app has done all it does before the frame, so zero reads here
      // means the library waits for that frame.
      await waitFor(() => expect(mockDraws.tasks.length).toBeGreaterThan(0));
      expect(mockLibrary.reads).toBe(0);
      // Released before the frame is drawn, so anything those tasks schedule goes to the real
      // function and is not left in the queue.
      mockDraws.held = false;
      await drawNextFrame();
      await waitFor(() => expect(mockLibrary.clients).toHaveLength(1));
      const [client] = mockLibrary.clients;
      // The client exists but `ready()` is still pending, so the early touch must not have reached
      // it.
      expect(client.autocapture).not.toHaveBeenCalled();

      await act(async () => ready.resolve());
      await waitFor(() => expect(client.autocapture).toHaveBeenCalledTimes(1));
      const [[screenName], ...otherScreens] = client.screen.mock.calls;
      expect(otherScreens).toEqual([]);
      expect(client.capture).toHaveBeenCalledWith('before the client');
      const [eventType, elements, properties] =
        client.autocapture.mock.calls[0];
      expect(eventType).toBe('touch');
      expect(elements[0]).toMatchObject(
        screenName === 'Intro'
          ? { $el_text: 'Continuă' }
          : { attr__testID: 'home' },
      );
      expect(properties).toMatchObject({ $touch_x: 12, $touch_y: 34 });
      // Jest numbers calls from one counter shared by all mocks, so the order of calls to
      // different functions can be compared: screen, then event, then touch.
      const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
      expect(order(client.screen)).toBeLessThan(order(client.capture));
      expect(order(client.capture)).toBeLessThan(order(client.autocapture));

      // The same stack and the same drawn screen throughout.
      expect(firstScreen()).toBe(drawn);
      expect(navigationRef.getRootState()?.key).toBe(stackKey);
      // Once started, a touch goes to the client at once.
      touchEnd(drawn);
      // Checked without waiting, since a touch on a started client must pass straight through and
      // not via the queue.
      expect(client.autocapture).toHaveBeenCalledTimes(2);
    },
  );
});

it('a build without a project key draws the stack without the touch view and loads nothing of PostHog', async () => {
  const ph = buildWithKey('');
  // The spy replaces the function on the module object before `posthogNavigation(ph)` is handed
  // that object.
  const start = jest.spyOn(ph, 'startPosthog');
  await renderApp({ navigation: posthogNavigation(ph), until: 'Home' });
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  expect(touchView()).toBeNull();
  await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  // Awaits the promise the start itself returned, so the zero counts below are taken after the
  // start has finished, not before it got going.
  await act(() => start.mock.results[0].value);
  await atRestHome();
  expect(mockLibrary.reads).toBe(0);
  expect(mockLibrary.clients).toHaveLength(0);
});
