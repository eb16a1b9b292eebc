// The Bluetooth advertiser of the apartment's virtual card on the phone: the
// build's own native module `CardAdvertiser`. A build without it cannot
// broadcast, so a start there fails like a start the module refuses, and the
// open tab says so instead of asking the user to bring the phone close.
import { NativeModules } from 'react-native';
import type { CardAdvertiserModule } from './cardAdvertiserStandIn';

const isAdvertiserModule = (value: unknown): value is CardAdvertiserModule =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CardAdvertiserModule).startCardAdvertising === 'function' &&
  typeof (value as CardAdvertiserModule).stopAdvertising === 'function';

// Looked up at each call: the calls are few, and a test can hand in a module.
const nativeAdvertiser = (): CardAdvertiserModule | undefined => {
  const module: unknown = NativeModules?.CardAdvertiser;
  return isAdvertiserModule(module) ? module : undefined;
};

// Both may reject, either at once or when they complete.
export const startCardAdvertising = (extId: string): Promise<unknown> => {
  const advertiser = nativeAdvertiser();
  return advertiser
    ? advertiser.startCardAdvertising(extId)
    : Promise.reject(new Error('This build has no card advertiser'));
};

// Without the module nothing was started, so there is nothing to stop.
export const stopAdvertising = (): Promise<unknown> => {
  const advertiser = nativeAdvertiser();
  return advertiser ? advertiser.stopAdvertising() : Promise.resolve();
};
