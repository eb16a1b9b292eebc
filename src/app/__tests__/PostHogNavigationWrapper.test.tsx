import { act, screen, waitFor } from '@testing-library/react-native';
import type { PostHogLike } from '../../services/posthog';
import { navigationRef, renderApp, resetApp } from '../__fixtures__/harness';
import {
  POSTHOG_AUTOCAPTURE,
  PostHogNavigationWrapper,
} from '../PostHogNavigationWrapper';

const fakeClient = () => ({
  screen: jest.fn<Promise<void>, [string, unknown?]>(async () => undefined),
  capture: jest.fn(),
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

beforeEach(resetApp);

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
  expect(client.screen.mock.calls.map(([name]) => name)).toEqual([
    'Notification',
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
    expect(start).not.toHaveBeenCalled();

    await act(async () => auth.releaseRead());
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    await act(async () => navigationRef.navigate('Settings'));
    expect(start).toHaveBeenCalledTimes(1);
  },
);

it('shows the stack without PostHog when it is off', async () => {
  await startWith(undefined, async () => undefined);
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
});
