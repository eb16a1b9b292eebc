/*
 * Feeds errors of many shapes to the two message builders and compares the exact text that comes
 * back. The extraction table moves down the order of sources: the server's listed messages, the
 * GraphQL messages, the failure's own message, then the general text. The longer form is checked
 * for its paths, its separators and its fallbacks when the error is no ApolloError.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import {
  extractReadableErrorMessage,
  stringifyGraphqlError,
} from '../errorText';

const GENERAL = 'A intervenit o eroare, vă rugăm să reîncercați';

/**
 * Carries response, statusCode and result together because stringifyGraphqlError lists the reply's
 * errors only when all three are present; extraction needs just result.errors.
 */
const serverError = (result: unknown) =>
  Object.assign(
    new Error('Response not successful: Received status code 400'),
    {
      name: 'ServerError',
      response: { status: 400 },
      statusCode: 400,
      result,
    },
  );

/**
 * Reading networkError or message throws here, and self closes a cycle, so a builder passes only
 * if it guards its field reads and survives a value that JSON cannot serialise.
 */
const hostile = () => {
  const value: Record<string, unknown> = {};
  Object.defineProperty(value, 'networkError', {
    get: () => {
      throw new Error('no');
    },
  });
  Object.defineProperty(value, 'message', {
    get: () => {
      throw new Error('no');
    },
  });
  value.self = value;
  return value;
};

describe('extractReadableErrorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no error', undefined, undefined],
    [
      "the server's listed messages",
      new ApolloError({
        networkError: serverError({
          errors: [{ message: 'A' }, { message: 'B' }],
        }),
      }),
      'A;\nB',
    ],
    [
      'the GraphQL messages, without paths or codes',
      new ApolloError({
        graphQLErrors: [
          new GraphQLError('Unauthorized', {
            path: ['kivoCards'],
            extensions: { code: 'UNAUTHENTICATED', stack: 'at db.js:1' },
          }),
        ],
      }),
      'Unauthorized',
    ],
    [
      "a network failure's own message, not its reply",
      new ApolloError({
        networkError: serverError({ secret: 'internal', errors: [] }),
      }),
      'Response not successful: Received status code 400',
    ],
    ['a plain text', 'Timeout', 'Timeout'],
    ['an error whose fields throw, with a cycle', hostile(), GENERAL],
    ['an empty record', {}, GENERAL],
  ])('for %s', (_name, error, text) => {
    expect(extractReadableErrorMessage(error)).toBe(text);
  });
});

describe('stringifyGraphqlError', () => {
  it('names every GraphQL error with its path, the listed errors and the extra', () => {
    const error = new ApolloError({
      graphQLErrors: [
        new GraphQLError('Bad id', { path: ['kivoCards', 0, 'id'] }),
        new GraphQLError('No path'),
      ],
      networkError: serverError({
        errors: [{ message: 'Listed', path: [null, 'x'] }],
      }),
      extraInfo: { retry: false },
    });
    // The null step of the second path is dropped, so [null, 'x'] prints as [x], while the index 0
    // in the first path stays.
    expect(stringifyGraphqlError(error)).toBe(
      'Bad id [kivoCards.0.id]. \nNo path. \nListed [x]. \nExtra: {"retry":false}',
    );
  });

  it.each<[unknown, string]>([
    [undefined, 'general_error_retry'],
    ['Timeout', 'Timeout'],
    [new Error('Plain'), 'Plain'],
    [hostile(), '[object Object]'],
  ])('for %p says %p', (error, text) => {
    expect(stringifyGraphqlError(error)).toBe(text);
  });
});
