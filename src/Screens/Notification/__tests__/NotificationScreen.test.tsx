/*
 * Drives the whole app from a tapped push to the notice screen, or on to "Home" when there is no
 * notice to show. Each test starts the app with chosen notices, locations and stored read list,
 * taps a route with a notice id, and then checks the drawn texts, the focused route or the stored
 * list. Where requests are held, the one sent at the start has to be settled before the tap, so
 * that the next notifications request taken is the notice screen's own.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, resetApp } from '../../../app/__fixtures__/harness';
import {
  NEWER,
  OLDER,
  SIBIU,
  notice,
  readStoredList,
  startNoticeApp,
} from '../../../app/__fixtures__/world';

/**
 * The route is awaited first because the hand-over runs in a timer after the draw; the absence of
 * the notice screen means something only once "Home" has the focus.
 */
const endsAtHome = async () => {
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  expect(screen.queryByTestId('notification-screen')).toBeNull();
};

beforeEach(resetApp);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a notice of the active location', () => {
  it('opens from a tapped push: title, both texts, the truck of a service notice and its link', async () => {
    // The spy stands in for the system call, so no address is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await startNoticeApp();
    await app.tap(['Notification', { notificationId: NEWER.id }]);

    expect(await screen.findByText(NEWER.title)).toBeTruthy();
    expect(screen.getByTestId('notification-truck')).toBeTruthy();
    expect(
      screen.getByText(`${NEWER.description}\n\n${NEWER.longDescription}`),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Mai multe detalii'));
    });
    expect(openURL).toHaveBeenCalledWith(NEWER.link);
    // Marking runs in an effect and writes to storage asynchronously, so the list has to be
    // polled.
    await waitFor(async () =>
      expect(await readStoredList()).toEqual([NEWER.id]),
    );
  });

  // Each notice has one empty text, which noticeBody filters out before joining, leaving the other
  // text as the whole body.
  it.each([
    [
      'a general notice with only a short text and no link',
      notice(31, '2025-03-02T08:00:00Z', { longDescription: '' }),
      'Pe scurt despre 31.',
    ],
    [
      'a notice with only a long text',
      notice(32, '2025-03-02T08:00:00Z', { description: '' }),
      'Pe larg despre 32.',
    ],
  ])(
    'shows %s without a truck, a blank line or a link',
    async (_case, item, body) => {
      const app = await startNoticeApp({ notices: { [SIBIU]: [item] } });
      await app.tap(['Notification', { notificationId: item.id }]);
      expect(await screen.findByText(item.title)).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      expect(screen.queryByTestId('notification-truck')).toBeNull();
      expect(screen.queryByText('Mai multe detalii')).toBeNull();
    },
  );

  // The third value is the address expected to open; undefined means that no link may be drawn.
  // The last case also shows the leading blanks dropped and the scheme put in lower case.
  it.each([
    // eslint-disable-next-line no-script-url -- an address that must not open
    ['a script address', 'javascript:alert(document.domain)', undefined],
    ['an address without a scheme', 'kivo.example.ro/anunturi/3', undefined],
    ['a path of the app', '/Notification?notificationId=3', undefined],
    ['an Android intent', 'intent://x#Intent;package=ro.evil;end', undefined],
    ['a mail address', 'mailto:relatii@kivo.example.ro', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    [
      'a web address in capitals, after blanks',
      '  HTTPS://kivo.example.ro/anunturi/3',
      'https://kivo.example.ro/anunturi/3',
    ],
  ])(
    'with %s as its link, offers it only when it is a web address',
    async (_case, link, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Drops earlier calls, since the whole call list is compared at the end.
      openURL.mockClear();
      const item = notice(33, '2025-03-02T08:00:00Z', { link });
      const app = await startNoticeApp({ notices: { [SIBIU]: [item] } });
      await app.tap(['Notification', { notificationId: item.id }]);
      expect(await screen.findByText(item.title)).toBeTruthy();
      const follow = screen.queryByText('Mai multe detalii');
      if (opened === undefined) {
        expect(follow).toBeNull();
        return;
      }
      await act(async () => {
        fireEvent.press(follow!);
      });
      // Comparing all calls also proves that one press opens the address only once.
      expect(openURL.mock.calls).toEqual([[opened]]);
    },
  );

  it('shows spinners while the list loads, then the notice', async () => {
    const app = await startNoticeApp({ hold: true });
    // Answers the request the app sent at its start, before any notice was tapped.
    await act(async () =>
      app.backend.take().answer({ notifications: [OLDER, NEWER] }),
    );
    await app.tap(['Notification', { notificationId: OLDER.id }]);
    await waitFor(() =>
      expect(screen.getByTestId('notification-screen')).toBeTruthy(),
    );
    // The list was already answered once, but the screen queries with cache-and-network and keeps
    // its spinners while loading, so the title must wait for the second answer.
    expect(screen.queryByText(OLDER.title)).toBeNull();

    await act(async () =>
      app.backend
        .take(request => request.operationName === 'notifications')
        .answer({ notifications: [OLDER, NEWER] }),
    );
    expect(await screen.findByText(OLDER.title)).toBeTruthy();
  });

  it('shows a second tapped notice in place of the first and keeps both read', async () => {
    const app = await startNoticeApp();
    await app.tap(['Notification', { notificationId: NEWER.id }]);
    await screen.findByText(NEWER.title);
    await app.tap(['Notification', { notificationId: OLDER.id }]);
    expect(await screen.findByText(OLDER.title)).toBeTruthy();
    // The ids stand in the order the notices were opened, not by their dates.
    await waitFor(async () =>
      expect(await readStoredList()).toEqual([NEWER.id, OLDER.id]),
    );
  });

  it('replaces a damaged stored list with the opened notice', async () => {
    // The text cannot be parsed and counts as no list, so the 12 in it is not recovered.
    const app = await startNoticeApp({ storedReadList: '[12,' });
    await app.tap(['Notification', { notificationId: OLDER.id }]);
    await screen.findByText(OLDER.title);
    await waitFor(async () =>
      expect(await readStoredList()).toEqual([OLDER.id]),
    );
  });
});

describe('handing over to "Home"', () => {
  it("for a notice not in the active location's list, still marking it read", async () => {
    // The mark depends on the list having loaded, not on the notice being in it, so 21 is appended
    // to the stored 11 before the screen gives way.
    const app = await startNoticeApp({ storedReadList: '[11]' });
    await app.tap(['Notification', { notificationId: 21 }]);
    await endsAtHome();
    await waitFor(async () => expect(await readStoredList()).toEqual([11, 21]));
  });

  it('when the list fails to load, with the barker and nothing marked', async () => {
    const app = await startNoticeApp({ hold: true });
    await act(async () => app.backend.take().failNetwork());
    await app.tap(['Notification', { notificationId: NEWER.id }]);
    await act(async () =>
      app.backend
        .take(request => request.operationName === 'notifications')
        .failNetwork(),
    );
    await endsAtHome();
    // One entry for each failed request: the one at the start and the notice screen's.
    expect(app.backend.barker).toEqual(['NetworkError', 'NetworkError']);
    // A failed query yields no data, and without data the effect marks nothing.
    expect(await readStoredList()).toBeNull();
  });

  it('without a location, sending no query', async () => {
    // With no active location NoticeView is never drawn, and both the query and the marking live
    // there.
    const app = await startNoticeApp({ gisNodeIds: [] });
    await app.tap(['Notification', { notificationId: NEWER.id }]);
    await endsAtHome();
    expect(app.noticeRequests()).toEqual([]);
    expect(await readStoredList()).toBeNull();
  });
});
