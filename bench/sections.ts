// Every section that `npm run bench` times, in the order printed.
import { calendarSections } from './calendar';
import type { BenchSection } from './harness';
import { storageSections } from './storage';

export const benchSections: BenchSection[] = [
  ...calendarSections,
  ...storageSections,
];
