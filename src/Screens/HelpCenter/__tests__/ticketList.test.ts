/*
 * Checks the order, age and chip text of tickets as plain functions, with a fixed time handed to
 * ticketAge so that no fake clock is needed.
 */
import { chipText, newestFirst, ticketAge } from '../ticketList';

const ticket = (id: number, createdAt: string) => ({
  id,
  createdAt,
  number: `SB-${id}`,
  state: 'SUBMITTED',
  title: `t${id}`,
});

it('orders newest first, tickets of the same time in the reverse of the server order', () => {
  const list = [
    ticket(1, '2026-03-01T08:00:00.000Z'),
    ticket(2, '2026-03-03T08:00:00.000Z'),
    ticket(3, '2026-03-02T08:00:00.000Z'),
    ticket(4, '2026-03-02T08:00:00.000Z'),
  ];
  expect(newestFirst(list).map(t => t.id)).toEqual([2, 4, 3, 1]);
  // The list passed in keeps its order, because newestFirst sorts a copy.
  expect(list.map(t => t.id)).toEqual([1, 2, 3, 4]);
  expect(newestFirst(null)).toEqual([]);
});

it.each([
  ['2026-03-10T11:55:00.000Z', '5 minute'],
  ['2026-03-10T11:59:50.000Z', 'câteva secunde'],
  ['2026-03-09T12:00:00.000Z', 'o zi'],
  ['2026-02-20T12:00:00.000Z', '18 zile'],
  // A clock ahead of the server's still gives the distance alone.
  ['2026-03-10T12:03:00.000Z', '3 minute'],
  ['not a date', ''],
  [null, ''],
])('a ticket created at %p is %p old', (createdAt, age) => {
  expect(ticketAge(createdAt, new Date('2026-03-10T12:00:00.000Z'))).toBe(age);
});

// UNKNOWN is itself a state of the enum and gets a key, while ARCHIVED is not. A text with ":" or
// "." must stay out of the catalogue lookup, where i18next by default reads them as separators.
it.each([
  ['COMPLETED', { key: 'ticket_COMPLETED' }],
  ['PENDING_CLIENT', { key: 'ticket_PENDING_CLIENT' }],
  ['UNKNOWN', { key: 'ticket_UNKNOWN' }],
  ['ARCHIVED', { text: 'ARCHIVED' }],
  ['Help:Center.x', { text: 'Help:Center.x' }],
  [null, { text: '' }],
])('the chip of state %p', (state, expected) => {
  expect(chipText(state)).toEqual(expected);
});
