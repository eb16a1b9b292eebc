// The home screen: its tiles, the notice strip, the apartment tiles and the
// dialog about a changed privacy policy.
import type { NamespaceTable } from './types';

export const HomeScreen = {
  title: 'Notificări',
  nope: 'Nicio notificare',
  tile: {
    more_details: 'Mai multe detalii',
  },
  announce: 'ANUNȚ',
  add_location_button: 'Adaugă locație',
  one_new: 'O notificare nouă',
  noCalendar: 'Adaugă o locație mai întâi.',
  coming: 'în curând',
  modules: {
    calendar: 'Calendar de colectare',
    sortingGuide: 'Ghid de sortare',
    helpCenter: 'Cereri și ajutor',
    articles: 'Articole',
    apartments: 'Locuri de consum',
    containers: 'Containere',
  },
  Tile: {
    more_details: 'Mai multe detalii',
  },
  terms: {
    dialog_title: 'Politica de confidențialitate',
    dialog_body: 'A avut loc o modificare a Politicii de Confidențialitate',
    dialog_ok: 'Înțeleg, închide fereastra',
    dialog_view: 'Vizualizare',
  },
} satisfies NamespaceTable;
