// A browser broadcasts no card: the open tab of the web build talks to the
// stand-in, which records the calls and answers them like the phone's module.
import { createStandInAdvertiser } from './cardAdvertiserStandIn';

const standIn = createStandInAdvertiser();

export const startCardAdvertising = (extId: string): Promise<unknown> =>
  standIn.startCardAdvertising(extId);

export const stopAdvertising = (): Promise<unknown> =>
  standIn.stopAdvertising();
