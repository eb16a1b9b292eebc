// What callers read of a failed operation: the GraphQL errors (message and
// code), and a summary for log lines that never holds the operation's
// variables, headers or reply body (a registration's variables carry the
// password).
import { ApolloError } from '@apollo/client';
import { safeString } from '../safeJson';
import { isArray, isPlainObject, isString } from '../utils';

export type GraphqlErrorLike = {
  message?: unknown;
  extensions?: { code?: unknown } | null;
};

// The GraphQL errors of a rejected operation; none for a network failure or
// anything that is no operation's failure.
export const graphQLErrorsOf = (error: unknown): GraphqlErrorLike[] => {
  const list =
    error instanceof ApolloError
      ? error.graphQLErrors
      : (error as { graphQLErrors?: unknown } | null | undefined)
          ?.graphQLErrors;
  return isArray(list) ? list.filter(isPlainObject) : [];
};

export const errorCode = (error: GraphqlErrorLike): string | undefined => {
  const code = error.extensions?.code;
  return isString(code) ? code : undefined;
};

export const errorMessage = (error: GraphqlErrorLike): string =>
  isString(error.message) ? error.message : '';

const statusOf = (networkError: unknown): number | undefined => {
  const status = (networkError as { statusCode?: unknown } | null | undefined)
    ?.statusCode;
  return typeof status === 'number' ? status : undefined;
};

export type FailureSummary = {
  message: string;
  status?: number;
  graphQLErrors?: { message: string; code?: string }[];
};

export const describeFailure = (error: unknown): FailureSummary => {
  if (error instanceof ApolloError) {
    const summary: FailureSummary = { message: error.message };
    const status = statusOf(error.networkError);
    if (status !== undefined) {
      summary.status = status;
    }
    if (error.graphQLErrors.length > 0) {
      summary.graphQLErrors = graphQLErrorsOf(error).map(e => ({
        message: errorMessage(e),
        code: errorCode(e),
      }));
    }
    return summary;
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return { message: isString(message) ? message : safeString(error) };
};
