// The local build settings, read the way the web build reads them: the
// environment first, then .env, else .env.example, so the back end and the app
// agree on the identity provider's client.
import fs from 'node:fs';
import path from 'node:path';

/** @param {string} text the content of an env file */
export const parseEnv = text =>
  Object.fromEntries(
    text
      .split('\n')
      .map(line => /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
      .filter(match => match !== null)
      .map(([, key, value]) => [key, value]),
  );

/** @param {string} [dir] the project folder */
export const readLocalSettings = (dir = process.cwd()) => {
  const own = path.join(dir, '.env');
  const file = fs.existsSync(own) ? own : path.join(dir, '.env.example');
  const fromFile = fs.existsSync(file)
    ? parseEnv(fs.readFileSync(file, 'utf8'))
    : {};
  /** @param {string} key */
  const get = key => process.env[key] ?? fromFile[key] ?? '';
  return {
    clientId: get('IDP_CLIENT_ID'),
    clientSecret: get('IDP_CLIENT_SECRET'),
    staticMapKey: get('STATIC_MAP_KEY'),
  };
};
