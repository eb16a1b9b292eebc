// The four tabs of the apartment view, in order, each carrying the apartment
// it shows.
import type { Apartment } from '../../services/osk/records';

// The namespace text of the view's own texts.
export const APARTMENT_NS = 'ApartmentScreen.Apartment';

export const APARTMENT_TAB_KEYS = [
  'nfc',
  'cards',
  'platform',
  'events',
] as const;
export type ApartmentTabKey = (typeof APARTMENT_TAB_KEYS)[number];

export type ApartmentTabRoute = {
  key: ApartmentTabKey;
  title: string;
  apartment: Apartment;
};

export const buildApartmentTabs = (
  apartment: Apartment,
  t: (key: string) => string,
): ApartmentTabRoute[] =>
  APARTMENT_TAB_KEYS.map(key => ({
    key,
    title: t(`Apartment.tab.${key}`),
    apartment,
  }));
