// The GraphQL client and the mark that silences a document's GraphQL errors.
export { graphqlClient } from './client';
export { ignoreGqlErrors, shouldBeIgnored } from './ignoreErrors';
export type { ServerName } from './createClient';
