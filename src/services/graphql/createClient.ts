// The app's GraphQL client: adds the access token, shows the barker for
// failures, and routes each operation to the back end its context names.
import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  type NormalizedCacheObject,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError, type ErrorResponse } from '@apollo/client/link/error';
import { log } from '../log';
import { safeString } from '../safeJson';
import { shouldBeIgnored } from './ignoreErrors';

export type ServerName = 'kivo' | 'osk' | 'mirt';

export type GraphqlEndpoints = Record<ServerName, string>;

export type GraphqlClientDeps = {
  endpoints: GraphqlEndpoints;
  getToken: () => Promise<string>;
  showBarker: (message: string) => void;
  fetch?: typeof fetch;
};

export const endpointFor = (server: unknown): ServerName =>
  server === 'osk' || server === 'mirt' ? server : 'kivo';

export const authorizationFor = (
  server: unknown,
  token: string,
): string | undefined =>
  token ? `Bearer ${server === 'osk' ? 'kivo~' : ''}${token}` : undefined;

// What the debug lines say of a failed operation: never its variables,
// context or headers.
export const describeErrorResponse = ({
  operation,
  graphQLErrors,
  networkError,
}: ErrorResponse) => ({
  operationName: operation.operationName,
  graphQLErrors: graphQLErrors?.map(e => ({
    message: e.message,
    path: e.path,
    code: e.extensions?.code,
  })),
  networkError: networkError ? safeString(networkError) : undefined,
});

const authLink = (getToken: () => Promise<string>) =>
  setContext(async (operation, context) => {
    try {
      const token = await getToken();
      const authorization = authorizationFor(context.server, token);
      if (!authorization) {
        return {};
      }
      return { headers: { ...context.headers, authorization } };
    } catch {
      return {};
    }
  });

// An operation that repeats on its own (a poll) names itself in the context
// field `repeating`: while its requests keep failing, only the first failure
// of the run shows the barker, and a request that succeeds ends the run.
const repeatingKey = (context: Record<string, unknown>): string | undefined =>
  typeof context.repeating === 'string' ? context.repeating : undefined;

const endOfFailuresLink = (failing: Set<string>) =>
  new ApolloLink((operation, forward) => {
    const key = repeatingKey(operation.getContext());
    if (key === undefined) {
      return forward(operation);
    }
    return forward(operation).map(result => {
      if (!result.errors || result.errors.length === 0) {
        failing.delete(key);
      }
      return result;
    });
  });

const errorLink = (
  showBarker: (message: string) => void,
  failing: Set<string>,
) =>
  onError(response => {
    const { graphQLErrors, networkError, operation } = response;
    const key = repeatingKey(operation.getContext());
    if (key !== undefined) {
      if (failing.has(key)) {
        return;
      }
      failing.add(key);
    }
    if (graphQLErrors && graphQLErrors.length > 0) {
      for (const { message, locations, path } of graphQLErrors) {
        log.internalDebug(
          '[GraphQL error]: Message: %s, Location: %o, Path: %o',
          message,
          locations,
          path,
        );
      }
      if (!shouldBeIgnored(operation.query)) {
        showBarker('GraphQL_Error');
        log.debug('GraphQL_Error', describeErrorResponse(response));
      }
    } else if (networkError) {
      log.debug(
        `[Network error]: ${safeString(networkError)}`,
        describeErrorResponse(response),
      );
      showBarker('NetworkError');
    } else {
      log.debug('client error', describeErrorResponse(response));
    }
  });

// Hands the operation on one turn later, after an already resolved step.
export const nextTurnLink = new ApolloLink(
  (operation, forward) =>
    new Observable(observer => {
      let closed = false;
      let subscription: { unsubscribe: () => void } | undefined;
      Promise.resolve().then(() => {
        if (!closed) {
          subscription = forward(operation).subscribe(observer);
        }
      });
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    }),
);

const routingLink = (endpoints: GraphqlEndpoints, fetchImpl?: typeof fetch) => {
  const transports: Record<ServerName, HttpLink> = {
    kivo: new HttpLink({
      uri: endpoints.kivo,
      credentials: 'same-origin',
      fetch: fetchImpl,
    }),
    osk: new HttpLink({
      uri: endpoints.osk,
      credentials: 'same-origin',
      fetch: fetchImpl,
    }),
    mirt: new HttpLink({
      uri: endpoints.mirt,
      credentials: 'same-origin',
      fetch: fetchImpl,
    }),
  };
  return new ApolloLink(operation =>
    transports[endpointFor(operation.getContext().server)].request(operation),
  );
};

export const createGraphqlClient = ({
  endpoints,
  getToken,
  showBarker,
  fetch: fetchImpl,
}: GraphqlClientDeps): ApolloClient<NormalizedCacheObject> => {
  const failingRepeats = new Set<string>();
  return new ApolloClient({
    link: ApolloLink.from([
      authLink(getToken),
      endOfFailuresLink(failingRepeats),
      errorLink(showBarker, failingRepeats),
      nextTurnLink,
      routingLink(endpoints, fetchImpl),
    ]),
    cache: new InMemoryCache({
      typePolicies: {
        // Events are kept as each list sends them: merged by id, two
        // different events that a back end lists under one id became one.
        CalendarEvent: { keyFields: false },
        // A template's entry names a field by its id and says whether that
        // template requires it; merged by id, a field that one template
        // requires and another does not would take one flag for both.
        SupportTemplateFieldType: { keyFields: false },
        // The templates a location offers are shown as the list sends them,
        // and so are their fields: merged by id, two fields of a template
        // under one id showed one label for both.
        SupportTemplate: { keyFields: false },
        SupportField: { keyFields: false },
        // The help center lists the tickets as sent: merged by id, two
        // tickets under one id showed the first one twice. No query reads a
        // ticket by its cache id (the conversation asks for one by its
        // argument and selects no id).
        SupportTicket: { keyFields: false },
        // A ticket's messages too: merged by id, two messages under one id
        // became one.
        SupportTicketArticle: { keyFields: false },
        // The Osk and Mirt lists are shown as sent, too: merged by id, two
        // apartments, cards, card events, platforms or places that a back end
        // lists under one id became one, and the other was lost. So did the
        // entrance and block of apartments whose addresses differ.
        Apartment: { keyFields: false },
        Entrance: { keyFields: false },
        TowerBlock: { keyFields: false },
        Card: { keyFields: false },
        CardEvent: { keyFields: false },
        ContainerGroup: { keyFields: false },
        Place: { keyFields: false },
      },
    }),
  });
};
