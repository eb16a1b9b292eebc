// Stateless helpers shared by the whole app: type tests on dynamic values,
// platform tests, texts, lists, timers, the retry loop and GraphQL result readers.
import { memo } from 'react';
import { Platform } from 'react-native';
import type { DocumentNode, OperationDefinitionNode, FieldNode } from 'graphql';
import type { ComponentType } from 'react';
import {
  formatRelativeTimeRo,
  type RelativeTimeUnit,
} from '../i18n/relativeTimeRo';
import { config } from './config';

type AnyRecord = Record<string, unknown>;

/**
 * Keeps the tag between "[object " and "]", so a Date gives 'Date' and a plain record 'Object'.
 */
const kindOf = (value: unknown): string =>
  Object.prototype.toString.call(value).slice(8, -1);

// ---- type tests ----

export const isUndefined = (value: unknown): value is undefined =>
  value === undefined;

export const isNull = (value: unknown): value is null => value === null;

/**
 * A String object passes too, through its tag, although typeof calls it 'object'. Code that tests
 * typeof directly, such as escapeHtml, returns such an object unchanged.
 */
export const isString = (value: unknown): value is string =>
  typeof value === 'string' || kindOf(value) === 'String';

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number';

export const isBoolean = (value: unknown): value is boolean =>
  typeof value === 'boolean';

export const isFunction = (value: unknown): value is Function =>
  typeof value === 'function';

export const isArray = (value: unknown): value is unknown[] =>
  Array.isArray(value);

export const isObject = (value: unknown): value is AnyRecord =>
  value !== null &&
  value !== undefined &&
  typeof value === 'object' &&
  !Array.isArray(value);

export const isObjectLike = (value: unknown): value is AnyRecord =>
  isObject(value) && kindOf(value) === 'Object';

export const isPlainObject = (value: unknown): value is AnyRecord => {
  if (!isObjectLike(value)) {
    return false;
  }
  // Class instances drop out here, and so does Object.create(null), whose prototype is null.
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype;
};

// ---- platform tests ----

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIos = (): boolean => Platform.OS === 'ios';
export const isWeb = (): boolean => Platform.OS === 'web';

type PageDocument = { location?: { hostname?: string } };
const pageDocument = (): PageDocument | undefined =>
  (globalThis as { document?: PageDocument }).document;

/**
 * Every string ends with '', so without the first test an unset domain would match any host.
 */
const hostEndsWith = (host: string, domain: string): boolean =>
  domain !== '' && host.endsWith(domain);

export const isDevEnv = (): boolean => {
  if (!isWeb()) {
    return false;
  }
  try {
    const doc = pageDocument();
    if (!doc) {
      return false;
    }
    const host = doc.location?.hostname ?? '';
    return (
      hostEndsWith(host, config.DEV_DOMAIN) || host.startsWith('localhost')
    );
  } catch {
    // Deliberately not through log: log depends on this module.
    // eslint-disable-next-line no-console
    console.error('[W] failed to get env, fallback to prod');
    return false;
  }
};

export const isMyKivoHost = (): boolean => {
  const doc = pageDocument();
  if (!doc || !doc.location) {
    return false;
  }
  return hostEndsWith(doc.location.hostname ?? '', config.PUBLIC_WEB_DOMAIN);
};

// ---- texts ----

export const removeAccents = (text: string): string =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/**
 * Case, outer spaces and accents do not count: ' Iași' equals 'iasi'. Autocomplete relies on this
 * when it matches a typed text to an item on blur.
 */
export const areStringEquals = (a: string, b: string): boolean =>
  removeAccents(a).trim().toLowerCase() ===
  removeAccents(b).trim().toLowerCase();

export const capitalize = (text: string): string =>
  /^\w/.test(text) ? text.charAt(0).toUpperCase() + text.slice(1) : text;

export function prependIfNotEmpyt<T>(prefix: string, value: T): string | T {
  if (typeof value === 'string' && value.trim() !== '') {
    return prefix + value;
  }
  return value;
}

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml<T>(value: T): T | string {
  if (typeof value !== 'string') {
    return value;
  }
  // One pass over the text, so the ampersand of an entity just written is not escaped again. Each
  // character in the pattern needs its entry in HTML_ENTITIES, or the text 'undefined' would be
  // written.
  return value.replace(/[&<>"']/g, ch => HTML_ENTITIES[ch]);
}

export const encodeData = (data: Record<string, unknown>): string =>
  Object.keys(data)
    .map(
      key =>
        `${encodeURIComponent(key)}=${encodeURIComponent(String(data[key]))}`,
    )
    .join('&');

export const ensureNumber = (value: unknown): number => {
  if (isNumber(value)) {
    return value;
  }
  try {
    // parseFloat takes a leading number and ignores the rest: '12px' gives 12, while '' and 'abc'
    // give NaN.
    return parseFloat(String(value));
  } catch {
    // A value without a text form (a record without a prototype) has no number.
    return NaN;
  }
};

/**
 * Zero is a valid result, so callers must compare with false rather than test for a falsy value.
 */
export const castToNumber = (value: unknown): number | false => {
  const n = ensureNumber(value);
  return Number.isNaN(n) ? false : n;
};

// ---- lists and records ----

export const sortBy =
  <T extends object>(key: keyof T) =>
  (a: T, b: T): number => {
    const x = a[key];
    const y = b[key];
    if (x > y) {
      return 1;
    }
    if (y > x) {
      return -1;
    }
    return 0;
  };

export const sortArrayBy = <T extends object>(list: T[], key: keyof T): T[] =>
  [...list].sort(sortBy(key));

/**
 * Two items without an id count as the same, since undefined equals undefined. By default
 * uniqueItems then keeps just the first of them, so such lists need an equal of their own.
 */
const sameId = (a: unknown, b: unknown): boolean =>
  (a as { id?: unknown } | null)?.id === (b as { id?: unknown } | null)?.id;

export const uniqueItems = <T>(
  list: T[],
  equal: (a: T, b: T) => boolean = sameId,
): T[] =>
  list.filter(
    (item, index) => list.findIndex(other => equal(item, other)) === index,
  );

export const pick = <T extends object, K extends keyof T>(
  record: T | null | undefined,
  keys: K[],
): Pick<T, K> => {
  const result = {} as Pick<T, K>;
  if (!record) {
    return result;
  }
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) {
      result[key] = record[key];
    }
  }
  return result;
};

// ---- timers and control flow ----

export const noop = (): void => {};

export function delay<R = void>(
  ms = 500,
  fn: () => R | Promise<R> = noop as () => R,
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    setTimeout(() => {
      try {
        // Promise.resolve lets fn return a value or a promise, and a rejection is passed on. The
        // try is for a synchronous throw, which would otherwise escape from the timer callback and
        // leave the promise pending forever.
        Promise.resolve(fn()).then(resolve, reject);
      } catch (e) {
        reject(e);
      }
    }, ms);
  });
}

export const wait = (ms = 300): Promise<void> =>
  new Promise(resolve => {
    setTimeout(resolve, ms);
  });

/**
 * Of calls that follow each other within ms, only the last one runs, with its own arguments. A
 * timer passed in is cancelled by the first call if it is still waiting.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms = 250,
  timer?: ReturnType<typeof setTimeout>,
): (...args: A) => void {
  let pending = timer;
  return (...args: A) => {
    if (pending !== undefined) {
      clearTimeout(pending);
    }
    pending = setTimeout(() => {
      pending = undefined;
      fn(...args);
    }, ms);
  };
}

/**
 * Runs fn at most maxRetries + 1 times. With 3 retries and the default delay the waits are 100,
 * 200 and 300 ms, and a fourth failure is thrown to the caller.
 */
export async function retryOnError<R>(
  maxRetries: number,
  shouldRetry: (error: unknown) => boolean,
  fn: () => Promise<R>,
  baseDelayMs = 100,
): Promise<R> {
  let retries = 0;
  for (;;) {
    // A throw before the operation starts is not retried: it leaves here at once.
    const operation = fn();
    try {
      // The await must stay: returning the bare promise would let its rejection bypass the catch
      // below.
      return await operation;
    } catch (e) {
      if (!shouldRetry(e) || retries >= maxRetries) {
        throw e;
      }
      retries += 1;
      if (isDevEnv()) {
        // eslint-disable-next-line no-console
        console.info(
          'retryOnError::attempt [%d] from [%d]',
          retries,
          maxRetries,
        );
      }
      await wait(baseDelayMs * retries);
    }
  }
}

export function silently<R>(fn: () => R): R | undefined {
  try {
    return fn();
  } catch {
    return undefined;
  }
}

// ---- GraphQL results ----

export type RequestNameAndType = [
  field: string,
  operation: string,
  name: string | undefined,
];

export const getRequestNameAndType = (
  document: DocumentNode,
): RequestNameAndType => {
  // Looks at the first definition and its first selection only, so the operation must come before
  // any fragment and start with a field.
  const definition = document.definitions[0] as OperationDefinitionNode;
  const field = definition.selectionSet.selections[0] as FieldNode;
  return [field.name.value, definition.operation, definition.name?.value];
};

export type GetDataOptions = { noEmptyArray?: boolean };

/**
 * Accepts a whole result with a data member or the data record itself. A field value of false, 0
 * or '' is returned as found; a missing or null one gives the fallback, as does an empty array
 * under noEmptyArray.
 */
export function getData<T = unknown, F = T>(
  document: DocumentNode,
  response: unknown,
  fallback: F,
  options: GetDataOptions = {},
): T | F {
  if (response === undefined || response === null || response === false) {
    return fallback;
  }
  const [field] = getRequestNameAndType(document);
  const holder = response as { data?: unknown } & AnyRecord;
  // A data of null is kept as null, so the lookup below yields undefined and the caller gets the
  // fallback.
  const source =
    holder.data !== undefined ? (holder.data as AnyRecord | null) : holder;
  const value = source?.[field];
  if (value === undefined || value === null) {
    return fallback;
  }
  if (options.noEmptyArray && Array.isArray(value) && value.length === 0) {
    return fallback;
  }
  return value as T;
}

// ---- other ----

export type NsSpec = { ns: string | string[] | undefined; appendNs: string };

export const extendNs = (spec: unknown): NsSpec => {
  if (Array.isArray(spec)) {
    return { ns: spec as string[], appendNs: '' };
  }
  if (typeof spec === 'string') {
    // 'HomeScreen.terms' gives ns 'HomeScreen' and appendNs 'terms.', whose closing dot lets a key
    // be joined directly; 'HomeScreen' alone gives an empty appendNs.
    const [ns, prefix] = spec.split('.');
    return { ns, appendNs: prefix === undefined ? '' : `${prefix}.` };
  }
  return { ns: undefined, appendNs: '' };
};

export type NavigationStateLike = {
  index?: number;
  routes: { name: string; state?: NavigationStateLike }[];
};

/**
 * Descends through nested navigators until a route has no state of its own. A missing index means
 * the first route; routes must not be empty, or reading route.state throws.
 */
export const getActiveRouteName = (state: NavigationStateLike): string => {
  const route = state.routes[state.index ?? 0];
  if (route.state) {
    return getActiveRouteName(route.state);
  }
  return route.name;
};

/**
 * Compares calendar days in the device's time zone, so a moment two hours ago may already be
 * yesterday.
 */
export const isToday = (date: Date): boolean => {
  const now = new Date();
  return (
    date.getDate() === now.getDate() &&
    date.getMonth() === now.getMonth() &&
    date.getFullYear() === now.getFullYear()
  );
};

/**
 * Seconds per unit, largest first because relativeTimeFormat takes the first that fits. A month
 * counts as 30 days and a year as 365.
 */
const RELATIVE_UNITS: [RelativeTimeUnit, number][] = [
  ['year', 31536000],
  ['month', 2592000],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

export type RelativeTimeOptions = Intl.RelativeTimeFormatOptions & {
  locales?: string | string[];
};

export const relativeTimeFormat = (
  date: Date | number,
  base: Date | number = new Date(),
  options: RelativeTimeOptions = {},
): string => {
  const { locales = 'ro', ...formatOptions } = options;
  const d = Number(base) - Number(date);
  const s = Math.floor(Math.abs(d) / 1000);
  // The comparison is strict: 90 s picks the minute, yet exactly 60 s stays in seconds. At 0 or 1
  // s nothing matches, and the day fallback gives a count of 0.
  const [unit, length] = RELATIVE_UNITS.find(([, len]) => len < s) ?? [
    'day',
    86400,
  ];
  const n = Math.floor(s / length);
  // The formatter expects the past as negative: a date 90 s before the base gives d = 90000, s =
  // 90, n = 1 and the value -1, one minute ago.
  const value = d < 0 ? n : -n;
  const formatterOptions = { numeric: 'auto' as const, ...formatOptions };
  // The phone's engine has no relative-time formatter: the same texts come
  // from the app's Romanian data, its one language, whatever locale is asked.
  if (typeof Intl === 'undefined' || !Intl.RelativeTimeFormat) {
    return formatRelativeTimeRo(value, unit, formatterOptions);
  }
  return new Intl.RelativeTimeFormat(locales, formatterOptions).format(
    value,
    unit,
  );
};

export const formatDistanceToNow = (
  date: Date | number,
  options?: RelativeTimeOptions,
): string => relativeTimeFormat(date, new Date(), options);

/**
 * At run time this is plain memo; the cast only keeps the component's own signature, so that a
 * generic component does not lose its type parameter.
 */
export const typedMemo: <C extends ComponentType<never>>(component: C) => C =
  memo as never;

export type DocumentStub = {
  getElementById: () => null;
  activeElement: null;
  body: { appendChild: () => void };
  createElement: () => {
    setAttribute: () => void;
    style: Record<string, string>;
  };
};

// A stand-in page document for libraries that want one. It is handed to the
// caller and never installed globally: on the web build the real document
// must stay in place for the rest of the page.
export const patchGlobalDocument = (): DocumentStub => ({
  getElementById: () => null,
  activeElement: null,
  body: { appendChild: noop },
  createElement: () => ({ setAttribute: noop, style: {} }),
});
