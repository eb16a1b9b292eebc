// The location flow: empty state, add, confirm, subscribe and the place pick.
import type { NamespaceTable } from './types';

/**
 * Holds the Romanian texts of the location flow, grouped by step, so a lookup names the group and
 * then the text: "Add.input_county_label" gives "Alege județul". Some keys recur in several groups
 * with different wording, as why_to_add does in Empty and Pick, so the group must be part of the
 * path. The endings _calendar and _support mark variants of a reason for those two purposes. A
 * path without an entry shows as itself on screen, so renaming a key means changing its lookups
 * too. The satisfies clause checks the table's shape while keeping its exact keys in the type.
 */
export const Location = {
  Empty: {
    no_location: 'Nu există nicio locație',
    why_to_add:
      'Adaugă adresa pentru a debloca mai mult funcțional al aplicației',
    why_to_add_calendar:
      'Adaugă adresa să poți vedea calendarul și programul pentru ridicarea deșeurilor',
    why_to_add_support:
      'Adaugă adresa pentru a putea identifica destinatorul tichetului tău',
    add_location_button: 'Adaugă locație nouă',
  },
  Confirm: {
    title: 'Confirmă locația',
    confirm_location_button: 'Salveaza locația',
    why_to_confirm:
      'Adaugă adresa pentru a debloca mai mult funcțional al aplicației',
    why_to_confirm_calendar:
      'Adaugă adresa să poți vedea calendarul și programul pentru ridicarea deșeurilor',
    why_to_confirm_support:
      'Adaugă adresa pentru a putea identifica destinatorul tichetului tău',
  },
  Pick: {
    confirm_place: 'Continuă cu locul selectat',
    why_to_add:
      'Selectează locul de consum pentru a debloca mai mult funcțional al aplicației',
    why_to_add_support:
      'Selectează locul de consum pentru a putea identifica destinatarul tichetului tău',
  },
  Add: {
    input_county_label: 'Alege județul',
    input_county_placeholder: 'ex. Sibiu',
    input_loc_label: 'Introdu localitatea',
    input_loc_placeholder: 'ex. Satul Rășinari',
    input_artery_label: 'Introdu strada',
    input_artery_placeholder: 'ex. Strada Cireșilor',
    check_retry: 'Încearcă din nou',
  },
  Subscribe: {
    title: 'Aplicația Kivo nu este valabilă pentru locația selectată',
    subTitle:
      'Adăugăm constant locații și calendare noi, poți fi notificat când va fi disponibil.',
    unsubscribe: 'Te vom notifica în curând',
    notify: 'Notifică-mă',
    replace: 'Altă locație',
  },
} satisfies NamespaceTable;
