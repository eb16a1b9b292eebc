// PostHog product analytics. The library's code (all but its touch capture
// module, ./posthogTouches.ts) is asked for, and the client made and
// started, only when `startPosthog` is called, which the app does once its
// first screen has drawn; nothing before that waits for it. Until the start
// completes `posthog` queues what it is given (events, screens, touches) and
// hands it to the client, in order, once it has started; without a project
// key, or after a failed start, `posthog` is empty, nothing is kept and the
// library's client never loads.
import type PostHog from 'posthog-react-native';
import { config } from './config';
import { noop } from './utils';

type Properties = Parameters<PostHog['capture']>[1];

// What the app captures through, the client or its queue alike; touches go
// through `autocapture` (./posthogTouches.ts).
export type PostHogLike = Pick<PostHog, 'autocapture'> & {
  capture(event: string, properties?: Properties): void;
  screen(name: string, properties?: Properties): Promise<void>;
};

// A start that never comes must not hold events without end.
export const MAX_QUEUED = 500;

type Call = (client: PostHog) => void;
let queue: Call[] = [];
let started: PostHog | undefined;

const send = (call: Call): void => {
  if (started) {
    call(started);
  } else if (posthog && queue.length < MAX_QUEUED) {
    queue.push(call);
  }
};

const queueing: PostHogLike = {
  capture: (event, properties) =>
    send(client =>
      properties === undefined
        ? client.capture(event)
        : client.capture(event, properties),
    ),
  screen: async (name, properties) =>
    send(client => {
      client.screen(name, properties).catch(noop);
    }),
  autocapture: (eventType, elements, properties, options) =>
    send(client =>
      client.autocapture(eventType, elements, properties, options),
    ),
};

export let posthog: PostHogLike | undefined = config.POSTHOGE_API_KEY
  ? queueing
  : undefined;

let settle: (client: PostHog | undefined) => void = noop;

// The started client, or nothing when PostHog is off or failed to start.
export const posthogClient: Promise<PostHog | undefined> = posthog
  ? new Promise(resolve => {
      settle = resolve;
    })
  : Promise.resolve(undefined);

const start = async (): Promise<PostHog | undefined> => {
  const { default: PostHogClient } = await import('posthog-react-native');
  const client = new PostHogClient(config.POSTHOGE_API_KEY, {
    host: config.POSTHOGE_HOST,
  });
  await client.ready();
  started = client;
  const waiting = queue;
  queue = [];
  for (const call of waiting) {
    try {
      call(client);
    } catch {
      // One bad event never holds back the rest.
    }
  }
  return client;
};

let starting: Promise<PostHog | undefined> | undefined;

export const startPosthog = (): Promise<PostHog | undefined> => {
  if (!posthog) {
    return posthogClient;
  }
  starting ??= start()
    .catch(() => {
      posthog = undefined;
      queue = [];
      return undefined;
    })
    .then(client => {
      settle(client);
      return client;
    });
  return starting;
};
