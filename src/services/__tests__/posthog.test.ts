// The PostHog queue: what is captured before the client has started is sent
// once it has, in order; the library's code loads only with the start, and
// nothing loads or is kept without a project key or after a failed start.
type PostHogModule = typeof import('../posthog');
type PostHogLike = import('../posthog').PostHogLike;

const mockClients: {
  options: unknown;
  capture: jest.Mock;
  screen: jest.Mock;
  autocapture: jest.Mock;
}[] = [];
let mockReady: () => Promise<void> = async () => {};
// Evaluations of the library's code; a throw stands for a failed download.
const mockLibrary = { loads: 0, broken: false };

jest.mock('posthog-react-native', () => {
  mockLibrary.loads += 1;
  if (mockLibrary.broken) {
    throw new Error('chunk failed');
  }
  return {
    __esModule: true,
    PostHogProvider: () => null,
    default: class {
      capture = jest.fn();
      screen = jest.fn(async () => undefined);
      autocapture = jest.fn();
      constructor(_key: string, options: unknown) {
        mockClients.push({
          options,
          capture: this.capture,
          screen: this.screen,
          autocapture: this.autocapture,
        });
      }
      ready() {
        return mockReady();
      }
    },
  };
});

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
  // Each test evaluates the library afresh.
  jest.resetModules();
  mockClients.length = 0;
  mockReady = async () => {};
  mockLibrary.loads = 0;
  mockLibrary.broken = false;
});

const touch: Parameters<PostHogLike['autocapture']> = [
  'touch',
  [{ tag_name: 'KivoButton' }],
  { $touch_x: 1 },
];

it('sends what was captured before the start, in order, once the client has started', async () => {
  const ph = load('key-1');
  ph.posthog?.capture('auth setUser');
  ph.posthog?.capture('InstallReferrer', { installReferrer: 'x' });
  ph.posthog?.screen('Notification', { notificationId: 3 });
  ph.posthog?.autocapture(...touch);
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
  expect(started.autocapture).toHaveBeenCalledWith(...touch, undefined);
  // In the order they were captured, whatever their kind.
  const order = (mock: jest.Mock) => mock.mock.invocationCallOrder;
  expect([
    ...order(started.capture),
    ...order(started.screen),
    ...order(started.autocapture),
  ]).toEqual(
    [
      ...order(started.capture),
      ...order(started.screen),
      ...order(started.autocapture),
    ].sort((a, b) => a - b),
  );

  ph.posthog?.capture('auth login', { $set: { termsVersion: '2' } });
  expect(started.capture).toHaveBeenLastCalledWith('auth login', {
    $set: { termsVersion: '2' },
  });
  expect(await ph.startPosthog()).toBe(client);
  expect(mockClients).toHaveLength(1);
});

it('keeps nothing, starts nothing and loads nothing without a project key', async () => {
  const ph = load('');
  expect(ph.posthog).toBeUndefined();
  expect(await ph.posthogClient).toBeUndefined();
  expect(await ph.startPosthog()).toBeUndefined();
  expect(mockClients).toHaveLength(0);
  expect(mockLibrary.loads).toBe(0);
});

it("loads none of the library's code until the start, and a download that fails is a failed start", async () => {
  mockLibrary.broken = true;
  const ph = load('key-1');
  ph.posthog?.capture('auth setUser');
  ph.posthog?.autocapture(...touch);
  expect(mockLibrary.loads).toBe(0);

  expect(await ph.startPosthog()).toBeUndefined();
  expect(mockLibrary.loads).toBe(1);
  expect(ph.posthog).toBeUndefined();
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
