// Romanian relative-time texts ("acum 5 minute", "ieri", "peste 20 de zile")
// as the platform's locale data writes them, for engines without
// Intl.RelativeTimeFormat: Hermes on Android has none.
export type RelativeTimeUnit =
  'year' | 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';

export type RelativeTimeStyle = 'long' | 'short' | 'narrow';
export type RelativeTimeNumeric = 'always' | 'auto';

export type RelativeTimeTextOptions = {
  numeric?: RelativeTimeNumeric;
  style?: RelativeTimeStyle;
};

// Romanian plural forms: one (1), few (0, a fraction, and 2 to 19 after the
// hundreds: 2, 19, 101, 1019) and other (20, 100, 1020), where the number
// takes "de" before the noun.
type PluralForm = 'one' | 'few' | 'other';

const pluralOf = (n: number): PluralForm => {
  if (n === 1) {
    return 'one';
  }
  const rest = n % 100;
  return !Number.isInteger(n) || n === 0 || (rest >= 1 && rest <= 19)
    ? 'few'
    : 'other';
};

type Nouns = Record<PluralForm, string>;

// The noun after the number, by plural form.
const nouns = (one: string, few: string, other = `de ${few}`): Nouns => ({
  one,
  few,
  other,
});
const abbreviation = (text: string): Nouns => nouns(text, text, text);

const LONG: Record<RelativeTimeUnit, Nouns> = {
  year: nouns('an', 'ani'),
  month: nouns('lună', 'luni'),
  week: nouns('săptămână', 'săptămâni'),
  day: nouns('zi', 'zile'),
  hour: nouns('oră', 'ore'),
  minute: nouns('minut', 'minute'),
  second: nouns('secundă', 'secunde'),
};

const SHORT: Record<RelativeTimeUnit, Nouns> = {
  ...LONG,
  week: abbreviation('săpt.'),
  hour: abbreviation('h'),
  minute: abbreviation('min.'),
  second: abbreviation('sec.'),
};

const NARROW: Record<RelativeTimeUnit, Nouns> = {
  year: nouns('an', 'ani', 'ani'),
  month: nouns('lună', 'luni', 'luni'),
  week: abbreviation('săpt.'),
  day: nouns('zi', 'zile', 'zile'),
  hour: abbreviation('h'),
  minute: abbreviation('m'),
  second: abbreviation('s'),
};

const NOUNS: Record<RelativeTimeStyle, Record<RelativeTimeUnit, Nouns>> = {
  long: LONG,
  short: SHORT,
  narrow: NARROW,
};

// The words that replace a number with numeric "auto", by unit and value.
type Words = Partial<Record<RelativeTimeUnit, Record<string, string>>>;

const LONG_WORDS: Words = {
  year: { '-1': 'anul trecut', '0': 'anul acesta', '1': 'anul viitor' },
  month: { '-1': 'luna trecută', '0': 'luna aceasta', '1': 'luna viitoare' },
  week: {
    '-1': 'săptămâna trecută',
    '0': 'săptămâna aceasta',
    '1': 'săptămâna viitoare',
  },
  day: {
    '-2': 'alaltăieri',
    '-1': 'ieri',
    '0': 'azi',
    '1': 'mâine',
    '2': 'poimâine',
  },
  hour: { '0': 'ora aceasta' },
  minute: { '0': 'minutul acesta' },
  second: { '0': 'acum' },
};

const SHORT_WORDS: Words = {
  ...LONG_WORDS,
  week: {
    '-1': 'săpt. trecută',
    '0': 'săpt. aceasta',
    '1': 'săpt. viitoare',
  },
};

const WORDS: Record<RelativeTimeStyle, Words> = {
  long: LONG_WORDS,
  short: SHORT_WORDS,
  narrow: SHORT_WORDS,
};

// At most three decimals after a comma; thousands grouped with full stops
// from 1.000 on.
const numberText = (n: number): string => {
  const [whole, fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return fraction === undefined ? grouped : `${grouped},${fraction}`;
};

const checked = <T extends string>(
  name: string,
  value: T | undefined,
  allowed: readonly T[],
  fallback: T,
): T => {
  if (value === undefined) {
    return fallback;
  }
  if (!allowed.includes(value)) {
    throw new RangeError(`Value ${value} out of range for option ${name}`);
  }
  return value;
};

// The text for a number of units; a negative value (and -0) lies in the
// past. Options default as the platform's formatter's do: numeric "always",
// style "long".
export const formatRelativeTimeRo = (
  value: number,
  unit: RelativeTimeUnit,
  { numeric, style }: RelativeTimeTextOptions = {},
): string => {
  if (!Number.isFinite(value)) {
    throw new RangeError('A relative time needs a finite number');
  }
  const styleOf = checked('style', style, ['long', 'short', 'narrow'], 'long');
  if (checked('numeric', numeric, ['always', 'auto'], 'always') === 'auto') {
    const word = WORDS[styleOf][unit]?.[String(value === 0 ? 0 : value)];
    if (word !== undefined) {
      return word;
    }
  }
  const past = value < 0 || Object.is(value, -0);
  const n = Math.round(Math.abs(value) * 1000) / 1000;
  const count = `${numberText(n)} ${NOUNS[styleOf][unit][pluralOf(n)]}`;
  if (styleOf === 'narrow') {
    return `${past ? '-' : '+'}${count}`;
  }
  return past ? `acum ${count}` : `peste ${count}`;
};
