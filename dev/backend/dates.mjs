// Calendar-day arithmetic for the seed: days are Date values at UTC midnight,
// so adding days never trips over a change to or from summer time.

const TIME_ZONE = 'Europe/Bucharest';
const DAY_MS = 24 * 60 * 60 * 1000;

export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** @param {number} year @param {number} month 1-12 @param {number} day */
export const makeDay = (year, month, day) =>
  new Date(Date.UTC(year, month - 1, day));

/** The calendar day of a moment as the operator's residents see it. */
export const dayInBucharest = (/** @type {Date} */ moment) => {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(moment);
  const part = (/** @type {string} */ type) =>
    Number(parts.find(p => p.type === type)?.value);
  return makeDay(part('year'), part('month'), part('day'));
};

export const addDays = (/** @type {Date} */ day, /** @type {number} */ n) =>
  new Date(day.getTime() + n * DAY_MS);

/** Moves by whole months, the day capped at the target month's length. */
export const addMonths = (/** @type {Date} */ day, /** @type {number} */ n) => {
  const first = new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + n, 1),
  );
  const length = new Date(
    Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0),
  ).getUTCDate();
  return new Date(
    Date.UTC(
      first.getUTCFullYear(),
      first.getUTCMonth(),
      Math.min(day.getUTCDate(), length),
    ),
  );
};

/** "2026-12-28" */
export const formatDay = (/** @type {Date} */ day) =>
  day.toISOString().slice(0, 10);

/** 0 for Monday to 6 for Sunday. */
export const weekdayIndex = (/** @type {Date} */ day) =>
  (day.getUTCDay() + 6) % 7;

// Fortnightly rounds alternate by the parity of whole weeks since this Monday,
// so a street keeps its weeks whatever day the server starts on.
const WEEK_ZERO = makeDay(2024, 1, 1);

export const weekParity = (/** @type {Date} */ day) =>
  Math.floor((day.getTime() - WEEK_ZERO.getTime()) / (7 * DAY_MS)) % 2 === 0
    ? 'even'
    : 'odd';

/**
 * The nth (1-based) given weekday of the month that lies `monthOffset` months
 * from `day`.
 */
export const nthWeekdayOfMonth = (
  /** @type {Date} */ day,
  /** @type {number} */ monthOffset,
  /** @type {number} */ nth,
  /** @type {string} */ weekday,
) => {
  const first = new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + monthOffset, 1),
  );
  const shift = (WEEKDAYS.indexOf(weekday) - weekdayIndex(first) + 7) % 7;
  return addDays(first, shift + (nth - 1) * 7);
};
