import { act, screen, waitFor } from '@testing-library/react-native';
import type { PostHog } from 'posthog-react-native';
import { navigationRef, renderApp, resetApp } from '../__fixtures__/harness';
import {
  POSTHOG_AUTOCAPTURE,
  PostHogNavigationWrapper,
  type PostHogNavigationWrapperProps,
} from '../PostHogNavigationWrapper';

const fakeClient = () => ({
  debug: jest.fn(),
  screen: jest.fn<Promise<void>, [string, unknown?]>(async () => undefined),
  capture: jest.fn(),
});

const startWith = (client: PostHogNavigationWrapperProps['client']) =>
  renderApp({
    navigation: {
      NavigationWrapper: PostHogNavigationWrapper,
      navigationWrapperProps: { client, autocapture: POSTHOG_AUTOCAPTURE },
    },
  });

beforeEach(resetApp);

afterEach(() => {
  jest.restoreAllMocks();
});

it('captures each screen by its route name with its params', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const client = fakeClient();
  await startWith(Promise.resolve(client as unknown as PostHog));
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
  ['resolves to no client', () => Promise.resolve(undefined)],
  ['fails', () => Promise.reject(new Error('no PostHog'))],
])(
  'shows the stack without PostHog when the start %s',
  async (_case, start) => {
    await startWith(start());
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  },
);
