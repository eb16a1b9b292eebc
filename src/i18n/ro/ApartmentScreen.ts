// The apartment view: tabs, card kinds, platforms, card events and the
// virtual-card form.
import type { NamespaceTable } from './types';

/**
 * Supplies the apartment texts, with values inserted by placeholder name, so renaming {{user}} or
 * {{date}} here must be matched by the callers. The place_owner endings are the library's v3
 * plural forms for Romanian, picked from the count option: 1 takes _0, 0 and 5 take _1, and 20
 * takes _2, while 101 goes back to _1 because its last two digits fall between 1 and 19. A
 * placeholder that gets no value stays visible with its braces. CardKindLabel is keyed by the card
 * kind in capitals, and keys are case-sensitive.
 */
export const ApartmentScreen = {
  Apartment: {
    place_owner_0: 'Proprietar: {{user}}',
    place_owner_1: 'Proprietari: {{user}}',
    place_owner_2: 'Proprietari: {{user}}',
    modified_on: 'Ultima modificare: {{date}}',
    event_type: "Eveniment: '{{kind}}' la containerul '{{containerId}}'",
    card_id: 'Card: {{id}}',
    create_card_input: 'Denumire card',
    platform_title: 'Platforma {{id}}',
    no_platform: 'Platformă indisponibilă!',
    invalid_code: 'Ceva nu a mers bine',
    no_maps: 'Hartă indisponibilă!',
    container_type: 'Containerul pentru {{stream}} {{size}}',
    no_collections: 'Evenimentele nu pot fi afișate momentan',
    container_id: 'Seria container: {{id}}',
    no_more_collections: 'Evenimentele precedente nu pot fi afișate momentan.',
    load_more_collections: 'Arată mai multe',
    tab: {
      nfc: 'Deschide',
      cards: 'Carduri',
      platform: 'Platforma',
      events: 'Evenimente',
    },
  },
  CardKindLabel: {
    PHYSICAL: 'Fizic',
    VIRTUAL: 'Virtual',
  },
} satisfies NamespaceTable;
