// The app's one token client, made from the build settings when this module
// loads; the app can't start without them.
import { config, type AppConfig } from '../config';
import { Kc } from './Kc';

export type IdpSettings = Pick<
  AppConfig,
  'IDP_URI' | 'IDP_CLIENT_ID' | 'IDP_CLIENT_SECRET'
>;

export const createKc = (settings: IdpSettings): Kc => {
  const { IDP_URI, IDP_CLIENT_ID, IDP_CLIENT_SECRET } = settings;
  if (!IDP_URI || !IDP_CLIENT_ID || !IDP_CLIENT_SECRET) {
    throw new Error('Missing IDP configs!');
  }
  return new Kc({
    clientId: IDP_CLIENT_ID,
    clientSecret: IDP_CLIENT_SECRET,
    uri: IDP_URI,
  });
};

export const kc = createKc(config);
