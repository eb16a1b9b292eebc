/**
 * @jest-environment node
 */
// The development back end over HTTP, as the app and the browser tests use it.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { postDocument } from '../__fixtures__/appClient.mjs';
import { startBackend } from '../index.mjs';
import { DEV_PASSWORD } from '../seed.mjs';
import {
  QUERY_EVENTS,
  QUERY_SCHEDULED_COLLECTIONS,
} from '../../../src/Screens/Calendar/documents';
import { QUERY_GIS_NODE_COVERED } from '../../../src/Screens/Location/coverageDocuments';
import {
  QUERY_GIS_NODE,
  QUERY_GIS_NODE_FULL,
  QUERY_NOTIFICATIONS,
  QUERY_WASTE_STREAMS,
} from '../../../src/services/productDocuments';

/**
 * The secret holds a space and an ampersand on purpose: unless the form body is percent-encoded,
 * the ampersand would end the field early and the client check would fail.
 */
const CLIENT = { client_id: 'test-app', client_secret: 'test secret&more' };
// Monday 30 March 2026, 01:30 in Bucharest, still the 29th in UTC.
const NOW = '2026-03-29T22:30:00.000Z';

/**
 * One server and one folder serve the whole file, so what a test changes, such as revoked tokens
 * or a paused API, lasts into the tests after it.
 */
let backend;
let root;

// The two small files stand in for a web build, and the server tests compare their contents
// exactly. The fixed `now` keeps the collection dates the same on whatever day the tests run.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-backend-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
  fs.writeFileSync(path.join(root, 'main.js'), 'run()');
  backend = await startBackend({
    root,
    now: NOW,
    quiet: true,
    clientId: CLIENT.client_id,
    clientSecret: CLIENT.client_secret,
  });
});

// The server stops first because it serves files from the folder that is then deleted.
afterAll(async () => {
  await backend.stop();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Gives back the whole GraphQL reply, so a test can look at `errors` as well as `data`. It rejects
 * when the request itself fails, which the pause test relies on.
 */
const send = async (document, variables = {}) =>
  (await postDocument(`${backend.url}/graphql`, document, variables)).json();

/**
 * Reads straight through `data`, so a reply without it makes the test throw here instead of
 * passing as an empty list.
 */
const search = async variables =>
  (await send(QUERY_GIS_NODE, variables)).data.gisNode;

// As the app's token client encodes a form body.
const token = async fields => {
  // `scope` comes after the spread and so wins over a scope in `fields`. Keys and values are
  // encoded separately: a space becomes %20 and an ampersand %26, leaving the joining signs
  // unambiguous.
  const body = Object.entries({ ...fields, scope: 'offline_access' })
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  const response = await fetch(
    `${backend.url}/idp/realms/kivo/protocol/openid-connect/token`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    },
  );
  // Status and body travel together so that a refusal can be compared whole in one `toEqual`.
  return { status: response.status, body: await response.json() };
};

/**
 * The payload is the middle of the three dot-separated parts of a JWT, in base64url. The signature
 * is not checked here.
 */
const claims = jwt =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());

const login = username =>
  token({
    grant_type: 'password',
    username,
    password: DEV_PASSWORD,
    ...CLIENT,
  });

describe('product documents', () => {
  it.each([
    ['notifications', QUERY_NOTIFICATIONS, { gisNodeId: 1001 }],
    ['scheduledCollections', QUERY_SCHEDULED_COLLECTIONS, { gisNodeId: 1001 }],
    ['events', QUERY_EVENTS, { gisNodeId: 10031 }],
    ['gisNode', QUERY_GIS_NODE_FULL, { ids: 10031 }],
    ['wasteStreams', QUERY_WASTE_STREAMS, {}],
    ['gisNode', QUERY_GIS_NODE, { q: 'Sib', nodeTypes: 'COUNTY' }],
    ['gisNodeCaps', QUERY_GIS_NODE_COVERED, { gisNodeId: 101 }],
  ])('answer %s as the app sends it', async (field, document, variables) => {
    const result = await send(document, variables);
    expect(result.errors).toBeUndefined();
    const value = result.data[field];
    // An empty array is truthy, so a list is judged by its length: 0 fails, as does a null object.
    expect(Array.isArray(value) ? value.length : value).toBeTruthy();
    // `[value].flat()` brings both shapes to a list: a list of nodes loses the extra level, while
    // the single `gisNodeCaps` object stays as the only item. `__typename` is there because
    // `postDocument` adds it to the query.
    expect([value].flat()[0].__typename).toEqual(expect.any(String));
  });

  it('gives a street section with all its ancestor ids', async () => {
    const { data } = await send(QUERY_GIS_NODE_FULL, { ids: 10031 });
    // The outer array allows exactly one node. For a section, the parent and the artery are the
    // same node, 1003; the wider levels follow as 101, 11 and 1.
    expect(data.gisNode).toEqual([
      expect.objectContaining({
        id: 10031,
        nodeType: 'ARTERY_SUBDIVISION',
        nodeParentId: 1003,
        arteryId: 1003,
        locId: 101,
        uatId: 11,
        countyId: 1,
      }),
    ]);
  });

  it('answers null coverage for an unknown node and false for an uncovered one', async () => {
    const caps = async gisNodeId =>
      (await send(QUERY_GIS_NODE_COVERED, { gisNodeId })).data.gisNodeCaps;
    // The two answers mean different things: null says that the node does not exist, while an
    // object of false flags says that it exists without any of the services.
    expect(await caps(999999)).toBeNull();
    expect(await caps(107)).toEqual({
      __typename: 'GisNodeCaps',
      calendar: false,
      notifications: false,
      support: false,
    });
  });
});

describe('node search', () => {
  const names = nodes => nodes.map(n => `${n.prefix} ${n.name}`);

  // The expected lists are compared in order. The row with "strada stefan" needs a match that runs
  // from the prefix into the name, and "dumbravii nr" one that starts after the prefix.
  it.each([
    ['ștefan', ['Strada Ștefan cel Mare']],
    ['STEFAN', ['Strada Ștefan cel Mare']],
    // The legacy cedilla form of ș matches too.
    ['Ştefan', ['Strada Ștefan cel Mare']],
    ['strada stefan', ['Strada Ștefan cel Mare']],
    [
      'dumbravii nr',
      ['Calea Dumbrăvii nr. 1-79', 'Calea Dumbrăvii nr. 81-160'],
    ],
    ['nicăieri', []],
  ])('matches %j without case or diacritics', async (q, expected) => {
    // `locIds` is a single number here, and it keeps streets of other localities out of the exact
    // lists.
    expect(names(await search({ q, locIds: 101 }))).toEqual(expected);
  });

  it('reads single values as lists and omitted filters as none', async () => {
    const localities = await search({ nodeTypes: 'LOC', countyIds: 2 });
    // `sort()` without a comparer orders numbers as text, which gives the right order only because
    // these ids all have three digits.
    expect(localities.map(n => n.id).sort()).toEqual([201, 202, 203, 204, 205]);
    const all = await search({});
    // Leaving out a filter means no restriction, whereas an empty list, as in the next check,
    // matches nothing. A caller that sends `[]` for "no choice yet" therefore gets no nodes.
    expect(all.length).toBeGreaterThan(60);
    expect(await search({ ids: [] })).toEqual([]);
  });

  it('lists the streets and sections of a locality by its id', async () => {
    const streets = await search({
      nodeTypes: ['ARTERY', 'ARTERY_SUBDIVISION'],
      locIds: [104],
    });
    expect(names(streets)).toEqual(['Strada Principală']);
    const sibiu = await search({
      nodeTypes: ['ARTERY', 'ARTERY_SUBDIVISION'],
      locIds: 101,
    });
    // The sections hang under street 1003, not directly under the locality, so finding them by
    // `locIds` shows that this filter reaches deeper than the direct parent.
    expect(sibiu.filter(n => n.nodeParentId === 1003)).toHaveLength(2);
    expect(await search({ nodeTypes: ['ARTERY'], nodeParentIds: 106 })).toEqual(
      [],
    );
  });
});

describe('odd data of the county Probă', () => {
  const ids = nodes => nodes.map(n => n.id);

  it('names some nodes twice in every list, and keeps the texts as written', async () => {
    // Ids 3, 301, 3001 and 3002 come back twice, so an id is not a unique key within a list. The
    // checks also fix the order of the nodes.
    expect(ids(await search({ nodeTypes: 'COUNTY' }))).toEqual([2, 3, 3, 1]);
    expect(ids(await search({ q: 'prob', nodeTypes: 'COUNTY' }))).toEqual([
      3, 3,
    ]);
    expect(ids(await search({ nodeTypes: 'LOC', countyIds: 3 }))).toEqual([
      301, 301, 302,
    ]);
    const streets = await search({
      nodeTypes: ['ARTERY', 'ARTERY_SUBDIVISION'],
      locIds: 301,
    });
    expect(ids(streets)).toEqual([3001, 3001, 3003, 3002, 3002]);
    // Markup in a name is returned as plain data, neither escaped nor stripped, so showing it
    // harmlessly is up to the reader of the list.
    expect(streets[0].name).toBe('<img src=x onerror=alert(1)>');
    expect(streets[3].name.length).toBeGreaterThan(300);
  });

  it('gives two different events under one id, and notices with long texts and links that must not open', async () => {
    const { data } = await send(QUERY_EVENTS, { gisNodeId: 3002 });
    // Event ids arrive as text, hence the comparison with a string. The two events differ in name,
    // so telling them apart takes more than the id.
    const shared = data.events.filter(event => event.id === '90');
    expect(shared.map(event => event.name)).toEqual([
      'Colectare mutată <b>marți</b>',
      'Drum închis {{drum}}',
    ]);
    const notices = (await send(QUERY_NOTIFICATIONS, { gisNodeId: 3002 })).data
      .notifications;
    // The links come back untouched, one for each odd form: a script scheme, no scheme at all, a
    // data address, and leading spaces with an upper-case scheme.
    expect(notices.map(notice => notice.link)).toEqual([
      // eslint-disable-next-line no-script-url -- an address that must not open
      'javascript:alert(document.domain)',
      'kivo.example.ro/anunturi/ecou',
      'data:text/html,<script>alert(1)</script>',
      '  HTTPS://kivo.example.ro/anunturi/ecou',
    ]);
    expect(notices[0].longDescription.length).toBeGreaterThan(2000);
  });
});

describe('collections', () => {
  const collections = async gisNodeId =>
    (await send(QUERY_SCHEDULED_COLLECTIONS, { gisNodeId })).data
      .scheduledCollections;
  const DAY = 24 * 3600 * 1000;
  // Pairs each date with the one before it, since index `i` of the shortened list is `i + 1` of
  // the full one: 2 February and 9 February give 7. Date-only texts are parsed as UTC, so clock
  // changes never yield a fraction of a day.
  const gaps = dates =>
    dates.slice(1).map((d, i) => (Date.parse(d) - Date.parse(dates[i])) / DAY);

  it('run weekly and fortnightly from two months back to a year ahead of the local day', async () => {
    const list = await collections(1001);
    // `NOW` falls on the 29th in UTC, so a "today" taken from the UTC date would be a day early
    // here.
    expect(backend.data.today).toBe('2026-03-30');
    expect(list.every(c => /^\d{4}-\d{2}-\d{2}$/.test(c.date))).toBe(true);
    // Special collections are left out because they may fall outside the regular rhythm, and the
    // set of gaps below must hold nothing but 7.
    const rez = list.filter(c => c.stream === 'REZ' && !c.special);
    const rpc = list.filter(c => c.stream === 'RPC').map(c => c.date);
    expect(new Set(gaps(rez.map(c => c.date)))).toEqual(new Set([7]));
    expect(new Set(gaps(rpc))).toEqual(new Set([14]));
    expect(rez.map(c => new Date(c.date).getUTCDay())).not.toContain(0);
    // Dates written year first compare correctly as text. With weekly streams the first collection
    // must lie within seven days of the window's start, 30 January to 5 February, and the last one
    // from 23 to 30 March of the next year.
    expect(list[0].date >= '2026-01-30').toBe(true);
    expect(list[0].date < '2026-02-06').toBe(true);
    expect(list.at(-1).date <= '2027-03-30').toBe(true);
    expect(list.at(-1).date > '2027-03-22').toBe(true);
    expect(list.filter(c => c.special)).toContainEqual(
      expect.objectContaining({ description: expect.stringMatching(/\S/) }),
    );
  });

  it('follow a section its own programme and leave uncovered nodes empty', async () => {
    const first = await collections(10031);
    const second = await collections(10032);
    expect(first.map(c => c.date)).not.toEqual(second.map(c => c.date));
    // Node 106 has collections although it has no streets, while 107 and an unknown id both give
    // an empty list. Unlike the coverage query, this one does not tell those two apart.
    expect(await collections(106)).not.toEqual([]);
    expect(await collections(107)).toEqual([]);
    expect(await collections(999999)).toEqual([]);
  });
});

describe('token endpoint', () => {
  it('signs users in with e-mail-verified access tokens', async () => {
    // The capitals are deliberate: the address must match without regard to case.
    const confirmed = await login('Ana.Popescu@example.ro');
    const unconfirmed = await login('mihai.ionescu@example.ro');
    expect(confirmed.status).toBe(200);
    expect(confirmed.body).toMatchObject({
      token_type: 'Bearer',
      expires_in: 300,
      refresh_token: expect.any(String),
    });
    expect(confirmed.body.scope.split(' ')).toContain('offline_access');
    const access = claims(confirmed.body.access_token);
    expect(access).toMatchObject({
      email_verified: true,
      sub: expect.any(String),
    });
    // `exp` and `iat` count seconds, so their difference has to equal the `expires_in` of the
    // reply.
    expect(access.exp - access.iat).toBe(300);
    // An unconfirmed address does not stop the sign-in; only this claim in the token tells the two
    // users apart.
    expect(claims(unconfirmed.body.access_token).email_verified).toBe(false);
  });

  // A wrong password and an unknown user get the same reply, so it does not reveal which accounts
  // exist. The wrong client secret is the right one cut at its ampersand, which is what an
  // unencoded body would deliver.
  it.each([
    [
      'a wrong password',
      {
        grant_type: 'password',
        username: 'ana.popescu@example.ro',
        password: 'x',
        ...CLIENT,
      },
      401,
      'invalid_grant',
      'Invalid user credentials',
    ],
    [
      'an unknown user',
      {
        grant_type: 'password',
        username: 'nimeni@example.ro',
        password: DEV_PASSWORD,
        ...CLIENT,
      },
      401,
      'invalid_grant',
      'Invalid user credentials',
    ],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'a.b.c', ...CLIENT },
      400,
      'invalid_grant',
      'Invalid refresh token',
    ],
    [
      'a wrong client secret',
      {
        grant_type: 'password',
        username: 'ana.popescu@example.ro',
        password: DEV_PASSWORD,
        client_id: CLIENT.client_id,
        client_secret: 'test secret',
      },
      401,
      'invalid_client',
      'Invalid client or Invalid client credentials',
    ],
    [
      'an unknown grant',
      { grant_type: 'client_credentials', ...CLIENT },
      400,
      'unsupported_grant_type',
      'Unsupported grant_type',
    ],
  ])('refuses %s', async (_, fields, status, error, description) => {
    const reply = await token(fields);
    expect(reply).toEqual({
      status,
      body: { error, error_description: description },
    });
  });

  it('rotates refresh tokens and refuses used or revoked ones', async () => {
    const refresh = refresh_token =>
      token({ grant_type: 'refresh_token', refresh_token, ...CLIENT });
    const first = (await login('elena.marin@example.ro')).body.refresh_token;
    const second = await refresh(first);
    expect(second.status).toBe(200);
    expect(claims(second.body.access_token).email_verified).toBe(true);
    expect(second.body.refresh_token).not.toBe(first);
    // The first token was spent by the refresh above, so this second use must fail even though it
    // has not expired.
    expect((await refresh(first)).body.error).toBe('invalid_grant');
    // This revokes the tokens of the whole server, so a test that needs a refresh token afterwards
    // has to sign in again.
    backend.revokeRefreshTokens();
    expect(await refresh(second.body.refresh_token)).toEqual({
      status: 400,
      body: {
        error: 'invalid_grant',
        error_description: 'Invalid refresh token',
      },
    });
  });
});

describe('server', () => {
  // `fetch` resolves `..` segments before sending, so the paths below would never reach the server
  // as written. `http.get` sends the path unchanged.
  const rawGet = rawPath =>
    new Promise((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port: backend.port, path: rawPath }, res => {
          let body = '';
          res.on('data', chunk => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode, body }));
        })
        .on('error', reject);
    });

  // A path that matches no file gets the index page, so the app's own routes survive a reload;
  // paths that climb out of the folder end there too. The last one is a cut-off percent sequence
  // that cannot be decoded, hence 400.
  it.each([
    ['/main.js', 200, 'run()'],
    ['/Calendar/deep/link', 200, '<p>app</p>'],
    ['/../../etc/passwd', 200, '<p>app</p>'],
    ['/..%2f..%2fetc%2fpasswd', 200, '<p>app</p>'],
    ['/%E0%A4%A', 400, ''],
  ])('serves %s from the web build only', async (rawPath, status, body) => {
    expect(await rawGet(rawPath)).toEqual({ status, body });
  });

  it('serves the feedback form, and thanks for a sent one without echoing it', async () => {
    const form = await fetch(`${backend.url}/feedback`);
    expect(form.status).toBe(200);
    expect(form.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await form.text()).toContain('Părerea ta despre Kivo');
    const sent = await fetch(`${backend.url}/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'nota=5&mesaj=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    });
    const thanks = await sent.text();
    expect(sent.status).toBe(200);
    expect(thanks).toContain('Mulțumim pentru părere!');
    // The word itself must be absent, so even an escaped copy of the message would fail this
    // check.
    expect(thanks).not.toContain('script');
  });

  it('stops answering the API while paused and answers again after', async () => {
    backend.pause();
    await expect(send(QUERY_WASTE_STREAMS)).rejects.toThrow();
    // Pausing affects the API alone: the web build still loads, which lets the app be tried with
    // its data out of reach.
    expect((await rawGet('/main.js')).status).toBe(200);
    backend.resume();
    expect((await send(QUERY_WASTE_STREAMS)).data.wasteStreams).not.toEqual([]);
  });
});
