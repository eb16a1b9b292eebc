// Shapes of the catalogue's values: texts, flags of list records, lists and
// records of further keys.
export type CatalogueValue =
  | string
  | boolean
  | readonly CatalogueValue[]
  | { readonly [key: string]: CatalogueValue };

export type NamespaceTable = { readonly [key: string]: CatalogueValue };

// A section of the terms or of the privacy policy, shown as a heading and
// its text.
export type LegalSection = { title: string; content: string };

export type LegalText = {
  title: string;
  lastEdit: string;
  terms: LegalSection[];
};
