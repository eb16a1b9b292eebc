// The rows of the location pick: the user's calendar location, the Mirt
// places and the Osk apartments, each with the gis-node id of its locality,
// and when the pick has nothing to offer.
import type { Owner, Place } from '../../services/mirt/records';
import type { Apartment } from '../../services/osk/records';
import type { OwnerType } from '../../services/mirtEnums';
import { occupierKindToOwnerType } from '../../services/oskEnums';
import { resolveGisNodeId, resolveGisNodeIdOsk } from '../Places';

export type PickOwner = Owner & {
  type?: OwnerType;
  idNumber?: string;
};

export type PickPlace = Omit<Place, 'kivoOwners' | 'loc' | 'county' | 'uat'> & {
  gisNodeId: number;
  kivoOwners?: PickOwner[] | null;
  addressAp?: string | null;
  addressSc?: string | null;
  loc?: { id?: number; name?: string | null } | null;
  county?: { id?: number; name?: string | null } | null;
  uat?: { id?: number; name?: string | null } | null;
};

export const mirtPlacesToPlace = (place: Place): PickPlace => ({
  ...place,
  gisNodeId: resolveGisNodeId(place),
});

const nameOnly = (ref: { name?: string | null } | null | undefined) =>
  ref ? { name: ref.name } : undefined;

export const oskApartmentToPlace = (apartment: Apartment): PickPlace => {
  const towerBlock = apartment.entrance?.towerBlock;
  const occupier = apartment.occupier;
  return {
    id: apartment.id,
    gisNodeId: resolveGisNodeIdOsk(apartment),
    kivoOwners: [
      {
        type: occupierKindToOwnerType(apartment.occupierKind),
        name: occupier?.name ?? '',
        firstName: occupier?.firstName ?? '',
        idNumber: occupier?.idNumber ?? '',
      },
    ],
    addressAp: apartment.addrAp,
    addressSc: apartment.entrance?.addrSc,
    addressNumber: towerBlock?.addrNr ?? '',
    addressStreet: towerBlock?.addrStreet,
    loc: nameOnly(towerBlock?.loc),
    county: nameOnly(towerBlock?.county),
    uat: nameOnly(towerBlock?.uat),
  };
};

export type PickRow =
  | { key: string; kind: 'calendar'; gisNodeId: number }
  | { key: string; kind: 'place'; gisNodeId: number; place: PickPlace };

/** The rows in their order; keys never rely on the back ends' ids. */
export const pickRows = ({
  userGisNodeId,
  places,
  apartments,
}: {
  userGisNodeId: number | undefined;
  places: readonly Place[];
  apartments: readonly Apartment[];
}): PickRow[] => {
  const rows: PickRow[] = [];
  if (userGisNodeId !== undefined) {
    rows.push({ key: 'calendar', kind: 'calendar', gisNodeId: userGisNodeId });
  }
  places.forEach((place, index) => {
    const built = mirtPlacesToPlace(place);
    rows.push({
      key: `place-${index}`,
      kind: 'place',
      gisNodeId: built.gisNodeId,
      place: built,
    });
  });
  apartments.forEach((apartment, index) => {
    const built = oskApartmentToPlace(apartment);
    rows.push({
      key: `apartment-${index}`,
      kind: 'place',
      gisNodeId: built.gisNodeId,
      place: built,
    });
  });
  return rows;
};

/**
 * With a location of its own and neither places nor apartments, the user
 * has nothing to choose: the pick goes on with the calendar location.
 */
export const shouldSkipPick = ({
  userGisNodeId,
  loading,
  placeCount,
  apartmentCount,
}: {
  userGisNodeId: number | undefined;
  loading: boolean;
  placeCount: number;
  apartmentCount: number;
}): boolean =>
  userGisNodeId !== undefined &&
  !loading &&
  placeCount === 0 &&
  apartmentCount === 0;

export const isChosenId = (id: number | undefined): id is number =>
  typeof id === 'number' && id !== 0;
