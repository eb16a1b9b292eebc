// The notices a user has opened, kept as a JSON list of ids, and the choice of
// the newest notice still unread.
import type { Notification } from '../../services/records';
import { Storage } from '../../services/storage';
import { StorageKeys } from '../../services/storageKeys';
import { isArray } from '../../services/utils';

export const notificationStorageKey = StorageKeys.readNotifications;

// Ids as they were stored; a notice's id is compared with them exactly.
export type ReadList = readonly unknown[];

const withoutDuplicates = (list: ReadList): unknown[] => [...new Set(list)];

// A stored value that is not a list counts as no notice read.
export const toReadList = (value: unknown): unknown[] =>
  isArray(value) ? withoutDuplicates(value) : [];

// The stored list, or none when nothing usable is stored. A damaged text
// counts as no list, so it can neither block the strip nor the next mark.
export const readStoredReadList = async (): Promise<unknown[] | undefined> => {
  try {
    const value = await Storage.getItemJson(notificationStorageKey);
    return isArray(value) ? withoutDuplicates(value) : undefined;
  } catch {
    return undefined;
  }
};

// Appends id in the same queued step that reads the list, so two quick marks
// keep both ids.
export const markNotificationRead = (id: number): Promise<unknown[]> =>
  Storage.updateItemJson(notificationStorageKey, stored =>
    withoutDuplicates([...toReadList(stored), id]),
  );

// Both lists' ids, those of first kept in front.
export const joinReadLists = (first: ReadList, second: ReadList): unknown[] =>
  withoutDuplicates([...first, ...second]);

const publishedTime = (notice: Notification): number => {
  const time = new Date(notice.publishedAt).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

// Newest first; a notice whose date cannot be read goes last.
export const sortNewestFirst = (
  list: readonly Notification[],
): Notification[] =>
  [...list].sort((a, b) => {
    const x = publishedTime(a);
    const y = publishedTime(b);
    return x === y ? 0 : x > y ? -1 : 1;
  });

export const findUnreadNotice = (
  list: readonly Notification[],
  read: ReadList,
): Notification | undefined =>
  sortNewestFirst(list).find(notice => !read.includes(notice.id));
