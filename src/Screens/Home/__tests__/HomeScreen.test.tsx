/*
 * Runs the app from its home screen and checks the tiles, the drawer and the notice strip as a
 * user meets them. A case starts the app through startNoticeApp, whose options set the user's
 * locations, the stored read list and whether answers are held back, then presses by test id and
 * compares the texts, the current route, the requests and the stored list. Storage and the
 * navigation ref are shared by the cases, so resetApp runs before each one. Presses go through the
 * press helper where the drawer is involved, because its state settles a frame later.
 */
import type {
  DrawerNavigationState,
  ParamListBase,
} from '@react-navigation/native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  currentRoute,
  navigationRef,
  resetApp,
} from '../../../app/__fixtures__/harness';
import { StorageKeys } from '../../../services/storageKeys';
import { webA11yOf } from '../../../ui/testing';
import {
  NEWER,
  OLDER,
  SIBIU,
  readStoredList,
  startNoticeApp,
} from '../../../app/__fixtures__/world';

/**
 * Looked up anew at each call, so a check after a redraw or a return never holds an old node.
 */
const strip = () => within(screen.getByTestId('home-notifications'));

/**
 * The strip's texts from top to bottom. Index 1 is the second line, which carries the notice's
 * title, so many cases read only that. While the spinner shows there is no text and the result is
 * an empty list, not an error.
 */
const stripTexts = () =>
  strip()
    .queryAllByText(/./)
    .map(node => node.props.children);

// Open once the drawer navigator's history holds its drawer entry.
const drawerOpen = () => {
  // The drawer navigator's state is nested in the Home route. While that state is absent the
  // optional chaining ends in false, which counts as closed.
  const home = navigationRef
    .getRootState()
    ?.routes.find(route => route.name === 'Home');
  const drawer = home?.state as
    DrawerNavigationState<ParamListBase> | undefined;
  return drawer?.history.some(entry => entry.type === 'drawer') ?? false;
};

// Without a layout the drawer's opening never finishes in tests, so its
// content stays marked hidden; the navigation state tells whether it is open.
const HIDDEN_TOO = { includeHiddenElements: true };

// A press, and the frame it starts: the drawer's slide runs on the next
// frame, and tells the navigator it is open from there, as a user sees it
// open before pressing one of its entries.
const press = async (testID: string) => {
  // The async act also lets the promises started by the press settle before the frame is awaited.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, HIDDEN_TOO));
  });
  // This frame is asked for after the one the press asked for, and callbacks run in that order, so
  // the slide has started by the time this resolves.
  await act(
    () => new Promise<void>(resolve => requestAnimationFrame(() => resolve())),
  );
};

const back = () => act(async () => navigationRef.goBack());

beforeEach(resetApp);

afterEach(() => {
  // Puts the real AsyncStorage.getItem back, so a spy's count cannot reach the next case.
  jest.restoreAllMocks();
});

describe('tiles', () => {
  it('shows the four tiles in order to an anonymous user without a location', async () => {
    await startNoticeApp({ gisNodeIds: [] });
    // The array is compared whole, so a missing, extra or moved tile fails. getByText also throws
    // if a tile holds no text or more than one.
    expect(
      screen
        .getAllByTestId(/^home-module-/)
        .map(tile => within(tile).getByText(/./).props.children),
    ).toEqual([
      'Calendar de colectare',
      'Locuri de consum',
      'Ghid de sortare',
      'Cereri și ajutor',
    ]);
    expect(
      screen.getByText(
        'Ai toate informațiile privind colectarea deșeurilor într-o singură aplicație.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['Calendar de colectare', 'Calendar'],
    ['Locuri de consum', 'ApartmentsList'],
    ['Ghid de sortare', 'SortingGuide'],
    ['Cereri și ajutor', 'HelpCenter'],
  ])('"%s" opens "%s" without params', async (label, route) => {
    // With a location, so the calendar stays instead of handing over to the
    // location flow.
    await startNoticeApp();
    // The press lands on the label's text and climbs to the nearest parent that handles it.
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    expect(currentRoute()).toMatchObject({ name: route, params: undefined });
    await back();
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('drawer', () => {
  it('opens from the header button, closes from its own, and lists six entries without a logout', async () => {
    await startNoticeApp({ gisNodeIds: [] });
    expect(drawerOpen()).toBe(false);
    // The expanded state of the button has to follow the drawer: false here, true on both menu
    // buttons after the press.
    expect(webA11yOf('Pressable', 'home-menu')).toMatchObject({
      role: 'button',
      name: 'Meniu',
      expanded: false,
    });
    await press('home-menu');
    expect(drawerOpen()).toBe(true);
    expect(webA11yOf('Pressable', 'home-menu').expanded).toBe(true);
    expect(webA11yOf('Pressable', 'drawer-menu').expanded).toBe(true);

    // The option has to be given to each query again; within does not carry it over from the outer
    // one.
    const drawer = within(screen.getByTestId('drawer-content', HIDDEN_TOO));
    expect(drawer.getByText('Meniu', HIDDEN_TOO)).toBeTruthy();
    expect(
      drawer
        .getAllByTestId(/^drawer-entry-/, HIDDEN_TOO)
        .map(entry => within(entry).getByText(/./, HIDDEN_TOO).props.children),
    ).toEqual([
      'Preferințe',
      'Despre KIVO',
      'Termeni și condiții',
      'Politica de confidențialitate',
      'Suport',
      'Trimite feedback',
    ]);

    await press('drawer-menu');
    expect(drawerOpen()).toBe(false);
  });

  it.each([
    ['Settings'],
    ['About'],
    ['Terms'],
    ['PrivacyPolicy'],
    ['HelpCenter'],
    ['Feedback'],
  ])(
    'its entry opens "%s"; back on the home screen the drawer is closed',
    async route => {
      await startNoticeApp({ gisNodeIds: [] });
      await press('home-menu');
      // The route's name is also the end of the entry's test id, so one value picks the entry and
      // names the expected screen.
      await press(`drawer-entry-${route}`);
      expect(currentRoute()).toMatchObject({ name: route, params: undefined });
      await back();
      expect(currentRoute()?.name).toBe('Home');
      // The Home route keeps its nested state while another screen covers it, so a drawer left
      // open would show up here.
      expect(drawerOpen()).toBe(false);
    },
  );

  it('an entry used while the drawer is closed, as a key or a screen reader can, opens its screen and leaves the drawer closed', async () => {
    await startNoticeApp({ gisNodeIds: [] });
    // The closed drawer draws its entries after the home screen's first frame.
    await screen.findByTestId('drawer-entry-About', HIDDEN_TOO);
    await press('drawer-entry-About');
    expect(currentRoute()).toMatchObject({ name: 'About', params: undefined });
    expect(drawerOpen()).toBe(false);
    await back();
    expect(currentRoute()?.name).toBe('Home');
    expect(drawerOpen()).toBe(false);
  });
});

describe('notice strip', () => {
  it('without a location asks for one, sends no query, and opens "LocationAdd"', async () => {
    const app = await startNoticeApp({ gisNodeIds: [] });
    expect(stripTexts()).toEqual([
      'Nicio notificare',
      'Adaugă o locație mai întâi.',
    ]);
    await press('home-notifications');
    expect(currentRoute()).toMatchObject({
      name: 'LocationAdd',
      params: undefined,
    });
    // Checked last, so a query sent at any point of the case would be caught.
    expect(app.noticeRequests()).toEqual([]);
  });

  // Each row holds the case, the raw stored text and the strip's two texts. '[12]' leaves only
  // notice 11, so the older title shows; text that does not parse, or parses to something other
  // than a list, counts as nothing read.
  it.each([
    ['nothing is stored', undefined, ['O notificare nouă', NEWER.title]],
    ['the newer one was read', '[12]', ['O notificare nouă', OLDER.title]],
    ['both were read', '[12,11]', ['Nicio notificare', 'Nicio notificare']],
    ['the stored text is damaged', '[12,', ['O notificare nouă', NEWER.title]],
    [
      'the stored value is no list',
      '{"12":true}',
      ['O notificare nouă', NEWER.title],
    ],
  ])('when %s', async (_case, storedReadList, texts) => {
    const app = await startNoticeApp({ storedReadList });
    await waitFor(() => expect(stripTexts()).toEqual(texts));
    // One request in every row, even when both notices were read: the read list is applied to the
    // answer and is not part of the query's variables.
    expect(app.noticeRequests()).toEqual([
      {
        server: 'product',
        operationName: 'notifications',
        variables: { gisNodeId: SIBIU },
      },
    ]);
  });

  it('reads the stored read list once when it first shows, and again at each return', async () => {
    // Spied on before the app starts, or the first read would be missed.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const reads = () =>
      getItem.mock.calls.filter(
        ([key]) => key === StorageKeys.readNotifications,
      ).length;
    await startNoticeApp({ storedReadList: '[12]' });
    await waitFor(() => expect(stripTexts()[1]).toBe(OLDER.title));
    expect(reads()).toBe(1);

    await act(async () => navigationRef.navigate('Settings'));
    await back();
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('offers the newest unread notice, then the next, then none, and keeps them read', async () => {
    await startNoticeApp();
    await waitFor(() => expect(stripTexts()[1]).toBe(NEWER.title));

    await press('home-notifications');
    expect(currentRoute()).toMatchObject({
      name: 'Notification',
      params: { notificationId: NEWER.id },
    });
    // Waits until the notice is drawn before going back, so the visit is complete.
    await screen.findByText(NEWER.title);
    await back();
    await waitFor(() =>
      expect(stripTexts()).toEqual(['O notificare nouă', OLDER.title]),
    );

    await press('home-notifications');
    await screen.findByText(OLDER.title);
    await back();
    await waitFor(() =>
      expect(stripTexts()).toEqual(['Nicio notificare', 'Nicio notificare']),
    );
    // With nothing unread the press does nothing, and the route stays.
    await press('home-notifications');
    expect(currentRoute()?.name).toBe('Home');
    // Polled, since the write to storage may end after the press.
    await waitFor(async () =>
      expect(await readStoredList()).toEqual([NEWER.id, OLDER.id]),
    );
  });

  it('no longer offers a notice opened from a tapped push once the home screen is back', async () => {
    const app = await startNoticeApp();
    await waitFor(() => expect(stripTexts()[1]).toBe(NEWER.title));

    // The tap bypasses the strip's own onPress, so the notice must be marked as read without it.
    // The stored list is awaited before going back because the home screen reads it at its return.
    await app.tap(['Notification', { notificationId: NEWER.id }]);
    await screen.findByText(NEWER.title);
    await waitFor(async () =>
      expect(await readStoredList()).toEqual([NEWER.id]),
    );
    await back();
    await waitFor(() =>
      expect(stripTexts()).toEqual(['O notificare nouă', OLDER.title]),
    );
  });

  it('shows a spinner and ignores presses during the first load only', async () => {
    const app = await startNoticeApp({ hold: true });
    expect(strip().getByTestId('home-notifications-loading')).toBeTruthy();
    expect(stripTexts()).toEqual([]);
    await press('home-notifications');
    expect(currentRoute()?.name).toBe('Home');

    // The older notice comes first in the answer, yet the newer one is offered: the order of the
    // list does not decide.
    await act(async () =>
      app.backend.take().answer({ notifications: [OLDER, NEWER] }),
    );
    await waitFor(() => expect(stripTexts()[1]).toBe(NEWER.title));

    // A reload on the next focus keeps the texts in place.
    await act(async () => navigationRef.navigate('Calendar'));
    await back();
    // The reload is still unanswered here, so the next two checks see the strip in the middle of
    // it. Only the status of a first load turns the spinner on.
    expect(
      app.backend.held.filter(r => r.operationName === 'notifications'),
    ).toHaveLength(1);
    expect(strip().queryByTestId('home-notifications-loading')).toBeNull();
    expect(stripTexts()[1]).toBe(NEWER.title);
  });

  it('after a failed load shows the barker and no notice', async () => {
    const app = await startNoticeApp({ hold: true });
    await act(async () => app.backend.take().failNetwork());
    // Without data the strip falls back to an empty list, which gives the same texts as a list
    // read to its end.
    await waitFor(() =>
      expect(stripTexts()).toEqual(['Nicio notificare', 'Nicio notificare']),
    );
    expect(app.backend.barker).toEqual(['NetworkError']);
  });
});
