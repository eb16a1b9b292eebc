// The help center's decisions on its tickets: the order of the list, a
// ticket's age in words and the text of its state chip.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { SupportTicketState } from '../../services/enums';
import type { SupportTicketListItem } from '../../services/supportRecords';
import { sortArrayBy } from '../../services/utils';
import { roLocale } from '../../i18n/dayjsLocale';

dayjs.extend(relativeTime);

// Newest first: the creation texts sorted ascending with a stable sort, then
// reversed, so tickets of the same time come in the reverse of the server's
// order.
export const newestFirst = (
  tickets: readonly SupportTicketListItem[] | null | undefined,
): SupportTicketListItem[] =>
  sortArrayBy([...(tickets ?? [])], 'createdAt').reverse();

// How long ago the ticket was made, in Romanian words without "acum" or
// "peste"; nothing for a time that does not read as a date.
export const ticketAge = (
  createdAt: unknown,
  now: Date = new Date(),
): string => {
  const created = dayjs(typeof createdAt === 'string' ? createdAt : NaN);
  return created.isValid() ? created.locale(roLocale).from(now, true) : '';
};

const KNOWN_STATES: readonly unknown[] = Object.values(SupportTicketState);

// A state of the enum is a key of the catalogue; any other value is the back
// end's own text and shows as it is.
export const chipText = (state: unknown): { key: string } | { text: string } =>
  KNOWN_STATES.includes(state)
    ? { key: `ticket_${String(state)}` }
    : { text: typeof state === 'string' ? state : '' };
