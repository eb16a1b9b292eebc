// Test helper: the stand-in that jest/setup.js hands in as the phone's card
// advertiser, so a test reads what was asked of it and makes a call fail.
import { NativeModules } from 'react-native';
import { createStandInAdvertiser } from '../cardAdvertiserStandIn';

export const cardAdvertiserStandIn = createStandInAdvertiser();

const modules = NativeModules as Record<string, unknown>;

export const handInCardAdvertiser = (
  module: unknown = cardAdvertiserStandIn,
) => {
  modules.CardAdvertiser = module;
};

// A build without the native module; handInCardAdvertiser() puts it back.
export const removeCardAdvertiser = () => {
  delete modules.CardAdvertiser;
};
