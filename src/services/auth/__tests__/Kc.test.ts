/*
 * Runs the token client against a scripted endpoint and a fake clock, checking what it sends, what
 * it remembers and when it refreshes. Each test queues replies, calls the client, then reads the
 * recorded requests and the forced-logout hook's call count. Replies are used in order, so they
 * must be queued before the call that needs them. Advancing timers drives retries and the periodic
 * refresh, while setting the system time alone makes a token expire without firing that timer. The
 * last test reads the captured console output.
 */
import {
  Kc,
  TokenSet,
  kcIsErrorResponse,
  kcIsTokenSet,
  refreshPeriodMs,
} from '../Kc';
import {
  createTokenEndpoint,
  errorReply,
  makeJwt,
  networkDown,
  tokenReply,
  type TokenEndpoint,
} from '../__fixtures__/tokenEndpoint';

const URI = 'https://idp.test/realms/kivo/protocol/openid-connect';
const SECRET = 's3cr&t';
const PASSWORD = 'p&ss=1 x';
const credentials = { username: 'ana pop@x.ro', password: PASSWORD };

let endpoint: TokenEndpoint;
let kc: Kc;
let hook: jest.Mock;
let consoleLines: unknown[][];

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  endpoint = createTokenEndpoint();
  kc = new Kc(
    { clientId: 'kivo app', clientSecret: SECRET, uri: URI },
    { fetch: endpoint.fetch },
  );
  // Stands in for the app's forced logout and is shared by all clients a test builds, so its count
  // covers them together.
  hook = jest.fn(async () => undefined);
  kc.onForceLogout = hook;
  consoleLines = [];
  // Keeps the client's log lines out of the test output and collects them for the last test.
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in with exactly one password request, so in the tests that use it requests[0] is the login
 * and later indexes start at 1.
 */
const signIn = async (reply = tokenReply()) => {
  endpoint.answer(reply);
  const result = await kc.login(credentials);
  expect(kcIsTokenSet(result)).toBe(true);
  return result as TokenSet;
};

describe('token endpoint requests', () => {
  it('posts the form body in order, every key and value percent-encoded', async () => {
    await signIn(tokenReply({ refresh: 'r 1&2' }));
    // One second past the 300-second lifetime. Only the clock moves and no timer fires, so the
    // refresh below comes from getToken itself.
    jest.setSystemTime(Date.now() + 301_000);
    endpoint.answer(tokenReply({ refresh: 'r3' }));
    await kc.getToken();

    const [login, refresh] = endpoint.requests;
    expect(login.url).toBe(`${URI}/token`);
    expect(login.method).toBe('POST');
    expect(login.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // The password holds an ampersand, an equals sign and a space. Left raw, they would split it
    // into extra form fields; encoded, they become %26, %3D and %20.
    expect(login.body).toBe(
      'grant_type=password&username=ana%20pop%40x.ro&password=p%26ss%3D1%20x' +
        '&client_id=kivo%20app&client_secret=s3cr%26t&scope=offline_access',
    );
    expect(refresh.body).toBe(
      'grant_type=refresh_token&refresh_token=r%201%262' +
        '&client_id=kivo%20app&client_secret=s3cr%26t&scope=offline_access',
    );
  });

  it('keeps the order in which the caller gives the credentials', () => {
    expect(kc.makeRequestBody({ password: 'b', username: 'a' })).toBe(
      'password=b&username=a&client_id=kivo%20app&client_secret=s3cr%26t&scope=offline_access',
    );
  });
});

describe('login', () => {
  it.each([
    [
      'a refused password',
      errorReply('invalid_grant', 'Invalid user credentials'),
    ],
    ['a server error body', { status: 500, json: { error: 'server_error' } }],
    [
      'an error body with status 200',
      { json: { error: 'unauthorized_client' } },
    ],
  ])('returns %s unchanged and remembers nothing', async (_name, reply) => {
    const first = await signIn();
    endpoint.answer(reply);
    const result = await kc.login(credentials);

    expect(result).toEqual(reply.json);
    expect(kcIsErrorResponse(result)).toBe(true);
    // A refused login on a client that is already signed in leaves the earlier tokens in use.
    expect(await kc.getToken()).toBe(first.access_token);

    // A client with no earlier session shows the other half: after the refusal it holds neither
    // tokens nor credentials to retry with, so getToken gives an empty string, sends nothing and
    // runs the hook once.
    const fresh = new Kc(
      { clientId: 'c', clientSecret: 's', uri: URI },
      { fetch: endpoint.fetch },
    );
    fresh.onForceLogout = hook;
    endpoint.answer(reply);
    await fresh.login(credentials);
    const sent = endpoint.requests.length;
    expect(await fresh.getToken()).toBe('');
    expect(endpoint.requests).toHaveLength(sent);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the provider is unreachable', networkDown(), 'Network request failed'],
    [
      'the reply is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'Token endpoint reply is not JSON (status 502)',
    ],
    [
      'the reply is JSON but no object',
      { json: null },
      'Token endpoint reply is not an object (status 200)',
    ],
  ])(
    'tries 4 times, 100, 200 and 300 ms apart, then throws when %s',
    async (_name, reply, message) => {
      // Set as the fallback rather than queued, because every try has to get the same reply.
      endpoint.otherwise(reply);
      const result = kc.login(credentials);
      // The handler is attached before time moves, otherwise the rejection would surface as
      // unhandled while the timers advance.
      const settled = result.catch((e: Error) => e);

      await jest.advanceTimersByTimeAsync(0);
      expect(endpoint.requests).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(99);
      expect(endpoint.requests).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(endpoint.requests).toHaveLength(2);
      // With the 100 ms already passed this reaches 600 ms, the sum of 100, 200 and 300, so the
      // third and fourth tries have both gone out.
      await jest.advanceTimersByTimeAsync(500);
      expect(endpoint.requests).toHaveLength(4);

      expect(await settled).toEqual(new Error(message));
      // A long further wait shows that the fourth try was the last.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(endpoint.requests).toHaveLength(4);
      // Nothing was remembered: the next token request is a forced logout.
      expect(await kc.getToken()).toBe('');
      expect(hook).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['takes the tokens of that sign-in', tokenReply({ refresh: 'r1' }), 0],
    [
      'after a refusal forces the logout, as it would have without the wait',
      errorReply('invalid_grant', 'Invalid user credentials'),
      1,
    ],
  ])(
    'a token request while the password grant is out waits for it, then %s',
    async (_name, reply, forcedLogouts) => {
      const held = endpoint.hold();
      endpoint.answer(held.reply);
      const login = kc.login(credentials);
      const token = kc.getToken();
      const refreshed = kc.refreshToken();
      await jest.advanceTimersByTimeAsync(0);
      // While the grant is pending there are no tokens yet, but that must not count as being
      // signed out.
      expect(hook).not.toHaveBeenCalled();

      held.release(reply);
      const result = await login;
      expect(await token).toBe(kcIsTokenSet(result) ? result.access_token : '');
      expect(await refreshed).toBe(kcIsTokenSet(result) ? result : undefined);
      // Neither waiting call sends a request of its own. After a refusal the two also share one
      // forced logout, hence a count of 1 and not 2.
      expect(endpoint.grants()).toEqual(['password']);
      expect(hook).toHaveBeenCalledTimes(forcedLogouts);
    },
  );

  it('a logout while the password grant is out leaves nothing to wait for', async () => {
    const held = endpoint.hold();
    endpoint.answer(held.reply);
    const login = kc.login(credentials);
    await jest.advanceTimersByTimeAsync(0);
    await kc.logout();
    expect(await kc.getToken()).toBe('');
    // One call comes from logout itself and one from getToken, which finds no session and answers
    // at once although the password reply is still held back.
    expect(hook).toHaveBeenCalledTimes(2);
    // Lets the pending login settle, so that no promise outlives the test.
    held.release(tokenReply());
    await login;
  });

  it('recovers when a later try gets a token reply', async () => {
    // The unreadable first reply costs one wait of 100 ms, and the second try takes the token
    // reply.
    endpoint.answer({ text: 'oops' }, tokenReply());
    const result = kc.login(credentials);
    await jest.advanceTimersByTimeAsync(100);
    expect(kcIsTokenSet(await result)).toBe(true);
    expect(endpoint.requests).toHaveLength(2);
  });
});

describe('refreshToken', () => {
  it('tries 6 times when unreachable; getToken gives "" and tries the same token next time', async () => {
    await signIn(tokenReply({ refresh: 'keep-me' }));
    jest.setSystemTime(Date.now() + 301_000);
    endpoint.otherwise(networkDown());

    const token = kc.getToken();
    // The five waits grow by 100 ms each: 100 + 200 + 300 + 400 + 500 = 1500. One millisecond
    // earlier only five tries are out, besides the sign-in request.
    await jest.advanceTimersByTimeAsync(1499);
    expect(endpoint.requests).toHaveLength(1 + 5);
    await jest.advanceTimersByTimeAsync(1);
    expect(endpoint.requests).toHaveLength(1 + 6);
    expect(await token).toBe('');

    endpoint.answer(tokenReply({ refresh: 'next' }));
    const again = await kc.getToken();
    // Index 7 follows one login and six failed tries. Being unreachable says nothing about the
    // token, so it is kept and no logout is forced.
    expect(endpoint.requests[7].params.refresh_token).toBe('keep-me');
    expect(again).not.toBe('');
    expect(hook).not.toHaveBeenCalled();
  });

  // The second row has a different error code, so there the description alone must trigger the
  // logout.
  it.each([
    ['invalid_grant', errorReply('invalid_grant', 'Token is not active')],
    [
      'any error described as "Invalid refresh token"',
      errorReply('server_error', 'Invalid refresh token'),
    ],
  ])('runs the forced logout for %s', async (_name, reply) => {
    await signIn();
    endpoint.answer(reply);
    expect(await kc.refreshToken()).toBeUndefined();
    expect(hook).toHaveBeenCalledTimes(1);

    const sent = endpoint.requests.length;
    // The forced logout has also dropped the tokens and credentials, so nothing is left to send.
    expect(await kc.getToken()).toBe('');
    expect(endpoint.requests).toHaveLength(sent);
  });

  it('throws an error named by any other error response and keeps the tokens', async () => {
    await signIn(tokenReply({ refresh: 'still-good' }));
    endpoint.answer(errorReply('unauthorized_client', 'Client disabled'));
    // The message is the error code, not its description. Such an error does not prove the refresh
    // token dead, so the next refresh sends it again.
    await expect(kc.refreshToken()).rejects.toEqual(
      new Error('unauthorized_client'),
    );
    expect(hook).not.toHaveBeenCalled();

    endpoint.answer(tokenReply());
    await kc.refreshToken();
    expect(endpoint.requests[2].params.refresh_token).toBe('still-good');
  });

  it('logs in again with the held credentials when the reply had no refresh token', async () => {
    const reply = tokenReply();
    // Without a refresh token the client can only renew by repeating the password grant, which is
    // why it holds on to the credentials.
    delete (reply.json as { refresh_token?: string }).refresh_token;
    await signIn(reply);
    endpoint.answer(tokenReply());
    await kc.refreshToken();
    expect(endpoint.grants()).toEqual(['password', 'password']);
    expect(endpoint.requests[1].params.password).toBe(PASSWORD);

    await kc.logout();
    expect(hook).toHaveBeenCalledTimes(1);
    // Logout must drop the held credentials too. If they stayed, this call would log the user back
    // in with a third request.
    expect(await kc.getToken()).toBe('');
    expect(endpoint.requests).toHaveLength(2);
    expect(hook).toHaveBeenCalledTimes(2);
  });

  it('shares one request between overlapping refreshes and follows a rotated token', async () => {
    const rotated = jest.fn();
    kc.onNewRefreshToken = rotated;
    await signIn(tokenReply({ refresh: 'r1' }));
    // The rotation hook also runs for the first token of a sign-in, not just for replacements.
    expect(rotated).toHaveBeenLastCalledWith('r1');
    jest.setSystemTime(Date.now() + 301_000);

    const held = endpoint.hold();
    endpoint.answer(held.reply);
    const first = kc.getToken();
    const second = kc.getToken();
    const third = kc.refreshToken();
    await jest.advanceTimersByTimeAsync(0);
    held.release(tokenReply({ refresh: 'r2' }));

    const [a, b, c] = await Promise.all([first, second, third]);
    // Three overlapping calls, a single refresh request. Separate ones would each send r1, which a
    // provider that rotates tokens may accept only once.
    expect(endpoint.grants()).toEqual(['password', 'refresh_token']);
    expect(a).toBe(b);
    expect(a).toBe((c as TokenSet).access_token);
    expect(rotated).toHaveBeenLastCalledWith('r2');

    endpoint.answer(tokenReply({ refresh: 'r3' }));
    await kc.refreshToken();
    expect(endpoint.requests[2].params.refresh_token).toBe('r2');
  });

  it('drops a reply that arrives after a logout', async () => {
    await signIn();
    jest.setSystemTime(Date.now() + 301_000);
    const held = endpoint.hold();
    endpoint.answer(held.reply);
    const token = kc.getToken();
    // Lets the refresh request go out before the logout, so its reply is the one that comes too
    // late.
    await jest.advanceTimersByTimeAsync(0);

    await kc.logout();
    held.release(tokenReply({ refresh: 'late' }));
    // Storing the late reply would bring the session back after the user signed out. The caller
    // gets an empty string and the next call finds nothing to refresh.
    expect(await token).toBe('');

    const sent = endpoint.requests.length;
    expect(await kc.getToken()).toBe('');
    expect(endpoint.requests).toHaveLength(sent);
  });
});

describe('getToken and setRefreshToken', () => {
  it('serves the access token until it expires, then refreshes', async () => {
    const set = await signIn();
    // Exactly at the end of the lifetime the token is still served; the refresh needs one
    // millisecond more.
    jest.setSystemTime(Date.now() + 300_000);
    expect(await kc.getToken()).toBe(set.access_token);
    expect(endpoint.requests).toHaveLength(1);

    jest.setSystemTime(Date.now() + 1);
    endpoint.answer(tokenReply({ refresh: 'r2' }));
    const next = await kc.getToken();
    expect(endpoint.grants()).toEqual(['password', 'refresh_token']);
    // The fixture puts the same claims in each token, so comparing with the first would prove
    // nothing. The grants show the refresh, and the dot shows that a JWT came back.
    expect(next).toMatch(/\./);
  });

  it('never throws: a failing hook gives ""', async () => {
    // Nobody has signed in, so getToken takes the forced-logout path and meets the rejecting hook.
    kc.onForceLogout = () => Promise.reject(new Error('hook broke'));
    expect(await kc.getToken()).toBe('');
  });

  it('keeps a token set that already holds the refresh token, else fetches one', async () => {
    const set = await signIn(tokenReply({ refresh: 'same' }));
    // The second element tells whether a request was just made. The auth controller reads it to
    // avoid refreshing twice in a row for the e-mail check.
    expect(await kc.setRefreshToken('same')).toEqual([set, false]);
    expect(endpoint.requests).toHaveLength(1);

    endpoint.answer(tokenReply({ refresh: 'other-2' }));
    const [fetched, justFetched] = await kc.setRefreshToken('other');
    expect(justFetched).toBe(true);
    expect((fetched as TokenSet).refresh_token).toBe('other-2');
    expect(endpoint.requests[1].params).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'other',
    });
  });
});

describe('refresh timer', () => {
  // Longer lifetimes lose a one-minute margin: 1800 s gives 1,800,000 - 60,000 = 1,740,000 ms. At
  // 60 s or less the whole lifetime is used, a missing value counts like 300 s, and zero or
  // negative values give the second argument.
  it.each<[number | undefined, number]>([
    [undefined, 240000],
    [300, 240000],
    [1800, 1740000],
    [60, 60000],
    [30, 30000],
    [0, 59000],
    [-30, 59000],
  ])('expires_in %p refreshes every %p ms', (expiresIn, period) => {
    expect(refreshPeriodMs(expiresIn, 59000)).toBe(period);
  });

  it('refreshes one minute before expiry and keeps going after a forced logout', async () => {
    await signIn(tokenReply({ expiresIn: 1800 }));
    // Queued for the timer's refresh, which is due at 1,740,000 ms. The refusal empties the token
    // set and runs the hook for the first time.
    endpoint.answer(errorReply('invalid_grant'));

    await jest.advanceTimersByTimeAsync(1_739_999);
    expect(endpoint.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(endpoint.grants()).toEqual(['password', 'refresh_token']);
    expect(hook).toHaveBeenCalledTimes(1);

    // An empty set: every 4 minutes the hook again, without a request.
    await jest.advanceTimersByTimeAsync(240_000 * 3);
    // One call from the refusal plus three from the later 4-minute ticks. The timer survives the
    // logout, but with nothing to refresh it sends no request.
    expect(hook).toHaveBeenCalledTimes(4);
    expect(endpoint.requests).toHaveLength(2);
  });
});

describe('TokenSet', () => {
  it('expires only after more than expires_in seconds, and only with an access token', () => {
    const createdAt = 1_000_000;
    const set = new TokenSet({ access_token: 'a', expires_in: 300 }, createdAt);
    expect(set.isExpired(createdAt + 300000)).toBe(false);
    expect(set.isExpired(createdAt + 300001)).toBe(true);
    // Without an access token or a lifetime there is nothing to measure, so even a huge age does
    // not count as expired.
    expect(new TokenSet({ expires_in: 300 }, 0).isExpired(1e12)).toBe(false);
    expect(new TokenSet({ access_token: 'a' }, 0).isExpired(1e12)).toBe(false);
  });

  // Only the boolean true confirms the address. A token that can't be decoded gives false instead
  // of throwing.
  it.each<[string, boolean, string | undefined]>([
    ['email_verified true', true, makeJwt({ email_verified: true })],
    [
      'email_verified "true" as a text',
      false,
      makeJwt({ email_verified: 'true' }),
    ],
    ['email_verified false', false, makeJwt({ email_verified: false })],
    ['no claim', false, makeJwt({ sub: 'x' })],
    ['a token that is not a JWT', false, 'not-a-jwt'],
    ['no access token', false, undefined],
  ])('isEmailConfirmed with %s is %p', (_name, expected, accessToken) => {
    expect(new TokenSet({ access_token: accessToken }).isEmailConfirmed()).toBe(
      expected,
    );
  });

  it('keeps only the token fields of a reply', () => {
    const set = new TokenSet(
      { access_token: 'a', refresh_token: 5, expires_in: '300', id_token: 'i' },
      7,
    );
    // The number and the text are dropped for having the wrong type, id_token for not being a kept
    // field. Spreading compares the stored fields without the class.
    expect({ ...set }).toEqual({ access_token: 'a', createdAt: 7 });
  });

  // An error body is recognised by a text in its error field; null must be handled without
  // throwing.
  it.each<[string, unknown, boolean]>([
    ['an error body', { error: 'x' }, true],
    [
      'an error body with a description',
      { error: 'x', error_description: 'y' },
      true,
    ],
    ['a numeric error', { error: 1 }, false],
    ['null', null, false],
    ['a token set', new TokenSet(), false],
  ])('tells %s apart', (_name, value, expected) => {
    expect(kcIsErrorResponse(value)).toBe(expected);
    expect(kcIsTokenSet(value)).toBe(value instanceof TokenSet);
  });
});

it('never writes a password, the client secret or a token to the console', async () => {
  const set = await signIn(tokenReply({ refresh: 'refresh-secret' }));
  endpoint.answer(errorReply('unauthorized_client'));
  await kc.refreshToken().catch(() => undefined);
  // The body breaks off right after the access token, so parsing fails on text that contains a
  // secret. An error message quoting the reply would leak it.
  endpoint.otherwise({ text: `{"access_token":"${set.access_token}` });
  const failed = kc.login(credentials).catch((e: Error) => e);
  // Covers the 600 ms of waits between the four login tries.
  await jest.advanceTimersByTimeAsync(1000);
  const error = (await failed) as Error;
  await kc.logout();

  // Errors are spelled out by message and stack, because JSON.stringify would turn them into an
  // empty object and hide a leak.
  const printed = consoleLines
    .flat()
    .map(value =>
      value instanceof Error
        ? `${value.message} ${value.stack}`
        : JSON.stringify(value),
    )
    .join('\n');
  // Guards against passing merely because nothing was logged.
  expect(consoleLines.length).toBeGreaterThan(3);
  for (const secret of [
    SECRET,
    PASSWORD,
    'refresh-secret',
    set.access_token!,
  ]) {
    expect(printed).not.toContain(secret);
    expect(error.message).not.toContain(secret);
  }
});
