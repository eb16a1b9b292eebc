// What other families use of the notices: the list of read notices and the
// choice of the one to offer.
export {
  findUnreadNotice,
  joinReadLists,
  markNotificationRead,
  notificationStorageKey,
  readStoredReadList,
  sortNewestFirst,
  toReadList,
  type ReadList,
} from './readNotifications';
