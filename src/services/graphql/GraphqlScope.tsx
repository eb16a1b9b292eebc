// The GraphQL client's provider around a screen, or around the part of a
// screen that sends queries. It loads (with the client) only with the first
// of them, so a first screen that sends none never evaluates the client. A
// provider further up (a test's fake back end) stays in charge. Import it
// only from code that is itself loaded on demand.
import React, { useContext, type ReactNode } from 'react';
import { ApolloProvider, getApolloContext } from '@apollo/client';
import { graphqlClient } from './client';

export const GraphqlScope = ({ children }: { children?: ReactNode }) => {
  const outer = useContext(getApolloContext()).client;
  return outer ? (
    <>{children}</>
  ) : (
    <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
  );
};
