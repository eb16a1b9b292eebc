// Every section that `npm run bench` times, in the order printed.
import { calendarSections } from './calendar';
import type { BenchSection } from './harness';

export const benchSections: BenchSection[] = [...calendarSections];
