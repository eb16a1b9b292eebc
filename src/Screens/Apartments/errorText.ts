// The text an apartment tab shows for a failed Osk query, and a longer form
// of a GraphQL failure. Both read whatever the error holds without trusting
// its shape, never throw, and say what the messages say, never the request,
// the reply's headers or a stack.
import { ApolloError } from '@apollo/client';
import { i18n } from '../../i18n';
import { log } from '../../services/log';
import { safeString, safeStringify } from '../../services/safeJson';

const GENERAL_ERROR_KEY = 'general_error_retry';

// A field of an outside value, or undefined when it has none or reading
// it throws.
const field = (value: unknown, name: string): unknown => {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  try {
    return (value as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
};

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// The messages of a list of errors; undefined when it is no list or holds
// none.
const messagesOf = (list: unknown): string[] | undefined => {
  if (!Array.isArray(list)) {
    return undefined;
  }
  const messages = list
    .map(entry => nonEmptyText(field(entry, 'message')))
    .filter((message): message is string => message !== undefined);
  return messages.length > 0 ? messages : undefined;
};

const generalError = (): string =>
  i18n.t(GENERAL_ERROR_KEY, { ns: 'validations' });

const readableMessage = (error: unknown): string => {
  const network = field(error, 'networkError');
  const fromServer = messagesOf(field(field(network, 'result'), 'errors'));
  if (fromServer) {
    return fromServer.join(';\n');
  }
  const fromGraphql = messagesOf(field(error, 'graphQLErrors'));
  if (fromGraphql) {
    return fromGraphql.join(';\n');
  }
  return (
    nonEmptyText(field(network, 'message')) ??
    nonEmptyText(field(error, 'message')) ??
    nonEmptyText(error) ??
    generalError()
  );
};

/**
 * The messages of a failed query, joined by ";\n": those the server listed
 * in its reply, else the GraphQL errors', else the failure's own; the
 * general "try again" text when it holds none. Nothing for no error.
 */
export const extractReadableErrorMessage = (
  error: unknown,
): string | undefined => {
  if (error === undefined || error === null) {
    return undefined;
  }
  let text: string;
  try {
    text = readableMessage(error);
  } catch {
    text = generalError();
  }
  log.debug('extractReadableErrorMessage =>', text);
  return text;
};

const pathText = (path: unknown): string => {
  if (!Array.isArray(path)) {
    return '';
  }
  const parts = path
    .filter(part => part !== null && part !== undefined)
    .map(part => safeString(part));
  return parts.length > 0 ? ` [${parts.join('.')}]` : '';
};

const errorLine = (entry: unknown): string =>
  `${safeString(field(entry, 'message'))}${pathText(field(entry, 'path'))}`;

const collectLines = (error: unknown): string[] => {
  const lines: string[] = [];
  if (!(error instanceof ApolloError)) {
    return lines;
  }
  const graphqlErrors = field(error, 'graphQLErrors');
  if (Array.isArray(graphqlErrors)) {
    for (const entry of graphqlErrors) {
      log.debug('GraphQL error', safeString(field(entry, 'message')));
      lines.push(errorLine(entry));
    }
  }
  const network = field(error, 'networkError');
  const isServerError =
    field(network, 'response') !== undefined &&
    field(network, 'result') !== undefined &&
    field(network, 'statusCode') !== undefined;
  const serverErrors = field(field(network, 'result'), 'errors');
  if (isServerError && Array.isArray(serverErrors)) {
    lines.push(...serverErrors.map(errorLine));
  }
  const extra = field(error, 'extraInfo');
  if (extra !== undefined && extra !== null) {
    lines.push(
      `Extra: ${typeof extra === 'string' ? extra : safeStringify(extra)}`,
    );
  }
  return lines;
};

/**
 * Every message of a GraphQL failure with its path, the server's listed
 * errors and the extra information, joined by ". \n". No screen shows it.
 */
export const stringifyGraphqlError = (error: unknown): string => {
  if (error === undefined || error === null) {
    return GENERAL_ERROR_KEY;
  }
  let lines: string[];
  try {
    lines = collectLines(error);
  } catch {
    lines = [];
  }
  if (lines.length === 0) {
    lines = [
      typeof error === 'string'
        ? error
        : safeString(field(error, 'message') ?? error),
    ];
  }
  return lines.join('. \n');
};
