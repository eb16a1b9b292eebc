/*
 * Checks the harness itself with a small probe component that queries all three back ends and
 * prints the auth state and the answers as JSON. The tests read that text back, then look at what
 * the fake back end and the fake identity provider received. A stored signed-in user must lead to
 * one token in the form each server expects, and an anonymous user to no token at all.
 */
import React from 'react';
import { Text } from 'react-native';
import { gql, useQuery } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';
import { useAuth } from '../../services/auth';
import {
  makeAnonymousUser,
  makeJwt,
  makeSignedInUser,
  renderScreen,
  resetApp,
} from '../__fixtures__/harness';

/**
 * The name serves as both operation and field, so ping('pingOsk') builds "query pingOsk { pingOsk
 * }", matching the key in the answers below.
 */
const ping = (name: string) => gql`
  query ${name} {
    ${name}
  }
`;
const PING_PRODUCT = ping('pingProduct');
const PING_OSK = ping('pingOsk');
const PING_MIRT = ping('pingMirt');

// Asks each back end once, as the app's screens do: once the stored user is
// loaded.
const Queries = () => {
  const { state } = useAuth();
  // No server in the context here: the product back end is the default, and the other two are
  // chosen by name.
  const product = useQuery(PING_PRODUCT);
  const osk = useQuery(PING_OSK, { context: { server: 'osk' } });
  const mirt = useQuery(PING_MIRT, { context: { server: 'mirt' } });
  return (
    <Text testID="probe">
      {JSON.stringify({
        signedIn: state.isKivoSignedIn,
        confirmed: state.user?.isKivoEmailConfirmed ?? false,
        answers: [
          product.data?.pingProduct,
          osk.data?.pingOsk,
          mirt.data?.pingMirt,
        ].map(answer => answer ?? null),
      })}
    </Text>
  );
};

/**
 * Mounting the queries only after the bootstrap keeps requests from leaving before the stored
 * user, and so the token, is known.
 */
const Probe = () => (useAuth().state.isBootstrapped ? <Queries /> : null);

const shown = async () =>
  JSON.parse((await screen.findByTestId('probe')).props.children);

const answers = {
  product: { pingProduct: () => ({ pingProduct: 'product' }) },
  osk: { pingOsk: () => ({ pingOsk: 'osk' }) },
  mirt: { pingMirt: () => ({ pingMirt: 'mirt' }) },
};

beforeEach(resetApp);

it.each([
  ['a verified address', true],
  ['an address not verified yet', false],
])(
  'a stored signed-in user with %s is signed in, flagged from the token, and each back end gets its token',
  async (_case, emailVerified) => {
    const { backend, auth } = renderScreen(<Probe />, {
      user: makeSignedInUser('refresh-7'),
      emailVerified,
      backend: answers,
    });
    // The three answers can arrive in separate renders, so the probe is read again until all are
    // there.
    await waitFor(async () =>
      expect((await shown()).answers).toEqual(['product', 'osk', 'mirt']),
    );
    expect(await shown()).toMatchObject({
      signedIn: true,
      confirmed: emailVerified,
    });
    // Rebuilt from the same claims, so the comparison relies on makeJwt giving equal text for
    // equal input. The osk server expects "kivo~" before the token.
    const token = makeJwt({ sub: 'u1', email_verified: emailVerified });
    expect(
      backend.sent.map(({ server, authorization }) => [server, authorization]),
    ).toEqual([
      ['product', `Bearer ${token}`],
      ['osk', `Bearer kivo~${token}`],
      ['mirt', `Bearer ${token}`],
    ]);
    // The access token was obtained by exchanging the refresh token of the stored user.
    expect(auth?.tokens.requests[0]?.params).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-7',
    });
  },
);

it('an anonymous user sends no token and asks the identity provider nothing', async () => {
  const { backend, auth } = renderScreen(<Probe />, {
    user: makeAnonymousUser(),
    backend: answers,
  });
  expect(await shown()).toMatchObject({ signedIn: false });
  // Waits for all three requests, so that the list below covers each server.
  await waitFor(() => expect(backend.sent).toHaveLength(3));
  expect(backend.sent.map(request => request.authorization)).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect(auth?.tokens.requests).toEqual([]);
});
