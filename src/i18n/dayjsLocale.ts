// The date library's Romanian locale, made the default as soon as this module
// loads, and the writer of the app's date patterns ("dd MMMM", "HH:mm").
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const MONTH_NAMES = [
  'Ianuarie',
  'Februarie',
  'Martie',
  'Aprilie',
  'Mai',
  'Iunie',
  'Iulie',
  'August',
  'Septembrie',
  'Octombrie',
  'Noiembrie',
  'Decembrie',
];

// Sunday first, as the library counts days.
const DAY_NAMES = ['D', 'L', 'M', 'M', 'J', 'V', 'S'];

export const roLocale: ILocale = {
  name: 'ro',
  months: MONTH_NAMES,
  monthsShort: MONTH_NAMES,
  weekdays: DAY_NAMES,
  weekdaysShort: DAY_NAMES,
  // The chat view writes its times and dates with "LT" and "ll"; without these
  // the library would fall back to English 12-hour times, or fail on "ll".
  formats: {
    LT: 'HH:mm',
    LTS: 'HH:mm:ss',
    L: 'DD.MM.YYYY',
    LL: 'D MMMM YYYY',
    LLL: 'D MMMM YYYY HH:mm',
    LLLL: 'dddd, D MMMM YYYY HH:mm',
  },
  relativeTime: {
    future: 'peste %s',
    past: 'acum %s',
    s: 'câteva secunde',
    m: 'un minut',
    mm: '%d minute',
    h: 'o oră',
    hh: '%d ore',
    d: 'o zi',
    dd: '%d zile',
    M: 'o lună',
    MM: '%d luni',
    y: 'un an',
    yy: '%d ani',
  },
};

dayjs.locale(roLocale);

// Patterns in the app's texts follow the common date-pattern letters, where
// "dd" is the day of the month and "yyyy" the year; the library reads "dd" as
// a weekday name and has no "y", so those letters are renamed before writing.
const PATTERN_LETTERS: Record<string, (length: number) => string> = {
  d: length => (length >= 2 ? 'DD' : 'D'),
  y: length => (length === 2 ? 'YY' : 'YYYY'),
  E: length => (length >= 4 ? 'dddd' : 'ddd'),
  a: () => 'A',
};

export const toDayjsPattern = (pattern: string): string =>
  pattern.replace(
    /'((?:[^']|'')*)'|([A-Za-z])\2*|\[/g,
    (run, quoted, letter) => {
      if (quoted !== undefined) {
        return quoted === '' ? "'" : `[${quoted.replace(/''/g, "'")}]`;
      }
      if (run === '[') {
        return '[[]';
      }
      const rename = PATTERN_LETTERS[letter as string];
      return rename ? rename(run.length) : run;
    },
  );

// Writes a date (a library date keeps its UTC mode) with such a pattern in the
// default Romanian locale: "dd MMMM" gives "05 Ianuarie".
export const formatDatePattern = (
  date: dayjs.ConfigType,
  pattern: string,
): string => dayjs(date).format(toDayjsPattern(pattern));
