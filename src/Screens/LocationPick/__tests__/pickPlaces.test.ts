/*
 * Checks how Mirt places and Osk apartments are turned into one shape of place, how these become
 * the rows of the pick, and when the pick can be passed over. The functions are called directly
 * with plain records; nothing is rendered or mocked. One filled apartment and one filled place
 * serve as the base, and the cases spread them and override single fields, so changing either
 * record shifts expected values in several blocks.
 */
import type { Place } from '../../../services/mirt/records';
import type { Apartment } from '../../../services/osk/records';
import {
  mirtPlacesToPlace,
  oskApartmentToPlace,
  pickRows,
  shouldSkipPick,
} from '../pickPlaces';

const ref = (id: number, name: string) => ({ id, name, kind: 'LOC' as const });

/**
 * The three localities share a name but have the ids 101, 11 and 1, so an expected gisNodeId of
 * 101 proves that loc was used and not uat or county.
 */
const apartment: Apartment = {
  id: '40010001',
  addrAp: '12',
  occupierKind: 'BUSINESS',
  occupier: {
    name: 'Popescu',
    firstName: 'Ana',
    idNumber: '2900101123456',
    addr: 'Sibiu',
  },
  entrance: {
    id: 'e1',
    addrSc: 'B',
    towerBlock: {
      id: 't1',
      addrStreet: 'Strada Rahovei',
      addrNr: '7',
      addrBl: 'A3',
      loc: ref(101, 'Sibiu'),
      uat: ref(11, 'Sibiu'),
      county: ref(1, 'Sibiu'),
    },
  },
};

const place: Place = {
  id: 'p1',
  addressStreet: 'Strada Cireșilor',
  addressNumber: '12',
  kivoOwners: [{ firstName: 'Ion', name: 'Pop' }],
  loc: { id: 104, name: 'Cisnădioara' },
};

describe('mirtPlacesToPlace', () => {
  it('keeps every field and adds the locality as gis-node id', () => {
    expect(mirtPlacesToPlace(place)).toEqual({ ...place, gisNodeId: 104 });
    // A place without a locality gets 0, not undefined, and isChosenId rejects 0.
    expect(mirtPlacesToPlace({ id: 'p2' }).gisNodeId).toBe(0);
  });
});

describe('oskApartmentToPlace', () => {
  it('builds a place of the apartment, with names only for its localities', () => {
    // The localities must lose their id and kind: a leaked id of 101 in loc would fail this
    // comparison.
    expect(oskApartmentToPlace(apartment)).toEqual({
      id: '40010001',
      gisNodeId: 101,
      kivoOwners: [
        {
          type: 'BUSINESS',
          name: 'Popescu',
          firstName: 'Ana',
          idNumber: '2900101123456',
        },
      ],
      addressAp: '12',
      addressSc: 'B',
      addressNumber: '7',
      addressStreet: 'Strada Rahovei',
      loc: { name: 'Sibiu' },
      county: { name: 'Sibiu' },
      uat: { name: 'Sibiu' },
    });
  });

  // The number is the expected gisNodeId. It stays 101 without an occupier because it comes from
  // the tower block, and falls to 0 once no locality can be reached.
  it.each<[string, Apartment, number]>([
    ['without an occupier', { ...apartment, occupier: null }, 101],
    ['without an entrance', { ...apartment, entrance: null }, 0],
    [
      'whose tower block has no localities',
      {
        ...apartment,
        entrance: { id: 'e', towerBlock: { id: 't', addrStreet: 'Str. Nouă' } },
      },
      0,
    ],
    ['with nothing but an id', { id: '9' }, 0],
  ])('builds a domestic place of an apartment %s', (_name, given, id) => {
    // The kind is cleared here because the cases that spread the apartment would otherwise carry
    // BUSINESS along.
    const built = oskApartmentToPlace({ ...given, occupierKind: undefined });
    expect(built.kivoOwners?.[0]?.type).toBe('DOMESTIC');
    expect(built.addressNumber).toEqual(expect.any(String));
    expect(built.gisNodeId).toBe(id);
    if (id === 0) {
      expect(built.loc).toBeUndefined();
    }
  });

  it.each([
    ['UNKNOWN', 'DOMESTIC'],
    ['UNOCCUPIED', 'DOMESTIC'],
    ['DOMESTIC', 'DOMESTIC'],
    ['BUSINESS', 'BUSINESS'],
  ] as const)(
    'gives an occupier of kind %s the owner type %s',
    (kind, type) => {
      expect(
        oskApartmentToPlace({ ...apartment, occupierKind: kind })
          .kivoOwners?.[0]?.type,
      ).toBe(type);
    },
  );

  it('gives empty names to an apartment without an occupier', () => {
    // The owner entry is built even with no occupier, and its type still comes from the
    // apartment's own occupierKind.
    expect(
      oskApartmentToPlace({ ...apartment, occupier: undefined }).kivoOwners,
    ).toEqual([{ type: 'BUSINESS', name: '', firstName: '', idNumber: '' }]);
  });
});

describe('pickRows', () => {
  it('lists the calendar location, then the places, then the apartments, with keys of their own', () => {
    // The same place is given twice on purpose: keys made from its id would collide, while the
    // index gives place-0 and place-1.
    const rows = pickRows({
      userGisNodeId: 1001,
      places: [place, place],
      apartments: [apartment],
    });
    expect(rows.map(row => [row.kind, row.gisNodeId])).toEqual([
      ['calendar', 1001],
      ['place', 104],
      ['place', 104],
      ['place', 101],
    ]);
    expect(new Set(rows.map(row => row.key)).size).toBe(4);
  });

  it('lists nothing for a user without a location, places or apartments', () => {
    expect(
      pickRows({ userGisNodeId: undefined, places: [], apartments: [] }),
    ).toEqual([]);
  });
});

describe('shouldSkipPick', () => {
  // The base meets every condition for skipping, and each later case breaks exactly one of them.
  const base = {
    userGisNodeId: 1001,
    loading: false,
    placeCount: 0,
    apartmentCount: 0,
  };
  it.each([
    ['a location and nothing else', base, true],
    ['no location', { ...base, userGisNodeId: undefined }, false],
    ['a query still loading', { ...base, loading: true }, false],
    ['a place', { ...base, placeCount: 1 }, false],
    ['an apartment', { ...base, apartmentCount: 1 }, false],
  ])('with %s: %s', (_name, facts, skip) => {
    expect(shouldSkipPick(facts)).toBe(skip);
  });
});
