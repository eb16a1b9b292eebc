// The Romanian catalogue: what the app starts the translation library with
// (./textsAtStart.ts), then the two legal texts, which come with the screens
// that show them (./legalTexts.ts, src/i18n/addLegalTexts.ts).
import { legalTexts } from './legalTexts';
import type { Namespace } from './namespaces';
import { textsAtStart } from './textsAtStart';
import type { NamespaceTable } from './types';

export type {
  CatalogueValue,
  LegalSection,
  LegalText,
  NamespaceTable,
} from './types';
export { NAMESPACES, type Namespace, type NamespaceSpec } from './namespaces';

const catalogue = { ...textsAtStart, ...legalTexts };

// Every namespace present and no other: a table left out of the join, or
// one joined without its name in NAMESPACES, fails the type check.
type Complete<T> = { [N in Namespace]: NamespaceTable } & Record<
  Exclude<keyof T, Namespace>,
  never
>;

export const ro = catalogue satisfies Complete<typeof catalogue>;

export type Catalogue = typeof ro;
