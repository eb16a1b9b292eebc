// The address entries of an apartment: its street line (street, "nr. ",
// "sc. ", "ap. ") and its place line (locality, municipality, county), and
// the owner line of its title.
import type { Apartment } from '../../services/osk/records';
import { prependIfNotEmpyt } from '../../services/utils';
import { makeFullName, type AddressEntry } from '../Places';

type ApartmentLike = Pick<Apartment, 'addrAp' | 'entrance' | 'occupier'>;

// A blank or missing part keeps no prefix, and the address line drops it.
export const apartmentStreetEntry = (
  apartment: ApartmentLike,
): AddressEntry => {
  const block = apartment.entrance?.towerBlock;
  return {
    addressStreet: block?.addrStreet,
    addressNumber: prependIfNotEmpyt('nr. ', block?.addrNr ?? ''),
    addressSc: prependIfNotEmpyt('sc. ', apartment.entrance?.addrSc),
    addressAp: prependIfNotEmpyt('ap. ', apartment.addrAp),
  };
};

export const apartmentPlaceEntry = (apartment: ApartmentLike): AddressEntry => {
  const block = apartment.entrance?.towerBlock;
  return { county: block?.county, uat: block?.uat, loc: block?.loc };
};

// The title's one line: the street line followed by the place.
export const apartmentTitleEntry = (
  apartment: ApartmentLike,
): AddressEntry => ({
  ...apartmentStreetEntry(apartment),
  ...apartmentPlaceEntry(apartment),
});

// The count picks "Proprietar" for an occupier and "Proprietari" without
// one; "-" stands for a missing or blank name.
export const apartmentOwner = (
  apartment: ApartmentLike,
): { count: number; user: string } => {
  const occupier = apartment.occupier;
  return {
    count: occupier ? 1 : 0,
    user: (occupier && makeFullName(occupier)) || '-',
  };
};
