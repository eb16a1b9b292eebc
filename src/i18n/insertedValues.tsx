// Values from outside the catalogue (a back end, the user, storage) go into
// its texts exactly as they are. The library fills each placeholder with a
// marker that holds none of its syntax, and the markers give way to the
// values once the text is complete, so a value is never read as a
// placeholder, a nested lookup or a rich-text tag, however it is written.
import React, { type ReactElement } from 'react';
import type { TOptions } from 'i18next';

export type InsertedValues = Readonly<Record<string, unknown>>;

// A lookup such as the `t` of useTranslation.
export type TextLookup = (key: string, options: TOptions) => unknown;

// Numbers (a plural's count among them) and booleans hold no syntax, and a
// missing value leaves its placeholder as written, as the library does.
const needsMarker = (value: unknown): boolean =>
  typeof value !== 'number' &&
  typeof value !== 'boolean' &&
  value !== null &&
  value !== undefined;

// A marker is also an empty tag of a rich text, drawn by the element of the
// same name.
const markerName = (index: number): string => `kivoValue${index}`;
const MARKER = /<kivoValue(\d+)\/>/g;

type Marked = { values: Record<string, unknown>; inserted: string[] };

const markValues = (values: InsertedValues): Marked => {
  const marked: Record<string, unknown> = {};
  const inserted: string[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (needsMarker(value)) {
      marked[name] = `<${markerName(inserted.length)}/>`;
      inserted.push(String(value));
    } else {
      marked[name] = value;
    }
  }
  return { values: marked, inserted };
};

// One pass: what a value brings is never searched for markers again.
const releaseValues = (text: string, inserted: readonly string[]): string =>
  inserted.length === 0
    ? text
    : text.replace(
        MARKER,
        (marker, index: string) => inserted[Number(index)] ?? marker,
      );

// The text of `key` with `values` in its placeholders. A key that names a
// group of texts shows as itself.
export const translateWithValues = (
  t: TextLookup,
  key: string,
  values: InsertedValues,
  options?: TOptions,
): string => {
  const { values: marked, inserted } = markValues(values);
  const found = t(key, { ...marked, ...options });
  return typeof found === 'string' ? releaseValues(found, inserted) : key;
};

const InsertedValue = ({ text }: { text: string }) => text;

export type RichTextValues = {
  values?: Record<string, unknown>;
  components?: Record<string, ReactElement>;
};

// What the rich-text element of react-i18next takes for `values`: the
// markers, and the elements that draw the values in their place.
export const richTextValues = (
  values: InsertedValues | undefined,
): RichTextValues => {
  if (!values) {
    return {};
  }
  const { values: marked, inserted } = markValues(values);
  if (inserted.length === 0) {
    return { values: marked };
  }
  const components: Record<string, ReactElement> = {};
  inserted.forEach((text, index) => {
    components[markerName(index)] = <InsertedValue text={text} />;
  });
  return { values: marked, components };
};
