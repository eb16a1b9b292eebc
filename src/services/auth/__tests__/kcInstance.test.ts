/*
 * Checks that the token client is made from complete settings and refused as soon as one of the
 * three is empty.
 */
import { createKc } from '../kcInstance';

it.each(['IDP_URI', 'IDP_CLIENT_ID', 'IDP_CLIENT_SECRET'] as const)(
  'refuses to make the token client without %s',
  key => {
    const settings = {
      IDP_URI: 'https://idp.test',
      IDP_CLIENT_ID: 'kivo',
      IDP_CLIENT_SECRET: 'secret',
    };
    expect(() => createKc(settings)).not.toThrow();
    expect(() => createKc({ ...settings, [key]: '' })).toThrow(
      'Missing IDP configs!',
    );
  },
);
