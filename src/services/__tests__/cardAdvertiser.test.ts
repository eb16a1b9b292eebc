import { NativeModules } from 'react-native';
import * as consoleModule from '../console';
import { createStandInAdvertiser } from '../cardAdvertiser';
import { needsBluetoothAdvertisePermission } from '../permissions';

describe('the stand-in advertiser', () => {
  it('answers later, records the calls in order and prints nothing', async () => {
    const lines = jest.spyOn(consoleModule, 'writeConsole');
    const advertiser = createStandInAdvertiser();
    const started = advertiser.startCardAdvertising('e5f6a7b8');
    // The start isn't awaited yet, so this shows that the state changes later, not within the
    // call.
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
    advertiser.failNext('start', new Error('Bluetooth is off'));
    await expect(advertiser.startCardAdvertising('a')).rejects.toThrow(
      'Bluetooth is off',
    );
    // A failed start leaves nothing advertised. The planned error is used up by then, so the same
    // call succeeds next.
    expect(advertiser.advertising).toBeNull();
    await expect(advertiser.startCardAdvertising('a')).resolves.toBeUndefined();
    advertiser.reset();
    expect(advertiser.calls).toEqual([]);
  });
});

describe('the module', () => {
  afterEach(() => {
    // Left in place, the entry would decide what the next load picks.
    delete (NativeModules as Record<string, unknown>).CardAdvertiser;
  });

  const load = () => {
    let loaded!: typeof import('../cardAdvertiser');
    // A fresh registry makes the module evaluate again against the current NativeModules. The
    // callback runs synchronously, so loaded is set before the return.
    jest.isolateModules(() => {
      loaded = require('../cardAdvertiser');
    });
    return loaded;
  };

  it('calls the native module when the build has one', async () => {
    const native = {
      startCardAdvertising: jest.fn(async () => undefined),
      stopAdvertising: jest.fn(async () => undefined),
    };
    (NativeModules as Record<string, unknown>).CardAdvertiser = native;
    const advertiser = load();
    expect(advertiser.cardAdvertiserStandIn).toBeUndefined();
    await advertiser.startCardAdvertising('id-1');
    await advertiser.stopAdvertising();
    expect(native.startCardAdvertising).toHaveBeenCalledWith('id-1');
    expect(native.stopAdvertising).toHaveBeenCalledWith();
  });

  it('stands in when the module is absent or lacks an operation', () => {
    expect(load().cardAdvertiserStandIn).toBeDefined();
    // stopAdvertising is missing here, and half a module counts as none.
    (NativeModules as Record<string, unknown>).CardAdvertiser = {
      startCardAdvertising: () => Promise.resolve(),
    };
    expect(load().cardAdvertiserStandIn).toBeDefined();
  });
});

describe('the Bluetooth-advertise permission', () => {
  // The limit is Android 31, as a number or as text; an undefined version counts as below it.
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
