// A scripted token endpoint for tests: answers POSTs in order and keeps every
// request it was sent.
import type { KcFetch, KcResponse } from '../Kc';

export type ScriptedReply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { fail: Error }
  | { hold: Promise<ScriptedReply> };

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
  params: Record<string, string>;
};

const base64url = (value: unknown): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

// An unsigned token with the given claims: the client never checks signatures.
export const makeJwt = (claims: Record<string, unknown>): string =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.sig`;

export const tokenReply = ({
  refresh = 'refresh-1',
  emailVerified = true as unknown,
  expiresIn = 300 as number | undefined,
} = {}) => ({
  json: {
    access_token: makeJwt({ sub: 'u1', email_verified: emailVerified }),
    refresh_token: refresh,
    ...(expiresIn === undefined ? {} : { expires_in: expiresIn }),
    token_type: 'Bearer',
  },
});

export const errorReply = (error: string, description?: string) => ({
  status: 400,
  json: { error, error_description: description },
});

export const networkDown = () => ({
  fail: new TypeError('Network request failed'),
});

export const createTokenEndpoint = () => {
  const script: ScriptedReply[] = [];
  const requests: SentRequest[] = [];
  let fallback: ScriptedReply = networkDown();

  const answer = async (reply: ScriptedReply): Promise<KcResponse> => {
    if ('hold' in reply) {
      return answer(await reply.hold);
    }
    if ('fail' in reply) {
      throw reply.fail;
    }
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return { status: reply.status ?? 200, text: async () => text };
  };

  const fetch: KcFetch = async (url, init) => {
    requests.push({
      url,
      method: init.method,
      headers: init.headers,
      body: init.body,
      params: Object.fromEntries(new URLSearchParams(init.body)),
    });
    return answer(script.shift() ?? fallback);
  };

  // A reply that waits until released, to overlap calls on purpose.
  const hold = () => {
    let release!: (reply: ScriptedReply) => void;
    const held = new Promise<ScriptedReply>(resolve => {
      release = resolve;
    });
    return { reply: { hold: held }, release };
  };

  return {
    fetch,
    requests,
    hold,
    // Queues replies, used in order.
    answer: (...replies: ScriptedReply[]) => {
      script.push(...replies);
    },
    // What every request gets once the queue is empty.
    otherwise: (reply: ScriptedReply) => {
      fallback = reply;
    },
    grants: () => requests.map(r => r.params.grant_type),
  };
};

export type TokenEndpoint = ReturnType<typeof createTokenEndpoint>;
