/*
 * Checks that topics for support tickets are subscribed, remembered in storage and given up again
 * at sign-out. The remembered list links the two operations: subscribing adds to it, and
 * unsubscribing works through it and empties it. Calls to the messaging service are recorded by a
 * fake and can be made to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { pushNative } from '../__fixtures__/pushNative';
import { StorageKeys } from '../storageKeys';
import {
  subscribeTicketTopics,
  unsubscribeTicketTopics,
} from '../ticketTopics';

const subscribed = pushNative.subscribeToTopic;
const unsubscribed = pushNative.unsubscribeFromTopic;
const topicsOf = (mock: jest.Mock) => mock.mock.calls.map(([topic]) => topic);
const remembered = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.ticketTopics)) ?? 'null');

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

// From the first list only 3 and 7 remain, since negative, fractional and non-number entries are
// dropped. Ticket 7 is subscribed again by the second call, yet the remembered list holds it once.
it('subscribes and remembers the topic of each whole ticket id once', async () => {
  await subscribeTicketTopics([3, 3, 7, -1, 2.5, '9', null, NaN]);
  await subscribeTicketTopics([7, 12]);
  expect(topicsOf(subscribed)).toEqual([
    'SUPPORT_TICKET-3',
    'SUPPORT_TICKET-7',
    'SUPPORT_TICKET-7',
    'SUPPORT_TICKET-12',
  ]);
  expect(await remembered()).toEqual([
    'SUPPORT_TICKET-3',
    'SUPPORT_TICKET-7',
    'SUPPORT_TICKET-12',
  ]);
});

// The first call throws at once, the second rejects and the third succeeds. Failed topics are
// remembered as well, so sign-out still covers them.
it('never fails, whether a subscription throws at once or later', async () => {
  subscribed
    .mockImplementationOnce(() => {
      throw new Error('no messaging');
    })
    .mockImplementationOnce(async () => {
      throw new Error('offline');
    });
  await expect(subscribeTicketTopics([1, 2, 3])).resolves.toBeUndefined();
  expect(topicsOf(subscribed)).toHaveLength(3);
  expect(await remembered()).toHaveLength(3);
});

it('unsubscribes every remembered topic at sign-out and forgets them', async () => {
  // The planted entries that are not ticket topics must be passed over: no unsubscribe call is
  // made for them.
  await AsyncStorage.setItem(
    StorageKeys.ticketTopics,
    JSON.stringify(['SUPPORT_TICKET-4', '42-GENERAL', 5]),
  );
  await subscribeTicketTopics([8]);
  unsubscribed.mockImplementationOnce(async () => {
    throw new Error('offline');
  });
  await expect(unsubscribeTicketTopics()).resolves.toBeUndefined();
  expect(topicsOf(unsubscribed)).toEqual([
    'SUPPORT_TICKET-4',
    'SUPPORT_TICKET-8',
  ]);
  expect(await remembered()).toEqual([]);

  await unsubscribeTicketTopics();
  // The count stays at two because the list was emptied even though one call had failed; that
  // topic is not tried again.
  expect(unsubscribed).toHaveBeenCalledTimes(2);
});

it('reads a damaged list as none', async () => {
  await AsyncStorage.setItem(StorageKeys.ticketTopics, '["SUPPORT_TICKET-');
  await unsubscribeTicketTopics();
  expect(unsubscribed).not.toHaveBeenCalled();
  await subscribeTicketTopics([1]);
  expect(await remembered()).toEqual(['SUPPORT_TICKET-1']);
});
