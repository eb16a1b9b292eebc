// The places tile of the apartments list.
import type { NamespaceTable } from './types';

/**
 * Keeps the texts in two separate groups, tile and tiles, that both hold a more_details entry. The
 * wording is equal but the paths differ, so a change to "tile.more_details" does not reach
 * "tiles.more_details" and both need the edit.
 */
export const HomeMainScreen = {
  tile: {
    more_details: 'Mai multe detalii',
  },
  tiles: {
    more_details: 'Mai multe detalii',
    places: 'Locuri de consum',
    placesDesc: 'Toate locurile de consum asociate contului meu.',
    placesActionButton: 'Locuri de consum',
    placesClaimButton: 'Adaugă un nou loc de consum',
    app: 'Aplicația mobilă Kivo',
    appDesc: 'Mai multe funcționalități în aplicația mobilă.',
    appActionButtonIphone: 'Pentru iPhone',
    appActionButtonAndroid: 'Pentru Android',
  },
} satisfies NamespaceTable;
