/*
 * Drives the unconfirmed-account strip through the help center of the running app, with faked
 * time. Each recheck of the address is a token refresh, so the tests count refreshes from just
 * before the help center opens. They move the clock with pass, bring the app to the foreground or
 * leave the screen, and compare the count and the strip's texts after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  errorReply,
  makeAnonymousUser,
  makeSignedInUser,
  navigationRef,
  renderApp,
  resetApp,
  tokenReply,
  type Answers,
} from '../../../app/__fixtures__/harness';
import type { UserRecord } from '../../../services/auth';
import { captureAppState } from '../../../services/__fixtures__/appState';
import { crashlyticsNative } from '../../../../jest/crashlyticsNative';

const RESEND = 'Retrimite mail';
const countdown = (seconds: number) => `retrimite în ${seconds} secunde`;

let appState: ReturnType<typeof captureAppState>;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  appState = captureAppState();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A second at a time, so what each step draws (the next countdown step, a
// screen taken off the stack) is in place before the next one.
const pass = async (ms: number) => {
  // The second condition lets pass(0) run one step, which settles pending replies; 1500 would run
  // as 1000 and then 500.
  for (let left = ms; left > 0 || left === ms; left -= 1000) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 1000)));
  }
};
/**
 * A product given by a test replaces the default mail answer as a whole, while the empty ticket
 * list stays unless it is overridden by name.
 */
const openStrip = async (
  user: UserRecord = makeSignedInUser('refresh-1'),
  emailVerified = false,
  product: Answers = {
    kivoUserSendVerifyEmail: () => ({ kivoUserSendVerifyEmail: true }),
  },
) => {
  const app = await renderApp({
    user,
    emailVerified,
    backend: {
      product: { supportTickets: () => ({ supportTickets: [] }), ...product },
    },
    until: 'Home',
  });
  await pass(0);
  const refreshes = () => app.tokens.grants().length;
  // Taken once Home has settled, so refreshes made at the start of the app do not count and the
  // one on focus is number 1.
  const atStart = refreshes();
  await app.go('HelpCenter');
  await pass(0);
  return { app, refreshes: () => refreshes() - atStart };
};

it.each([
  ['an anonymous user', makeAnonymousUser(), false],
  ['a confirmed user', makeSignedInUser('refresh-1', true), true],
])(
  'shows nothing to %s, and none of its triggers refreshes the tokens',
  async (_, user, emailVerified) => {
    const { refreshes } = await openStrip(user, emailVerified);
    await appState.backToForeground();
    // Long enough for two of the 30 s rechecks, had they been running.
    await pass(65000);
    expect(screen.queryByTestId('email-check')).toBeNull();
    expect(refreshes()).toBe(0);
  },
);

it('rechecks on focus, on return to the foreground and every 30 s, until the screen is left', async () => {
  const { refreshes } = await openStrip();
  expect(screen.getByText('Cont neconfirmat')).toBeTruthy();
  expect(refreshes()).toBe(1);
  await pass(30000);
  expect(refreshes()).toBe(2);
  await appState.backToForeground();
  await pass(0);
  expect(refreshes()).toBe(3);

  await act(async () => navigationRef.goBack());
  // Four intervals go by without a refresh, so the timer ended with the screen.
  await pass(120000);
  expect(refreshes()).toBe(3);
});

/**
 * The second lets the screen come off the stack. The check makes sure that a refresh counted later
 * cannot come from a strip still drawn.
 */
const leave = async () => {
  await act(async () => navigationRef.goBack());
  await pass(1000);
  expect(screen.queryByTestId('email-check')).toBeNull();
};

it('sends the mail once, without an input, and counts 59 s down before offering it again', async () => {
  const { app } = await openStrip();
  fireEvent.press(screen.getByText(RESEND));
  // Checked before any reply can arrive: the countdown starts with the press itself and takes the
  // button away, so a second press cannot send another mail.
  expect(screen.getByText(countdown(59))).toBeTruthy();
  expect(screen.queryByText(RESEND)).toBeNull();
  await pass(0);
  expect(app.sentOf('kivoUserSendVerifyEmail')).toEqual([
    expect.objectContaining({ variables: {} }),
  ]);

  await pass(1000);
  expect(screen.getByText(countdown(58))).toBeTruthy();
  // 58 less 57 s leaves 1, and one second later, 59 s after the press, the button is back.
  await pass(57000);
  expect(screen.getByText(countdown(1))).toBeTruthy();
  await pass(1000);
  fireEvent.press(screen.getByText(RESEND));
  await pass(0);
  expect(app.sentOf('kivoUserSendVerifyEmail')).toHaveLength(2);
});

it.each([
  ['a sent mail', () => ({ kivoUserSendVerifyEmail: true }), []],
  [
    'a failed one, after one barker',
    () => {
      throw new Error('Serviciul de mail nu răspunde');
    },
    ['GraphQL_Error'],
  ],
])(
  'rechecks 62 s after %s, even once the strip is gone',
  async (_, kivoUserSendVerifyEmail, barker) => {
    const { app, refreshes } = await openStrip(undefined, false, {
      kivoUserSendVerifyEmail,
    });
    fireEvent.press(screen.getByText(RESEND));
    await pass(0);
    expect(app.backend.barker).toEqual(barker);
    await pass(20000);
    // 59 less the 20 s passed.
    expect(screen.getByText(countdown(39))).toBeTruthy();
    await leave();

    const before = refreshes();
    app.tokens.otherwise(
      tokenReply({ refresh: 'refresh-1', emailVerified: true }),
    );
    // With the 20 s above and the second spent in leave, this makes 61 s since the press, just
    // short of the recheck; the next 2 s go past 62.
    await pass(40000);
    expect(refreshes()).toBe(before);
    await pass(2000);
    expect(refreshes()).toBe(before + 1);
    expect(app.auth.controller.getState().user?.isKivoEmailConfirmed).toBe(
      true,
    );
  },
);

it('stops the spinner when a recheck fails, and tries again at the next trigger', async () => {
  const { app } = await openStrip();
  app.tokens.answer(errorReply('temporarily_unavailable'));
  await appState.backToForeground();
  await pass(0);
  expect(screen.getByText('Cont neconfirmat')).toBeTruthy();
  // The strip's spinner is found by its small size; none may be left after the failure.
  expect(screen.UNSAFE_queryAllByProps({ size: 'small' })).toEqual([]);
  expect(crashlyticsNative().messages()).toEqual(['temporarily_unavailable']);

  app.tokens.otherwise(
    tokenReply({ refresh: 'refresh-1', emailVerified: true }),
  );
  await pass(30000);
  expect(screen.queryByTestId('email-check')).toBeNull();
});
