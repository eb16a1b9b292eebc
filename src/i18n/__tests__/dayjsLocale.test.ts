/*
 * Checks how dates are written in Romanian, both through dayjs itself and through the two helpers
 * for date patterns. `toDayjsPattern` renames the letters of a pattern such as "dd MMMM", and
 * `formatDatePattern` writes a date with such a pattern. Fixed UTC dates keep most results free of
 * the machine's time zone.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { formatDatePattern, toDayjsPattern } from '../dayjsLocale';

describe('Romanian date locale', () => {
  it('is the default locale with capitalised month names and one-letter days', () => {
    // This file neither sets the locale nor loads the UTC plugin; both must be in place once the
    // imports have run.
    expect(dayjs.locale()).toBe('ro');
    const january = dayjs.utc('2025-01-05');
    expect(january.format('MMMM MMM')).toBe('Ianuarie Ianuarie');
    expect(dayjs.utc('2025-12-31').format('MMMM')).toBe('Decembrie');
    // 5 January 2025 is a Sunday; the library counts days from Sunday.
    const week = Array.from({ length: 7 }, (_, i) =>
      january.add(i, 'day').format('dddd'),
    );
    expect(week).toEqual(['D', 'L', 'M', 'M', 'J', 'V', 'S']);
  });

  it.each([
    ['dd MMMM', '2025-01-05T10:00:00Z', '05 Ianuarie'],
    ['dd MMMM', '2025-11-23T10:00:00Z', '23 Noiembrie'],
    ['d MMMM yyyy', '2025-03-09T10:00:00Z', '9 Martie 2025'],
    ['HH:mm', '2025-03-09T07:05:00Z', '07:05'],
    ["dd 'de' MMMM", '2025-08-01T10:00:00Z', '01 de August'],
  ])('writes %s for %s as "%s"', (pattern, iso, expected) => {
    expect(formatDatePattern(dayjs.utc(iso), pattern)).toBe(expected);
  });

  it('keeps the UTC mode of a date it is given', () => {
    // Late on 31 January in UTC is already 1 February in Bucharest.
    const late = dayjs.utc('2025-01-31T23:30:00Z');
    expect(formatDatePattern(late, 'dd MMMM')).toBe('31 Ianuarie');
    // A string carries no UTC mode and is read in local time, so this result needs a zone ahead of
    // UTC: at two hours ahead, 23:30 becomes 01:30 on 1 February.
    expect(formatDatePattern(late.toISOString(), 'dd MMMM')).toBe(
      '01 Februarie',
    );
  });

  // Text in single quotes is literal and moves into square brackets. A doubled quote stands for
  // one apostrophe, inside such text ("o'clock") or outside it ("HH'mm").
  it.each([
    ['dd MMMM', 'DD MMMM'],
    ['d.MM.yyyy', 'D.MM.YYYY'],
    ['yy', 'YY'],
    ['EEEE, dd', 'dddd, DD'],
    ['HH:mm', 'HH:mm'],
    ["'azi' HH", '[azi] HH'],
    ["hh 'o''clock'", "hh [o'clock]"],
    ["HH''mm", "HH'mm"],
  ])('renames the pattern %s to %s', (pattern, expected) => {
    expect(toDayjsPattern(pattern)).toBe(expected);
  });

  it('gives the chat view Romanian times and dates', () => {
    // The short formats "LT" and "ll" come from this plugin.
    dayjs.extend(localizedFormat);
    const date = dayjs.utc('2025-01-05T14:07:00Z');
    expect(date.format('LT')).toBe('14:07');
    expect(date.format('ll')).toBe('5 Ianuarie 2025');
  });
});
