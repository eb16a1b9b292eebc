/*
 * Renders the whole app through the shared harness and checks which screen a start lands on, which
 * routes sit on the stack and which screen views are logged. Most tests follow one path: render
 * with the stored-user read held, release it with `auth.releaseRead()`, then wait for the first
 * screen and read the navigation state. The tests of `whenStartSettles` draw nothing: they drive
 * an auth controller directly and watch one promise. The mocked home, notice and splash screens
 * share call records across tests, so these are cleared before the tests that count on them.
 */
import React from 'react';
import { logScreenView } from '@react-native-firebase/analytics';
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  createTestAuth,
  currentRoute,
  makeAnonymousUser,
  navigationRef,
  renderApp,
  resetApp,
  stackRoutes,
} from '../__fixtures__/harness';
import { whenStartSettles } from '../Navigation';
import {
  NEWER,
  NOTICES_BY_LOCATION,
  SIBIU,
  answerNotices,
} from '../__fixtures__/world';

// The home screen holds a drawer of its own; a nested stack stands in for it.
jest.mock('../../Screens/Home/HomeScreen', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, so the file's
  // own `React` Navigation and `Text` bindings cannot be relied on here.
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Text } = require('react-native');
  // A real nested navigator, so the focused route inside "Home" is "HomeDrawer", the name the
  // screen-view tests expect to see logged.
  const Inner = createStackNavigator();
  const Drawer = () => <Text>home drawer</Text>;
  return {
    HomeScreen: () => (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="HomeDrawer" component={Drawer} />
      </Inner.Navigator>
    ),
  };
});

// The real notice screen, watched: it is the first of the app's screens.
jest.mock('../../Screens/Notification/NotificationScreen', () => {
  const actual = jest.requireActual(
    '../../Screens/Notification/NotificationScreen',
  );
  const shown = jest.fn();
  // `shown` is exported beside the component so that tests can get at the very function this
  // factory closes over.
  return {
    shown,
    NotificationScreen: (props: { route: { params?: unknown } }) => {
      // Runs on each render, not once per visit, so tests ask whether and with what params it was
      // called, not how often.
      shown(props.route.params);
      return <actual.NotificationScreen {...props} />;
    },
  };
});

// The real splash, watched: a start may show it for one draw only.
jest.mock('../../Screens/IntroScreen/SplashScreen', () => {
  const actual = jest.requireActual('../../Screens/IntroScreen/SplashScreen');
  const drawn = jest.fn();
  return {
    drawn,
    SplashScreen: () => {
      // Counts draws rather than mounts: a second render of the same splash would raise the count
      // too.
      drawn();
      return <actual.SplashScreen />;
    },
  };
});

/**
 * `requireMock` gives the same module instance the app renders, so this is the counter its splash
 * increments.
 */
const splashDrawn = jest.requireMock<{ drawn: jest.Mock }>(
  '../../Screens/IntroScreen/SplashScreen',
).drawn;

const notificationShown = jest.requireMock<{ shown: jest.Mock }>(
  '../../Screens/Notification/NotificationScreen',
).shown;

const loggedScreens = () =>
  (logScreenView as jest.Mock).mock.calls.map(([, view]) => view.screen_name);

const atHome = () =>
  waitFor(() => expect(screen.getByText('home drawer')).toBeTruthy());

beforeEach(async () => {
  // These records live as long as the file does; without clearing, an earlier test's screens would
  // show up in the next one's lists.
  (logScreenView as jest.Mock).mockClear();
  notificationShown.mockClear();
  await resetApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the first screen of a user', () => {
  it.each([
    ['read while the splash shows', { holdRead: true }],
    ['read before the first draw', { readFirst: true }],
  ])('is "Home" itself, with the stored user %s', async (_case, options) => {
    const { auth } = await renderApp(options);
    await act(async () => auth.releaseRead());
    await atHome();
    // Rules out a notice screen that was drawn briefly and then replaced, which the final stack
    // alone would not reveal.
    expect(notificationShown).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('is the notice of a tap made during the splash, with "Home" never under it', async () => {
    const { auth } = await renderApp({
      holdRead: true,
      gisNodeIds: [SIBIU],
      backend: {
        product: { notifications: answerNotices(NOTICES_BY_LOCATION) },
      },
      navigateTo: ['Notification', { notificationId: NEWER.id }],
    });
    await act(async () => auth.releaseRead());
    expect(await screen.findByText(NEWER.title)).toBeTruthy();
    // The exact list matters: `['Home', 'Notification']` would also show the notice, but with a
    // home screen mounted beneath it.
    expect(stackRoutes()).toEqual(['Notification']);
    expect(screen.queryByText('home drawer')).toBeNull();
  });
});

describe('screen views', () => {
  it('records the route at mount without logging it, then logs every later change, the home screen as "HomeDrawer"', async () => {
    const { auth } = await renderApp({ holdRead: true });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(loggedScreens()).toEqual([]);

    await act(async () => auth.releaseRead());
    await atHome();
    expect(loggedScreens()).not.toContain('Splash');
    expect(logScreenView).toHaveBeenLastCalledWith(expect.anything(), {
      screen_name: 'HomeDrawer',
      screen_class: 'HomeDrawer',
    });

    // Marks the end of the start's own log entries, so the check below sees only what the three
    // steps after it add.
    const before = loggedScreens().length;
    await act(async () => navigationRef.navigate('Settings'));
    // Changes the navigation state but not the route name. Three steps therefore give two entries:
    // "Settings" from the navigate, nothing from this, and "HomeDrawer" from going back.
    await act(async () => navigationRef.setParams({}));
    await act(async () => navigationRef.goBack());
    expect(loggedScreens().slice(before)).toEqual(['Settings', 'HomeDrawer']);
  });
});

describe('a stored user read before the first draw', () => {
  // The outer `beforeEach` leaves the splash counter alone, and the draw counts below are exact,
  // so it is cleared here.
  beforeEach(() => splashDrawn.mockClear());

  // A user's first screens' code is there before the first draw too.
  it.each([
    {
      name: 'no user',
      drawn: 'still draws the splash first',
      user: null,
      first: 'Intro',
      logged: ['Intro'],
    },
    {
      name: 'a user',
      drawn: 'draws no splash',
      user: undefined,
      first: 'home drawer',
      logged: ['HomeDrawer'],
    },
  ])(
    'with $name $drawn, then the first screen, logged as after the splash',
    async ({ drawn, user, first, logged }) => {
      // Spreading `false` adds nothing, so the row with `user: undefined` passes no `user` key at
      // all and `renderApp` uses its own default; only the `null` row overrides it.
      await renderApp({ readFirst: true, ...(user === null && { user }) });
      await waitFor(() =>
        expect(
          first === 'Intro' ? currentRoute()?.name : screen.getByText(first),
        ).toBeTruthy(),
      );
      // Compares the whole list, so a logged "Splash" or a first screen logged twice would fail as
      // surely as a missing entry.
      await waitFor(() => expect(loggedScreens()).toEqual(logged));
      expect(splashDrawn).toHaveBeenCalledTimes(
        drawn === 'draws no splash' ? 0 : 1,
      );
      expect(stackRoutes()).not.toContain('Splash');
    },
  );
});

// The web build draws the app once this has settled.
describe('the start settles', () => {
  // A promise's state cannot be read synchronously, so fulfilment is mirrored into an object the
  // tests can poll. It must be an object: a returned boolean would stay at `false`. A rejected
  // start would not set the flag.
  const watch = (start: Promise<void>) => {
    const seen = { settled: false };
    start.then(() => {
      seen.settled = true;
    });
    return seen;
  };

  it('for a first start once the record is read, asking for no screen', async () => {
    const auth = createTestAuth({ user: null, holdRead: true });
    const loadFirst = jest.fn(() => Promise.resolve());
    // Watched before `preload()` begins the read, so the promise has to wait for a record that is
    // not there yet.
    const start = watch(whenStartSettles(auth.controller, loadFirst));
    auth.controller.preload();
    // An empty `act` lets pending promise callbacks run; without it the `false` below could only
    // mean that the flag had not been updated yet.
    await act(async () => {});
    expect(start.settled).toBe(false);

    auth.releaseRead();
    await waitFor(() => expect(start.settled).toBe(true));
    expect(loadFirst).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', (done: Deferred) => done.resolve()],
    ['failed to load', (done: Deferred) => done.reject(new Error('offline'))],
  ])(
    "for a stored user once the first screens' code has %s",
    async (_case, settle) => {
      const user = makeAnonymousUser();
      const auth = createTestAuth({ user });
      const code = deferred();
      const loadFirst = jest.fn(() => code.promise);
      const start = watch(whenStartSettles(auth.controller, loadFirst));
      auth.controller.preload();
      // Waiting for this call first shows the user was read, so the start is now held by the
      // unfinished code load alone.
      await waitFor(() =>
        expect(loadFirst).toHaveBeenCalledWith(expect.objectContaining(user)),
      );
      await act(async () => {});
      expect(start.settled).toBe(false);

      // Both rows expect the same outcome: a rejected load must still fulfil the start, since
      // `watch` sets its flag on fulfilment only.
      settle(code);
      await waitFor(() => expect(start.settled).toBe(true));
      expect(loadFirst).toHaveBeenCalledTimes(1);
    },
  );

  it('at once for a record already read', async () => {
    const auth = createTestAuth({ user: null });
    auth.controller.preload();
    await waitFor(() =>
      expect(auth.controller.getState().isBootstrapped).toBe(true),
    );
    // Asked only after `isBootstrapped` is true, so no later change of the controller's state is
    // there to wake it; the state must be looked at on the call itself.
    const start = watch(whenStartSettles(auth.controller));
    await waitFor(() => expect(start.settled).toBe(true));
  });
});

type Deferred = {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
};

/**
 * Declared below the tests that use it, which works because test bodies run after the whole module
 * has been evaluated. Calling it directly in a `describe` body above would throw.
 */
const deferred = (): Deferred => {
  // The placeholders satisfy the type checker. The promise's executor runs synchronously, so both
  // are replaced by the real functions before the return.
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('following a tapped notification', () => {
  it('follows a tap made during the splash as soon as the stored user is applied', async () => {
    const { auth } = await renderApp({
      holdRead: true,
      navigateTo: ['Notification', { notificationId: 15 }],
    });
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => auth.releaseRead());
    // The user has no location, so the notice screen then hands over to
    // "Home", in its place.
    await waitFor(() =>
      expect(notificationShown).toHaveBeenCalledWith({ notificationId: 15 }),
    );
    await atHome();
    // The notice was shown and then replaced, not covered: going back from "Home" has no notice to
    // return to.
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('navigates again when the same pair comes twice', async () => {
    const { tap } = await renderApp();
    await atHome();

    await tap(['TicketView', { id: 4 }]);
    await waitFor(() => expect(currentRoute()?.name).toBe('TicketView'));
    // Leaves the ticket so that the second tap has something to do; if the equal pair were taken
    // for one already handled, the route would stay at "Home".
    await act(async () => navigationRef.goBack());
    // `currentRoute()` reports the outer stack's route, hence "Home" here where the log says
    // "HomeDrawer" for the same screen.
    expect(currentRoute()?.name).toBe('Home');

    await tap(['TicketView', { id: 4 }]);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'TicketView',
        params: { id: 4 },
      }),
    );
  });

  it('goes nowhere when the route is not in the current set', async () => {
    const { tap } = await renderApp({ user: null });
    await waitFor(() => expect(currentRoute()?.name).toBe('Intro'));
    await tap(['Notification', { notificationId: 15 }]);
    // Gives a navigation the chance to happen before its absence is checked.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('Intro');
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Intro']);
  });
});

describe('route sets', () => {
  it('shows only the intro without a user, and brings it back with "pop" after a logout', async () => {
    const { auth } = await renderApp();
    await atHome();
    // An exact count of the signed-in stack's routes, so adding or removing a screen there means
    // changing this number.
    expect(navigationRef.getRootState()?.routeNames).toHaveLength(26);

    await act(() => auth.controller.logout());
    await waitFor(() => expect(currentRoute()?.name).toBe('Intro'));
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Intro']);
    // React Navigation reads this option from the screen that comes in, so it is checked on the
    // intro after the logout.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      animationTypeForReplace: 'pop',
    });
  });
});

describe('headers', () => {
  it.each([
    ['Feedback', 'Feedback'],
    ['RateOnAppStore', 'RateOnAppStore'],
    ['Settings', 'Preferințe'],
    ['LocationPick', 'Help center'],
    ['ClaimCodesScreen', 'Adaugă loc de consum'],
  ] as const)('titles "%s" as "%s"', async (route, title) => {
    await renderApp();
    await atHome();
    // The rows are `as const` so that `route` keeps its literal type, which the typed `navigate`
    // needs.
    await act(async () => navigationRef.navigate(route));
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  });
});
