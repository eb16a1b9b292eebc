// The user record of the auth state and the decisions made on it: what a
// stored record becomes, what a forced logout leaves, and how the refresh
// token is kept out of the stored JSON.
import { NEW_TERMS_VERSION } from '../termsVersion';
import { isNumber, isPlainObject, isString } from '../utils';

export type UserType = 'kc' | 'anonymous';

export type UserId = string | number;

export type UserRecord = {
  // Only `isValidUser` reads it; any text counts.
  type: UserType | (string & {});
  // Lives in the credential store, never in the stored JSON.
  refreshToken?: string | null;
  userId?: UserId | null;
  isKivoEmailConfirmed?: boolean;
  termsVersion?: string;
  // Location node ids, newest first; the first is the active location.
  gisNodeIds: number[];
  [field: string]: unknown;
};

// What `setUser` accepts: a whole record, or a part of one to merge.
export type UserRecordInput = Partial<UserRecord> & {
  type: UserRecord['type'];
};

export type StoredUserRecord = Omit<UserRecord, 'refreshToken'>;

export type AuthState = {
  isBootstrapped: boolean;
  isSignOut: boolean;
  user: UserRecord | null;
  isKivoSignedIn: boolean;
};

export const INITIAL_AUTH_STATE: AuthState = Object.freeze({
  isBootstrapped: false,
  isSignOut: false,
  user: null,
  isKivoSignedIn: false,
});

export const makeAnonymousUser = (): UserRecord => ({
  type: 'anonymous',
  gisNodeIds: [],
  termsVersion: NEW_TERMS_VERSION,
});

// What a login with the identity provider lays over the current user.
export const signedInFields = (
  refreshToken: string | undefined,
  isKivoEmailConfirmed: boolean,
): UserRecordInput => ({
  type: 'kc',
  refreshToken,
  isKivoEmailConfirmed,
  termsVersion: NEW_TERMS_VERSION,
});

// A signed-in user without locations, as a login leaves a new one.
export const makeSignedInUser = (
  refreshToken: string,
  isKivoEmailConfirmed = false,
): UserRecord => ({
  gisNodeIds: [],
  ...signedInFields(refreshToken, isKivoEmailConfirmed),
});

export const isValidUser = (value: unknown): value is UserRecordInput =>
  value !== null &&
  value !== undefined &&
  isString((value as { type?: unknown }).type);

export const hasRefreshToken = (
  user: Partial<UserRecord> | null | undefined,
): boolean => isString(user?.refreshToken);

// The record as it may go to the key-value store.
export function stripRefreshToken<T extends Partial<UserRecord>>(
  record: T,
): Omit<T, 'refreshToken'>;
export function stripRefreshToken(record: null): null;
export function stripRefreshToken<T extends Partial<UserRecord>>(
  record: T | null,
): Omit<T, 'refreshToken'> | null;
export function stripRefreshToken<T extends Partial<UserRecord>>(
  record: T | null,
): Omit<T, 'refreshToken'> | null {
  if (record === null) {
    return null;
  }
  const rest: Partial<UserRecord> = { ...record };
  delete rest.refreshToken;
  return rest as Omit<T, 'refreshToken'>;
}

export type RefreshTokenChange =
  { kind: 'set'; refreshToken: string } | { kind: 'remove' } | { kind: 'keep' };

// What a write of the record does to the credential store. A replace makes
// the store hold exactly the record's token; a merge touches it only when the
// part names the field.
export const refreshTokenChange = (
  record: Partial<UserRecord> | null,
  merge: boolean,
): RefreshTokenChange => {
  const token = record?.refreshToken;
  if (isString(token)) {
    return { kind: 'set', refreshToken: token };
  }
  if (merge && isPlainObject(record) && token === undefined) {
    return { kind: 'keep' };
  }
  return { kind: 'remove' };
};

// The record read from storage, with the refresh token of the credential
// store. Anything but an object is no record; fields it lacks or adds never
// break the screens that read it.
export const storedToUser = (
  stored: unknown,
  refreshToken: string | null,
): UserRecord | null => {
  if (!isPlainObject(stored)) {
    return null;
  }
  const fields = { ...stored };
  delete fields.refreshToken;
  const gisNodeIds = Array.isArray(fields.gisNodeIds)
    ? fields.gisNodeIds.filter(
        (id): id is number => isNumber(id) && Number.isFinite(id),
      )
    : [];
  const user = { ...fields, gisNodeIds } as UserRecord;
  if (isString(refreshToken)) {
    user.refreshToken = refreshToken;
  }
  return user;
};

// Merged into the stored record by a forced logout.
export const FORCED_LOGOUT_PATCH = Object.freeze({
  type: 'anonymous',
  refreshToken: null,
  userId: null,
  isKivoEmailConfirmed: false,
} as const);

// A user that a forced logout would leave as it is.
const isAnonymousForm = (user: UserRecord): boolean =>
  user.type === 'anonymous' &&
  !hasRefreshToken(user) &&
  (user.userId === undefined || user.userId === null) &&
  user.isKivoEmailConfirmed !== true;

export type ForcedLogoutOutcome = {
  state: AuthState;
  // The part to merge into the stored record, or null to write nothing.
  patch: typeof FORCED_LOGOUT_PATCH | null;
};

// What the forced-logout hook does to the state. Without a user (after a
// logout, before the intro) it only marks the sign-out: creating a user
// there would skip the intro. A user already anonymous stays the same object,
// so the hook that runs for every token request of an anonymous user neither
// redraws the screens nor writes.
export const forcedLogoutOutcome = (prev: AuthState): ForcedLogoutOutcome => {
  const flagsSet = prev.isSignOut && !prev.isKivoSignedIn;
  const user = prev.user;
  if (user === null || isAnonymousForm(user)) {
    return {
      state: flagsSet
        ? prev
        : { ...prev, isSignOut: true, isKivoSignedIn: false },
      patch: null,
    };
  }
  const anonymous: UserRecord = {
    type: 'anonymous',
    gisNodeIds: user.gisNodeIds ?? [],
  };
  if (user.termsVersion !== undefined) {
    anonymous.termsVersion = user.termsVersion;
  }
  return {
    state: {
      ...prev,
      isSignOut: true,
      isKivoSignedIn: false,
      user: anonymous,
    },
    patch: FORCED_LOGOUT_PATCH,
  };
};

// The signed-in user with a refresh token the provider has just rotated, or
// null when the state has nothing to follow.
export const withRotatedRefreshToken = (
  user: UserRecord | null,
  refreshToken: string,
): UserRecord | null => {
  if (!user || !hasRefreshToken(user) || user.refreshToken === refreshToken) {
    return null;
  }
  return { ...user, refreshToken };
};

export const crashAttributesOf = (state: AuthState): Record<string, string> => {
  const userId = state.user?.userId;
  return {
    isBootstrapped: String(state.isBootstrapped),
    isSignOut: String(state.isSignOut),
    isKivoSignedIn: String(state.isKivoSignedIn),
    user: userId === undefined || userId === null ? '-' : String(userId),
  };
};
