/**
 * @jest-environment node
 */
// The Osk and Mirt endpoints of the development back end, sent the app's own
// documents as its GraphQL client sends them.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { postDocument } from '../__fixtures__/appClient.mjs';
import { startBackend } from '../index.mjs';
import { OWNER_CODES } from '../placesSeed.mjs';
import { DEV_PASSWORD } from '../seed.mjs';
import {
  MUTATION_USE_APARTMENT_CLAIM_CODE,
  MUTATION_VALIDATE_OWNER_CODE,
} from '../../../src/services/claimDocuments';
import {
  MUTATION_KIVO_CREATE_SERVICE_AGREEMENT,
  QUERY_KIVO_COLLECTIONS,
  QUERY_KIVO_ME,
  QUERY_KIVO_PLACES,
  QUERY_PLACE_TAXES,
} from '../../../src/services/mirt/documents';
import {
  MUTATION_OSK_KIVO_CREATE_VIRTUAL_CARD,
  QUERY_OSK_KIVO_APARTMENTS,
  QUERY_OSK_KIVO_CARD_EVENT,
  QUERY_OSK_KIVO_CARDS,
  QUERY_OSK_KIVO_CONTAINER_GROUPS,
} from '../../../src/services/osk/documents';
import {
  claimValidate,
  toUpperCaseFormat,
  VALIDATION_CODE_PATTERN,
} from '../../../src/Screens/Places/claimCodes';

/**
 * The same pair goes to the backend and into each token form; createIdentityProvider answers 401
 * when either differs. The space in the secret also has to survive form encoding.
 */
const CLIENT = { client_id: 'test-app', client_secret: 'test secret' };
const MAP_KEY = 'test map key';

let backend;
let root;
/**
 * Access tokens by the part of the address before the @. They are filled once in beforeAll and
 * shared by all tests.
 */
const tokens = {};

/**
 * A refused sign-in does not throw here: the error body has no access_token, so the result is
 * undefined and the failure only shows in the tests that send it.
 */
const signIn = async email => {
  const body = new URLSearchParams({
    grant_type: 'password',
    username: email,
    password: DEV_PASSWORD,
    scope: 'offline_access',
    ...CLIENT,
  });
  const response = await fetch(
    `${backend.url}/idp/realms/kivo/protocol/openid-connect/token`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    },
  );
  return (await response.json()).access_token;
};

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-places-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
  backend = await startBackend({
    root,
    quiet: true,
    clientId: CLIENT.client_id,
    clientSecret: CLIENT.client_secret,
    staticMapKey: MAP_KEY,
  });
  // Sign-in needs the running backend, since tokens are signed with a key made when the identity
  // provider is created; tokens of another run would not verify.
  for (const name of ['ana.popescu', 'mihai.ionescu', 'elena.marin']) {
    tokens[name] = await signIn(`${name}@example.ro`);
  }
});

afterAll(async () => {
  // The server stops before the folder it was given is removed.
  await backend.stop();
  fs.rmSync(root, { recursive: true, force: true });
});

// The header the app's client writes for each service.
const header = (server, token) =>
  `Bearer ${server === 'osk' ? 'kivo~' : ''}${token}`;

/**
 * Posts one document as a user, Ana unless told otherwise. A test that needs a malformed header
 * passes its own authorization instead.
 */
const send = async (
  server,
  document,
  variables = {},
  { user = 'ana.popescu', authorization } = {},
) => {
  // The ?? matters: an empty authorization is sent as it stands, where || would fall back to the
  // user's good token and the "no header" cases would be let in.
  const response = await postDocument(
    `${backend.url}/${server}/graphql`,
    document,
    variables,
    { authorization: authorization ?? header(server, tokens[user]) },
  );
  // The GraphQL body is spread beside the HTTP status, so data and errors are read straight from
  // the result.
  return { status: response.status, ...(await response.json()) };
};

describe('every document of the app', () => {
  // Each row holds the service, the answer's field, the document and its variables, and runs as
  // Ana. The rows share one backend with the tests below, so the card created here stays in her
  // list.
  it.each([
    ['osk', 'kivoApartments', QUERY_OSK_KIVO_APARTMENTS, {}],
    [
      'osk',
      'kivoCards',
      QUERY_OSK_KIVO_CARDS,
      { filter: { apartmentIds: ['40010001'] } },
    ],
    [
      'osk',
      'kivoCardEvents',
      QUERY_OSK_KIVO_CARD_EVENT,
      { filter: { cardIds: ['C-1', 'C-2'] } },
    ],
    [
      'osk',
      'kivoContainerGroups',
      QUERY_OSK_KIVO_CONTAINER_GROUPS,
      { filter: { accessGroupIds: ['AG-1'] } },
    ],
    [
      'osk',
      'kivoCreateCards',
      MUTATION_OSK_KIVO_CREATE_VIRTUAL_CARD,
      {
        input: {
          apartmentId: '40010001',
          displaySerialNumber: 'Telefon nou',
          createFrom: '2026-01-01T00:00:00.000Z',
        },
      },
    ],
    [
      'osk',
      'useApartmentClaimCode',
      MUTATION_USE_APARTMENT_CLAIM_CODE,
      { input: { apartmentId: '40010001', claimCode: 'OSK1NOTACODE' } },
    ],
    ['mirt', 'kivoPlaces', QUERY_KIVO_PLACES, {}],
    ['mirt', 'kivoMe', QUERY_KIVO_ME, {}],
    [
      'mirt',
      'kivoCollections',
      QUERY_KIVO_COLLECTIONS,
      { placeIds: ['5001'], pageSize: 10 },
    ],
    [
      'mirt',
      'placeTaxes',
      QUERY_PLACE_TAXES,
      {
        mirtIds: ['MIRT-5001'],
        asOf: '2026-01-01T00:00:00Z',
        historicalRecordType: 'CURRENT_ONLY',
      },
    ],
    [
      'mirt',
      'kivoCreateServiceAgreement',
      MUTATION_KIVO_CREATE_SERVICE_AGREEMENT,
      { input: { placeId: '5001' } },
    ],
    [
      'mirt',
      'validateOwnerCode',
      MUTATION_VALIDATE_OWNER_CODE,
      { input: { ownerId: '1', validationCode: ['AAAA'] } },
    ],
  ])('%s answers %s', async (server, field, document, variables) => {
    const result = await send(server, document, variables);
    // Checked before the data: a refused operation has no data at all, and reading a field of it
    // would throw and hide the error.
    expect(result.errors).toBeUndefined();
    // Both checks are needed, as a missing field is undefined and would pass the null check alone.
    // A false answer passes both, which suits the row that sends a wrong claim code.
    expect(result.data[field]).not.toBeNull();
    expect(result.data[field]).not.toBeUndefined();
  });
});

// These tests have to run before the claims below, which give Mihai an apartment and would break
// his empty list here.
describe('the seed', () => {
  const places = async user =>
    (await send('mirt', QUERY_KIVO_PLACES, {}, { user })).data.kivoPlaces;
  const apartments = async user =>
    (await send('osk', QUERY_OSK_KIVO_APARTMENTS, {}, { user })).data
      .kivoApartments.items;

  it('gives each user places and apartments in localities of the product seed', async () => {
    const ana = await places('ana.popescu');
    // The type name is in the answer because postDocument adds __typename to the document before
    // sending it.
    expect(ana.__typename).toBe('PaginatedKivoPlaces');
    expect(ana.items.map(p => [p.addressStreet, p.loc.id])).toEqual([
      ['Strada Cireșilor', 101],
      ['Strada Principală', 104],
    ]);
    expect(
      (await apartments('ana.popescu')).map(a => [
        a.id,
        a.entrance.towerBlock.loc.id,
        a.entrance.towerBlock.loc.kind,
      ]),
    ).toEqual([['40010001', 101, 'LOC']]);
    expect((await places('mihai.ionescu')).items).toEqual([]);
    expect(await apartments('mihai.ionescu')).toEqual([]);
    expect((await places('elena.marin')).items[0].kivoOwners).toBeNull();
    expect((await apartments('elena.marin'))[0].occupierKind).toBe('BUSINESS');
  });

  it('has Mirt owner codes that the claim form sends', () => {
    for (const { ownerId, validationCode } of OWNER_CODES) {
      // Each seed code passes through the app's own formatter before validation, and the empty
      // object means that no field was rejected.
      const code = toUpperCaseFormat(VALIDATION_CODE_PATTERN);
      expect(
        claimValidate({ ownerId, validationCode: code(validationCode) }),
      ).toEqual({});
    }
  });

  it('keeps card events and cards to their holder, oldest event first', async () => {
    // Ana asks for C-3 too, which is not her card. The query still succeeds and simply leaves its
    // events out.
    const events = (
      await send('osk', QUERY_OSK_KIVO_CARD_EVENT, {
        filter: { cardIds: ['C-1', 'C-2', 'C-3'] },
      })
    ).data.kivoCardEvents.items;
    expect(events.map(e => e.cardId)).not.toContain('C-3');
    const times = events.map(e => e.createdAt);
    // The copy is needed because sort works in place and would otherwise compare the array with
    // itself. Sorting as text gives time order as long as all the stamps share one ISO form.
    expect([...times].sort()).toEqual(times);
    const elenaCards = (
      await send(
        'osk',
        QUERY_OSK_KIVO_CARDS,
        { filter: { apartmentIds: ['40010001'] } },
        { user: 'elena.marin' },
      )
    ).data.kivoCards.items;
    expect(elenaCards).toEqual([]);
  });
});

describe('cards, events and platforms', () => {
  const cardsOf = async (user, apartmentIds) =>
    (
      await send(
        'osk',
        QUERY_OSK_KIVO_CARDS,
        { filter: { apartmentIds } },
        { user },
      )
    ).data.kivoCards.items;

  it('hold cards of every kind and status, events over more than a year, and platforms with and without a position', async () => {
    const cards = [
      ...(await cardsOf('ana.popescu', ['40010001'])),
      ...(await cardsOf('elena.marin', ['40010003'])),
    ];
    // Each card becomes a text such as "VIRTUAL BLOCKED", so the loops can look for all six pairs.
    // The pairs may be spread over both users' cards.
    const kinds = new Set(cards.map(c => `${c.kind} ${c.status}`));
    for (const kind of ['PHYSICAL', 'VIRTUAL']) {
      for (const status of ['NORMAL', 'BLOCKED', 'ERASED']) {
        expect(kinds).toContain(`${kind} ${status}`);
      }
    }
    // Sent as Ana although the ids include Elena's cards; events are kept to the card's holder, so
    // the spread of dates checked below has to come from Ana's cards.
    const events = (
      await send('osk', QUERY_OSK_KIVO_CARD_EVENT, {
        filter: { cardIds: cards.map(c => c.id) },
      })
    ).data.kivoCardEvents.items;
    const times = events.map(e => Date.parse(e.createdAt));
    const days = new Set(events.map(e => e.createdAt.slice(0, 10)));
    // Fewer distinct days than events proves that some day has at least two: five events on four
    // days give 4 < 5.
    expect(days.size).toBeLessThan(events.length);
    expect(Math.max(...times) - Math.min(...times)).toBeGreaterThan(
      365 * 24 * 3600 * 1000,
    );
    const groups = async (user, id) =>
      (
        await send(
          'osk',
          QUERY_OSK_KIVO_CONTAINER_GROUPS,
          { filter: { accessGroupIds: [id] } },
          { user },
        )
      ).data.kivoContainerGroups.items;
    expect((await groups('ana.popescu', 'AG-1')).map(g => g.pos)).toEqual([
      { __typename: 'Position', lat: 45.7927, lng: 24.1468 },
      { __typename: 'Position', lat: 45.7931, lng: 24.1481 },
    ]);
    // A platform without a position must stay in the list with a null pos, not be dropped.
    expect((await groups('elena.marin', 'AG-3')).map(g => g.pos)).toEqual([
      { __typename: 'Position', lat: 45.6231, lng: 25.4861 },
      null,
    ]);
  });

  it('creates a virtual card in use for an apartment of the caller only', async () => {
    const create = (user, apartmentId) =>
      send(
        'osk',
        MUTATION_OSK_KIVO_CREATE_VIRTUAL_CARD,
        {
          input: {
            apartmentId,
            displaySerialNumber: '',
            createFrom: '2026-01-01T00:00:00.000Z',
          },
        },
        { user },
      );
    const made = (await create('elena.marin', '40010003')).data.kivoCreateCards;
    expect(made).toMatchObject({ kind: 'VIRTUAL', status: 'NORMAL' });
    expect(made.extId).toMatch(/^[0-9a-f]{8}$/);
    const cards = await cardsOf('elena.marin', ['40010003']);
    // The new card comes last in the list, so its position is checked as well as its presence.
    expect(cards[cards.length - 1].id).toBe(made.id);
    // The apartment exists, as Elena has just used it, but a caller who does not hold it is told
    // that it was not found.
    const refused = await create('mihai.ionescu', '40010003');
    expect(refused.errors[0].message).toBe('Apartment not found');
  });
});

describe('the static map', () => {
  const picture = query =>
    fetch(`${backend.url}/static-map/maps/api/staticmap?${query}`);

  it('answers a picture for a position with the key, and refuses anything else', async () => {
    const ok = await picture(
      new URLSearchParams({
        key: MAP_KEY,
        center: '45.7927,24.1468',
        zoom: '16',
        size: '752x300',
      }).toString(),
    );
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await ok.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // Each refused request has a single fault: here the key is wrong and the centre is well
    // formed, below the key is right and the centre is not a pair of numbers.
    expect((await picture('key=wrong&center=1,2')).status).toBe(403);
    expect(
      (await picture(`key=${encodeURIComponent(MAP_KEY)}&center=1,x`)).status,
    ).toBe(400);
  });
});

describe('claims', () => {
  it('adds an apartment for a right code, once', async () => {
    const claim = input =>
      send(
        'osk',
        MUTATION_USE_APARTMENT_CLAIM_CODE,
        { input },
        { user: 'mihai.ionescu' },
      );
    const input = {
      apartmentId: '40010002',
      claimCode: 'OSK1K3M9P2Q7R5T8V4W6X1Y0',
    };
    // The right code with another apartment's id comes first: it must answer false without using
    // the code up, or the next claim would fail.
    expect(
      (await claim({ ...input, apartmentId: '40010004' })).data
        .useApartmentClaimCode,
    ).toBe(false);
    expect((await claim(input)).data.useApartmentClaimCode).toBe(true);
    // A repeated claim answers false rather than an error.
    expect((await claim(input)).data.useApartmentClaimCode).toBe(false);
    const mine = await send(
      'osk',
      QUERY_OSK_KIVO_APARTMENTS,
      {},
      { user: 'mihai.ionescu' },
    );
    // Mihai started with no apartments, so this exact list also shows that the failed tries added
    // nothing.
    expect(mine.data.kivoApartments.items.map(a => a.id)).toEqual(['40010002']);
  });

  it('adds a place for the owner code in groups, once', async () => {
    const validate = validationCode =>
      send(
        'mirt',
        MUTATION_VALIDATE_OWNER_CODE,
        { input: { ownerId: '10000002', validationCode } },
        { user: 'elena.marin' },
      );
    // Splits the 24 characters into the six groups of four that the mutation takes as a list.
    const groups = 'M3N8B4C9D2E7F1G6H5J3K8LQ'.match(/.{4}/g);
    // The right groups in the wrong order must fail. Note that reverse changes the array itself,
    // so it has to be turned back before the good try.
    expect((await validate(groups.reverse())).data.validateOwnerCode).toBe(
      false,
    );
    groups.reverse();
    expect((await validate(groups)).data.validateOwnerCode).toBe(true);
    expect((await validate(groups)).data.validateOwnerCode).toBe(false);
    const mine = await send(
      'mirt',
      QUERY_KIVO_PLACES,
      {},
      { user: 'elena.marin' },
    );
    expect(mine.data.kivoPlaces.items.map(p => p.id)).toEqual(['5003', '5005']);
  });
});

describe('authorization', () => {
  // A refusal is HTTP 200 with one error and no data key. The error is matched loosely, so further
  // fields in it do not matter.
  const refused = result => {
    expect(result.status).toBe(200);
    expect(result.data).toBeUndefined();
    expect(result.errors).toEqual([
      expect.objectContaining({
        message: 'Unauthorized',
        extensions: { code: 'UNAUTHENTICATED' },
      }),
    ]);
  };

  // The headers are functions because this table is built while the tests are being collected,
  // before beforeAll has filled the tokens; a plain string would contain "undefined".
  it.each([
    ['no header', () => ''],
    ['the Mirt form', () => `Bearer ${tokens['ana.popescu']}`],
    ['another scheme', () => `Basic kivo~${tokens['ana.popescu']}`],
    ['a forged token', () => `Bearer kivo~${tokens['ana.popescu']}x`],
    ['a refresh-like token', () => 'Bearer kivo~a.b.c'],
  ])('Osk refuses %s', async (_name, authorization) => {
    refused(
      await send(
        'osk',
        QUERY_OSK_KIVO_APARTMENTS,
        {},
        {
          authorization: authorization(),
        },
      ),
    );
  });

  // Mirt expects nothing between "Bearer " and the token, so the Osk form gets past the prefix
  // check, but "kivo~" then counts as part of the token, which does not verify.
  it.each([
    ['no header', () => ''],
    ['the Osk form', () => `Bearer kivo~${tokens['ana.popescu']}`],
    ['a token without its scheme', () => tokens['ana.popescu']],
  ])('Mirt refuses %s', async (_name, authorization) => {
    refused(
      await send(
        'mirt',
        QUERY_KIVO_PLACES,
        {},
        {
          authorization: authorization(),
        },
      ),
    );
  });

  it('refuses an expired token', async () => {
    // The middle part of a JWT is its claims as base64url JSON, read here without checking the
    // signature, just to learn the expiry.
    const claims = JSON.parse(
      Buffer.from(tokens['ana.popescu'].split('.')[1], 'base64url').toString(),
    );
    const now = Date.now;
    // The backend runs in this process, so it sees the replaced clock. exp is in seconds and the
    // check is a strict "less than": with exp 1000 the token still works at 1,000,000 ms and is
    // refused at 1,000,001.
    Date.now = () => claims.exp * 1000 + 1;
    try {
      // The await has to stay inside the try, or the clock would be put back before the backend
      // reads it.
      refused(await send('mirt', QUERY_KIVO_PLACES));
    } finally {
      // Restored even when an expectation fails, since a clock left ahead would make the shared
      // tokens look expired to whatever runs next.
      Date.now = now;
    }
  });
});
