// Test helper: the product, Osk and Mirt back ends behind the app's real
// GraphQL client. Each request goes to the back end its operation context
// names ("osk", "mirt", else the product's), is recorded, and is answered by
// the first answer that knows it; one that no answer knows, or that `hold`
// picks, waits until the test answers or fails it, so replies can come late
// and out of order.
import {
  createGraphqlClient,
  type GraphqlEndpoints,
  type ServerName,
} from '../createClient';

export type FakeServer = 'product' | 'osk' | 'mirt';

export type FakeRequest = {
  server: FakeServer;
  operationName: string;
  variables: Record<string, unknown>;
  // The authorization header the client sent, when it had a token.
  authorization?: string;
};

export type HeldRequest = FakeRequest & {
  answer(data: unknown): void;
  // A reply with one GraphQL error of the message.
  fail(message?: string): void;
  // A 503 reply, which the client takes for a network failure.
  failNetwork(): void;
};

// Gives the reply's data, or a promise of it (the reply waits; a rejection
// is a GraphQL error of its message). A throw is a GraphQL error too (with
// the thrown error's `extensions`, as `gqlError` makes them);
// `undefined` leaves the request to the answers added before, and past the
// first ones to the test.
export type Answer = (
  variables: Record<string, unknown>,
  request: FakeRequest,
) => unknown;

// Answers by operation name, or one rule for every request.
export type Answers =
  Readonly<Record<string, Answer>> | ((request: FakeRequest) => unknown);

export type FakeAnswers = Partial<Record<FakeServer, Answers>>;

export type FakeBackendOptions = FakeAnswers & {
  // Requests it picks wait for the test whatever the answers know.
  hold?: (request: FakeRequest) => boolean;
  // The access token the client sends; none by default.
  getToken?: () => Promise<string>;
};

export const FAKE_ENDPOINTS: GraphqlEndpoints = {
  kivo: 'http://kivo.test/graphql',
  osk: 'http://kivo.test/osk/graphql',
  mirt: 'http://kivo.test/mirt/graphql',
};

const SERVER_OF_ENDPOINT: Record<ServerName, FakeServer> = {
  kivo: 'product',
  osk: 'osk',
  mirt: 'mirt',
};

const serverOfUrl = (url: string): FakeServer => {
  const name = (Object.keys(FAKE_ENDPOINTS) as ServerName[]).find(
    key => FAKE_ENDPOINTS[key] === url,
  );
  if (!name) {
    throw new Error(`no fake back end at ${url}`);
  }
  return SERVER_OF_ENDPOINT[name];
};

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

const graphqlError = (error: unknown) => {
  const extensions = (error as { extensions?: unknown } | null)?.extensions;
  return json(200, {
    errors: [
      {
        message: error instanceof Error ? error.message : String(error),
        ...(extensions === undefined ? {} : { extensions }),
      },
    ],
  });
};

// An error to throw from an answer: a GraphQL error with a code.
export const gqlError = (message: string, code?: string) =>
  Object.assign(new Error(message), {
    extensions: code === undefined ? {} : { code },
  });

// A promise the test settles by hand.
export const deferred = <T = unknown>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const headerOf = (init: RequestInit | undefined, name: string) => {
  const headers = init?.headers;
  if (!headers) {
    return undefined;
  }
  if (headers instanceof Headers) {
    return headers.get(name) ?? undefined;
  }
  if (Array.isArray(headers)) {
    return headers.find(([key]) => key.toLowerCase() === name)?.[1];
  }
  return (headers as Record<string, string>)[name];
};

export const createFakeBackend = ({
  hold,
  getToken = async () => '',
  ...initial
}: FakeBackendOptions = {}) => {
  // Newest first: answers added later are asked first.
  const layers: FakeAnswers[] = [initial];
  const held: HeldRequest[] = [];
  const sent: FakeRequest[] = [];
  const barker: string[] = [];

  const answerOf = (request: FakeRequest): unknown => {
    for (const layer of layers) {
      const answers = layer[request.server];
      if (!answers) {
        continue;
      }
      const found =
        typeof answers === 'function'
          ? answers(request)
          : answers[request.operationName]?.(request.variables, request);
      if (found !== undefined) {
        return found;
      }
    }
    return undefined;
  };

  const fetchImpl = (async (url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const request: FakeRequest = {
      server: serverOfUrl(String(url)),
      operationName: body.operationName,
      variables: body.variables ?? {},
    };
    const authorization = headerOf(init, 'authorization');
    if (authorization !== undefined) {
      request.authorization = authorization;
    }
    sent.push(request);
    return new Promise<Response>(resolve => {
      if (!hold?.(request)) {
        let found: unknown;
        try {
          found = answerOf(request);
        } catch (error) {
          resolve(graphqlError(error));
          return;
        }
        if (found instanceof Promise) {
          found.then(
            data => resolve(json(200, { data })),
            error => resolve(graphqlError(error)),
          );
          return;
        }
        if (found !== undefined) {
          resolve(json(200, { data: found }));
          return;
        }
      }
      held.push({
        ...request,
        answer: data => resolve(json(200, { data })),
        fail: (message = 'failed') => resolve(graphqlError(new Error(message))),
        failNetwork: () => resolve(json(503, { message: 'unavailable' })),
      });
    });
  }) as typeof fetch;

  const client = createGraphqlClient({
    endpoints: FAKE_ENDPOINTS,
    getToken,
    showBarker: message => barker.push(message),
    fetch: fetchImpl,
  });

  // The oldest held request that matches, taken off the list.
  const take = (
    match: (request: HeldRequest) => boolean = () => true,
  ): HeldRequest => {
    const index = held.findIndex(match);
    if (index < 0) {
      throw new Error(
        `no held request matches; held: ${JSON.stringify(
          held.map(({ server, operationName, variables }) => ({
            server,
            operationName,
            variables,
          })),
        )}`,
      );
    }
    return held.splice(index, 1)[0];
  };

  return {
    client,
    sent,
    held,
    // The messages the client gave the barker.
    barker,
    take,
    // Answers asked before all earlier ones, for the requests still to come.
    add: (answers: FakeAnswers) => {
      layers.unshift(answers);
    },
    sentOf: (operationName: string, server?: FakeServer) =>
      sent.filter(
        request =>
          request.operationName === operationName &&
          (server === undefined || request.server === server),
      ),
  };
};

export type FakeBackend = ReturnType<typeof createFakeBackend>;
