// A product back end for tests, behind the app's real GraphQL client: each
// request waits until the test answers it, fails it, or a rule answers it at
// once, so tests can make replies arrive late and out of order.
import { createGraphqlClient } from '../../../services/graphql/createClient';

export type HeldRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  answer: (data: unknown) => void;
  failNetwork: () => void;
};

export type AutoAnswer = (
  request: Pick<HeldRequest, 'operationName' | 'variables'>,
) => unknown;

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

export const createFakeProductBackend = (autoAnswer?: AutoAnswer) => {
  const held: HeldRequest[] = [];
  const sent: Pick<HeldRequest, 'operationName' | 'variables'>[] = [];
  const barker: string[] = [];

  const fetchImpl = (async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const request = {
      operationName: body.operationName,
      variables: body.variables ?? {},
    };
    sent.push(request);
    return new Promise<Response>(resolve => {
      const auto = autoAnswer?.(request);
      if (auto !== undefined) {
        resolve(json(200, { data: auto }));
        return;
      }
      held.push({
        ...request,
        answer: data => resolve(json(200, { data })),
        failNetwork: () => resolve(json(503, { message: 'unavailable' })),
      });
    });
  }) as typeof fetch;

  const client = createGraphqlClient({
    endpoints: {
      kivo: 'http://kivo.test/graphql',
      osk: 'http://kivo.test/osk',
      mirt: 'http://kivo.test/mirt',
    },
    getToken: async () => '',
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
          held.map(({ operationName, variables }) => ({
            operationName,
            variables,
          })),
        )}`,
      );
    }
    return held.splice(index, 1)[0];
  };

  return { client, held, sent, barker, take };
};
