/*
 * Checks the stored list of read notices, against storage that is emptied before each test, and
 * the choice of the newest unread notice, which works on plain lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notice } from '../../../app/__fixtures__/world';
import {
  findUnreadNotice,
  markNotificationRead,
  notificationStorageKey,
  readStoredReadList,
} from '../readNotifications';

/**
 * Reads the raw text past the module's own reader, so duplicates or damage left in storage would
 * show.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(notificationStorageKey)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('marking notices read', () => {
  it('keeps both ids of two quick marks, in the order they were asked', async () => {
    // Neither mark waits for the other; if reading and writing were separate steps, the later
    // write could lose the 5.
    await Promise.all([markNotificationRead(5), markNotificationRead(6)]);
    expect(await stored()).toEqual([5, 6]);
  });

  // An id already stored keeps its place, so [7,3] stays as it is, while [3,3,4] becomes [3,4,7].
  it.each([
    ['nothing', null, [7]],
    ['a list holding the id', '[7,3]', [7, 3]],
    ['a list with duplicates', '[3,3,4]', [3, 4, 7]],
    ['a damaged text', '[3,', [7]],
    ['a value that is no list', '{"3":true}', [7]],
  ])('appends to %s', async (_case, before, after) => {
    if (before !== null) {
      await AsyncStorage.setItem(notificationStorageKey, before);
    }
    await markNotificationRead(7);
    expect(await stored()).toEqual(after);
  });

  it.each([
    ['nothing as no list', null, undefined],
    ['a damaged text as no list', '[3,', undefined],
    ['an object as no list', '{"a":1}', undefined],
    ['a list without its duplicates', '[3,4,3]', [3, 4]],
  ])('reads %s', async (_case, before, list) => {
    if (before !== null) {
      await AsyncStorage.setItem(notificationStorageKey, before);
    }
    expect(await readStoredReadList()).toEqual(list);
  });
});

describe('the unread notice', () => {
  const monday = notice(1, '2025-03-03T08:00:00Z');
  // With its offset this is 06:00 UTC on 4 March, still later than monday.
  const tuesday = notice(2, '2025-03-04T08:00:00+02:00');
  const undated = notice(3, 'ieri');

  // Ids are compared strictly, so a stored '2' does not mark notice 2 as read.
  it.each([
    ['the newest one', [], 2],
    ['the next newest once that is read', [2], 1],
    ['one without a readable date last', [2, 1], 3],
    ['none once all are read', [1, 2, 3], undefined],
    ['the newest when the ids were stored as texts', ['2'], 2],
  ])('is %s', (_case, read, id) => {
    expect(findUnreadNotice([undated, monday, tuesday], read)?.id).toBe(id);
  });
});
