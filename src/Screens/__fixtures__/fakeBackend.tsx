// Test helper: an Apollo client whose link answers each operation by name
// from a table of handlers, recording every request, with the theme around.
import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { GraphQLError } from 'graphql';
import { kivoTheme } from '../../ui/theme';
import type { WasteStreamInfo } from '../../services/records';

/**
 * Returns the whole `data` object of the answer, keyed by root field, such as `{ wasteStreams:
 * [...] }`, either directly or as a promise.
 */
export type Handler = (
  variables: Record<string, unknown>,
) => unknown | Promise<unknown>;

export type FakeRequest = {
  operationName: string;
  variables: Record<string, unknown>;
};

// A handler that throws answers with a GraphQL error of its message.
export const makeFakeClient = (handlers: Record<string, Handler>) => {
  // Filled in the order of sending, before the handler runs, so failed requests count too. A query
  // answered from the cache never reaches the link and leaves no entry.
  const requests: FakeRequest[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        const { operationName, variables } = operation;
        requests.push({ operationName, variables });
        const handler = handlers[operationName];
        // Starting from a resolved promise turns a handler's synchronous throw into a rejection,
        // and makes each answer arrive asynchronously, so a loading state is drawn first.
        Promise.resolve()
          .then(() =>
            handler
              ? handler(variables)
              : Promise.reject(new Error(`no handler: ${operationName}`)),
          )
          .then(
            data => {
              observer.next({ data: data as FetchResult['data'] });
              observer.complete();
            },
            (error: Error) => {
              // Sent as a result with `errors`, not through `observer.error`, so the client sees a
              // GraphQL error rather than a network one. An operation without a handler ends here
              // as well.
              observer.next({ errors: [new GraphQLError(error.message)] });
              observer.complete();
            },
          );
      }),
  );
  // A new cache for each client keeps one test's answers from satisfying another's queries.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
  });
  return { client, requests };
};

// The providers stay around the element when the test draws it again.
export const renderWithBackend = (
  element: ReactElement,
  handlers: Record<string, Handler>,
) => {
  // Created outside Providers, so drawing again keeps the same client, cache and request record.
  const fake = makeFakeClient(handlers);
  const Providers = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={kivoTheme}>
      <ApolloProvider client={fake.client}>{children}</ApolloProvider>
    </ThemeProvider>
  );
  const view = render(element, { wrapper: Providers });
  return { ...fake, ...view };
};

const stream = (
  type: string,
  name: string,
  color: string,
): WasteStreamInfo => ({
  __typename: 'WasteStreamInfo',
  type,
  name,
  color,
});

/**
 * Holds the edge cases on purpose: "OTHER" has a readable colour that streamColor ignores, "BAD"
 * has an unreadable one, and "RGL" is absent, which makes it a known code without an entry.
 */
export const STREAMS: WasteStreamInfo[] = [
  stream('REZ', 'Rezidual', '#2e3338'),
  stream('BIO', 'Biodegradabil', '#8a570f'),
  stream('RPC', 'Hârtie și carton', '#0673e0'),
  stream('RPM', 'Plastic și metal', '#ff9500'),
  stream('OTHER', 'Altele', '#00ff00'),
  stream('BAD', 'Stricat', 'not-a-colour'),
];

export const streamsHandler: Handler = () => ({ wasteStreams: STREAMS });

// A promise the test settles by hand.
export const deferred = <T,>() => {
  // The `!` is sound because the Promise constructor runs its callback at once, so both functions
  // are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
