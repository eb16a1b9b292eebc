// The identity provider's token client: password and refresh-token grants
// against "<uri>/token", the current token set in memory, a repeating refresh
// timer and the forced-logout hook the auth state installs.
import { jwtDecode } from 'jwt-decode';
import { writeConsole } from '../console';
import { safeString } from '../safeJson';
import { encodeData, isPlainObject, isString, retryOnError } from '../utils';

export type KcConfig = { clientId: string; clientSecret: string; uri: string };

export type KcCredentials = { username: string; password: string };

// The provider's OAuth error body.
export type KcErrorResponse = {
  error: string;
  error_description?: string;
  [field: string]: unknown;
};

export type KcTokenReply = {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_in?: unknown;
  [field: string]: unknown;
};

// What a refresh gives: a token set, the provider's refusal of a login with
// the held credentials, or the forced-logout hook's result.
export type KcResult = TokenSet | KcErrorResponse | void;

export type KcResponse = { status?: number; text(): Promise<string> };

export type KcFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<KcResponse>;

// The repeating timer of the refresh; tests hand in their own.
export type KcTimers = {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

export type KcOptions = {
  fetch?: KcFetch;
  now?: () => number;
  timers?: KcTimers;
};

const globalTimers: KcTimers = {
  set: (callback, ms) => setInterval(callback, ms),
  clear: handle => clearInterval(handle as ReturnType<typeof setInterval>),
};

type EmailClaims = { email_verified?: unknown };

export class TokenSet {
  access_token?: string;
  refresh_token?: string;
  // Seconds, as the provider gave it.
  expires_in?: number;
  // Milliseconds since the epoch.
  createdAt: number;

  constructor(reply?: KcTokenReply | null, createdAt: number = Date.now()) {
    if (isString(reply?.access_token)) {
      this.access_token = reply.access_token;
    }
    if (isString(reply?.refresh_token)) {
      this.refresh_token = reply.refresh_token;
    }
    if (typeof reply?.expires_in === 'number') {
      this.expires_in = reply.expires_in;
    }
    this.createdAt = createdAt;
  }

  isExpired(now: number = Date.now()): boolean {
    if (this.expires_in === undefined || this.access_token === undefined) {
      return false;
    }
    return now - this.createdAt > this.expires_in * 1000;
  }

  // For display and routing only: the signature is not checked here, the
  // back end decides what a token may do.
  isEmailConfirmed(): boolean {
    if (!this.access_token) {
      return false;
    }
    try {
      return jwtDecode<EmailClaims>(this.access_token).email_verified === true;
    } catch {
      return false;
    }
  }
}

export const kcIsErrorResponse = (value: unknown): value is KcErrorResponse =>
  value !== null &&
  value !== undefined &&
  isString((value as { error?: unknown }).error);

export const kcIsTokenSet = (value: unknown): value is TokenSet =>
  value instanceof TokenSet;

const DEFAULT_LIFETIME_S = 300;
// setInterval runs a longer period at once, which would loop.
const MAX_TIMER_MS = 2147483647;

// One minute before expiry, or at expiry for lifetimes of a minute or less.
export const refreshPeriodMs = (
  expiresIn: number | undefined,
  fallbackMs: number,
): number => {
  let minutes = (expiresIn ?? DEFAULT_LIFETIME_S) / 60;
  if (minutes > 1) {
    minutes -= 1;
  }
  const ms = minutes * 60000;
  // A negative lifetime would make the timer fire without pause.
  if (!(ms > 0)) {
    return fallbackMs;
  }
  return Math.min(ms, MAX_TIMER_MS);
};

const isRefusedRefreshToken = (response: KcErrorResponse): boolean =>
  response.error === 'invalid_grant' ||
  response.error_description === 'Invalid refresh token';

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return isString(message) ? message : safeString(error);
};

const globalFetch: KcFetch = (url, init) => fetch(url, init);

export class Kc {
  private idp: { config: KcConfig; tokenSet?: TokenSet };
  private defaultTokenRefreshIn = 59000;
  private triggerInterval?: unknown;
  private credentials?: KcCredentials;

  private readonly fetchFn: KcFetch;
  private readonly now: () => number;
  private readonly timers: KcTimers;
  // Bumped whenever the session changes (login, new refresh token, logout),
  // so a reply to an older request cannot bring the old session back.
  private session = 0;
  // The refresh under way; overlapping refreshes share it, because a
  // provider that revokes used refresh tokens would refuse the second one.
  private pendingRefresh?: Promise<KcResult>;
  // The password grant under way. A token request meanwhile waits for it:
  // without tokens or credentials it would otherwise end, as a forced
  // logout, the session that grant is about to start (a new account's
  // first sign-in, while the screens behind it ask for data).
  private pendingLogin?: Promise<TokenSet | KcErrorResponse>;

  constructor(config: KcConfig, options: KcOptions = {}) {
    this.idp = { config };
    this.fetchFn = options.fetch ?? globalFetch;
    this.now = options.now ?? Date.now;
    this.timers = options.timers ?? globalTimers;
  }

  login(credentials: KcCredentials): Promise<TokenSet | KcErrorResponse> {
    const run = this.passwordGrant(credentials);
    this.pendingLogin = run;
    const settled = () => {
      if (this.pendingLogin === run) {
        this.pendingLogin = undefined;
      }
    };
    run.then(settled, settled);
    return run;
  }

  private async passwordGrant(
    credentials: KcCredentials,
  ): Promise<TokenSet | KcErrorResponse> {
    writeConsole('debug', 'kc.login -> loading');
    let reply: KcTokenReply;
    try {
      reply = await retryOnError(
        3,
        () => true,
        () => this.post({ grant_type: 'password', ...credentials }),
      );
    } catch (e) {
      writeConsole('error', 'kc.login::error', e);
      throw e;
    }
    if (kcIsErrorResponse(reply)) {
      return reply;
    }
    this.credentials = { ...credentials };
    const tokenSet = new TokenSet(reply, this.now());
    this.startSession();
    this.onNewTokenSet(tokenSet);
    return tokenSet;
  }

  async logout(): Promise<void> {
    if (this.idp.tokenSet?.refresh_token) {
      writeConsole('debug', 'kc.logout -> loading');
    }
    return this.forceLogout();
  }

  refreshToken(): Promise<KcResult> {
    if (this.pendingRefresh) {
      return this.pendingRefresh;
    }
    const shared = this.nextTokens().finally(() => {
      if (this.pendingRefresh === shared) {
        this.pendingRefresh = undefined;
      }
    });
    this.pendingRefresh = shared;
    return shared;
  }

  async forceLogout(): Promise<void> {
    writeConsole('debug', 'kc:forceLogout!');
    this.idp.tokenSet = new TokenSet(undefined, this.now());
    this.credentials = undefined;
    // Nothing waits any more for a sign-in that started before.
    this.pendingLogin = undefined;
    this.startSession();
    return this.onForceLogout();
  }

  async getToken(): Promise<string> {
    try {
      const current = this.idp.tokenSet;
      if (current?.access_token && !current.isExpired(this.now())) {
        return current.access_token;
      }
      await this.refreshToken();
      return this.idp.tokenSet?.access_token ?? '';
    } catch {
      return '';
    }
  }

  async setRefreshToken(refreshToken: string): Promise<[KcResult, boolean]> {
    const current = this.idp.tokenSet;
    if (current && current.refresh_token === refreshToken) {
      return [current, false];
    }
    this.idp.tokenSet = new TokenSet(
      { refresh_token: refreshToken },
      this.now(),
    );
    this.startSession();
    return [await this.refreshToken(), true];
  }

  // Replaced by the auth state.
  onForceLogout(): Promise<void> | void {}

  // Told whenever a new token set brings a refresh token other than the one
  // held before (the provider may rotate it on every refresh); replaced by
  // the auth state so the stored copy follows.
  onNewRefreshToken(_refreshToken: string): void {}

  makeRequestBody(params: Record<string, string>): string {
    const { clientId, clientSecret } = this.idp.config;
    return encodeData({
      ...params,
      client_id: clientId,
      client_secret: clientSecret,
      scope: 'offline_access',
    });
  }

  onNewTokenSet(tokenSet: TokenSet): void {
    writeConsole('debug', 'Got tokenSet');
    const previous = this.idp.tokenSet?.refresh_token;
    this.idp.tokenSet = tokenSet;
    this.autoTriggerRefreshToken();
    if (tokenSet.refresh_token && tokenSet.refresh_token !== previous) {
      try {
        this.onNewRefreshToken(tokenSet.refresh_token);
      } catch (e) {
        writeConsole('warn', 'kc.onNewRefreshToken failed', messageOf(e));
      }
    }
  }

  autoTriggerRefreshToken(): void {
    if (this.triggerInterval !== undefined) {
      this.timers.clear(this.triggerInterval);
    }
    const period = refreshPeriodMs(
      this.idp.tokenSet?.expires_in,
      this.defaultTokenRefreshIn,
    );
    this.triggerInterval = this.timers.set(() => {
      // A failure is left to the app's rejection tracking; the timer keeps
      // its period.
      this.refreshToken().then(() => this.autoTriggerRefreshToken());
    }, period);
  }

  private nextTokens(): Promise<KcResult> {
    const refreshToken = this.idp.tokenSet?.refresh_token;
    if (refreshToken) {
      return this.requestRefresh(refreshToken, this.session);
    }
    if (this.credentials) {
      return this.login(this.credentials);
    }
    const login = this.pendingLogin;
    if (login) {
      // The grant's own token set, unless something replaced it meanwhile;
      // after a refusal or a failure, what the tokens held then call for.
      return login.then(
        result =>
          kcIsTokenSet(result) && this.idp.tokenSet === result
            ? result
            : this.nextTokens(),
        () => this.nextTokens(),
      );
    }
    return this.forceLogout();
  }

  private startSession(): void {
    this.session += 1;
    this.pendingRefresh = undefined;
  }

  private async requestRefresh(
    refreshToken: string,
    session: number,
  ): Promise<KcResult> {
    writeConsole('debug', 'kc.refreshToken -> loading');
    let reply: KcTokenReply;
    try {
      reply = await retryOnError(
        5,
        () => true,
        () =>
          this.post({
            grant_type: 'refresh_token',
            refresh_token: refreshToken,
          }),
      );
    } catch (e) {
      writeConsole('error', 'kc.refreshToken::error', e);
      throw e;
    }
    if (session !== this.session) {
      // The session changed while the request was out: leave the new one be.
      return this.idp.tokenSet;
    }
    if (!kcIsErrorResponse(reply)) {
      const tokenSet = new TokenSet(reply, this.now());
      this.onNewTokenSet(tokenSet);
      return tokenSet;
    }
    if (isRefusedRefreshToken(reply)) {
      return this.forceLogout();
    }
    writeConsole('error', 'Keycloak error =>', reply);
    throw new Error(reply.error);
  }

  // One POST to the token endpoint. Errors carry a message only, never the
  // request (its body holds the password and the client secret) nor the reply.
  private async post(params: Record<string, string>): Promise<KcTokenReply> {
    const body = this.makeRequestBody(params);
    let response: KcResponse;
    let text: string;
    try {
      response = await this.fetchFn(`${this.idp.config.uri}/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      text = await response.text();
    } catch (e) {
      throw new Error(messageOf(e));
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new Error(
        `Token endpoint reply is not JSON (status ${String(response.status)})`,
      );
    }
    if (!isPlainObject(parsed)) {
      throw new Error(
        `Token endpoint reply is not an object (status ${String(
          response.status,
        )})`,
      );
    }
    return parsed;
  }
}
