// The calendar screen's own namespace; its texts come from the shared
// namespaces and the month calendar's, so it holds none yet.
import type { NamespaceTable } from './types';

export const CalendarScreen = {} satisfies NamespaceTable;
