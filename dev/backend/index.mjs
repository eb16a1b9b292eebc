// The local development back end: the product, Osk and Mirt GraphQL endpoints,
// the identity provider's token endpoint, a feedback form and the web build,
// all from one origin on 127.0.0.1. Tests start their own on a free port and
// can cut it off and bring it back.
import http from 'node:http';
import { CONFIRM_EMAIL_PATH, serveConfirmEmail } from './confirmEmail.mjs';
import { createSeedData } from './data.mjs';
import { FEEDBACK_PATH, serveFeedback } from './feedback.mjs';
import { createIdentityProvider, TOKEN_PATH } from './idp.mjs';
import { createEndpoints } from './schemas.mjs';
import { readLocalSettings } from './settings.mjs';
import { serveStatic } from './staticFiles.mjs';
import { serveStaticMap, STATIC_MAP_PATH } from './staticMap.mjs';
import { createSupportData } from './support.mjs';

/**
 * @typedef {object} BackendOptions
 * @property {number} [port] 0 picks a free port
 * @property {string} [host]
 * @property {string} [root] the web build's folder
 * @property {Date | string | number} [now] the moment the seed's dates count from
 * @property {string} [clientId] defaults to IDP_CLIENT_ID of the local settings
 * @property {string} [clientSecret] defaults to IDP_CLIENT_SECRET
 * @property {number} [accessTokenLifetime] seconds
 * @property {string} [staticMapKey] defaults to STATIC_MAP_KEY
 * @property {boolean} [quiet] no GraphQL server warnings on the console
 */

/**
 * @param {BackendOptions} [options]
 */
export const startBackend = async ({
  port = 0,
  host = '127.0.0.1',
  root = 'web-build',
  now = new Date(),
  clientId,
  clientSecret,
  accessTokenLifetime,
  staticMapKey,
  quiet = false,
} = {}) => {
  const settings = readLocalSettings();
  const local =
    clientId && clientSecret ? { clientId, clientSecret } : settings;
  const data = createSeedData({ now: new Date(now) });
  const idp = createIdentityProvider({
    clientId: clientId ?? local.clientId,
    clientSecret: clientSecret ?? local.clientSecret,
    accessTokenLifetime,
  });
  const support = createSupportData({
    now: new Date(now),
    gisNodeCaps: data.gisNodeCaps,
    accounts: idp,
  });
  const endpoints = createEndpoints({
    data,
    support,
    userOfAuthorization: idp.userOfAuthorization,
    quiet,
    now: new Date(now),
  });
  const serveWebBuild = serveStatic(root);
  const serveMap = serveStaticMap(staticMapKey ?? settings.staticMapKey);
  let paused = false;
  let origin = '';

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const yoga = endpoints[url.pathname];
    const isApi = Boolean(yoga) || url.pathname === TOKEN_PATH;
    if (paused && isApi) {
      // As if the back end were down: the connection closes without a reply.
      req.socket.destroy();
      return;
    }
    const answer = yoga
      ? yoga.requestListener(req, res)
      : url.pathname === TOKEN_PATH
        ? idp.handle(req, res, origin)
        : url.pathname === FEEDBACK_PATH
          ? serveFeedback(req, res)
          : url.pathname === CONFIRM_EMAIL_PATH
            ? serveConfirmEmail(req, res, url, idp)
            : url.pathname === STATIC_MAP_PATH
              ? serveMap(req, res, url)
              : serveWebBuild(req, res, url);
    Promise.resolve(answer).catch(error => {
      console.error('dev back end:', req.method, url.pathname, error);
      if (!res.headersSent) {
        res.writeHead(500).end();
      } else {
        res.destroy();
      }
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (
    server.address()
  );
  origin = `http://${host}:${address.port}`;

  let stopped;
  return {
    url: origin,
    port: address.port,
    /** The seed as served, for tests that check what the app shows. */
    data,
    /** The API stops answering (the web build is still served). */
    pause: () => {
      paused = true;
    },
    resume: () => {
      paused = false;
    },
    revokeRefreshTokens: idp.revokeRefreshTokens,
    /** As if the user had followed the verification mail's link. */
    confirmEmail: idp.confirmEmail,
    /**
     * Support tickets and account mails as served: staffReply, articlesOf,
     * verificationMails, passwordResetMails.
     */
    support,
    stop: () => {
      stopped ??= new Promise(resolve => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      });
      return stopped;
    },
  };
};
