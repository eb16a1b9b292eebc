// Requests to the development back end as the app's GraphQL client sends them.
import { print } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';

// A document posted with __typename added, named by its first operation.
export const postDocument = (url, document, variables = {}, headers = {}) => {
  const query = addTypenameToDocument(document);
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      operationName: query.definitions[0].name.value,
      variables,
      query: print(query),
    }),
  });
};
