// Localisation: the translation library with the Romanian catalogue as its
// only language, and the one way to show a text that came from outside.
import i18next, {
  type i18n as I18n,
  type PostProcessorModule,
  type TOptions,
} from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import './dayjsLocale';
import { translateWithValues, type InsertedValues } from './insertedValues';
import { NAMESPACES, type Namespace } from './ro/namespaces';
import { textsAtStart } from './ro/textsAtStart';

export { formatDatePattern, toDayjsPattern } from './dayjsLocale';
export {
  richTextValues,
  translateWithValues,
  type InsertedValues,
  type RichTextValues,
  type TextLookup,
} from './insertedValues';
export { NAMESPACES } from './ro/namespaces';
export type {
  Catalogue,
  CatalogueValue,
  LegalSection,
  LegalText,
  Namespace,
  NamespaceSpec,
  NamespaceTable,
} from './ro';

export const DEFAULT_NAMESPACE = 'translation' satisfies Namespace;

export const i18n = i18next;

// No missing-key handler is set, so this stays empty.
const missingLangKeys: Record<string, string[]> = {};

export const getMissingLangKeys = (): Record<string, string[]> =>
  missingLangKeys;

// A placeholder given no value stays as written. Filling the placeholders of
// inserted values makes the library drop such a placeholder instead, so it is
// handed back with its braces held apart, which no later pass reads as a
// placeholder, and joined again once the text is complete.
const HOLD = '\uE000';

const holdPlaceholder = (_text: string, match: string[]): string =>
  `${match[0].slice(0, 1)}${HOLD}${match[0].slice(1, -1)}${HOLD}${match[0].slice(-1)}`;

const releasePlaceholders: PostProcessorModule = {
  type: 'postProcessor',
  name: 'releasePlaceholders',
  // Lists and records come through here too, their texts one by one before.
  process: (value: string) =>
    typeof value === 'string' ? value.split(HOLD).join('') : value,
};

let started: ReturnType<typeof i18next.init> | undefined;

// Safe to call more than once: the library is set up on the first call only.
export const initI18n = (): ReturnType<typeof i18next.init> => {
  if (!started) {
    started = i18next
      .use(initReactI18next)
      .use(releasePlaceholders)
      .init({
        compatibilityJSON: 'v3',
        resources: { ro: textsAtStart },
        lng: 'ro',
        fallbackLng: 'ro',
        cleanCode: true,
        interpolation: { escapeValue: false, skipOnVariables: false },
        missingInterpolationHandler: holdPlaceholder,
        postProcess: [releasePlaceholders.name],
        returnObjects: true,
        debug: false,
        // The catalogue is in memory: finish the start before returning, so
        // that the first lookup already finds its text.
        initImmediate: false,
      });
  }
  return started;
};

const NAMESPACE_SET: ReadonlySet<string> = new Set(NAMESPACES);

export const isNamespace = (value: unknown): value is Namespace =>
  typeof value === 'string' && NAMESPACE_SET.has(value);

// The whole text is one key: a colon or a full stop in a server message or
// an error description must not pick a namespace or a nested path.
const AS_ONE_KEY = { nsSeparator: false, keySeparator: false } as const;

const lookUpOrSelf = (
  instance: I18n,
  text: string,
  ns: string | undefined,
  values: InsertedValues | undefined,
  lng?: string,
): string => {
  const options: TOptions = {
    ...AS_ONE_KEY,
    ns: ns || DEFAULT_NAMESPACE,
    ...(lng !== undefined && { lng }),
  };
  if (!instance.exists(text, options)) {
    return text;
  }
  return translateWithValues(
    (key, lookup) => instance.t(key, { ...lookup, returnObjects: true }),
    text,
    values ?? {},
    options,
  );
};

// Shows a text that came from outside (a server or identity-provider message,
// a back-end name, an error message): the catalogue's text when the namespace
// has exactly this text as a key, otherwise the text unchanged. Placeholders
// and nesting in the outside text are never filled.
export const translateOrSelf = (
  text: string,
  ns?: Namespace,
  values?: InsertedValues,
): string => lookUpOrSelf(i18next, text, ns, values);

// The same for components, which redraw when the language changes.
export const useTranslateOrSelf = (
  ns?: Namespace,
): ((text: string, values?: InsertedValues) => string) => {
  const { i18n: instance } = useTranslation(ns);
  const lng = instance.language;
  return useCallback(
    (text: string, values?: InsertedValues) =>
      lookUpOrSelf(instance, text, ns, values, lng),
    [instance, ns, lng],
  );
};
