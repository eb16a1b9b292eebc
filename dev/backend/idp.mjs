// The identity provider's token endpoint as the app meets it: password and
// refresh-token grants from form bodies, answered with the status codes and
// error bodies of the real provider. Refresh tokens rotate: each one works
// once, and all of them die with the server (the signing key is made at start).
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import { signJwt, verifyJwt } from './jwt.mjs';
import { DEV_PASSWORD, USERS } from './seed.mjs';

export const REALM_PATH = '/idp/realms/kivo';
export const TOKEN_PATH = `${REALM_PATH}/protocol/openid-connect/token`;

const MAX_BODY_BYTES = 64 * 1024;
// A refresh token without the offline scope lives as long as the provider's
// default session idle time.
const REFRESH_LIFETIME_S = 1800;

class OAuthError extends Error {
  /** @param {number} status @param {string} error @param {string} description */
  constructor(status, error, description) {
    super(description);
    this.status = status;
    this.error = error;
    this.description = description;
  }
}

const invalidGrant = (/** @type {string} */ description) =>
  new OAuthError(400, 'invalid_grant', description);

const sameSecret = (/** @type {string} */ a, /** @type {string} */ b) => {
  const digest = (/** @type {string} */ text) =>
    crypto.createHash('sha256').update(text).digest();
  return crypto.timingSafeEqual(digest(a), digest(b));
};

const readForm = (/** @type {import('node:http').IncomingMessage} */ req) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new OAuthError(413, 'invalid_request', 'Request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const isForm = /^application\/x-www-form-urlencoded\b/i.test(
        req.headers['content-type'] ?? '',
      );
      resolve(
        new URLSearchParams(isForm ? Buffer.concat(chunks).toString() : ''),
      );
    });
    req.on('error', reject);
  });

const send = (
  /** @type {import('node:http').ServerResponse} */ res,
  /** @type {number} */ status,
  /** @type {object} */ body,
  /** @type {Record<string, string>} */ headers = {},
) => {
  res.writeHead(status, {
    'content-type': 'application/json',
    'cache-control': 'no-store',
    pragma: 'no-cache',
    ...headers,
  });
  res.end(JSON.stringify(body));
};

/**
 * @param {{ clientId: string, clientSecret: string,
 *   accessTokenLifetime?: number }} options
 */
export const createIdentityProvider = ({
  clientId,
  clientSecret,
  accessTokenLifetime = 300,
}) => {
  if (!clientId || !clientSecret) {
    throw new Error(
      'The development identity provider needs IDP_CLIENT_ID and IDP_CLIENT_SECRET.',
    );
  }
  const key = crypto.randomBytes(32);
  const users = new Map(
    USERS.map(user => [user.email, { ...user, password: DEV_PASSWORD }]),
  );
  /** Refresh-token ids that can still be used once. */
  const live = new Set();
  /** Refresh-token ids that were used, to tell a replay from a stranger. */
  const used = new Set();

  const checkClient = (/** @type {URLSearchParams} */ form) => {
    const id = form.get('client_id') ?? '';
    const secret = form.get('client_secret') ?? '';
    if (id !== clientId || !sameSecret(secret, clientSecret)) {
      throw new OAuthError(
        401,
        'invalid_client',
        'Invalid client or Invalid client credentials',
      );
    }
  };

  const issue = (user, { issuer, sid, scope }) => {
    const now = Math.floor(Date.now() / 1000);
    const offline = scope.split(' ').includes('offline_access');
    const accessToken = signJwt(
      {
        exp: now + accessTokenLifetime,
        iat: now,
        jti: crypto.randomUUID(),
        iss: issuer,
        aud: 'account',
        sub: user.id,
        typ: 'Bearer',
        azp: clientId,
        sid,
        scope,
        email_verified: user.emailVerified,
        name: `${user.firstName} ${user.lastName}`.trim() || user.email,
        preferred_username: user.email,
        given_name: user.firstName,
        family_name: user.lastName,
        email: user.email,
      },
      key,
    );
    const refreshId = crypto.randomUUID();
    live.add(refreshId);
    const refreshToken = signJwt(
      {
        ...(offline ? {} : { exp: now + REFRESH_LIFETIME_S }),
        iat: now,
        jti: refreshId,
        iss: issuer,
        aud: issuer,
        sub: user.id,
        typ: offline ? 'Offline' : 'Refresh',
        azp: clientId,
        sid,
        scope,
      },
      key,
    );
    return {
      access_token: accessToken,
      expires_in: accessTokenLifetime,
      refresh_expires_in: offline ? 0 : REFRESH_LIFETIME_S,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      'not-before-policy': 0,
      session_state: sid,
      scope,
    };
  };

  const grantedScope = (/** @type {string | null} */ requested) =>
    [...new Set([...(requested ?? '').split(' '), 'profile', 'email'])]
      .filter(Boolean)
      .join(' ');

  const passwordGrant = (form, issuer) => {
    const user = users.get((form.get('username') ?? '').trim().toLowerCase());
    if (!user || !sameSecret(form.get('password') ?? '', user.password)) {
      throw new OAuthError(401, 'invalid_grant', 'Invalid user credentials');
    }
    return issue(user, {
      issuer,
      sid: crypto.randomUUID(),
      scope: grantedScope(form.get('scope')),
    });
  };

  const refreshGrant = (form, issuer) => {
    const claims = verifyJwt(form.get('refresh_token'), key);
    if (
      !claims ||
      (claims.typ !== 'Refresh' && claims.typ !== 'Offline') ||
      claims.azp !== clientId
    ) {
      throw invalidGrant('Invalid refresh token');
    }
    if (used.has(claims.jti)) {
      throw invalidGrant('Stale token');
    }
    if (!live.has(claims.jti)) {
      throw invalidGrant('Invalid refresh token');
    }
    if (claims.exp && claims.exp * 1000 < Date.now()) {
      throw invalidGrant('Token is not active');
    }
    const user = [...users.values()].find(u => u.id === claims.sub);
    if (!user) {
      throw invalidGrant('Invalid refresh token');
    }
    live.delete(claims.jti);
    used.add(claims.jti);
    return issue(user, { issuer, sid: claims.sid, scope: claims.scope });
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} origin the server's own origin, for the token issuer
   */
  const handle = async (req, res, origin) => {
    if (req.method !== 'POST') {
      send(
        res,
        405,
        {
          error: 'invalid_request',
          error_description: 'HTTP 405 Method Not Allowed',
        },
        { allow: 'POST' },
      );
      return;
    }
    try {
      const form = await readForm(req);
      const grantType = form.get('grant_type');
      if (!grantType) {
        throw new OAuthError(
          400,
          'invalid_request',
          'Missing form parameter: grant_type',
        );
      }
      if (grantType !== 'password' && grantType !== 'refresh_token') {
        throw new OAuthError(
          400,
          'unsupported_grant_type',
          'Unsupported grant_type',
        );
      }
      checkClient(form);
      const issuer = `${origin}${REALM_PATH}`;
      send(
        res,
        200,
        grantType === 'password'
          ? passwordGrant(form, issuer)
          : refreshGrant(form, issuer),
      );
    } catch (error) {
      if (!(error instanceof OAuthError)) {
        throw error;
      }
      if (!res.headersSent) {
        send(res, error.status, {
          error: error.error,
          error_description: error.description,
        });
      }
    }
  };

  /**
   * The user of an "authorization" header that carries "Bearer " and a live
   * access token of this provider, or null.
   * @param {string | null | undefined} authorization
   */
  const userOfAuthorization = authorization => {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const claims = match && verifyJwt(match[1], key);
    if (
      !claims ||
      claims.typ !== 'Bearer' ||
      claims.azp !== clientId ||
      typeof claims.exp !== 'number' ||
      claims.exp * 1000 < Date.now()
    ) {
      return null;
    }
    const user = [...users.values()].find(u => u.id === claims.sub);
    return user
      ? { id: user.id, email: user.email, emailVerified: user.emailVerified }
      : null;
  };

  return {
    handle,
    userOfAuthorization,
    /** Refuses every refresh token issued so far, as a signed-out session. */
    revokeRefreshTokens: () => live.clear(),
    /** As if the user had followed the verification mail's link. */
    confirmEmail: (/** @type {string} */ email) => {
      const user = users.get(email.trim().toLowerCase());
      if (!user) {
        throw new Error(`no user ${email}`);
      }
      user.emailVerified = true;
    },
    hasUser: (/** @type {string} */ email) =>
      users.has(email.trim().toLowerCase()),
    /**
     * A new account that signs in at once, its address not confirmed; null
     * when the address has one already. The caller has checked both values.
     * @param {{ email: string, password: string }} account
     */
    addUser: ({ email, password }) => {
      const address = email.trim().toLowerCase();
      if (users.has(address)) {
        return null;
      }
      const user = {
        id: crypto.randomUUID(),
        email: address,
        firstName: '',
        lastName: '',
        emailVerified: false,
        password,
      };
      users.set(address, user);
      return { id: user.id, email: user.email, emailVerified: false };
    },
  };
};
