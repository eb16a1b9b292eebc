// The PostHog queue: what is captured before the client has started is sent
// once it has, in order; nothing loads or is kept without a project key or
// after a failed start.
type PostHogModule = typeof import('../posthog');

const mockClients: {
  options: unknown;
  capture: jest.Mock;
  screen: jest.Mock;
}[] = [];
let mockReady: () => Promise<void> = async () => {};

jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: class {
    capture = jest.fn();
    screen = jest.fn(async () => undefined);
    constructor(_key: string, options: unknown) {
      mockClients.push({
        options,
        capture: this.capture,
        screen: this.screen,
      });
    }
    ready() {
      return mockReady();
    }
  },
}));

const load = (apiKey: string): PostHogModule => {
  let loaded: PostHogModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({
      config: { POSTHOGE_API_KEY: apiKey, POSTHOGE_HOST: 'http://ph.test' },
    }));
    loaded = require('../posthog');
  });
  return loaded as PostHogModule;
};

beforeEach(() => {
  mockClients.length = 0;
  mockReady = async () => {};
});

it('sends what was captured before the start, in order, once the client has started', async () => {
  const ph = load('key-1');
  ph.posthog?.capture('auth setUser');
  ph.posthog?.capture('InstallReferrer', { installReferrer: 'x' });
  ph.posthog?.screen('Notification', { notificationId: 3 });
  expect(mockClients).toHaveLength(0);

  const client = await ph.startPosthog();
  expect(await ph.posthogClient).toBe(client);
  const [started] = mockClients;
  expect(started.options).toEqual({ host: 'http://ph.test' });
  expect(started.capture.mock.calls).toEqual([
    ['auth setUser'],
    ['InstallReferrer', { installReferrer: 'x' }],
  ]);
  expect(started.screen).toHaveBeenCalledWith('Notification', {
    notificationId: 3,
  });

  ph.posthog?.capture('auth login', { $set: { termsVersion: '2' } });
  expect(started.capture).toHaveBeenLastCalledWith('auth login', {
    $set: { termsVersion: '2' },
  });
  expect(await ph.startPosthog()).toBe(client);
  expect(mockClients).toHaveLength(1);
});

it('keeps nothing and starts nothing without a project key', async () => {
  const ph = load('');
  expect(ph.posthog).toBeUndefined();
  expect(await ph.posthogClient).toBeUndefined();
  expect(await ph.startPosthog()).toBeUndefined();
  expect(mockClients).toHaveLength(0);
});

it('drops the queue and turns off after a failed start', async () => {
  mockReady = async () => {
    throw new Error('storage broken');
  };
  const ph = load('key-1');
  ph.posthog?.capture('auth setUser');
  expect(await ph.startPosthog()).toBeUndefined();
  expect(await ph.posthogClient).toBeUndefined();
  expect(ph.posthog).toBeUndefined();
  expect(mockClients[0].capture).not.toHaveBeenCalled();
});

it('holds at most MAX_QUEUED events while the start does not come', async () => {
  const ph = load('key-1');
  for (let i = 0; i < ph.MAX_QUEUED + 20; i += 1) {
    ph.posthog?.capture(`event ${i}`);
  }
  await ph.startPosthog();
  const { capture } = mockClients[0];
  expect(capture).toHaveBeenCalledTimes(ph.MAX_QUEUED);
  expect(capture).toHaveBeenLastCalledWith(`event ${ph.MAX_QUEUED - 1}`);
});
