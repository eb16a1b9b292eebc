// Days as "YYYY-MM-DD" keys and today's date, read from the clock: what the
// collection calendar and the reminders both count in. Loads no texts, theme
// or date locale.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { clock } from './clock';

dayjs.extend(utc);

// "YYYY-MM-DD" and "YYYY-MM"; both sort as texts in date order.
export type DayKey = string;
export type MonthKey = string;

const pad2 = (value: number): string =>
  value < 10 ? `0${value}` : String(value);

// The key of a date given by its year, month index (0 to 11) and day.
export const toDayKey = (
  year: number,
  monthIndex: number,
  day: number,
): DayKey => `${year}-${pad2(monthIndex + 1)}-${pad2(day)}`;

export const toMonthKey = (year: number, monthIndex: number): MonthKey =>
  `${year}-${pad2(monthIndex + 1)}`;

// The present moment, in UTC mode; compared by its instant.
export const getToday = (): Dayjs => dayjs.utc(clock.now());

// Today on the device's own calendar, as a UTC-mode date at the start of that
// day: its fields, and the keys made of them, are the local date's, so the
// first hours after local midnight already count as the new day.
export const getTodayDate = (): Dayjs => {
  const now = new Date(clock.now());
  return dayjs.utc(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
};

export const getTodayKey = (): DayKey => {
  const now = new Date(clock.now());
  return toDayKey(now.getFullYear(), now.getMonth(), now.getDate());
};

const isDigitAt = (text: string, index: number): boolean => {
  const code = text.charCodeAt(index);
  return code >= 48 && code <= 57;
};

// Whether the text begins with "YYYY-MM-DD"; checked by hand, as this runs
// for every collection of every answer.
const startsWithDate = (text: string): boolean =>
  text.length >= 10 &&
  text.charCodeAt(4) === 45 &&
  text.charCodeAt(7) === 45 &&
  isDigitAt(text, 0) &&
  isDigitAt(text, 1) &&
  isDigitAt(text, 2) &&
  isDigitAt(text, 3) &&
  isDigitAt(text, 5) &&
  isDigitAt(text, 6) &&
  isDigitAt(text, 8) &&
  isDigitAt(text, 9);

// The day a date text names as written ("2024-03-15", with or without a time
// after it), whatever the device's time zone; null for a text that is not a
// date.
export const dayKeyOfDateText = (text: unknown): DayKey | null => {
  if (typeof text !== 'string') {
    return null;
  }
  if (startsWithDate(text)) {
    return text.length === 10 ? text : text.slice(0, 10);
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime())
    ? null
    : toDayKey(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
};
