/*
 * Takes the real app from an empty storage through the intro and checks the pages, the dots, the
 * scrolling and what is stored on leaving. Cases begin with startWithNothingStored, which passes
 * the splash, and then move by swipeTo, which sends scroll events, or pressNext, which presses a
 * page's button and waits for the page turn. Because the app, its storage and the window's size
 * are shared, they are put back between cases. The alert service is replaced, so a case can tell
 * that no notice about the terms came up.
 */
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  navigationRef,
  renderApp,
  resetApp,
} from '../../../app/__fixtures__/harness';
import { showAlert } from '../../../services/alert';
import { StorageKeys } from '../../../services/storageKeys';
import { kivoTheme } from '../../../ui/theme';

// Jest lifts this above the imports, so the showAlert imported here is the same mock the app
// calls.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));

const PAGES = [
  {
    title: 'Calendar de colectare',
    subtitle:
      'Cu KIVO este mai ușor să știi cand se vor colecta diferitele tipuri de deșeuri și cand vor apărea schimbari ale programului de operare.',
    button: 'Continuă',
  },
  {
    title: 'Impreună reciclăm',
    subtitle:
      'Reciclarea și sortarea nu trebuie să fie lucruri complicate, ci pot deveni parte din rutina zilnică a familiei. Ai acum un ghid care să te ajute să sortezi mai simplu.',
    button: 'Continuă',
  },
  {
    title: 'Întotdeauna informat',
    subtitle:
      'Află PRIMUL despre toate schimbările de program, despre ultimele informații și articole din domeniu',
    button: 'Start',
  },
];

// Every page is drawn; only the one in view reaches a screen reader.
const DRAWN = { includeHiddenElements: true };
/**
 * The indexes of the pages a screen reader can reach. Without DRAWN the query skips hidden
 * elements, so a page out of view gives null and drops out; [1] means only the second page is
 * readable.
 */
const readablePages = () =>
  PAGES.flatMap((page, index) =>
    screen.queryByText(page.title) === null ? [] : [index],
  );

// The window of the Jest preset.
const WIDTH = 750;

/**
 * The position of the active dot among its siblings, or -1 if none is active. Children can be
 * plain strings, which have no props, hence the type check.
 */
const activeDot = () =>
  screen
    .getByTestId('intro-dots')
    .children.findIndex(
      dot => typeof dot !== 'string' && dot.props.testID === 'intro-dot-active',
    );

/**
 * Sends only the event the list would send; nothing is really scrolled. The content is three pages
 * wide: 2250.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * PAGES.length, height: 1334 },
      layoutMeasurement: { width: WIDTH, height: 1334 },
    },
  });

/**
 * Page 2 lies at offset 1500.
 */
const swipeTo = (page: number) => scrollTo(page * WIDTH);

const pressNext = (page: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`intro-next-${page}`));
    // The snap waits for the next animation frame, asked for before this one.
    await new Promise(resolve => requestAnimationFrame(() => resolve(null)));
  });

/**
 * Undefined until the navigator has a state, so it can be polled from the start.
 */
const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

/**
 * Holding the read keeps the splash on screen long enough to be seen; releasing it ends the load
 * without a user, which brings up the intro. The returned auth lets a case log out later.
 */
const startWithNothingStored = async () => {
  const { auth } = await renderApp({ user: null, holdRead: true });
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => auth.releaseRead());
  await waitFor(() => expect(screen.getByText(PAGES[0].title)).toBeTruthy());
  return auth;
};

beforeEach(async () => {
  // The mock lives as long as the whole suite, so calls of an earlier case have to be dropped.
  (showAlert as jest.Mock).mockClear();
  await resetApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('leads a first start from the splash through the three pages to "Home", with the terms marked and an anonymous user stored', async () => {
  await startWithNothingStored();
  // Spied on only after the start, so the recorded writes are those of leaving the intro. The spy
  // still passes each write on to storage.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  for (const page of PAGES) {
    expect(screen.getByText(page.title, DRAWN)).toBeTruthy();
    expect(screen.getByText(page.subtitle, DRAWN)).toBeTruthy();
  }
  // All three pages are drawn, but only the first is readable.
  expect(readablePages()).toEqual([0]);
  expect(activeDot()).toBe(0);
  expect(
    StyleSheet.flatten(screen.getByTestId('intro-dot-active').props.style),
  ).toMatchObject({
    width: 20,
    height: 10,
    borderRadius: 10,
    backgroundColor: kivoTheme.colors.primary,
  });

  await pressNext(0);
  expect(activeDot()).toBe(1);
  expect(readablePages()).toEqual([1]);
  await pressNext(1);
  expect(activeDot()).toBe(2);
  expect(readablePages()).toEqual([2]);
  expect(screen.getByTestId('intro-next-2')).toHaveTextContent('Start');
  await pressNext(2);

  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  expect(topRoute()).toBe('Home');
  expect(await AsyncStorage.getItem(StorageKeys.termsShown)).toBe('2');
  // A missing record becomes null and fails the comparison plainly. toEqual also rejects fields
  // beyond these three.
  expect(
    JSON.parse((await AsyncStorage.getItem(StorageKeys.user)) ?? 'null'),
  ).toEqual({ type: 'anonymous', gisNodeIds: [], termsVersion: '2' });
  // The marker comes first, so the new user is never told about the terms.
  expect(setItem.mock.calls.map(([key]) => key)).toEqual([
    StorageKeys.termsShown,
    StorageKeys.user,
  ]);
  expect(showAlert).not.toHaveBeenCalled();
});

it('moves the dot with a swipe, and a button advances from the page it stands on', async () => {
  await startWithNothingStored();
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');

  swipeTo(2);
  expect(activeDot()).toBe(2);
  swipeTo(0);
  expect(activeDot()).toBe(0);
  // Half-way between two pages the dot stays.
  scrollTo(WIDTH / 2);
  expect(activeDot()).toBe(0);

  // After swiping to the last page and back, the first button still leads to index 1: the target
  // comes from the button's own page.
  await pressNext(0);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  expect(activeDot()).toBe(1);
  expect(topRoute()).toBe('Intro');
});

it('scrolls only when the window changes size, keeping the page that showed', async () => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // Kept so the finally block can put the same window back.
  const window = Dimensions.get('window');
  await startWithNothingStored();
  expect(scrollToOffset).not.toHaveBeenCalled();

  swipeTo(1);
  try {
    act(() => {
      Dimensions.set({ window: { ...window, width: 1000 } });
    });
    // One scroll, to page 1 at its new place: 1 × 1000, not the old 750.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: 1000,
      animated: false,
    });
  } finally {
    // The window's size is global, so it is restored even when a check above fails; otherwise
    // later cases would run at width 1000.
    act(() => {
      Dimensions.set({ window });
    });
  }
});

it('creates the anonymous user even when the terms marker cannot be stored', async () => {
  await startWithNothingStored();
  // Taken before the spy is set. Read inside the mock, it would be the mock itself and call itself
  // without end.
  const setItem = AsyncStorage.setItem;
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation((key: string, value: string) =>
      key === StorageKeys.termsShown
        ? Promise.reject(new Error('disk full'))
        : setItem(key, value),
    );

  swipeTo(2);
  await pressNext(2);

  await waitFor(() => expect(topRoute()).toBe('Home'));
  // Confirms that the write really failed, so the version in the user record below came from
  // creating the user.
  expect(await AsyncStorage.getItem(StorageKeys.termsShown)).toBeNull();
  expect(
    JSON.parse((await AsyncStorage.getItem(StorageKeys.user)) ?? 'null'),
  ).toMatchObject({ type: 'anonymous', termsVersion: '2' });
  // The user record knows the version, so the home screen stays quiet.
  expect(showAlert).not.toHaveBeenCalled();
});

it('starts again at the first page after a logout', async () => {
  const auth = await startWithNothingStored();
  swipeTo(2);
  await pressNext(2);
  await waitFor(() => expect(topRoute()).toBe('Home'));

  await act(() => auth.controller.logout());
  await waitFor(() => expect(topRoute()).toBe('Intro'));
  // The user left from page 2, so a 0 here shows that the intro was mounted anew with fresh state.
  expect(activeDot()).toBe(0);
});
