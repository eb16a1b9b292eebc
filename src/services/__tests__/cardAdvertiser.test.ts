import {
  cardAdvertiserStandIn,
  handInCardAdvertiser,
  removeCardAdvertiser,
} from '../__fixtures__/cardAdvertiser';
import { startCardAdvertising, stopAdvertising } from '../cardAdvertiser';
import { createStandInAdvertiser } from '../cardAdvertiserStandIn';
import * as consoleModule from '../console';
import { needsBluetoothAdvertisePermission } from '../permissions';

describe('the stand-in advertiser', () => {
  it('answers later, records the calls in order and prints nothing', async () => {
    const lines = jest.spyOn(consoleModule, 'writeConsole');
    const advertiser = createStandInAdvertiser();
    const started = advertiser.startCardAdvertising('e5f6a7b8');
    // The start takes effect only once its promise settles; straight after the call nothing is
    // advertised yet.
    expect(advertiser.advertising).toBeNull();
    await started;
    expect(advertiser.advertising).toBe('e5f6a7b8');
    await advertiser.stopAdvertising();
    expect(advertiser.advertising).toBeNull();
    expect(advertiser.calls).toEqual([
      { op: 'start', extId: 'e5f6a7b8' },
      { op: 'stop' },
    ]);
    expect(lines).not.toHaveBeenCalled();
    lines.mockRestore();
  });

  it('rejects the next call of an operation when told to, once', async () => {
    const advertiser = createStandInAdvertiser();
    // The failure is used up by one call: the first start rejects and leaves nothing advertised,
    // the second resolves.
    advertiser.failNext('start', new Error('Bluetooth is off'));
    await expect(advertiser.startCardAdvertising('a')).rejects.toThrow(
      'Bluetooth is off',
    );
    expect(advertiser.advertising).toBeNull();
    await expect(advertiser.startCardAdvertising('a')).resolves.toBeUndefined();
    advertiser.reset();
    expect(advertiser.calls).toEqual([]);
  });
});

describe('the phone build', () => {
  afterEach(() => handInCardAdvertiser());

  it('calls the native module when the build has one', async () => {
    const native = {
      startCardAdvertising: jest.fn(async () => undefined),
      stopAdvertising: jest.fn(async () => undefined),
    };
    handInCardAdvertiser(native);
    await startCardAdvertising('id-1');
    await stopAdvertising();
    expect(native.startCardAdvertising).toHaveBeenCalledWith('id-1');
    expect(native.stopAdvertising).toHaveBeenCalledWith();
  });

  it.each<[string, unknown]>([
    ['is absent', undefined],
    ['lacks an operation', { startCardAdvertising: () => Promise.resolve() }],
  ])(
    'fails every start when the module %s, and has nothing to stop',
    async (_case, module) => {
      if (module === undefined) {
        removeCardAdvertiser();
      } else {
        handInCardAdvertiser(module);
      }
      await expect(startCardAdvertising('e5f6a7b8')).rejects.toThrow(
        'This build has no card advertiser',
      );
      // The start must still reject, but with a message that doesn't carry the card's id.
      await expect(startCardAdvertising('e5f6a7b8')).rejects.not.toThrow(
        'e5f6a7b8',
      );
      await expect(stopAdvertising()).resolves.toBeUndefined();
      expect(cardAdvertiserStandIn.calls).toEqual([]);
    },
  );
});

describe('the web build', () => {
  it('advertises through the stand-in, whatever the native modules hold', async () => {
    // With no native module present, a successful start can't have come from one.
    removeCardAdvertiser();
    try {
      const web: typeof import('../cardAdvertiser.web') = jest.requireActual(
        '../cardAdvertiser.web',
      );
      await expect(web.startCardAdvertising('a')).resolves.toBeUndefined();
      await expect(web.stopAdvertising()).resolves.toBeUndefined();
    } finally {
      handInCardAdvertiser();
    }
  });
});

describe('the Bluetooth-advertise permission', () => {
  // The limit lies between 30 and 31, a version given as text counts like the number, and an
  // unknown version needs nothing. The web row's 99 shows that a high number alone is not enough.
  it.each<[string, unknown, boolean]>([
    ['android', 30, false],
    ['android', 31, true],
    ['android', 34, true],
    ['android', '31', true],
    ['android', '30', false],
    ['android', undefined, false],
    ['ios', '17.2', false],
    ['web', 99, false],
  ])('on %s %p is needed: %p', (os, version, needed) => {
    expect(needsBluetoothAdvertisePermission(os, version)).toBe(needed);
  });
});
