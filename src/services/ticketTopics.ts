// The push topics of support tickets: "SUPPORT_TICKET-" and the ticket's id.
// The device remembers the topics it subscribed, so that signing out
// unsubscribes them and the next person on the phone receives no notices
// about the previous user's tickets.
import {
  subscribeToPushTopic,
  unsubscribeFromPushTopic,
} from './pushMessaging';
import { Storage } from './storage';
import { StorageKeys } from './storageKeys';
import { isArray, isString } from './utils';

export const TICKET_TOPIC_PREFIX = 'SUPPORT_TICKET-';

const isTicketId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;

export const ticketTopic = (id: number): string =>
  `${TICKET_TOPIC_PREFIX}${id}`;

const topicsIn = (value: unknown): string[] =>
  isArray(value)
    ? value.filter(
        (topic): topic is string =>
          isString(topic) && topic.startsWith(TICKET_TOPIC_PREFIX),
      )
    : [];

// Subscribes the topic of every ticket id, a whole number, given; other ids
// are skipped. The topics are remembered before they are subscribed, so a
// sign-out meanwhile still reaches them. Never rejects: a failed subscription
// is reported to nobody.
export const subscribeTicketTopics = async (
  ids: readonly unknown[],
): Promise<void> => {
  const topics = [...new Set(ids.filter(isTicketId).map(ticketTopic))];
  if (topics.length === 0) {
    return;
  }
  try {
    await Storage.updateItemJson(StorageKeys.ticketTopics, stored => [
      ...new Set([...topicsIn(stored), ...topics]),
    ]);
  } catch {
    // Subscribing matters more than remembering.
  }
  await Promise.allSettled(
    topics.map(topic => Promise.resolve(topic).then(subscribeToPushTopic)),
  );
};

// Unsubscribes every ticket topic this device remembers and forgets them.
// Never rejects.
export const unsubscribeTicketTopics = async (): Promise<void> => {
  let topics: string[] = [];
  try {
    await Storage.updateItemJson(StorageKeys.ticketTopics, stored => {
      topics = topicsIn(stored);
      return [];
    });
  } catch {
    return;
  }
  await Promise.allSettled(
    topics.map(topic => Promise.resolve(topic).then(unsubscribeFromPushTopic)),
  );
};
