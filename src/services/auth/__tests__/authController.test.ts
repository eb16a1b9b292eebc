/*
 * Runs the auth controller against a scripted token endpoint, an in-memory credential store and
 * AsyncStorage, all on fake time. A test usually seeds storage, queues a reply, starts the
 * controller, then acts and compares three places: the state in memory, the stored JSON and the
 * credential store. Replies must be queued before the call that uses them, since loading a
 * signed-in user already spends one. The variables below are shared by helpers and tests, and the
 * teardown checks after each test that no refresh token reached the JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMemoryCredentialStore,
  type CredentialStore,
} from '../../credentialStoreBase';
import { Storage } from '../../storage';
import { StorageKeys } from '../../storageKeys';
import {
  createAuthController,
  type AuthController,
  type AuthReporter,
} from '../authController';
import { Kc, kcIsErrorResponse, kcIsTokenSet } from '../Kc';
import { createUserPersistence } from '../userPersistence';
import { makeAnonymousUser, type UserRecord } from '../userRecord';
import {
  createTokenEndpoint,
  errorReply,
  networkDown,
  tokenReply,
  type TokenEndpoint,
} from '../__fixtures__/tokenEndpoint';

// Every refresh token in these tests starts so, to find leaks in storage.
const RT = (n: number) => `RT-${n}`;

/**
 * The setup assigns these anew for each test, except auth and detach, which only the start helpers
 * set. A test therefore has to call one of those helpers before it touches auth.
 */
let endpoint: TokenEndpoint;
let kc: Kc;
let credentials: CredentialStore;
let report: jest.Mocked<AuthReporter>;
let capture: jest.Mock;
let auth: AuthController;
let detach: () => void;
let onSignedOut: jest.Mock;

/**
 * The raw text tells a key that was never written (null) from one holding the text 'null', as
 * after a logout. The parsed form below gives null for both.
 */
const storedText = () => AsyncStorage.getItem(StorageKeys.user);
const stored = async () => JSON.parse((await storedText()) ?? 'null');

/**
 * Writes behind the controller's back, so it belongs before the start. The token goes to the
 * credential store only when passed as the second argument; a token left inside the record lands
 * in the JSON.
 */
const store = async (record: unknown, refreshToken?: string) => {
  await AsyncStorage.setItem(StorageKeys.user, JSON.stringify(record));
  if (refreshToken) {
    await credentials.setRefreshToken(refreshToken);
  }
};

/**
 * Returns once the stored user has been loaded. Time is fake, so any wait during the load ends
 * only if the loop moves the clock: at most 100 steps of 100 ms, or 10 seconds. The final check
 * makes a load that never ends fail here and not later in the test.
 */
const start = async () => {
  auth = createAuthController({
    kc,
    persistence: createUserPersistence(Storage, credentials),
    report,
    onSignedOut,
  });
  detach = auth.start();
  for (let i = 0; i < 100 && !auth.getState().isBootstrapped; i += 1) {
    await jest.advanceTimersByTimeAsync(100);
  }
  expect(auth.getState().isBootstrapped).toBe(true);
};

// Starts, noting every change of the auth state from the first.
const startCountingChanges = async () => {
  const changes = jest.fn();
  auth = createAuthController({
    kc,
    persistence: createUserPersistence(Storage, credentials),
    report,
  });
  // Subscribing has to come before the start, or the change made by the load could be missed and
  // the counts would be too low.
  auth.subscribe(changes);
  detach = auth.start();
  await jest.advanceTimersByTimeAsync(100);
  return changes;
};

/**
 * favourite shows what happens to a field outside the user's core data: a forced logout drops it
 * from the state but keeps it in storage.
 */
const signedInRecord: UserRecord = {
  type: 'kc',
  refreshToken: RT(1),
  userId: 'u-42',
  isKivoEmailConfirmed: true,
  termsVersion: '2',
  gisNodeIds: [7, 3],
  favourite: 'kept',
};

// A signed-in user loaded from storage; the load refreshes once.
const startSignedIn = async (record: Partial<UserRecord> = {}) => {
  // The token is split off so that the JSON is seeded without it. A null token becomes undefined,
  // and then the credential store is left empty.
  const { refreshToken, ...json } = { ...signedInRecord, ...record };
  await store(json, refreshToken ?? undefined);
  // Answers the refresh made by the load. The same RT(1) comes back, so nothing rotates yet, and
  // the access token lasts 300 seconds, which later tests outrun by moving the clock 301 seconds.
  endpoint.answer(tokenReply({ refresh: RT(1), expiresIn: 300 }));
  await start();
  expect(auth.getState().isKivoSignedIn).toBe(true);
};

beforeEach(async () => {
  // A fixed clock makes token expiry depend only on how far a test moves the time.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  await AsyncStorage.clear();
  endpoint = createTokenEndpoint();
  kc = new Kc(
    { clientId: 'kivo', clientSecret: 'secret', uri: 'https://idp.test' },
    { fetch: endpoint.fetch },
  );
  credentials = createMemoryCredentialStore();
  capture = jest.fn();
  onSignedOut = jest.fn(async () => undefined);
  report = {
    crashLog: jest.fn(),
    recordError: jest.fn<Promise<void>, [Error]>(async () => undefined),
    setCrashAttributes: jest.fn<Promise<void>, [Record<string, string>]>(
      async () => undefined,
    ),
    logAnalyticsEvent: jest.fn<
      Promise<void>,
      [string, Record<string, unknown>?]
    >(async () => undefined),
    logAnalyticsLogin: jest.fn<Promise<void>, [string]>(async () => undefined),
    posthog: jest.fn(() => ({ capture })),
  };
});

afterEach(async () => {
  // Whatever a test did, the stored JSON never held a refresh token.
  const text = (await storedText()) ?? '';
  expect(text).not.toContain('refreshToken');
  expect(text).not.toContain('RT-');
  // The optional call covers a test that failed before it started a controller. Pending timers are
  // then cleared while the fake clock is still installed, so a periodic refresh cannot reach into
  // the next test.
  detach?.();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start', () => {
  it('with nothing stored ends bootstrapped without a user, in one change of state, with no sign-out and no write', async () => {
    // With no analytics client to be had, the start must still finish.
    report.posthog.mockReturnValue(undefined);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const changes = await startCountingChanges();
    expect(auth.getState()).toEqual({
      isBootstrapped: true,
      isSignOut: false,
      user: null,
      isKivoSignedIn: false,
    });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
    expect(await storedText()).toBeNull();
    expect(endpoint.requests).toHaveLength(0);
  });

  it('applies a stored anonymous record in one change of state, without a forced logout or a write', async () => {
    const record = { ...makeAnonymousUser(), gisNodeIds: [7] };
    await store(record);
    // The spy comes after the seeding, so the write made by the test itself is not counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const forceLogout = jest.spyOn(kc, 'forceLogout');
    const changes = await startCountingChanges();
    expect(auth.getState()).toEqual({
      isBootstrapped: true,
      isSignOut: false,
      user: record,
      isKivoSignedIn: false,
    });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(forceLogout).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(report.logAnalyticsEvent).toHaveBeenCalledWith('auth_setUser', {
      merge: false,
    });
    expect(capture).toHaveBeenCalledWith('auth setUser');
    // Crash attributes are strings, so the flags arrive as 'true' or 'false', and a user without a
    // userId is shown as '-'.
    expect(report.setCrashAttributes).toHaveBeenLastCalledWith({
      isBootstrapped: 'true',
      isSignOut: 'false',
      isKivoSignedIn: 'false',
      user: '-',
    });
  });

  it('treats a record that is not JSON as none and overwrites it with the next write', async () => {
    // The text breaks off in the middle of an object, so parsing it throws.
    await AsyncStorage.setItem(StorageKeys.user, '{"type":"kc",');
    await start();
    expect(auth.getState().user).toBeNull();

    await auth.setUser(makeAnonymousUser());
    expect(await stored()).toEqual(makeAnonymousUser());
  });

  it('without network keeps a signed-in record whose e-mail is not confirmed', async () => {
    endpoint.otherwise(networkDown());
    // Here the token sits in the JSON as well as in the credential store. The expectation below
    // and the teardown both require that the start removes it from the JSON.
    await store({ ...signedInRecord, isKivoEmailConfirmed: false }, RT(1));
    await start();

    // The round trip through JSON below drops the undefined key, which leaves the record as it
    // should be stored.
    const json = { ...signedInRecord, refreshToken: undefined };
    expect(auth.getState().user).toEqual({
      ...signedInRecord,
      isKivoEmailConfirmed: false,
    });
    // An unreachable provider is no refusal: the user stays signed in and keeps the old flag and
    // token.
    expect(auth.getState().isKivoSignedIn).toBe(true);
    expect(await stored()).toEqual({
      ...JSON.parse(JSON.stringify(json)),
      isKivoEmailConfirmed: false,
    });
    expect(await credentials.getRefreshToken()).toBe(RT(1));
  });

  it('keeps the locations when the credential store cannot be read', async () => {
    await store({ ...signedInRecord, refreshToken: undefined });
    // Every read rejects, so the user cannot count as signed in, yet the locations must survive
    // both in the state and in storage.
    jest
      .spyOn(credentials, 'getRefreshToken')
      .mockRejectedValue(new Error('keystore locked'));
    await start();
    expect(auth.getState().user?.gisNodeIds).toEqual([7, 3]);
    expect(auth.getState().isKivoSignedIn).toBe(false);
    expect((await stored()).gisNodeIds).toEqual([7, 3]);
  });
});

describe('setUser', () => {
  it('stores a new anonymous user as given and leaves it signed out', async () => {
    await start();
    await auth.setUser(makeAnonymousUser());
    // Comparing the text and not the parsed object also fixes the key order and shows that no
    // empty userId or token is written.
    expect(await storedText()).toBe(
      '{"type":"anonymous","gisNodeIds":[],"termsVersion":"2"}',
    );
    expect(auth.getState()).toMatchObject({
      user: makeAnonymousUser(),
      isKivoSignedIn: false,
    });
    expect(report.logAnalyticsEvent).toHaveBeenLastCalledWith('auth_setUser', {
      merge: false,
    });
  });

  it('stores the given record, not the mapped one, and makes no token request', async () => {
    await start();
    await auth.setUser({ ...makeAnonymousUser(), gisNodeIds: [5] });
    const sent = endpoint.requests.length;

    // The second argument maps the record to the user held in the state, and the third asks for a
    // merge with what is stored. The two results differ on purpose: the mapper keeps the previous
    // type 'anonymous', while storage takes 'kc' from the given record and keeps gisNodeIds [5]
    // from before.
    await auth.setUser(
      { type: 'kc', userId: 'u-9' },
      (record, prev) => ({ ...prev.user!, userId: record?.userId }),
      true,
    );
    expect(auth.getState().user).toEqual({
      type: 'anonymous',
      gisNodeIds: [5],
      termsVersion: '2',
      userId: 'u-9',
    });
    expect(await stored()).toEqual({
      type: 'kc',
      gisNodeIds: [5],
      termsVersion: '2',
      userId: 'u-9',
    });
    expect(endpoint.requests).toHaveLength(sent);
    // isSignOut is 'true' although the test never logs out, unlike after loading a stored
    // anonymous record, where it stays 'false'.
    expect(report.setCrashAttributes).toHaveBeenLastCalledWith({
      isBootstrapped: 'true',
      isSignOut: 'true',
      isKivoSignedIn: 'false',
      user: 'u-9',
    });
    expect(capture).toHaveBeenLastCalledWith('auth setUser', {
      $set: { user: 'u-9' },
    });
  });

  it('checks the e-mail of a record that carries a refresh token', async () => {
    await startSignedIn({ isKivoEmailConfirmed: false });
    expect(auth.getState().user?.isKivoEmailConfirmed).toBe(true);
    // One grant in all: the refresh made by the load also brings the new e-mail flag, with no
    // request of its own.
    expect(endpoint.grants()).toEqual(['refresh_token']);
    expect((await stored()).isKivoEmailConfirmed).toBe(true);
  });
});

describe('login', () => {
  it('signs the user in over the current record and keeps the token out of the JSON', async () => {
    await start();
    await auth.setUser({ ...makeAnonymousUser(), gisNodeIds: [5] });

    // An unconfirmed e-mail in the reply shows that the flag is taken from the token and not
    // assumed at login.
    endpoint.answer(tokenReply({ refresh: RT(1), emailVerified: false }));
    const result = await auth.login({ username: 'a@b.ro', password: 'pw' });

    expect(kcIsTokenSet(result)).toBe(true);
    // The login uses the tokens it has just received; a second request would mean that storing the
    // user refreshed them again.
    expect(endpoint.requests).toHaveLength(1);
    expect(auth.getState()).toMatchObject({
      isKivoSignedIn: true,
      user: {
        type: 'kc',
        refreshToken: RT(1),
        isKivoEmailConfirmed: false,
        termsVersion: '2',
        gisNodeIds: [5],
      },
    });
    expect(await stored()).toEqual({
      type: 'kc',
      isKivoEmailConfirmed: false,
      termsVersion: '2',
      gisNodeIds: [5],
    });
    expect(await credentials.getRefreshToken()).toBe(RT(1));
    expect(report.logAnalyticsLogin).toHaveBeenCalledWith('auth');
    expect(capture).toHaveBeenCalledWith('auth login', {
      $set: { termsVersion: '2' },
    });
  });

  it('resolves to the refusal of a wrong password, records it and stores nothing', async () => {
    await start();
    await auth.setUser(makeAnonymousUser());
    // The raw text is kept so that even a rewrite with other key order would show.
    const before = await storedText();

    endpoint.answer(errorReply('invalid_grant', 'Invalid user credentials'));
    const result = await auth.login({ username: 'a@b.ro', password: 'bad' });

    // A refusal is a value and not an exception, so callers have to test the result; only failures
    // such as a lost network reject.
    expect(kcIsErrorResponse(result)).toBe(true);
    expect(await storedText()).toBe(before);
    expect(await credentials.getRefreshToken()).toBeNull();
    expect(report.recordError).toHaveBeenLastCalledWith(
      new Error(
        '{"error":"invalid_grant","error_description":"Invalid user credentials"}',
      ),
    );
    expect(report.logAnalyticsLogin).not.toHaveBeenCalled();
  });

  it('throws to the caller when the provider is unreachable, recording only the message', async () => {
    await start();
    await auth.setUser(makeAnonymousUser());
    endpoint.otherwise(networkDown());

    // The catch is attached before the clock moves, so the rejection always has a handler.
    // Awaiting the login directly could hang, because a wait inside it would need the fake clock
    // to advance.
    const failed = auth
      .login({ username: 'a@b.ro', password: 'pw' })
      .catch((e: Error) => e);
    await jest.advanceTimersByTimeAsync(1000);

    expect(await failed).toEqual(new Error('Network request failed'));
    expect(report.crashLog).toHaveBeenCalledWith('auth.login -> catch');
    expect(report.recordError).toHaveBeenLastCalledWith(
      new Error('Network request failed'),
    );
    expect(await stored()).toEqual(makeAnonymousUser());
  });
});

describe('forced logout', () => {
  it('leaves an anonymous user with the locations and a stored record with its other fields', async () => {
    await startSignedIn();
    // Moves the clock past the 300 second lifetime without firing timers, so it is getToken, not
    // the periodic refresh, that finds the token expired and meets the refusal.
    jest.setSystemTime(Date.now() + 301_000);
    endpoint.answer(errorReply('invalid_grant'));
    expect(await kc.getToken()).toBe('');

    expect(auth.getState()).toMatchObject({
      isSignOut: true,
      isKivoSignedIn: false,
      user: { type: 'anonymous', gisNodeIds: [7, 3], termsVersion: '2' },
    });
    // The exact comparison adds what the partial one above lets through: userId and favourite must
    // be gone from the state.
    expect(auth.getState().user).toEqual({
      type: 'anonymous',
      gisNodeIds: [7, 3],
      termsVersion: '2',
    });
    // Storage keeps more than the state does: userId is overwritten with null and the e-mail flag
    // with false, while favourite stays.
    expect(await stored()).toEqual({
      type: 'anonymous',
      userId: null,
      isKivoEmailConfirmed: false,
      termsVersion: '2',
      gisNodeIds: [7, 3],
      favourite: 'kept',
    });
    expect(await credentials.getRefreshToken()).toBeNull();
  });

  it('runs for every token request of an anonymous user without redrawing or writing', async () => {
    await start();
    await auth.setUser(makeAnonymousUser());
    // Kept to compare identity later: an equal copy would still redraw whatever depends on the
    // user object.
    const user = auth.getState().user;
    const listener = jest.fn();
    auth.subscribe(listener);
    const writes = [
      jest.spyOn(Storage, 'setItemJson'),
      jest.spyOn(Storage, 'mergeItemJson'),
    ];

    // Each request ends in an empty token, and repeating it must not pile up state changes or
    // writes.
    for (let i = 0; i < 3; i += 1) {
      expect(await kc.getToken()).toBe('');
    }
    expect(auth.getState().user).toBe(user);
    expect(listener).not.toHaveBeenCalled();
    for (const write of writes) {
      expect(write).not.toHaveBeenCalled();
    }
  });
});

describe('logout', () => {
  it('removes the user and the refresh token, and the timer brings no user back', async () => {
    await startSignedIn();
    await auth.logout();

    // A logout leaves no user at all, whereas a forced logout leaves an anonymous one with the
    // locations.
    expect(auth.getState()).toEqual({
      isBootstrapped: true,
      isSignOut: true,
      user: null,
      isKivoSignedIn: false,
    });
    expect(await storedText()).toBe('null');
    expect(await credentials.getRefreshToken()).toBeNull();
    expect(report.logAnalyticsEvent).toHaveBeenCalledWith('auth_logout');
    expect(capture).toHaveBeenCalledWith('auth logout');

    const writes = jest.spyOn(Storage, 'mergeItemJson');
    const requests = endpoint.requests.length;
    // Covers three periods of the 240 second refresh timer. A timer still running would send a
    // request or merge a user back over the stored 'null'.
    await jest.advanceTimersByTimeAsync(240_000 * 3);
    expect(auth.getState().user).toBeNull();
    expect(writes).not.toHaveBeenCalled();
    expect(await storedText()).toBe('null');
    expect(endpoint.requests).toHaveLength(requests);
  });
});

describe('what a signed-out user leaves on the device', () => {
  it('is cleared by a logout, not by the token requests of an anonymous user', async () => {
    await start();
    await auth.setUser(makeAnonymousUser());
    // This goes through the forced logout path, but nobody was signed in, so there is nothing to
    // clear.
    await kc.getToken();
    expect(onSignedOut).not.toHaveBeenCalled();

    await auth.logout();
    expect(onSignedOut).toHaveBeenCalled();
  });

  it('is cleared when the provider signs the user out', async () => {
    await startSignedIn();
    jest.setSystemTime(Date.now() + 301_000);
    endpoint.answer(errorReply('invalid_grant'));
    await kc.getToken();
    expect(auth.getState().isKivoSignedIn).toBe(false);
    expect(onSignedOut).toHaveBeenCalledTimes(1);
  });

  it('never holds up or fails a logout', async () => {
    // A promise that never settles: the logout would hang here if it waited for the cleanup.
    onSignedOut.mockImplementation(() => new Promise(() => {}));
    await startSignedIn();
    await expect(auth.logout()).resolves.toBeUndefined();
    onSignedOut.mockRejectedValue(new Error('storage gone'));
    await expect(auth.logout()).resolves.toBeUndefined();
  });
});

describe('rotated refresh tokens', () => {
  it('follow into the credential store and the state, so a later setUser hands over the live one', async () => {
    await startSignedIn();
    endpoint.answer(tokenReply({ refresh: RT(2) }));
    // The timer refreshes at 240 seconds, a minute before the 300 second token expires, and the
    // reply swaps RT(1) for RT(2).
    await jest.advanceTimersByTimeAsync(240_000);

    expect(endpoint.grants()).toEqual(['refresh_token', 'refresh_token']);
    expect(auth.getState().user?.refreshToken).toBe(RT(2));
    expect(await credentials.getRefreshToken()).toBe(RT(2));

    // Read after the rotation, so the record handed back carries RT(2). Had the state kept RT(1),
    // this setUser would put the replaced token back into the credential store.
    const user = auth.getState().user!;
    await auth.setUser({ ...user, gisNodeIds: [9, ...user.gisNodeIds] });
    // Still the load and the timer only: handing back the token already in use causes no further
    // refresh.
    expect(endpoint.requests).toHaveLength(2);
    expect(auth.getState()).toMatchObject({
      isKivoSignedIn: true,
      user: { refreshToken: RT(2), gisNodeIds: [9, 7, 3] },
    });
    expect(await credentials.getRefreshToken()).toBe(RT(2));
  });

  it('replace the stale token of a stored record refreshed at start', async () => {
    await store({ ...signedInRecord, refreshToken: undefined }, RT(1));
    // RT(5) differs from the seeded RT(1), so finding it in both places proves that the reply won
    // over the loaded token.
    endpoint.answer(tokenReply({ refresh: RT(5) }));
    await start();
    expect(auth.getState().user?.refreshToken).toBe(RT(5));
    expect(await credentials.getRefreshToken()).toBe(RT(5));
  });
});

describe('recheckEmailConfirmed', () => {
  it('stores the flag of the new access token', async () => {
    await startSignedIn({ isKivoEmailConfirmed: true });
    // The user starts out confirmed, so a false flag afterwards can only come from this reply.
    endpoint.answer(tokenReply({ refresh: RT(1), emailVerified: false }));
    await auth.recheckEmailConfirmed();
    expect(auth.getState().user?.isKivoEmailConfirmed).toBe(false);
    expect((await stored()).isKivoEmailConfirmed).toBe(false);
  });

  it('records a result that is no token set and changes nothing else', async () => {
    await startSignedIn();
    endpoint.answer(errorReply('invalid_grant'));
    await auth.recheckEmailConfirmed();
    expect(report.recordError).toHaveBeenLastCalledWith(new Error('undefined'));
    expect(auth.getState().user?.type).toBe('anonymous');
  });

  it('passes a provider error on to its caller', async () => {
    await startSignedIn();
    // Unlike invalid_grant, this error does not end the session: it rejects to the caller and the
    // confirmed flag stays true.
    endpoint.answer(errorReply('temporarily_unavailable'));
    await expect(auth.recheckEmailConfirmed()).rejects.toEqual(
      new Error('temporarily_unavailable'),
    );
    expect(auth.getState().user?.isKivoEmailConfirmed).toBe(true);
  });
});
