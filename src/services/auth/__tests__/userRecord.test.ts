/*
 * Checks the pure decisions made on the user record: what counts as a user, how the refresh token
 * is kept out of the stored JSON, and what a forced logout or a rotated token leaves. The
 * functions take plain values and return new ones, so no storage, token client or mock is needed.
 * Where callers rely on identity or on null to skip a redraw or a write, the tests compare with
 * toBe or toBeNull instead of by content.
 */
import {
  FORCED_LOGOUT_PATCH,
  INITIAL_AUTH_STATE,
  forcedLogoutOutcome,
  isValidUser,
  makeAnonymousUser,
  refreshTokenChange,
  storedToUser,
  stripRefreshToken,
  withRotatedRefreshToken,
  type AuthState,
  type UserRecord,
} from '../userRecord';

/**
 * Shared by several tests, so none may change it; the functions under test have to copy it before
 * they edit.
 */
const signedIn: UserRecord = {
  type: 'kc',
  refreshToken: 'r1',
  userId: 'u-42',
  isKivoEmailConfirmed: true,
  termsVersion: '2',
  gisNodeIds: [7, 3],
};

/**
 * The signed-in flag follows the token: with `signedIn` it is true, with null or an anonymous user
 * false. `flags` is spread last, so a test can override any field.
 */
const stateWith = (
  user: UserRecord | null,
  flags: Partial<AuthState> = {},
) => ({
  ...INITIAL_AUTH_STATE,
  isBootstrapped: true,
  user,
  isKivoSignedIn: typeof user?.refreshToken === 'string',
  ...flags,
});

describe('makeAnonymousUser and isValidUser', () => {
  it('makes a new anonymous record on every call', () => {
    const a = makeAnonymousUser();
    expect(a).toEqual({ type: 'anonymous', gisNodeIds: [], termsVersion: '2' });
    // If the list were shared between calls, this 1 would show up in the next record.
    a.gisNodeIds.push(1);
    expect(makeAnonymousUser().gisNodeIds).toEqual([]);
  });

  // Only a text `type` counts. The bare text 'kc' fails because a string has no `type` property.
  it.each<[unknown, boolean]>([
    [{ type: 'kc' }, true],
    [{ type: 'something-else', gisNodeIds: [] }, true],
    [{ type: 1 }, false],
    [{ gisNodeIds: [1] }, false],
    [null, false],
    [undefined, false],
    ['kc', false],
  ])('isValidUser(%p) is %p', (value, expected) => {
    expect(isValidUser(value)).toBe(expected);
  });
});

describe('the refresh token and the stored record', () => {
  it('strips the refresh token, even when it is null', () => {
    expect(stripRefreshToken(signedIn)).toEqual({
      type: 'kc',
      userId: 'u-42',
      isKivoEmailConfirmed: true,
      termsVersion: '2',
      gisNodeIds: [7, 3],
    });
    // The patch is frozen, so the token has to be deleted from a copy. `in` also catches a key
    // left behind with the value undefined, which toEqual would overlook.
    expect('refreshToken' in stripRefreshToken(FORCED_LOGOUT_PATCH)).toBe(
      false,
    );
    expect(stripRefreshToken(null)).toBeNull();
    expect(signedIn.refreshToken).toBe('r1');
  });

  // A merge tells null from a missing field: null removes the credential, while undefined keeps
  // it. Merging null as the whole record names no part, so it removes too.
  it.each<[string, Partial<UserRecord> | null, boolean, string]>([
    ['a replace with a token', signedIn, false, 'set'],
    ['a replace without one', makeAnonymousUser(), false, 'remove'],
    ['a replace with null', null, false, 'remove'],
    ['a merge with a token', { refreshToken: 'r2' }, true, 'set'],
    ['a merge with null', { refreshToken: null }, true, 'remove'],
    ['a merge without the field', { userId: 'u' }, true, 'keep'],
    ['a merge of null', null, true, 'remove'],
  ])('%s: %s the credential', (_name, record, merge, kind) => {
    expect(refreshTokenChange(record, merge).kind).toBe(kind);
  });

  // The token comes only from the second argument; one found in the JSON is dropped even when the
  // credential store has none.
  it.each<[string, unknown, string | null, UserRecord | null]>([
    [
      'puts the kept refresh token back',
      { type: 'kc', gisNodeIds: [7], userId: 'u' },
      'r1',
      { type: 'kc', gisNodeIds: [7], userId: 'u', refreshToken: 'r1' },
    ],
    [
      'ignores a refresh token left in the JSON',
      { type: 'kc', gisNodeIds: [7], refreshToken: 'old' },
      null,
      { type: 'kc', gisNodeIds: [7] },
    ],
    [
      'gives a record without locations an empty list and keeps extra fields',
      { type: 'anonymous', extra: { a: 1 } },
      null,
      { type: 'anonymous', gisNodeIds: [], extra: { a: 1 } },
    ],
    [
      'keeps only numeric locations',
      { type: 'anonymous', gisNodeIds: [7, '3', null, 3, Infinity] },
      null,
      { type: 'anonymous', gisNodeIds: [7, 3] },
    ],
    ['gives no record for null', null, 'r1', null],
    ['gives no record for a list', [1, 2], null, null],
    ['gives no record for a text', 'kc', null, null],
  ])('storedToUser %s', (_name, stored, refreshToken, expected) => {
    expect(storedToUser(stored, refreshToken)).toEqual(expected);
  });
});

describe('forcedLogoutOutcome', () => {
  it('turns a signed-in user anonymous, keeping locations and terms version', () => {
    const { state, patch } = forcedLogoutOutcome(stateWith(signedIn));
    expect(state.user).toEqual({
      type: 'anonymous',
      gisNodeIds: [7, 3],
      termsVersion: '2',
    });
    expect(state).toMatchObject({ isSignOut: true, isKivoSignedIn: false });
    // The fields are null or false rather than left out because the patch is merged: a missing key
    // would leave the old user id in the stored record and keep the credential.
    expect(patch).toEqual({
      type: 'anonymous',
      refreshToken: null,
      userId: null,
      isKivoEmailConfirmed: false,
    });
  });

  it('leaves out a terms version the user never had', () => {
    const user = { type: 'kc', refreshToken: 'r', gisNodeIds: [1] };
    const { state } = forcedLogoutOutcome(stateWith(user));
    expect(state.user).toEqual({ type: 'anonymous', gisNodeIds: [1] });
  });

  it('without a user only marks the sign-out, creates nobody and writes nothing', () => {
    const prev = stateWith(null);
    const { state, patch } = forcedLogoutOutcome(prev);
    expect(state).toEqual({ ...prev, isSignOut: true, isKivoSignedIn: false });
    expect(patch).toBeNull();
    // On the second run both flags are already set, so the very same state comes back and the
    // controller's listeners aren't called.
    expect(forcedLogoutOutcome(state).state).toBe(state);
  });

  it.each<[string, UserRecord]>([
    ['a new anonymous user', makeAnonymousUser()],
    [
      'a user a forced logout already left',
      {
        type: 'anonymous',
        gisNodeIds: [7],
        userId: null,
        isKivoEmailConfirmed: false,
      },
    ],
  ])('keeps %s as the same object and writes nothing', (_name, user) => {
    // `isSignOut` must already be true here; otherwise the flags would change and a new state
    // object would be returned.
    const prev = stateWith(user, { isSignOut: true });
    const { state, patch } = forcedLogoutOutcome(prev);
    expect(state).toBe(prev);
    expect(patch).toBeNull();
  });

  // Each row breaks one condition of the anonymous form, so the type alone doesn't spare a record
  // from the rewrite.
  it.each<[string, Partial<UserRecord>]>([
    ['keeps a refresh token', { refreshToken: 'r' }],
    ['keeps a user id', { userId: 'u' }],
    ['is marked confirmed', { isKivoEmailConfirmed: true }],
  ])('still rewrites an anonymous record that %s', (_name, fields) => {
    const user = { ...makeAnonymousUser(), ...fields };
    const { state, patch } = forcedLogoutOutcome(stateWith(user));
    expect(state.user).toEqual(makeAnonymousUser());
    expect(patch).toBe(FORCED_LOGOUT_PATCH);
  });
});

describe('withRotatedRefreshToken', () => {
  it('follows a new token only for a signed-in user', () => {
    expect(withRotatedRefreshToken(signedIn, 'r2')).toEqual({
      ...signedIn,
      refreshToken: 'r2',
    });
    // A token equal to the one held gives null, so the controller doesn't store it again.
    expect(withRotatedRefreshToken(signedIn, 'r1')).toBeNull();
    expect(withRotatedRefreshToken(makeAnonymousUser(), 'r2')).toBeNull();
    expect(withRotatedRefreshToken(null, 'r2')).toBeNull();
  });
});
