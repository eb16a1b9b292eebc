// A development back end of its own for each browser test: a free port, the
// web build of web-build/, and the client settings that the test build of the
// web app was made with (scripts/webTestEnv.mjs).
import path from 'node:path';
import { startBackend } from '../../dev/backend/index.mjs';
import { webTestEnv } from '../../scripts/webTestEnv.mjs';

/** @param {import('../../dev/backend/index.mjs').BackendOptions} [options] */
export const startTestBackend = (options = {}) =>
  startBackend({
    port: 0,
    root: path.resolve('web-build'),
    clientId: webTestEnv.IDP_CLIENT_ID,
    clientSecret: webTestEnv.IDP_CLIENT_SECRET,
    quiet: true,
    ...options,
  });
