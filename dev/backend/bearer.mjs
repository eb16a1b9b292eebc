// Who is calling the Osk and Mirt endpoints: the user of a live access token
// of the development identity provider, sent in the form each service
// expects ("Bearer kivo~<token>" for Osk, "Bearer <token>" for Mirt).
//
// Anything else is refused for the whole operation with a GraphQL error
// whose code is UNAUTHENTICATED (HTTP 200, no data), as a GraphQL service
// refuses a request it cannot authenticate.
import { GraphQLError } from 'graphql';

/**
 * @param {string | null} header
 * @param {string} prefix what comes between "Bearer " and the token
 * @param {(authorization: string) => { id: string } | null} userOfAuthorization
 *   the identity provider's reading of a plain "Bearer <token>" header
 * @returns {string | null} the user id
 */
export const userFromAuthorization = (header, prefix, userOfAuthorization) => {
  const expected = `Bearer ${prefix}`;
  if (typeof header !== 'string' || !header.startsWith(expected)) {
    return null;
  }
  return (
    userOfAuthorization(`Bearer ${header.slice(expected.length)}`)?.id ?? null
  );
};

export const unauthenticated = () =>
  new GraphQLError('Unauthorized', {
    extensions: { code: 'UNAUTHENTICATED' },
  });

/** The yoga context of a service: the caller's user id, or a refusal. */
export const bearerContext =
  (prefix, userOfAuthorization) =>
  ({ request }) => {
    const userId = userFromAuthorization(
      request.headers.get('authorization'),
      prefix,
      userOfAuthorization,
    );
    if (!userId) {
      throw unauthenticated();
    }
    return { userId };
  };
