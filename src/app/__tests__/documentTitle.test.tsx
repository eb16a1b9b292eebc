/*
 * Checks the page title derived from a screen's options and route, first as a plain function over
 * a table and then against the running app. The table fixes the order of choice: a hidden header
 * gives the app's name, a text header title beats the title, the route name stands in for a
 * missing title, and a blank result falls back to the app's name. The app tests feed the same
 * function with whatever the navigator reports as focused.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { APP_NAME, documentTitleOf } from '../documentTitle';
import { navigationRef, renderApp, resetApp } from '../__fixtures__/harness';
import { NEWER, startNoticeApp } from '../__fixtures__/world';

beforeEach(resetApp);

/**
 * Read afresh on each call, so it can be polled inside `waitFor` while a navigation is under way.
 */
const pageTitle = () =>
  documentTitleOf(
    navigationRef.getCurrentOptions(),
    navigationRef.getCurrentRoute(),
  );

describe('the page title', () => {
  it.each([
    ['no screen yet', undefined, undefined, APP_NAME],
    ['a title', { title: 'Calendar' }, 'Calendar', 'Calendar'],
    [
      'a text header title over the title',
      { headerTitle: 'A', title: 'B' },
      'X',
      'A',
    ],
    ['a drawn header title', { headerTitle: () => null, title: 'B' }, 'X', 'B'],
    ['no title: the route name the header shows', {}, 'Feedback', 'Feedback'],
    ['an empty title', { title: '' }, 'Notification', APP_NAME],
    ['a blank title', { title: '  ' }, 'TicketView', APP_NAME],
    ['no header', { headerShown: false, title: 'Acasă' }, 'Home', APP_NAME],
  ])('with %s', (_case, options, name, expected) => {
    // Without a name there is no route at all, which is the state before any screen is mounted.
    const route = name === undefined ? undefined : { key: name, name };
    expect(documentTitleOf(options, route)).toBe(expected);
  });

  it("is the app's name on the home screen inside its drawer, and the header title of a screen opened from it", async () => {
    const app = await renderApp({ until: 'Home' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeDrawer');
    expect(pageTitle()).toBe('Kivo');

    await app.go('SortingGuide');
    await waitFor(() => expect(pageTitle()).toBe('Ghid de sortare'));
    await app.go('Feedback');
    await waitFor(() => expect(pageTitle()).toBe('Feedback'));
  });

  it("is the app's name on a notice, whose header has no title", async () => {
    const app = await startNoticeApp();
    await app.tap(['Notification', { notificationId: NEWER.id }]);
    await screen.findByText(NEWER.title);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
    expect(pageTitle()).toBe('Kivo');
  });
});
