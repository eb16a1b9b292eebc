// The Bluetooth advertiser of the apartment's virtual card. The phone build's
// own native module `CardAdvertiser` does the broadcasting; where it is
// absent (tests, the web build, a build without it) a stand-in takes the
// same calls, answers them later like the module would and records what it
// was asked. The card's external id is the credential the phone broadcasts,
// so nothing here ever prints it.
import { NativeModules } from 'react-native';

export type CardAdvertiserModule = {
  startCardAdvertising(extId: string): Promise<unknown>;
  stopAdvertising(): Promise<unknown>;
};

export type AdvertiserCall = { op: 'start'; extId: string } | { op: 'stop' };

export type StandInAdvertiser = CardAdvertiserModule & {
  // Every call in the order it came.
  readonly calls: AdvertiserCall[];
  // The id being advertised, or null.
  readonly advertising: string | null;
  // The next call of that operation rejects with the error.
  failNext(op: AdvertiserCall['op'], error?: Error): void;
  reset(): void;
};

export const createStandInAdvertiser = (): StandInAdvertiser => {
  const calls: AdvertiserCall[] = [];
  const failures: { op: AdvertiserCall['op']; error: Error }[] = [];
  let advertising: string | null = null;

  // Answers on a later turn, as the native side does.
  const settle = (op: AdvertiserCall['op'], done: () => void) => {
    const index = failures.findIndex(failure => failure.op === op);
    const failure = index >= 0 ? failures.splice(index, 1)[0] : undefined;
    return new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        if (failure) {
          reject(failure.error);
          return;
        }
        done();
        resolve();
      }, 0);
    });
  };

  return {
    calls,
    get advertising() {
      return advertising;
    },
    startCardAdvertising: (extId: string) => {
      calls.push({ op: 'start', extId });
      return settle('start', () => {
        advertising = extId;
      });
    },
    stopAdvertising: () => {
      calls.push({ op: 'stop' });
      return settle('stop', () => {
        advertising = null;
      });
    },
    failNext: (op, error = new Error(`${op} failed`)) => {
      failures.push({ op, error });
    },
    reset: () => {
      calls.length = 0;
      failures.length = 0;
      advertising = null;
    },
  };
};

const isAdvertiserModule = (value: unknown): value is CardAdvertiserModule =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CardAdvertiserModule).startCardAdvertising === 'function' &&
  typeof (value as CardAdvertiserModule).stopAdvertising === 'function';

const nativeModule: unknown = NativeModules?.CardAdvertiser;

// The stand-in in use, or undefined when the native module serves.
export const cardAdvertiserStandIn: StandInAdvertiser | undefined =
  isAdvertiserModule(nativeModule) ? undefined : createStandInAdvertiser();

const advertiser: CardAdvertiserModule = isAdvertiserModule(nativeModule)
  ? nativeModule
  : (cardAdvertiserStandIn as StandInAdvertiser);

// Both may reject, either at once or when they complete.
export const startCardAdvertising = (extId: string): Promise<unknown> =>
  advertiser.startCardAdvertising(extId);

export const stopAdvertising = (): Promise<unknown> =>
  advertiser.stopAdvertising();
