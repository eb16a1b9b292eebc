/**
 * @jest-environment node
 */
// The support and account operations of the development back end, sent as
// the app's documents are.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import { postDocument } from '../__fixtures__/appClient.mjs';
import { startBackend } from '../index.mjs';
import { signJwt } from '../jwt.mjs';
import { DEV_PASSWORD } from '../seed.mjs';
import {
  MUTATION_KIVO_USER_PASSWORD_RESET,
  MUTATION_KIVO_USER_REGISTER,
  MUTATION_KIVO_USER_SEND_VERIFY_EMAIL,
  QUERY_KIVO_ME_EMAIL_CHECK,
} from '../../../src/services/accountDocuments';
import {
  MUTATIONS_SUPPORT_TICKET_CREATE,
  MUTATION_SUPPORT_TICKET_ADD_ARTICLE,
  QUERY_KIVO_SUPPORT_TEMPLATES,
  QUERY_SUPPORT_TICKET,
  QUERY_TICKETS,
} from '../../../src/services/supportDocuments';

/**
 * The keys are spelled as the token form's fields because tokenFor spreads this object straight
 * into the form. startBackend gets the same two values below; if they differed, checkClient would
 * answer every grant with invalid_client.
 */
const CLIENT = { client_id: 'test-app', client_secret: 'test secret' };
const ANA = 'ana.popescu@example.ro';
const MIHAI = 'mihai.ionescu@example.ro';
const ELENA = 'elena.marin@example.ro';
const SIBIU = 101;

/**
 * One server serves all tests in order, so whatever a test writes (accounts, tickets, replies,
 * recorded mails, confirmed addresses) is still there for the tests after it. New accounts
 * therefore each need an address of their own.
 */
let backend;

// The fixed moment falls on two calendar days: 22:30 UTC on 29 March is already 01:30 on 30 March
// in Bucharest, where summer time began that same night. Token lifetimes in idp.mjs follow the
// real clock, so this value does not make them expire.
beforeAll(async () => {
  backend = await startBackend({
    quiet: true,
    now: '2026-03-29T22:30:00.000Z',
    clientId: CLIENT.client_id,
    clientSecret: CLIENT.client_secret,
  });
});
afterAll(() => backend.stop());

/**
 * A function, since backend is only set once beforeAll has run.
 */
const tokenEndpoint = () =>
  `${backend.url}/idp/realms/kivo/protocol/openid-connect/token`;

/**
 * Entries in grant come last and so replace the defaults. A refresh call still sends the username
 * and password, which refreshGrant does not read. The status is not checked, so a refused grant
 * comes back as its error body and a test can look at its error field.
 */
const tokenFor = async (username, grant = {}) => {
  const form = new URLSearchParams({
    grant_type: 'password',
    username,
    password: DEV_PASSWORD,
    scope: 'offline_access',
    ...CLIENT,
    ...grant,
  });
  // A URLSearchParams body makes fetch send the form content type by itself. readForm parses
  // nothing without that type, and the grant would fail for a missing grant_type.
  const response = await fetch(tokenEndpoint(), { method: 'POST', body: form });
  return response.json();
};

/**
 * Gives undefined when the sign-in is refused, which send treats as having no token, so a wrong
 * user shows up later as UNAUTHENTICATED.
 */
const accessOf = async username => (await tokenFor(username)).access_token;

/**
 * Without a token the authorization header is left out altogether rather than sent empty. GraphQL
 * refusals are read from the body's errors, so the result is returned as it is.
 */
const send = async (document, variables = {}, accessToken) => {
  const response = await postDocument(
    `${backend.url}/graphql`,
    document,
    variables,
    accessToken ? { authorization: `Bearer ${accessToken}` } : {},
  );
  return response.json();
};

/**
 * An empty list means success, so comparing with a one-item list checks both the code and that
 * there was exactly one error.
 */
const codes = result => (result.errors ?? []).map(e => e.extensions?.code);

describe('the support documents as the app sends them', () => {
  // Each row holds the field expected in data, the document and its variables. The rows that write
  // leave an extra message on ticket 104 and an extra ticket for Ana, which is why the later
  // checks of her list use arrayContaining and not an exact list.
  it.each([
    ['supportTickets', QUERY_TICKETS, {}],
    [
      'kivoSupportTemplates',
      QUERY_KIVO_SUPPORT_TEMPLATES,
      { gisNodeId: SIBIU, type: 'SERVICE' },
    ],
    ['supportTicket', QUERY_SUPPORT_TICKET, { id: 103 }],
    [
      'supportTicketAddArticle',
      MUTATION_SUPPORT_TICKET_ADD_ARTICLE,
      { input: { ticketId: 104, body: 'Pe la ora 7.' } },
    ],
    [
      'supportTicketCreate',
      MUTATIONS_SUPPORT_TICKET_CREATE,
      {
        input: {
          templateId: 21,
          fields: [
            { fieldId: 2101, value: 'Mai multe pubele pentru sticlă' },
            { fieldId: 2102, value: 'false' },
            { fieldId: 2103, value: '' },
          ],
        },
      },
    ],
    [
      'kivoUserPasswordReset',
      MUTATION_KIVO_USER_PASSWORD_RESET,
      { input: { email: ANA } },
    ],
    ['kivoMe', QUERY_KIVO_ME_EMAIL_CHECK, {}],
    ['kivoUserSendVerifyEmail', MUTATION_KIVO_USER_SEND_VERIFY_EMAIL, {}],
  ])('answers %s', async (field, document, variables) => {
    // Errors are compared first so that a failing row prints the server's message and not just an
    // empty field.
    const result = await send(document, variables, await accessOf(ANA));
    expect(result.errors).toBeUndefined();
    // An empty list would pass here too, as arrays are truthy; the contents are checked in the
    // groups below.
    expect(result.data[field]).toBeTruthy();
  });

  // Sent without a token, since someone who registers has no account to sign in with yet.
  it('answers kivoUserRegister with the new account’s id', async () => {
    const result = await send(MUTATION_KIVO_USER_REGISTER, {
      input: { email: 'nou@example.ro', password: 'parola-noua' },
    });
    expect(result.errors).toBeUndefined();
    expect(result.data.kivoUserRegister.id).toEqual(expect.any(String));
  });
});

describe('accounts', () => {
  const register = (email, password = 'parola-noua') =>
    send(MUTATION_KIVO_USER_REGISTER, { input: { email, password } });
  const errorsOf = result =>
    (result.errors ?? []).map(e => [e.message, e.extensions?.code]);

  it('signs a new account in at once, unconfirmed until its address is confirmed', async () => {
    const email = 'ioana.pop@example.ro';
    const result = await register(email, 'o-parola-buna');
    // Registering records the verification mail by itself; no resend was asked for.
    expect(backend.support.verificationMails()).toContain(email);
    const first = await tokenFor(email, { password: 'o-parola-buna' });
    // Reads the middle part of the token, its claims, without checking the signature.
    const claimsOf = token =>
      JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    expect(claimsOf(first.access_token)).toMatchObject({
      sub: result.data.kivoUserRegister.id,
      email,
      email_verified: false,
    });
    // The shared development password belongs to the seeded users only; a registered account
    // answers to the password it was given.
    expect((await tokenFor(email, { password: DEV_PASSWORD })).error).toBe(
      'invalid_grant',
    );

    const page = await fetch(
      `${backend.url}/dev/confirm-email?email=${encodeURIComponent(email)}`,
    );
    expect(page.status).toBe(200);
    // Claims are written when a token is issued, so the first access token goes on saying false.
    // The refresh looks the user up again and picks up the change. This uses up the first refresh
    // token, which works only once.
    const refreshed = await tokenFor(email, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(claimsOf(refreshed.access_token).email_verified).toBe(true);
  });

  // Each row gives the address, the password, and the exact message and code. The short password
  // has 6 characters where 8 are needed. The last address differs from Ana's seeded one only in
  // its capitals, so it shows that addresses are compared in lower case.
  it.each([
    [
      'a text that is no address',
      'nu-e-adresa',
      'parola-noua',
      'email must be an email',
      'BAD_USER_INPUT',
    ],
    [
      'an address made of blanks',
      '   ',
      'parola-noua',
      'email must be an email',
      'BAD_USER_INPUT',
    ],
    [
      'a short password',
      'scurt@example.ro',
      'scurta',
      'password must be longer than or equal to 8 characters',
      'BAD_USER_INPUT',
    ],
    [
      'an address with an account',
      'Ana.Popescu@example.ro',
      'parola-noua',
      'User exists with same username',
      'NOT_REGISTERED',
    ],
  ])(
    'refuses %s as the account service does',
    async (_, email, password, message, code) => {
      expect(errorsOf(await register(email, password))).toEqual([
        [message, code],
      ]);
    },
  );

  it('answers a reset request alike for known and unknown addresses, and mails only a known one', async () => {
    const reset = email =>
      send(MUTATION_KIVO_USER_PASSWORD_RESET, { input: { email } });
    // Both addresses get true, so the answer alone does not tell whether an account exists; the
    // difference shows only in the recorded mails. A malformed address is still refused, as that
    // depends on its form and not on the accounts.
    expect((await reset(MIHAI)).data.kivoUserPasswordReset).toBe(true);
    expect((await reset('nimeni@example.ro')).data.kivoUserPasswordReset).toBe(
      true,
    );
    expect(backend.support.passwordResetMails()).toContain(MIHAI);
    expect(backend.support.passwordResetMails()).not.toContain(
      'nimeni@example.ro',
    );
    expect(errorsOf(await reset('nu-e-adresa'))).toEqual([
      ['email must be an email', 'BAD_USER_INPUT'],
    ]);
  });

  it('confirms by hand only an address with an account, and shows it escaped', async () => {
    const unknown = await fetch(
      `${backend.url}/dev/confirm-email?email=${encodeURIComponent('<b>x</b>@example.ro')}`,
    );
    // The page for an unknown address does not repeat the address at all, so no markup from the
    // query can appear in it.
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).not.toContain('<b>');
    const email = 'cu<semn>@example.ro';
    // The result is not looked at here: the 200 below already proves that the account was made,
    // since serveConfirmEmail answers 404 when hasUser is false.
    await register(email);
    const known = await fetch(
      `${backend.url}/dev/confirm-email?email=${encodeURIComponent(email)}`,
    );
    expect(known.status).toBe(200);
    expect(await known.text()).toContain('cu&lt;semn&gt;@example.ro');
  });
});

describe('tickets', () => {
  it('lists only the signed-in user’s tickets, with every state the seed has', async () => {
    const ana = await send(QUERY_TICKETS, {}, await accessOf(ANA));
    const elena = await send(QUERY_TICKETS, {}, await accessOf(ELENA));
    // sort() without a comparator orders numbers as text, which suits ids of equal length; 1000
    // would come before 201.
    const ids = list => list.map(t => t.id).sort();
    expect(ids(ana.data.supportTickets)).toEqual(
      expect.arrayContaining([102, 103, 104, 105]),
    );
    expect(ids(ana.data.supportTickets)).not.toContain(201);
    // An exact list works only while Elena has created nothing. The test further down that creates
    // a ticket for her has to stay after this one.
    expect(ids(elena.data.supportTickets)).toEqual([201]);
    expect(ana.data.supportTickets.map(t => t.state)).toEqual(
      expect.arrayContaining([
        'SUBMITTED',
        'WORKING',
        'PENDING_CLIENT',
        'COMPLETED',
      ]),
    );
    expect(
      ana.data.supportTickets.every(t =>
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(t.createdAt),
      ),
    ).toBe(true);
  });

  it('gives a conversation with messages of the user and of staff, and the template', async () => {
    const { data } = await send(
      QUERY_SUPPORT_TICKET,
      { id: 103 },
      await accessOf(ANA),
    );
    const ticket = data.supportTicket;
    expect(ticket).toMatchObject({
      number: 'SB-2026-0103',
      template: { type: 'SERVICE' },
    });
    // Comparing sets asks for at least one message from each side, however many there are.
    expect(new Set(ticket.articles.map(a => a.isByStaff))).toEqual(
      new Set([true, false]),
    );
    // Answers are compared with the template's fields by position, so a different order fails as
    // well as a missing answer.
    expect(ticket.body.fields.map(f => f.fieldId)).toEqual(
      ticket.template.fields.map(f => f.id),
    );
  });

  it('refuses to show or extend another user’s ticket, and everything without a valid token', async () => {
    const ana = await accessOf(ANA);
    const before = backend.support.articlesOf(201);
    const shown = await send(QUERY_SUPPORT_TICKET, { id: 201 }, ana);
    expect(shown.data.supportTicket).toBeNull();
    // The refusal says NOT_FOUND and not that the ticket belongs to somebody else.
    expect(codes(shown)).toEqual(['NOT_FOUND']);
    const extended = await send(
      MUTATION_SUPPORT_TICKET_ADD_ARTICLE,
      { input: { ticketId: 201, body: 'intrus' } },
      ana,
    );
    expect(codes(extended)).toEqual(['NOT_FOUND']);
    expect(backend.support.articlesOf(201)).toEqual(before);

    // Type, client and expiry are all what userOfAuthorization asks for, and the expiry is taken
    // from the real clock as its check is. What is wrong is the signing key, a fresh random one.
    const forged = signJwt(
      {
        sub: '5f0c2a51-8d3e-4b6a-9c1f-2e7a4b9d0c11',
        typ: 'Bearer',
        azp: CLIENT.client_id,
        exp: Math.floor(Date.now() / 1000) + 300,
      },
      crypto.randomBytes(32),
    );
    // This token is signed with the right key, but its typ is Offline because tokenFor asks for
    // offline_access, and only typ Bearer is accepted as an access token.
    const refresh = (await tokenFor(ANA)).refresh_token;
    for (const token of [undefined, forged, refresh]) {
      expect(codes(await send(QUERY_TICKETS, {}, token))).toEqual([
        'UNAUTHENTICATED',
      ]);
    }
  });

  it('adds a reply to the conversation and refuses an empty one', async () => {
    const elena = await accessOf(ELENA);
    const reply = await send(
      MUTATION_SUPPORT_TICKET_ADD_ARTICLE,
      { input: { ticketId: 201, body: '  Vă mulțumesc!  ' } },
      elena,
    );
    // The reply is stored without the blanks around it and placed last, marked as the user's own.
    expect(reply.data.supportTicketAddArticle.articles.at(-1)).toMatchObject({
      body: 'Vă mulțumesc!',
      isByStaff: false,
    });
    // Adds the staff's side directly on the server, as no document of the app can write as staff.
    // Only the last two messages are compared, so earlier ones in the seed do not matter.
    backend.support.staffReply(201, 'Cu plăcere.');
    const { data } = await send(QUERY_SUPPORT_TICKET, { id: 201 }, elena);
    expect(data.supportTicket.articles.slice(-2).map(a => a.body)).toEqual([
      'Vă mulțumesc!',
      'Cu plăcere.',
    ]);
    const empty = await send(
      MUTATION_SUPPORT_TICKET_ADD_ARTICLE,
      { input: { ticketId: 201, body: '   ' } },
      elena,
    );
    // A body of blanks alone counts as empty.
    expect(codes(empty)).toEqual(['BAD_USER_INPUT']);
  });

  it('creates a ticket that lists first and refuses one missing a required answer', async () => {
    const elena = await accessOf(ELENA);
    const created = await send(
      MUTATIONS_SUPPORT_TICKET_CREATE,
      {
        input: {
          templateId: 12,
          fields: [
            { fieldId: 1201, value: 'REZ' },
            { fieldId: 1202, value: 'luni' },
          ],
        },
      },
      elena,
    );
    const { id } = created.data.supportTicketCreate;
    const { data } = await send(QUERY_SUPPORT_TICKET, { id }, elena);
    // Field 1203 was not sent and comes back with an empty value, so each template field has an
    // entry. The answers live in the body, and the conversation starts with no articles.
    expect(data.supportTicket).toMatchObject({
      title: 'Colectare ratată',
      articles: [],
      body: {
        fields: [
          { fieldId: 1201, value: 'REZ' },
          { fieldId: 1202, value: 'luni' },
          { fieldId: 1203, value: '' },
        ],
      },
    });
    // Differs from the accepted request only in lacking 1202, so that is the required answer being
    // missed.
    const missing = await send(
      MUTATIONS_SUPPORT_TICKET_CREATE,
      { input: { templateId: 12, fields: [{ fieldId: 1201, value: 'REZ' }] } },
      elena,
    );
    expect(codes(missing)).toEqual(['BAD_USER_INPUT']);
  });
});

describe('templates', () => {
  it('offers every field kind and personal type where the locality takes support requests', async () => {
    const templates = async (gisNodeId, type) =>
      (await send(QUERY_KIVO_SUPPORT_TEMPLATES, { gisNodeId, type })).data
        .kivoSupportTemplates;
    const all = [
      ...(await templates(SIBIU, 'SERVICE')),
      ...(await templates(SIBIU, 'COMPLAINT')),
    ];
    const fields = all.flatMap(t => t.fields);
    // Set equality works both ways: a kind that disappears from the seed fails, and so does a new
    // one not listed here.
    expect(new Set(fields.map(f => f.type))).toEqual(
      new Set(['TEXT', 'TEXTAREA', 'NUMBER', 'SELECT', 'CHECKBOX']),
    );
    // Fields without a personal type are dropped before comparing.
    expect(
      new Set(fields.map(f => f.attributes.personalType).filter(Boolean)),
    ).toEqual(new Set(['NAME', 'ADDRESS', 'PHONE']));
    expect(new Set(all.map(t => t.type))).toEqual(
      new Set(['SERVICE', 'COMPLAINT']),
    );
    // Asked without a type, so the empty list cannot come from the type filter. Such localities
    // give an empty list, not an error.
    expect(await templates(205)).toEqual([]);
    expect(await templates(107)).toEqual([]);
  });
});

describe('the e-mail confirmation', () => {
  it('records a resend and confirms the address for the next refresh', async () => {
    const first = await tokenFor(MIHAI);
    await send(MUTATION_KIVO_USER_SEND_VERIFY_EMAIL, {}, first.access_token);
    expect(backend.support.verificationMails()).toContain(MIHAI);
    // Takes the server's own method instead of the page; the provider behind it throws for an
    // unknown address where the page answers 404. Mihai stays confirmed for any test added after
    // this.
    backend.confirmEmail(MIHAI);
    const refreshed = await tokenFor(MIHAI, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    const claims = JSON.parse(
      Buffer.from(refreshed.access_token.split('.')[1], 'base64url').toString(),
    );
    expect(claims.email_verified).toBe(true);
    // The account query has to agree with the claim in the refreshed token.
    const me = await send(
      QUERY_KIVO_ME_EMAIL_CHECK,
      {},
      refreshed.access_token,
    );
    expect(me.data.kivoMe).toMatchObject({ email: MIHAI, emailVerified: true });
  });
});
