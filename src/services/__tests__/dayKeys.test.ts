/*
 * Pins how a date text becomes a day key and how today follows from the replaceable clock.
 */
import { clock } from '../clock';
import {
  dayKeyOfDateText,
  getToday,
  getTodayDate,
  getTodayKey,
} from '../dayKeys';

afterEach(() => jest.restoreAllMocks());

describe('day keys', () => {
  // The day is taken as written, without a shift of zone: midnight of 15 March at +02:00 is 22:00
  // on the 14th in UTC, yet the key stays 2024-03-15.
  it.each([
    ['2024-03-15', '2024-03-15'],
    ['2024-03-15T00:00:00.000Z', '2024-03-15'],
    ['2024-03-15T23:30:00.000Z', '2024-03-15'],
    ['2024-03-15T00:00:00+02:00', '2024-03-15'],
    ['not a date', null],
    ['', null],
    [undefined, null],
  ])('reads %p as the day %p', (text, key) => {
    expect(dayKeyOfDateText(text)).toBe(key);
  });

  it("takes today from the clock, on the device's own calendar", () => {
    // 00:30 on 1 March in Bucharest is still 29 February in UTC.
    const now = Date.parse('2024-02-29T22:30:00.000Z');
    jest.spyOn(clock, 'now').mockReturnValue(now);
    expect(getTodayKey()).toBe('2024-03-01');
    expect(getTodayDate().format('YYYY-MM-DD')).toBe('2024-03-01');
    expect(getToday().valueOf()).toBe(now);
  });
});
