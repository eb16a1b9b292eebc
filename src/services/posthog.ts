// PostHog product analytics. In a build with a project key the library's
// code is asked for while the app loads (`loadPosthogLibrary`), so its
// provider can wrap the stack from the first draw; the client itself is made
// and started only when `startPosthog` is called, which the app does once
// its first screen has drawn. Until the start completes `posthog` queues
// what it is given (events, screens, touches) and hands it to the client, in
// order, once it has started; without a project key, or after a failed
// start, `posthog` is empty, nothing is kept and nothing of the library
// loads.
import type PostHog from 'posthog-react-native';
import { config } from './config';
import { noop } from './utils';

type Properties = Parameters<PostHog['capture']>[1];

export type PostHogLibrary = typeof import('posthog-react-native');

// What the app captures through, the client or its queue alike; the
// provider's touch capture calls `autocapture` and `debug`.
export type PostHogLike = Pick<PostHog, 'autocapture' | 'debug'> & {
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
  debug: enabled => send(client => client.debug(enabled)),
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

let library: PostHogLibrary | undefined;
let libraryLoading: Promise<PostHogLibrary> | undefined;

const loadLibrary = (): Promise<PostHogLibrary> => {
  libraryLoading ??= import('posthog-react-native').then(
    loaded => {
      library = loaded;
      return loaded;
    },
    (e: unknown) => {
      // A download that failed may work at the start's own try.
      libraryLoading = undefined;
      throw e;
    },
  );
  return libraryLoading;
};

// The library's code, without making or starting the client: settles to
// nothing without a project key or when the code does not load.
export const loadPosthogLibrary = (): Promise<PostHogLibrary | undefined> =>
  posthog ? loadLibrary().catch(() => undefined) : Promise.resolve(undefined);

// The library once its code has loaded.
export const posthogLibrary = (): PostHogLibrary | undefined => library;

const start = async (): Promise<PostHog | undefined> => {
  const { default: PostHogClient } = await loadLibrary();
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
