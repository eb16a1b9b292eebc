// The month calendar: Monday-first day letters, month names and the texts under
// the grid.
import type { NamespaceTable } from './types';

/**
 * Provides the calendar's names as lists read by position, so their order matters as much as their
 * wording. Months start at index 0, as the date library counts them. Days start on Monday, whereas
 * the library counts Sunday as 0, so its day number has to be shifted by (day + 6) % 7: Wednesday,
 * 3, becomes 2 and gives the second "M", and Sunday, 0, becomes 6 and gives "D". The locale's own
 * day list is Sunday first and cannot be swapped with this one. In event_note, {{periods}} takes
 * one ready-made text.
 */
export const KivoCalendar = {
  month_names: [
    'Ianuarie',
    'Februarie',
    'Martie',
    'Aprilie',
    'Mai',
    'Iunie',
    'Iulie',
    'August',
    'Septembrie',
    'Octombrie',
    'Noiembrie',
    'Decembrie',
  ],
  day_names: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
  today_collections: 'Colectările din această zi',
  no_collections_and_events:
    'Nu există colectări sau evenimente pentru ziua selectată',
  today_events: 'Evenimentele din această zi',
  event_note:
    'În perioada {{periods}} pot exista schimbări de program. Verifică cu 3 zile înainte pentru programul actualizat.',
} satisfies NamespaceTable;
