/*
 * Pins the exact text of the support and account GraphQL documents, and which of them are marked
 * so that their GraphQL errors stay out of the barker. A table checks text and mark for each
 * document. The second part shows the mark at work: one unmarked query and one marked mutation go
 * through a client from createGraphqlClient whose fetch is faked, and the messages it shows are
 * collected. GraphQL errors respect the mark, while network errors are shown regardless.
 */
import { print, type DocumentNode } from 'graphql';
import {
  MUTATION_KIVO_USER_PASSWORD_RESET,
  MUTATION_KIVO_USER_REGISTER,
  MUTATION_KIVO_USER_SEND_VERIFY_EMAIL,
  QUERY_KIVO_ME_EMAIL_CHECK,
} from '../accountDocuments';
import { createGraphqlClient } from '../graphql/createClient';
import { shouldBeIgnored } from '../graphql/ignoreErrors';
import {
  MUTATIONS_SUPPORT_TICKET_CREATE,
  MUTATION_SUPPORT_TICKET_ADD_ARTICLE,
  QUERY_KIVO_SUPPORT_TEMPLATES,
  QUERY_SUPPORT_TICKET,
  QUERY_TICKETS,
} from '../supportDocuments';

// One line per document, as the back end reads it.
const oneLine = (document: DocumentNode) =>
  print(document).replace(/\s+/g, ' ').trim();

// document, its text, marked with ignoreGqlErrors
const DOCUMENTS: [string, DocumentNode, string, boolean][] = [
  [
    'QUERY_TICKETS',
    QUERY_TICKETS,
    'query supportTickets { supportTickets { id createdAt number state title } }',
    false,
  ],
  [
    'QUERY_KIVO_SUPPORT_TEMPLATES',
    QUERY_KIVO_SUPPORT_TEMPLATES,
    'query kivoSupportTemplates($gisNodeId: Int!, $type: SupportTemplateType) { kivoSupportTemplates(gisNodeId: $gisNodeId, type: $type) { id title description type fieldTypes { id required } fields { id label type description options { value label } attributes { personalType } } } }',
    false,
  ],
  [
    'QUERY_SUPPORT_TICKET',
    QUERY_SUPPORT_TICKET,
    'query supportTicket($id: Int!) { supportTicket(id: $id) { number title articles { id createdAt body isByStaff } body { fields { fieldId value } } template { title type fields { id label type options { label value } } } createdAt } }',
    false,
  ],
  [
    'MUTATION_SUPPORT_TICKET_ADD_ARTICLE',
    MUTATION_SUPPORT_TICKET_ADD_ARTICLE,
    'mutation supportTicketAddArticle($input: SupportTicketArticleCreateInput!) { supportTicketAddArticle(input: $input) { articles { id createdAt body isByStaff } } }',
    false,
  ],
  [
    'MUTATIONS_SUPPORT_TICKET_CREATE',
    MUTATIONS_SUPPORT_TICKET_CREATE,
    'mutation supportTicketCreate($input: SupportTicketCreateInput!) { supportTicketCreate(input: $input) { id } }',
    true,
  ],
  [
    'MUTATION_KIVO_USER_PASSWORD_RESET',
    MUTATION_KIVO_USER_PASSWORD_RESET,
    'mutation kivoUserPasswordReset($input: UserPasswordResetInput!) { kivoUserPasswordReset(input: $input) }',
    true,
  ],
  [
    'MUTATION_KIVO_USER_REGISTER',
    MUTATION_KIVO_USER_REGISTER,
    'mutation kivoUserRegister($input: UserInput!) { kivoUserRegister(input: $input) { id } }',
    true,
  ],
  [
    'QUERY_KIVO_ME_EMAIL_CHECK',
    QUERY_KIVO_ME_EMAIL_CHECK,
    'query kivoMe { kivoMe { email emailVerified id username } }',
    false,
  ],
  [
    'MUTATION_KIVO_USER_SEND_VERIFY_EMAIL',
    MUTATION_KIVO_USER_SEND_VERIFY_EMAIL,
    'mutation kivoUserSendVerifyEmail($input: UserSendVerifyEmailInput) { kivoUserSendVerifyEmail(input: $input) }',
    false,
  ],
];

// The whole text is compared, so an added, dropped or reordered field or variable fails the test,
// while line breaks and indentation do not count.
it.each(DOCUMENTS)(
  '%s is sent as written and marked only where its errors become form errors',
  (_, document, text, marked) => {
    expect(oneLine(document)).toBe(text);
    // The mark leaves no trace in the printed text, so it needs a check of its own.
    expect(shouldBeIgnored(document)).toBe(marked);
  },
);

describe('the barker for support and account documents', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Builds a client whose requests are all answered by respond, and a list that collects the
  // barker messages in order. Because the fetch wrapper is async, a throw inside respond becomes a
  // rejected promise, as with a real fetch.
  const clientAnswering = (respond: () => Response) => {
    const barker: string[] = [];
    const client = createGraphqlClient({
      endpoints: {
        kivo: 'http://kivo.test/graphql',
        osk: 'http://kivo.test/osk',
        mirt: 'http://kivo.test/mirt',
      },
      getToken: async () => 'T',
      showBarker: message => barker.push(message),
      fetch: (async () => respond()) as unknown as typeof fetch,
    });
    return { client, barker };
  };
  // Status 200 with an errors list makes this a GraphQL error and not an HTTP one. It is a
  // function because a Response body can be read only once, and two requests are sent.
  const refused = () =>
    new Response(
      JSON.stringify({ data: null, errors: [{ message: 'refused' }] }),
      { status: 200, headers: { 'content-type': 'application/json' } },
    );
  const down = (): Response => {
    throw new TypeError('Network request failed');
  };
  // Sends the unmarked query and then the marked mutation through one client. Both must reject in
  // every case: the mark silences the message, not the error, which the caller still receives.
  const sendBoth = async (respond: () => Response) => {
    const { client, barker } = clientAnswering(respond);
    await expect(
      client.query({ query: QUERY_TICKETS, context: { server: 'kivo' } }),
    ).rejects.toThrow();
    // A copy, because barker keeps growing. Its length then splits off the later messages: after
    // one ticket message, slice(1) holds those of the registration.
    const afterTickets = [...barker];
    await expect(
      client.mutate({
        mutation: MUTATION_KIVO_USER_REGISTER,
        variables: { input: { email: 'a@b.ro', password: 'x' } },
      }),
    ).rejects.toThrow();
    return { afterTickets, afterRegister: barker.slice(afterTickets.length) };
  };

  it('a GraphQL error shows it for the tickets but not for a registration', async () => {
    expect(await sendBoth(refused)).toEqual({
      afterTickets: ['GraphQL_Error'],
      afterRegister: [],
    });
  });

  // A request that never reached the server has no form errors to show, so the marked mutation
  // gets its message too.
  it('a network error shows it for both', async () => {
    expect(await sendBoth(down)).toEqual({
      afterTickets: ['NetworkError'],
      afterRegister: ['NetworkError'],
    });
  });
});
