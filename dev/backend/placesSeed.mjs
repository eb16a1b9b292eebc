// Made-up places (Mirt) and apartments (Osk) of the seeded users, with the
// codes that add more of them to an account. Localities are nodes of the
// product back end's AREA, so every gis-node id here is one the app knows.
//
// Osk claim codes are "OSK1" and 20 letters or digits; Mirt owner codes are
// six groups of four whose last character checks the rest (the app's own
// check), given with the owner's personal number.
import { AREA, USERS } from './seed.mjs';

const userId = (/** @type {string} */ email) => {
  const user = USERS.find(u => u.email === email);
  if (!user) {
    throw new Error(`No seeded user ${email}`);
  }
  return user.id;
};

export const ANA = userId('ana.popescu@example.ro');
export const MIHAI = userId('mihai.ionescu@example.ro');
export const ELENA = userId('elena.marin@example.ro');

// ---------------------------------------------------------------------------
// Location references, by product node id.

const KIND = { COUNTY: 'COUNTY', UAT: 'UAT', LOC: 'LOC', ARTERY: 'ARTERY' };

const areaNodes = () => {
  /** @type {Map<number, { id: number, name: string, prefix: string, nodeParentId: number, kind: string }>} */
  const nodes = new Map();
  const walk = (list, parentId) => {
    for (const n of list) {
      nodes.set(n.id, {
        id: n.id,
        name: n.name,
        prefix: n.prefix,
        nodeParentId: parentId,
        kind: KIND[n.nodeType] ?? 'ARTERY',
      });
      walk(n.children ?? [], n.id);
    }
  };
  walk(AREA, 0);
  return nodes;
};

const NODES = areaNodes();

/** The locality with its municipality and county, as references. */
export const placeOf = (/** @type {number} */ locId) => {
  const loc = NODES.get(locId);
  const uat = loc && NODES.get(loc.nodeParentId);
  const county = uat && NODES.get(uat.nodeParentId);
  if (!loc || !uat || !county) {
    throw new Error(`No seeded locality ${locId}`);
  }
  return { loc, uat, county };
};

// ---------------------------------------------------------------------------
// Mirt: places of consumption.

const INTERVAL = '2024-01-01T00:00:00Z/';

const mirtPlace = ({
  id,
  street,
  number,
  locId,
  owners,
  lifecycle = 'ACTIVE',
  group = 'DM',
}) => ({
  id,
  mirtId: `MIRT-${id}`,
  lifecycle,
  addressStreet: street,
  addressNumber: number,
  effectiveInterval: INTERVAL,
  kivoOwners: owners,
  kivoServiceAgreements: [
    {
      id: `SA-${id}-1`,
      mirtId: `MIRT-SA-${id}-1`,
      addressStreet: street,
      addressNumber: number,
      effectiveInterval: INTERVAL,
      lifecycle: 'ACTIVE',
      branch: 'MAIN',
      comments: '',
    },
  ],
  kivoGroup: {
    id: `G-${id}`,
    mirtId: `MIRT-G-${id}`,
    type: group,
    addressStreet: street,
    addressNumber: number,
    kivoRecipients: [
      { id: `R-${id}-1`, mirtId: `MIRT-R-${id}-1`, size: 120, stream: 'REZ' },
      { id: `R-${id}-2`, mirtId: `MIRT-R-${id}-2`, size: 240, stream: 'RPM' },
    ],
    center: { posLat: 45.79, posLng: 24.15 },
    ...placeOf(locId),
  },
  ...placeOf(locId),
});

export const MIRT_PLACES = [
  mirtPlace({
    id: '5001',
    street: 'Strada Cireșilor',
    number: '12',
    locId: 101,
    owners: [
      { firstName: 'Ana', name: 'Popescu' },
      { firstName: 'Ion', name: 'Popescu' },
    ],
  }),
  mirtPlace({
    id: '5002',
    street: 'Strada Principală',
    number: '3',
    locId: 104,
    owners: [{ firstName: '', name: 'Popescu & Fiii SRL' }],
    group: 'PM',
  }),
  // The back end lists no owners for this one.
  mirtPlace({
    id: '5003',
    street: 'Strada Lungă',
    number: '40',
    locId: 108,
    owners: null,
  }),
  // Held by nobody until a code claims them.
  mirtPlace({
    id: '5004',
    street: 'Strada Gării',
    number: '8',
    locId: 102,
    owners: [{ firstName: 'Mihai', name: 'Ionescu' }],
  }),
  mirtPlace({
    id: '5005',
    street: 'Strada Mare',
    number: '101',
    locId: 203,
    owners: [{ firstName: 'Elena', name: 'Marin' }],
  }),
];

/** Which places each user holds at the start. */
export const MIRT_HOLDINGS = {
  [ANA]: ['5001', '5002'],
  [MIHAI]: [],
  [ELENA]: ['5003'],
};

/** Owner numbers with their validation codes, and the place each adds. */
export const OWNER_CODES = [
  {
    ownerId: '10000001',
    validationCode: 'K7M2P9Q4R8T3V6W1X5Y2Z7A6',
    placeId: '5004',
  },
  {
    ownerId: '10000002',
    validationCode: 'M3N8B4C9D2E7F1G6H5J3K8LQ',
    placeId: '5005',
  },
];

// ---------------------------------------------------------------------------
// Osk: tower blocks, apartments, cards, card events and platforms.

const towerBlock = (id, street, number, block, locId) => {
  const { loc, uat, county } = placeOf(locId);
  return {
    id,
    addrStreet: street,
    addrNr: number,
    addrBl: block,
    loc,
    uat,
    county,
  };
};

const TOWER_BLOCKS = {
  victoriei: towerBlock('TB-1', 'Bulevardul Victoriei', '10', 'B2', 101),
  eroilor: towerBlock('TB-2', 'Bulevardul Eroilor', '5', 'C1', 201),
  principala: towerBlock('TB-3', 'Strada Principală', '2', 'A1', 205),
};

const ACCESS_GROUPS = {
  victoriei: { id: 'AG-1', accessMode: 'CONTROLLED' },
  eroilor: { id: 'AG-2', accessMode: 'CONTROLLED' },
  principala: { id: 'AG-3', accessMode: 'OPEN' },
};

const MANAGER = {
  id: 'M-1',
  name: 'Asociația de proprietari Victoriei 10',
  addr: 'Bulevardul Victoriei 10, Sibiu',
  contactDetails: '0269 000 000',
};

const entrance = (id, block, staircase) => ({
  id,
  addrSc: staircase,
  accessGroup: ACCESS_GROUPS[block],
  manager: MANAGER,
  towerBlock: TOWER_BLOCKS[block],
});

export const OSK_APARTMENTS = [
  {
    id: '40010001',
    addrAp: '12',
    occupierKind: 'DOMESTIC',
    occupier: {
      firstName: 'Ana',
      name: 'Popescu',
      idNumber: '2900101000011',
      addr: 'Bulevardul Victoriei 10, Sibiu',
    },
    entrance: entrance('EN-1', 'victoriei', 'A'),
  },
  {
    id: '40010002',
    addrAp: '3',
    occupierKind: 'DOMESTIC',
    occupier: {
      firstName: 'Ana',
      name: 'Popescu',
      idNumber: '2900101000011',
      addr: 'Bulevardul Eroilor 5, Brașov',
    },
    entrance: entrance('EN-2', 'eroilor', 'B'),
  },
  {
    id: '40010003',
    addrAp: '7',
    occupierKind: 'BUSINESS',
    occupier: {
      firstName: '',
      name: 'Marin Consult & Co SRL',
      idNumber: 'RO1234567',
      addr: 'Strada Principală 2, Cristian',
    },
    entrance: entrance('EN-3', 'principala', 'A'),
  },
  // No occupier recorded, and an entrance without a staircase.
  {
    id: '40010004',
    addrAp: '21',
    occupierKind: 'UNKNOWN',
    occupier: null,
    entrance: { ...entrance('EN-4', 'victoriei', null) },
  },
];

export const OSK_HOLDINGS = {
  [ANA]: ['40010001'],
  [MIHAI]: [],
  [ELENA]: ['40010003'],
};

/** Apartment claim codes: each works once, for its own apartment. */
export const APARTMENT_CLAIM_CODES = [
  { apartmentId: '40010002', claimCode: 'OSK1K3M9P2Q7R5T8V4W6X1Y0' },
  { apartmentId: '40010004', claimCode: 'OSK1ABCD2345EFGH6789IJKL' },
];

export const OSK_CARDS = [
  {
    id: 'C-1',
    apartmentId: '40010001',
    displaySerialNumber: 'Card 0001',
    kind: 'PHYSICAL',
    status: 'NORMAL',
    updatedAt: '2025-10-01T08:00:00.000Z',
    extId: 'a1b2c3d4',
  },
  {
    id: 'C-2',
    apartmentId: '40010001',
    displaySerialNumber: 'Telefonul Anei',
    kind: 'VIRTUAL',
    status: 'NORMAL',
    updatedAt: '2025-11-15T10:30:00.000Z',
    extId: 'e5f6a7b8',
  },
  {
    id: 'C-3',
    apartmentId: '40010003',
    displaySerialNumber: 'Card 0003',
    kind: 'PHYSICAL',
    status: 'BLOCKED',
    updatedAt: '2025-09-20T12:00:00.000Z',
    extId: 'c9d0e1f2',
  },
  {
    id: 'C-4',
    apartmentId: '40010001',
    displaySerialNumber: 'Card vechi',
    kind: 'PHYSICAL',
    status: 'ERASED',
    updatedAt: '2024-11-02T09:00:00.000Z',
    extId: '0a1b2c3d',
  },
  // Elena's virtual cards are both out of use, so her apartment offers to
  // make a new one.
  {
    id: 'C-5',
    apartmentId: '40010003',
    displaySerialNumber: 'Telefon pierdut',
    kind: 'VIRTUAL',
    status: 'ERASED',
    updatedAt: '2025-05-10T16:00:00.000Z',
    extId: '4e5f6a7b',
  },
  {
    id: 'C-6',
    apartmentId: '40010003',
    displaySerialNumber: 'Telefonul biroului',
    kind: 'VIRTUAL',
    status: 'BLOCKED',
    updatedAt: '2025-08-01T07:45:00.000Z',
    extId: '8c9d0e1f',
  },
];

export const OSK_CONTAINER_GROUPS = [
  {
    id: 'CG-1',
    itemNumber: '101',
    addrStreet: 'Bulevardul Victoriei',
    addrNr: '8',
    addrBl: 'B1',
    addrNotes: 'În spatele blocului',
    alias: 'Platforma Victoriei',
    accessMode: 'CONTROLLED',
    pos: { lat: 45.7927, lng: 24.1468 },
    county: placeOf(101).county,
    uat: placeOf(101).uat,
    accessGroup: ACCESS_GROUPS.victoriei,
    containers: [
      {
        id: 'CT-1',
        wasteStream: 'RESIDUAL',
        serialNumber: 'SB-0001',
        sizeLitres: 1100,
      },
      {
        id: 'CT-2',
        wasteStream: 'PLASTIC_METAL',
        serialNumber: 'SB-0002',
        sizeLitres: 1100,
      },
    ],
  },
  {
    id: 'CG-2',
    itemNumber: '102',
    addrStreet: 'Bulevardul Victoriei',
    addrNr: '14',
    addrBl: null,
    addrNotes: null,
    alias: null,
    accessMode: 'CONTROLLED',
    pos: { lat: 45.7931, lng: 24.1481 },
    county: placeOf(101).county,
    uat: placeOf(101).uat,
    accessGroup: ACCESS_GROUPS.victoriei,
    containers: [
      { id: 'CT-3', wasteStream: 'GLASS', serialNumber: null, sizeLitres: 240 },
    ],
  },
  {
    id: 'CG-3',
    itemNumber: '301',
    addrStreet: 'Strada Principală',
    addrNr: '4',
    addrBl: null,
    addrNotes: null,
    alias: null,
    accessMode: 'OPEN',
    pos: { lat: 45.6231, lng: 25.4861 },
    county: placeOf(205).county,
    uat: placeOf(205).uat,
    accessGroup: ACCESS_GROUPS.principala,
    containers: [
      {
        id: 'CT-4',
        wasteStream: 'BIODEGRADABLE',
        serialNumber: 'CR-0001',
        sizeLitres: 240,
      },
    ],
  },
  // Not placed on the map yet.
  {
    id: 'CG-4',
    itemNumber: '302',
    addrStreet: 'Strada Principală',
    addrNr: '9',
    addrBl: null,
    addrNotes: null,
    alias: null,
    accessMode: 'OPEN',
    pos: null,
    county: placeOf(205).county,
    uat: placeOf(205).uat,
    accessGroup: ACCESS_GROUPS.principala,
    containers: [],
  },
];

/**
 * Card events, as [card, container, kind, days before the server's day, the
 * time of day in UTC (07:30 unless given)], so events of one day stay on it
 * in any time zone from UTC to UTC+12.
 */
export const OSK_CARD_EVENTS = [
  ['C-1', 'CT-1', 'ACCESS_GRANTED', 9],
  ['C-1', 'CT-2', 'FULL_USE', 6],
  ['C-1', 'CT-1', 'ACCESS_DENIED', 3],
  ['C-1', 'CT-3', 'NO_USE', 2, '06:05'],
  ['C-2', 'CT-1', 'ACCESS_GRANTED', 2, '08:40'],
  ['C-2', 'CT-2', 'OPEN_AFTER_USE', 2, '09:15'],
  ['C-2', null, 'CARD_UNBLOCKED', 1],
  ['C-2', 'CT-3', 'FULL_USE', 34],
  ['C-1', 'CT-2', 'DUPLICATE_DETECTED', 47],
  ['C-4', 'CT-1', 'ACCESS_GRANTED', 75],
  ['C-4', null, 'CARD_ERASED', 70],
  ['C-1', 'CT-1', 'FULL_USE', 400],
  ['C-3', 'CT-4', 'CARD_BLOCKED', 4, '06:00'],
  ['C-3', 'CT-4', 'ACCESS_DENIED', 4, '07:10'],
  ['C-6', 'CT-4', 'ACCESS_GRANTED', 60],
  ['C-6', null, 'CARD_BLOCKED', 40],
  ['C-5', null, 'CARD_ERASED', 100],
];
