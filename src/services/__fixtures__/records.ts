// Builders of the records the calendar and the reminders read, for tests:
// an ordinary collection unless `extra` says otherwise.
import type { ScheduledCollection } from '../records';

export const scheduledCollection = (
  date: string,
  stream = 'REZ',
  extra: Partial<ScheduledCollection> = {},
): ScheduledCollection => ({
  date,
  stream,
  special: false,
  description: '',
  ...extra,
});
