// JSON web tokens signed with HS256, enough for the development identity
// provider: it signs access and refresh tokens and checks its own refresh
// tokens when they come back.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';

const base64url = (/** @type {Buffer | string} */ value) =>
  Buffer.from(value).toString('base64url');

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

const signature = (/** @type {string} */ data, /** @type {Buffer} */ key) =>
  crypto.createHmac('sha256', key).update(data).digest();

/** @param {object} payload @param {Buffer} key */
export const signJwt = (payload, key) => {
  const data = `${HEADER}.${base64url(JSON.stringify(payload))}`;
  return `${data}.${base64url(signature(data, key))}`;
};

/**
 * The payload of a token that this key signed, or null for anything else.
 * @param {unknown} token @param {Buffer} key
 * @returns {Record<string, any> | null}
 */
export const verifyJwt = (token, key) => {
  if (typeof token !== 'string') {
    return null;
  }
  const parts = token.split('.');
  if (parts.length !== 3) {
    return null;
  }
  const [header, payload, sig] = parts;
  const expected = signature(`${header}.${payload}`, key);
  const given = Buffer.from(sig, 'base64url');
  if (
    given.length !== expected.length ||
    !crypto.timingSafeEqual(given, expected)
  ) {
    return null;
  }
  try {
    const { alg } = JSON.parse(Buffer.from(header, 'base64url').toString());
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    return alg === 'HS256' && claims && typeof claims === 'object'
      ? claims
      : null;
  } catch {
    return null;
  }
};
