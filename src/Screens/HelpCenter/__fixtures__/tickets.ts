// Tickets as the help center's list query gives them, for its tests.
import type { SupportTicketListItem } from '../../../services/supportRecords';

const MINUTE = 60 * 1000;

export const NOW = new Date('2026-03-10T12:00:00.000Z');

export const listedTicket = (
  id: number,
  state: string,
  minutesAgo: number,
  title = `Cererea ${id}`,
): SupportTicketListItem & { __typename: 'SupportTicket' } => ({
  __typename: 'SupportTicket',
  id,
  state,
  title,
  number: `SB-${id}`,
  createdAt: new Date(NOW.getTime() - minutesAgo * MINUTE).toISOString(),
});

// As the server lists them: not in order, two of the same time, every look.
export const SERVER_TICKETS = [
  listedTicket(1, 'COMPLETED', 20 * 24 * 60, 'Sugestie pentru operator'),
  listedTicket(2, 'PENDING_CLIENT', 5, 'Colectare ratată'),
  listedTicket(3, 'WORKING', 3 * 24 * 60, 'Pubelă nouă'),
  listedTicket(4, 'SUBMITTED', 3 * 24 * 60, 'Pubelă spartă'),
  listedTicket(5, 'ARCHIVED', 40 * 24 * 60, 'Cerere veche'),
];
