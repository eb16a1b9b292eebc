// The app's one GraphQL client, for the product, Osk and Mirt back ends.
import { kivoBarker } from '../../ui/kivoBarkerHandle';
import { kc } from '../auth';
import { config } from '../config';
import { createGraphqlClient } from './createClient';

export const graphqlClient = createGraphqlClient({
  endpoints: {
    kivo: config.GRAPHQL_URI,
    osk: config.OSK_GRAPHQL_URI,
    mirt: config.MIRT_GRAPHQL_URI,
  },
  getToken: () => kc.getToken(),
  // Read at call time: the barker provider replaces the handle on every draw.
  showBarker: message => kivoBarker.show({ message }),
});
