// The fuzzy matcher of the pick lists: the items that match a typed text,
// best first, with Romanian diacritics, case and position ignored, so
// "brasov" finds "Brașov" and "Bra" finds "Municipiul Brașov".
import Fuse, { type FuseOptionKey, type IFuseOptions } from 'fuse.js';
import { removeAccents } from '../services/utils';

const stripValue = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return removeAccents(value);
  }
  if (Array.isArray(value)) {
    return value.map(stripValue);
  }
  return value;
};

const OPTIONS = {
  threshold: 0.3,
  ignoreLocation: true,
} satisfies IFuseOptions<unknown>;

// Matches the items' fields named by keys, or, without keys, the text that
// toText gives of each item (the item written as text by default).
export function fuzzyMatch<T>(
  items: readonly T[],
  text: string,
  keys?: readonly string[],
  toText: (item: T) => string = String,
): T[] {
  const query = removeAccents(text).trim();
  if (query === '') {
    return [...items];
  }
  if (!keys || keys.length === 0) {
    const texts = items.map(item => removeAccents(toText(item)));
    return new Fuse(texts, OPTIONS)
      .search(query)
      .map(({ refIndex }) => items[refIndex]);
  }
  const fuse = new Fuse(items, {
    ...OPTIONS,
    keys: keys as FuseOptionKey<T>[],
    getFn: (item, path) =>
      stripValue(Fuse.config.getFn(item, path)) as ReturnType<
        typeof Fuse.config.getFn
      >,
  });
  return fuse.search(query).map(({ item }) => item);
}
