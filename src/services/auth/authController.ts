// The auth state and its operations outside React: load, set, sign in, sign
// out and recheck the user, and follow the token client's forced logouts and
// rotated refresh tokens. `AuthProvider` publishes one controller per tree.
import { logAnalyticsEvent, logAnalyticsLogin } from '../analytics';
import { writeConsole } from '../console';
import { credentialStore } from '../credentialStore';
import { crashLog, recordError, setCrashAttributes } from '../crashReporter';
import { posthog } from '../posthog';
import { safeString, safeStringify } from '../safeJson';
import { Storage } from '../storage';
import { NEW_TERMS_VERSION } from '../termsVersion';
import { unsubscribeTicketTopics } from '../ticketTopics';
import { isString } from '../utils';
import {
  Kc,
  kcIsErrorResponse,
  kcIsTokenSet,
  type KcCredentials,
  type KcErrorResponse,
  type KcResult,
  type TokenSet,
} from './Kc';
import { createUserPersistence, type UserPersistence } from './userPersistence';
import {
  crashAttributesOf,
  forcedLogoutOutcome,
  hasRefreshToken,
  INITIAL_AUTH_STATE,
  isValidUser,
  signedInFields,
  withRotatedRefreshToken,
  type AuthState,
  type UserRecord,
  type UserRecordInput,
} from './userRecord';

export type UserMapper = (
  record: UserRecordInput | null,
  prev: AuthState,
) => UserRecord | null;

export type SetUser = (
  user: UserRecordInput | null,
  mapper?: UserMapper,
  merge?: boolean,
  skipEmailCheck?: boolean,
) => Promise<void>;

export type Login = (
  credentials: KcCredentials,
) => Promise<TokenSet | KcErrorResponse>;

export type PostHogLike = {
  capture(event: string, properties?: Record<string, unknown>): unknown;
};

export type AuthReporter = {
  crashLog(line: string): void;
  recordError(error: Error): Promise<void>;
  setCrashAttributes(attributes: Record<string, string>): Promise<void>;
  logAnalyticsEvent(
    name: string,
    params?: Record<string, unknown>,
  ): Promise<void>;
  logAnalyticsLogin(method: string): Promise<void>;
  // The started PostHog client, or nothing while it is starting.
  posthog(): PostHogLike | undefined;
};

export type AuthControllerDeps = {
  kc: Kc;
  persistence?: UserPersistence;
  report?: AuthReporter;
  // What a user leaves behind on the device when signed out (the push
  // topics of the user's tickets); not waited for.
  onSignedOut?: () => Promise<void>;
};

export type AuthController = {
  // The token client this controller drives.
  kc: Kc;
  getState(): AuthState;
  subscribe(listener: () => void): () => void;
  // Installs the token client's hooks and loads the stored user once;
  // returns what removes the hooks.
  start(): () => void;
  // Loads the stored user once, before the hooks are installed.
  preload(): void;
  loadUser(): Promise<UserRecord | null>;
  setUser: SetUser;
  login: Login;
  logout(): Promise<void>;
  recheckEmailConfirmed(): Promise<void>;
};

const defaultReporter: AuthReporter = {
  crashLog,
  recordError,
  setCrashAttributes,
  logAnalyticsEvent,
  logAnalyticsLogin,
  posthog: () => posthog,
};

const identity: UserMapper = record => record as UserRecord | null;

// Lays the signed-in part over the current user, keeping its locations.
const layOverUser: UserMapper = (record, prev) =>
  ({ gisNodeIds: [], ...prev.user, ...record }) as UserRecord;

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(safeString(error));

export const createAuthController = ({
  kc,
  persistence = createUserPersistence(Storage, credentialStore),
  report = defaultReporter,
  onSignedOut = unsubscribeTicketTopics,
}: AuthControllerDeps): AuthController => {
  let state: AuthState = INITIAL_AUTH_STATE;
  const listeners = new Set<() => void>();
  let loading: Promise<UserRecord | null> | undefined;

  const update = (change: (prev: AuthState) => AuthState): void => {
    const next = change(state);
    if (next === state) {
      return;
    }
    state = next;
    for (const listener of [...listeners]) {
      listener();
    }
  };

  // Reporting never stops an operation.
  const quietly = (task: () => unknown): void => {
    try {
      const result = task();
      if (result instanceof Promise) {
        result.catch(() => undefined);
      }
    } catch {
      // as above
    }
  };

  const capture = (event: string, properties?: Record<string, unknown>) =>
    quietly(() => {
      const client = report.posthog();
      return properties
        ? client?.capture(event, properties)
        : client?.capture(event);
    });

  const reportAttributes = () =>
    quietly(() => report.setCrashAttributes(crashAttributesOf(state)));

  const recordQuietly = async (error: Error): Promise<void> => {
    try {
      await report.recordError(error);
    } catch {
      // as above
    }
  };

  const onForceLogout = async (): Promise<void> => {
    let patch: ReturnType<typeof forcedLogoutOutcome>['patch'] = null;
    update(prev => {
      const outcome = forcedLogoutOutcome(prev);
      patch = outcome.patch;
      return outcome.state;
    });
    if (patch) {
      quietly(onSignedOut);
      try {
        await persistence.write(patch, true);
      } catch (e) {
        writeConsole('warn', "Can't store the signed-out user", safeString(e));
      }
    }
  };

  const onNewRefreshToken = (refreshToken: string): void => {
    let followed = false;
    update(prev => {
      const user = withRotatedRefreshToken(prev.user, refreshToken);
      if (!user) {
        return prev;
      }
      followed = true;
      return { ...prev, user };
    });
    if (followed) {
      persistence.writeRefreshToken(refreshToken).catch((e: unknown) => {
        writeConsole('warn', "Can't store the refresh token", safeString(e));
      });
    }
  };

  // The e-mail check and the refresh token the provider may have rotated.
  const applyTokens = async (
    record: UserRecordInput & { refreshToken: string },
    skipEmailCheck: boolean,
  ): Promise<void> => {
    let fetched: KcResult | undefined;
    let justFetched = false;
    try {
      [fetched, justFetched] = await kc.setRefreshToken(record.refreshToken);
    } catch (e) {
      writeConsole('warn', "Can't set refreshToken", safeString(e));
    }
    let latest: KcResult = justFetched ? fetched : undefined;
    if (!skipEmailCheck && record.isKivoEmailConfirmed !== true) {
      try {
        latest = justFetched ? fetched : await kc.refreshToken();
        if (kcIsTokenSet(latest)) {
          record.isKivoEmailConfirmed = latest.isEmailConfirmed();
        }
      } catch {
        // Offline or refused: the flag stays as it was.
      }
    }
    if (kcIsTokenSet(latest) && latest.refresh_token) {
      record.refreshToken = latest.refresh_token;
    }
  };

  // What every change of the user reports: the crash attributes, PostHog's
  // "auth setUser" with the user's id, the analytics event.
  const reportUserSet = (merge: boolean): void => {
    reportAttributes();
    const userId = state.user?.userId;
    capture(
      'auth setUser',
      userId === undefined || userId === null
        ? undefined
        : { $set: { user: userId } },
    );
    quietly(() => report.logAnalyticsEvent('auth_setUser', { merge }));
  };

  const setUser: SetUser = async (
    user,
    mapper = identity,
    merge = false,
    skipEmailCheck = false,
  ) => {
    const record: UserRecordInput | null = isValidUser(user)
      ? { ...user }
      : null;
    if (record && isString(record.refreshToken)) {
      await applyTokens(
        record as UserRecordInput & { refreshToken: string },
        skipEmailCheck,
      );
    } else if (!merge) {
      await kc.forceLogout();
    }
    update(prev => {
      const next = mapper(record, prev);
      return { ...prev, user: next, isKivoSignedIn: hasRefreshToken(next) };
    });
    reportUserSet(merge);
    await persistence.write(record, merge);
  };

  // The stored record as the start applies it: the state changes once, and
  // nothing is written back unless the e-mail check or the provider changed
  // it. A record without a refresh token has no session to end, so no
  // forced logout runs (it would mark a sign-out that never happened).
  const applyStored = async (stored: UserRecord | null): Promise<void> => {
    const record: UserRecordInput | null = isValidUser(stored)
      ? { ...stored }
      : null;
    const storedToken = record?.refreshToken;
    const storedConfirmed = record?.isKivoEmailConfirmed;
    if (record && isString(storedToken)) {
      await applyTokens(
        record as UserRecordInput & { refreshToken: string },
        false,
      );
    }
    update(prev => {
      const user = identity(record, prev);
      return {
        ...prev,
        user,
        isKivoSignedIn: hasRefreshToken(user),
        isBootstrapped: true,
      };
    });
    reportUserSet(false);
    if (!record) {
      return;
    }
    const changes: Partial<UserRecord> = {};
    if (record.isKivoEmailConfirmed !== storedConfirmed) {
      changes.isKivoEmailConfirmed = record.isKivoEmailConfirmed;
    }
    if (record.refreshToken !== storedToken) {
      changes.refreshToken = record.refreshToken;
    }
    if (Object.keys(changes).length > 0) {
      await persistence.write(changes, true);
    }
  };

  const loadUser = async (): Promise<UserRecord | null> => {
    let stored: UserRecord | null = null;
    try {
      stored = await persistence.read();
    } catch (e) {
      // A damaged record counts as none; the next write replaces it.
      writeConsole('warn', "Can't load user from storage", safeString(e));
    }
    try {
      await applyStored(stored);
    } catch {
      // The app starts with whatever state the record reached.
    }
    update(prev =>
      prev.isBootstrapped ? prev : { ...prev, isBootstrapped: true },
    );
    return stored;
  };

  const login: Login = async credentials => {
    quietly(() => report.crashLog('auth.login'));
    try {
      const result = await kc.login(credentials);
      if (kcIsErrorResponse(result)) {
        await recordQuietly(new Error(safeStringify(result)));
        return result;
      }
      quietly(() => report.logAnalyticsLogin('auth'));
      capture('auth login', { $set: { termsVersion: NEW_TERMS_VERSION } });
      await setUser(
        signedInFields(result.refresh_token, result.isEmailConfirmed()),
        layOverUser,
        true,
        true,
      );
      return result;
    } catch (e) {
      quietly(() => report.crashLog('auth.login -> catch'));
      await recordQuietly(asError(e));
      throw e;
    }
  };

  const logout = async (): Promise<void> => {
    update(prev => (prev.isSignOut ? prev : { ...prev, isSignOut: true }));
    await kc.logout();
    quietly(onSignedOut);
    quietly(() => report.logAnalyticsEvent('auth_logout'));
    capture('auth logout');
    return setUser(null);
  };

  const recheckEmailConfirmed = async (): Promise<void> => {
    quietly(() => report.crashLog('auth.recheckEmailConfirmed'));
    const result = await kc.refreshToken();
    if (!kcIsTokenSet(result)) {
      await recordQuietly(new Error(safeStringify(result)));
      return;
    }
    if (!state.user) {
      // Signed out meanwhile: there is no record to mark.
      return;
    }
    const isKivoEmailConfirmed = result.isEmailConfirmed();
    update(prev =>
      !prev.user || prev.user.isKivoEmailConfirmed === isKivoEmailConfirmed
        ? prev
        : { ...prev, user: { ...prev.user, isKivoEmailConfirmed } },
    );
    reportAttributes();
    await persistence.write({ isKivoEmailConfirmed }, true);
  };

  const preload = (): void => {
    if (!loading) {
      loading = loadUser();
      loading.catch((e: unknown) => {
        writeConsole('error', 'failed to loadUser', safeString(e));
      });
    }
  };

  const start = (): (() => void) => {
    const previousForceLogout = kc.onForceLogout;
    const previousNewRefreshToken = kc.onNewRefreshToken;
    kc.onForceLogout = onForceLogout;
    kc.onNewRefreshToken = onNewRefreshToken;
    preload();
    return () => {
      if (kc.onForceLogout === onForceLogout) {
        kc.onForceLogout = previousForceLogout;
      }
      if (kc.onNewRefreshToken === onNewRefreshToken) {
        kc.onNewRefreshToken = previousNewRefreshToken;
      }
    };
  };

  return {
    kc,
    getState: () => state,
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start,
    preload,
    loadUser,
    setUser,
    login,
    logout,
    recheckEmailConfirmed,
  };
};
