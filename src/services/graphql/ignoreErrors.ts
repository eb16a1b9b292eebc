// The mark that keeps a document's GraphQL errors from showing the barker.
// It lives on the parsed document, so once set it holds for every caller.
import type { DocumentNode, Location } from 'graphql';

const IGNORE_MARK = Symbol('ignoreError');

type MarkedDocument = DocumentNode & { meta?: Record<PropertyKey, unknown> };

// The client sends a transformed copy of each document (with __typename
// added); the copy shares the original's source location, so marks are found
// through it too.
const markedSources = new WeakSet<Location>();

export const ignoreGqlErrors = <D extends DocumentNode>(document: D): D => {
  const marked = document as MarkedDocument;
  marked.meta = { ...marked.meta, [IGNORE_MARK]: true };
  if (document.loc) {
    markedSources.add(document.loc);
  }
  return document;
};

export const shouldBeIgnored = (document: DocumentNode): boolean =>
  (document as MarkedDocument).meta?.[IGNORE_MARK] === true ||
  (document.loc !== undefined && markedSources.has(document.loc));
