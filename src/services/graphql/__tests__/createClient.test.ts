/*
 * Checks the GraphQL client from end to end by giving it a fake fetch, a token source and a barker
 * that only collects messages. Each test builds its own client through `setup`, sends a query and
 * then looks at the recorded requests or barker messages. The cases cover the choice of server and
 * authorization header, which failures reach the barker, and what the debug lines may contain. The
 * last group runs nextTurnLink alone, in front of a link that answers by itself, to pin down when
 * an operation is sent.
 */
import { ApolloLink, Observable, execute, gql } from '@apollo/client';
import { createGraphqlClient, nextTurnLink } from '../createClient';
import { ignoreGqlErrors, shouldBeIgnored } from '../ignoreErrors';

type Call = { url: string; headers: Record<string, string>; body: string };

const endpoints = {
  kivo: 'http://kivo.test/graphql',
  osk: 'http://kivo.test/osk',
  mirt: 'http://kivo.test/mirt',
};

/**
 * A string body goes out unquoted, which lets a test send something that is not JSON under a JSON
 * content type.
 */
const reply = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/**
 * Without options the client has the token "T" and every request succeeds. A function as `token`
 * replaces the whole token source, so a test can make it reject.
 */
const setup = ({
  token = 'T',
  respond = () => reply(200, { data: { ping: 'pong' } }),
}: {
  token?: string | (() => Promise<string>);
  respond?: () => Response | Promise<Response>;
} = {}) => {
  const calls: Call[] = [];
  const barker: string[] = [];
  const fetchImpl = jest.fn(
    async (url: RequestInfo | URL, init?: RequestInit) => {
      // Recorded before `respond` runs, so a request whose transport then fails is still counted.
      calls.push({
        url: String(url),
        headers: (init?.headers ?? {}) as Record<string, string>,
        body: String(init?.body),
      });
      // A throw from `respond` rejects this async function, just as fetch rejects when the network
      // is down.
      return respond();
    },
  ) as unknown as typeof fetch;
  const client = createGraphqlClient({
    endpoints,
    getToken: typeof token === 'function' ? token : async () => token,
    showBarker: message => barker.push(message),
    fetch: fetchImpl,
  });
  return { client, calls, barker };
};

const PING = gql`
  query ping {
    ping
  }
`;

// Puts console.debug back after the test that silences it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

describe('routing and authorization', () => {
  // The token gets the "kivo~" prefix for osk alone. A missing or unknown server name falls back
  // to the kivo endpoint with the plain token.
  it.each([
    ['osk', endpoints.osk, 'Bearer kivo~T'],
    ['mirt', endpoints.mirt, 'Bearer T'],
    ['kivo', endpoints.kivo, 'Bearer T'],
    [undefined, endpoints.kivo, 'Bearer T'],
    ['other', endpoints.kivo, 'Bearer T'],
  ])('server %s goes to %s with %s', async (server, url, authorization) => {
    const { client, calls } = setup();
    await client.query({ query: PING, context: { server } });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(url);
    expect(calls[0].headers.authorization).toBe(authorization);
  });

  // The header must be absent, not a bare "Bearer ". A failing token source doesn't stop the query
  // either: it goes out anonymously.
  it('sends no authorization without a token, or when asking for it fails', async () => {
    const anonymous = setup({ token: '' });
    await anonymous.client.query({ query: PING, context: { server: 'osk' } });
    expect(anonymous.calls[0].headers).not.toHaveProperty('authorization');

    const failing = setup({
      token: async () => {
        throw new Error('idp down');
      },
    });
    await failing.client.query({ query: PING });
    expect(failing.calls[0].headers).not.toHaveProperty('authorization');
  });
});

describe('errors and the barker', () => {
  const graphqlError = () =>
    reply(200, { data: null, errors: [{ message: 'nope' }] });

  it('shows GraphQL_Error for GraphQL errors and NetworkError for failed transports', async () => {
    const gqlFail = setup({ respond: graphqlError });
    await expect(gqlFail.client.query({ query: PING })).rejects.toThrow('nope');
    expect(gqlFail.barker).toEqual(['GraphQL_Error']);

    const down = setup({
      respond: () => {
        throw new TypeError('Network request failed');
      },
    });
    await expect(down.client.query({ query: PING })).rejects.toThrow();
    expect(down.barker).toEqual(['NetworkError']);

    // The server did answer here, but with HTML that can't be parsed as a GraphQL reply, so it
    // counts as a network error.
    const notGraphql = setup({
      respond: () => reply(502, '<html>bad gateway</html>'),
    });
    await expect(notGraphql.client.query({ query: PING })).rejects.toThrow();
    expect(notGraphql.barker).toEqual(['NetworkError']);
  });

  // The status is 500, yet the body holds GraphQL errors. One failure must give one message, not
  // one of each kind.
  it('counts a failed reply that carries GraphQL errors as GraphQL errors only', async () => {
    const { client, barker } = setup({
      respond: () => reply(500, { errors: [{ message: 'boom' }] }),
    });
    await expect(client.query({ query: PING })).rejects.toThrow();
    expect(barker).toEqual(['GraphQL_Error']);
  });

  it('a marked document shows no barker for GraphQL errors, for every caller, but still for network errors', async () => {
    const DOC = gql`
      query marked {
        ping
      }
    `;
    const screenA = setup({ respond: graphqlError });
    await expect(screenA.client.query({ query: DOC })).rejects.toThrow();
    expect(screenA.barker).toEqual(['GraphQL_Error']);

    // The mark belongs to the document object, and the same object comes back, so a definition can
    // be wrapped where it is made. It takes effect at once, also for clients that already exist.
    expect(ignoreGqlErrors(DOC)).toBe(DOC);
    expect(shouldBeIgnored(DOC)).toBe(true);

    // Another screen that never marked it, with a client that already sent it.
    await expect(
      screenA.client.query({ query: DOC, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    // Still the single message from before the mark; the second failure added none.
    expect(screenA.barker).toEqual(['GraphQL_Error']);

    const down = setup({
      respond: () => {
        throw new TypeError('offline');
      },
    });
    await expect(down.client.query({ query: DOC })).rejects.toThrow();
    expect(down.barker).toEqual(['NetworkError']);
  });

  it('keeps variables and tokens out of the debug lines', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const VARS = gql`
      query withVars($secret: String) {
        ping(secret: $secret)
      }
    `;
    const { client } = setup({ respond: graphqlError, token: 'TOKEN-XYZ' });
    await expect(
      client.query({ query: VARS, variables: { secret: 'hunter2' } }),
    ).rejects.toThrow();
    // The first two checks prove that the operation name and the error were printed. Without them
    // the two absence checks would also pass on an empty log.
    const printed = JSON.stringify(debug.mock.calls);
    expect(printed).toContain('withVars');
    expect(printed).toContain('nope');
    expect(printed).not.toContain('hunter2');
    expect(printed).not.toContain('TOKEN-XYZ');
  });
});

describe('an operation that repeats', () => {
  it('shows the barker once per run of failures, again after a success', async () => {
    // Traced through: the first "down" shows the barker, the second "down" and "refused" stay
    // silent as the same run, "ok" ends the run, the next "down" shows it again and the last is
    // silent. That gives the lengths 1, 1, 1, 1, 2, 2.
    const answers = ['down', 'down', 'refused', 'ok', 'down', 'down'];
    const { client, barker } = setup({
      respond: () => {
        const answer = answers.shift();
        if (answer === 'down') {
          throw new TypeError('Network request failed');
        }
        return answer === 'ok'
          ? reply(200, { data: { ping: 'pong' } })
          : reply(200, { data: null, errors: [{ message: 'refused' }] });
      },
    });
    const poll = () =>
      client
        .query({
          query: PING,
          fetchPolicy: 'network-only',
          context: { repeating: 'ticket:7' },
        })
        .catch(() => 'failed');
    const seen: string[][] = [];
    for (let i = 0; i < 6; i += 1) {
      await poll();
      // Copied, because the barker list keeps growing and every entry would otherwise show its
      // final state.
      seen.push([...barker]);
    }
    expect(seen.map(list => list.length)).toEqual([1, 1, 1, 1, 2, 2]);
    // No GraphQL_Error appears: a failure of another kind does not start a new run.
    expect(barker).toEqual(['NetworkError', 'NetworkError']);

    // Other operations keep their own barker meanwhile.
    answers.push('down');
    // Sent without `repeating` while the ticket's run of failures is still open, so a third
    // message proves that the silence covers only the repeating operation.
    await expect(
      client.query({ query: PING, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    expect(barker).toHaveLength(3);
  });
});

describe('forwarding', () => {
  const terminating = () => {
    const sent: string[] = [];
    const link = new ApolloLink(
      operation =>
        new Observable(observer => {
          // Runs on subscription, so `sent` tells when the operation really reached the end of the
          // chain.
          sent.push(operation.operationName);
          observer.next({ data: { ping: 'pong' } });
          observer.complete();
        }),
    );
    return { sent, link };
  };

  it('hands the operation on one turn later and relays its result', async () => {
    const { sent, link } = terminating();
    const results: unknown[] = [];
    const done = new Promise<void>(resolve => {
      execute(ApolloLink.from([nextTurnLink, link]), { query: PING }).subscribe(
        {
          next: r => results.push(r),
          complete: resolve,
        },
      );
      // Checked right after subscribing, in the same turn: nothing may have been sent yet.
      expect(sent).toEqual([]);
    });
    await done;
    expect(sent).toEqual(['ping']);
    expect(results).toEqual([{ data: { ping: 'pong' } }]);
  });

  it('never sends an operation whose caller left before its turn', async () => {
    const { sent, link } = terminating();
    execute(ApolloLink.from([nextTurnLink, link]), { query: PING })
      .subscribe({})
      .unsubscribe();
    // Lets queued microtasks run, so that a postponed send would have had its chance before the
    // check.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual([]);
  });
});
