// The GraphQL client's provider around a screen. It loads with the first
// screen that may send a query, so a first screen that sends none (the
// intro) never evaluates the client. A provider further up (a test's fake
// back end) stays in charge.
import React, { useContext, type ReactNode } from 'react';
import { ApolloProvider, getApolloContext } from '@apollo/client';
import { graphqlClient } from '../services/graphql';

export const GraphqlScope = ({ children }: { children?: ReactNode }) => {
  const outer = useContext(getApolloContext()).client;
  return outer ? (
    <>{children}</>
  ) : (
    <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
  );
};
