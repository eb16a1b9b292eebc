// The made-up world of the development back end: the service area, waste
// streams, collection programmes, events, notices and identity-provider users.
// Dates are given relative to the server's day, so the calendar always has a
// past and a future; data.mjs turns these tables into query answers.

export const COVERED = { calendar: true, notifications: true, support: true };
/**
 * Replaces the inherited flags as a whole: locality 107 sits under county 1, which has COVERED,
 * and its own `caps` turns all three off. Spell out every flag in an object like this, as locality
 * 205 does, because GisNodeCaps in schemas.mjs declares each one as a non-null Boolean.
 */
export const NOT_COVERED = {
  calendar: false,
  notifications: false,
  support: false,
};

// ---------------------------------------------------------------------------
// Service area: county > municipality (UAT) > locality > street > section.
// `caps` applies to a node and everything under it unless a child sets its
// own; `program` (a key of PROGRAMS) works the same way.

const TYPE_BY_PREFIX = {
  Județul: 'județ',
  Municipiul: 'municipiu',
  Orașul: 'oraș',
  Comuna: 'comună',
  Satul: 'sat',
  Strada: 'stradă',
  Bulevardul: 'bulevard',
  Calea: 'cale',
  Aleea: 'alee',
};

/**
 * Takes the node type first and returns a builder for nodes of that type, so the helpers below
 * differ just in the type they fix. Both `props` and `children` may be left out, and the children
 * may also stand directly in the place of `props`. The builder checks neither ids nor prefixes.
 */
const node =
  nodeType =>
  (id, prefix, name, props = {}, children = []) => {
    // Handles the short form without props, such as uat(11, 'Municipiul', 'Sibiu', [...]), where
    // the list of children arrives as `props`. Without this test the spread below would copy the
    // localities onto the node under the keys 0, 1 and so on, and `children` would stay empty.
    if (Array.isArray(props)) {
      // Calls the builder again with empty props and the list moved to its proper place. The
      // second call gets a plain object, so it goes no deeper. A fifth argument given after a list
      // would be dropped here.
      return node(nodeType)(id, prefix, name, {}, props);
    }
    // A section carries the prefix of its street, so the table would call 'Calea' a 'cale' where
    // 'tronson' is wanted; the node type therefore decides first. Other nodes go by prefix alone,
    // which is why the municipality and the locality of Sibiu both get 'municipiu'. A prefix that
    // is not in the table gives undefined, while GisNode.type in schemas.mjs is non-null, so add
    // new prefixes to TYPE_BY_PREFIX first.
    const type =
      nodeType === 'ARTERY_SUBDIVISION' ? 'tronson' : TYPE_BY_PREFIX[prefix];
    // The order of the spread matters: `props` comes after the fixed fields, so a prop named `id`,
    // `name` or `type` would replace them, while `children` comes last and cannot be replaced. The
    // node holds no reference to its parent; areaNodes in placesSeed.mjs derives that from the
    // nesting and gives counties the parent id 0.
    return { id, nodeType, prefix, name, type, ...props, children };
  };

/**
 * Fixes the prefix, so a county is given by id and name: county(1, 'Sibiu', ...) becomes a node
 * with prefix 'Județul' and type 'județ'. The last two arguments pass through unchanged, so the
 * defaults and the short form of the builder work here too.
 */
const county = (id, name, props, children) =>
  node('COUNTY')(id, 'Județul', name, props, children);
/**
 * Municipalities must stay directly under a county, and localities directly under a municipality.
 * placeOf in placesSeed.mjs climbs exactly two parents from a locality, so a level added or left
 * out would make it return the wrong nodes or throw.
 */
const uat = node('UAT');
/**
 * The ids of localities are also written out in placesSeed.mjs, for example 101, 104 and 205.
 * placeOf looks them up while that module loads and throws for an id it can't find, so renumber
 * them in both places together.
 */
const loc = node('LOC');
/**
 * A street without sections leaves out the children and gets an empty array of its own, since a
 * default value is made anew for each call.
 */
const street = node('ARTERY');
/**
 * The name repeats the street's name and adds the house numbers, as in 'Dumbrăvii nr. 1-79', so a
 * section can be read without its parent. KIND in placesSeed.mjs has no entry for this type, and
 * areaNodes there files sections as 'ARTERY'.
 */
const section = node('ARTERY_SUBDIVISION');

/**
 * Ids must be unique over the whole tree, not just among siblings: areaNodes in placesSeed.mjs
 * keys a map by id, where a later duplicate would replace the earlier node. Names do repeat, as
 * Cristian does in both counties (108 and 205). EVENTS and NOTICES target these ids as well. As an
 * example of inheritance, section 10031 takes 'sibiu-sud' from street 1003, while its sibling
 * 10032 sets 'sibiu-nord', the programme of the locality around them.
 */
export const AREA = [
  county(1, 'Sibiu', { caps: COVERED }, [
    uat(11, 'Municipiul', 'Sibiu', [
      loc(101, 'Municipiul', 'Sibiu', { program: 'sibiu-nord' }, [
        street(1001, 'Strada', 'Cireșilor'),
        street(1002, 'Bulevardul', 'Victoriei'),
        street(1003, 'Calea', 'Dumbrăvii', { program: 'sibiu-sud' }, [
          section(10031, 'Calea', 'Dumbrăvii nr. 1-79'),
          section(10032, 'Calea', 'Dumbrăvii nr. 81-160', {
            program: 'sibiu-nord',
          }),
        ]),
        street(1004, 'Strada', 'Ștefan cel Mare', { program: 'sibiu-sud' }),
        street(1005, 'Strada', 'Mihai Viteazu'),
        street(1006, 'Calea', 'Cisnădiei', { program: 'sibiu-sud' }),
        street(1007, 'Strada', 'Turnului'),
        street(1008, 'Bulevardul', 'Corneliu Coposu', { program: 'sibiu-sud' }),
        street(1009, 'Aleea', 'Fântânii'),
      ]),
    ]),
    uat(12, 'Municipiul', 'Mediaș', [
      loc(102, 'Municipiul', 'Mediaș', { program: 'medias' }, [
        street(1021, 'Strada', 'Gării'),
        street(1022, 'Strada', 'Câmpului'),
        street(1023, 'Strada', 'Avram Iancu'),
        street(1024, 'Bulevardul', 'Unirii'),
      ]),
    ]),
    uat(13, 'Orașul', 'Cisnădie', [
      loc(103, 'Orașul', 'Cisnădie', { program: 'cisnadie' }, [
        street(1031, 'Strada', 'Cetății'),
        street(1032, 'Strada', 'Fabricii'),
        street(1033, 'Strada', 'Măgurii'),
      ]),
      // A locality with a single street.
      loc(104, 'Satul', 'Cisnădioara', { program: 'sate-sibiu' }, [
        street(1041, 'Strada', 'Principală'),
      ]),
    ]),
    uat(14, 'Comuna', 'Șelimbăr', [
      loc(105, 'Satul', 'Șelimbăr', { program: 'sate-sibiu' }, [
        street(1051, 'Strada', 'Mihai Viteazu'),
        street(1052, 'Strada', 'Florilor'),
        street(1053, 'Strada', 'Ghețarilor'),
      ]),
      // A locality without streets: its own programme applies.
      loc(106, 'Satul', 'Mohu', { program: 'sate-sibiu' }),
      // The one locality that the service does not cover.
      loc(107, 'Satul', 'Veștem', { caps: NOT_COVERED }),
    ]),
    uat(15, 'Comuna', 'Cristian', [
      loc(108, 'Satul', 'Cristian', { program: 'sate-sibiu' }, [
        street(1081, 'Strada', 'Lungă'),
        street(1082, 'Strada', 'Morii'),
        street(1083, 'Strada', 'Gării'),
      ]),
    ]),
  ]),
  county(2, 'Brașov', { caps: COVERED }, [
    uat(21, 'Municipiul', 'Brașov', [
      loc(201, 'Municipiul', 'Brașov', { program: 'brasov-centru' }, [
        street(2001, 'Bulevardul', 'Eroilor'),
        street(2002, 'Strada', 'Republicii'),
        street(2003, 'Calea', 'București', { program: 'brasov-est' }, [
          section(20031, 'Calea', 'București nr. 1-99'),
          section(20032, 'Calea', 'București nr. 100-250'),
        ]),
        street(2004, 'Strada', 'Lungă'),
        street(2005, 'Strada', 'Castelului'),
        street(2006, 'Bulevardul', '15 Noiembrie', { program: 'brasov-est' }),
        street(2007, 'Strada', 'Zizinului', { program: 'brasov-est' }),
      ]),
    ]),
    uat(22, 'Municipiul', 'Făgăraș', [
      loc(202, 'Municipiul', 'Făgăraș', { program: 'fagaras' }, [
        street(2021, 'Strada', 'Republicii'),
        street(2022, 'Strada', 'Tăbăcari'),
        street(2023, 'Bulevardul', 'Unirii'),
      ]),
    ]),
    uat(23, 'Comuna', 'Hărman', [
      loc(203, 'Satul', 'Hărman', { program: 'harman' }, [
        street(2031, 'Strada', 'Mare'),
        street(2032, 'Strada', 'Mică'),
        street(2033, 'Strada', 'Morii'),
      ]),
      loc(204, 'Satul', 'Podu Oltului', { program: 'harman' }),
    ]),
    // Calendar and notices, but no support requests yet.
    uat(24, 'Comuna', 'Cristian', [
      loc(
        205,
        'Satul',
        'Cristian',
        {
          program: 'cristian-bv',
          caps: { calendar: true, notifications: true, support: false },
        },
        [street(2051, 'Strada', 'Principală'), street(2052, 'Strada', 'Nouă')],
      ),
    ]),
  ]),
];

// ---------------------------------------------------------------------------
// Waste streams as the product back end lists them.

export const WASTE_STREAMS = [
  { type: 'REZ', name: 'Deșeuri reziduale', color: '#2e3338' },
  { type: 'BIO', name: 'Deșeuri biodegradabile', color: '#8a570f' },
  { type: 'RPC', name: 'Hârtie și carton', color: '#0673e0' },
  { type: 'RPM', name: 'Plastic și metal', color: '#ff9500' },
  { type: 'RGL', name: 'Sticlă', color: '#0f8a0f' },
  { type: 'FDRY', name: 'Fracția uscată', color: '#1f6fb2' },
  { type: 'FWET', name: 'Fracția umedă', color: '#6b4f2a' },
  { type: 'OTHER', name: 'Alte deșeuri', color: '#5c6670' },
  { type: 'C_VEGETABLE', name: 'Deșeuri vegetale', color: '#3f9e3f' },
  { type: 'C_CONSTRUCT', name: 'Deșeuri din construcții', color: '#8600e6' },
  {
    type: 'C_ELECTRON1',
    name: 'Deșeuri electrice și electronice',
    color: '#c73605',
  },
  { type: 'C_LARGE', name: 'Deșeuri voluminoase', color: '#7a3db8' },
];

// ---------------------------------------------------------------------------
// Collection programmes. Regular rounds repeat on a weekday, every week or
// every other week ("even"/"odd" weeks); special collections fall on the nth
// weekday of a month counted from the server's month.

const weekly = (stream, on) => ({ stream, on, weeks: 'all' });
/**
 * `weeks` is 'even' or 'odd', where weekly rounds have 'all'. Two streams can share a weekday by
 * taking opposite weeks: in 'sibiu-nord' RPC has the even Wednesdays and RPM the odd ones, so one
 * of the two is due each Wednesday. Giving both the same value would put them on the same day and
 * leave the other week empty.
 */
const fortnightly = (stream, on, weeks) => ({ stream, on, weeks });
/**
 * `month` is an offset: 0 is the server's month, -1 the one before and 1 the next. `nth` counts
 * from 1. With the server in March, month 1, nth 2 and 'Sat' mean the second Saturday of April.
 * Keep `nth` between 1 and 4, as the programmes below do, since every month has four of each
 * weekday but not always a fifth.
 */
const special = (stream, description, month, nth, on) => ({
  stream,
  description,
  month,
  nth,
  on,
});

/**
 * Goes with each C_LARGE entry below, so an edit changes the label in all the programmes that have
 * one. Labels used just once are written in place instead.
 */
const VOLUMINOASE = 'Colectare deșeuri voluminoase (mobilier, saltele)';
/**
 * The shared label of the C_ELECTRON1 entries.
 */
const DEEE = 'Colectare deșeuri electrice și electronice';
/**
 * The shared label of the C_VEGETABLE entries, whose dates differ by programme.
 */
const VEGETALE = 'Colectare resturi vegetale din grădini';

/**
 * The keys are what `program` in AREA refers to, so rename them in both tables. Each stream code
 * must be a `type` in WASTE_STREAMS. A programme need not have every stream, and a stream may have
 * several rounds, as REZ does on Monday and Thursday in 'brasov-centru'. Keep both lists even when
 * one is empty, as in 'cristian-bv'. Some notices repeat these dates in words: notice 7 names the
 * second Saturday, which matches the C_LARGE entry of 'sate-sibiu'.
 */
export const PROGRAMS = {
  'sibiu-nord': {
    regular: [
      weekly('REZ', 'Mon'),
      weekly('BIO', 'Thu'),
      fortnightly('RPC', 'Wed', 'even'),
      fortnightly('RPM', 'Wed', 'odd'),
      fortnightly('RGL', 'Fri', 'even'),
    ],
    special: [
      special('C_VEGETABLE', VEGETALE, -1, 3, 'Sat'),
      special('C_LARGE', VOLUMINOASE, 1, 1, 'Sat'),
      special('C_ELECTRON1', DEEE, 3, 2, 'Sat'),
      special('C_LARGE', VOLUMINOASE, 7, 1, 'Sat'),
    ],
  },
  'sibiu-sud': {
    regular: [
      weekly('REZ', 'Tue'),
      weekly('BIO', 'Fri'),
      fortnightly('RPC', 'Thu', 'odd'),
      fortnightly('RPM', 'Thu', 'even'),
      fortnightly('RGL', 'Mon', 'odd'),
    ],
    special: [
      special(
        'REZ',
        'Colectare suplimentară de deșeuri reziduale',
        0,
        4,
        'Sat',
      ),
      special('C_LARGE', VOLUMINOASE, 1, 2, 'Sat'),
      special('C_ELECTRON1', DEEE, 4, 2, 'Sat'),
    ],
  },
  medias: {
    regular: [
      weekly('REZ', 'Wed'),
      weekly('BIO', 'Mon'),
      fortnightly('RPC', 'Tue', 'even'),
      fortnightly('RPM', 'Tue', 'odd'),
      fortnightly('RGL', 'Fri', 'odd'),
    ],
    special: [
      special('C_LARGE', VOLUMINOASE, 2, 1, 'Sat'),
      special('C_CONSTRUCT', 'Colectare deșeuri din renovări', 5, 3, 'Sat'),
    ],
  },
  cisnadie: {
    regular: [
      weekly('REZ', 'Thu'),
      fortnightly('RPC', 'Tue', 'even'),
      fortnightly('RPM', 'Tue', 'odd'),
      fortnightly('RGL', 'Wed', 'odd'),
    ],
    special: [special('C_ELECTRON1', DEEE, 1, 3, 'Sat')],
  },
  'sate-sibiu': {
    regular: [
      weekly('REZ', 'Fri'),
      fortnightly('RPM', 'Mon', 'even'),
      fortnightly('RPC', 'Mon', 'odd'),
    ],
    special: [
      special('C_VEGETABLE', VEGETALE, 0, 2, 'Sat'),
      special('C_LARGE', VOLUMINOASE, 2, 2, 'Sat'),
    ],
  },
  'brasov-centru': {
    regular: [
      weekly('REZ', 'Mon'),
      weekly('REZ', 'Thu'),
      weekly('BIO', 'Fri'),
      fortnightly('RPC', 'Tue', 'even'),
      fortnightly('RPM', 'Tue', 'odd'),
      fortnightly('RGL', 'Wed', 'even'),
    ],
    special: [
      special('C_LARGE', VOLUMINOASE, 1, 4, 'Sat'),
      special('C_ELECTRON1', DEEE, 2, 1, 'Sat'),
    ],
  },
  'brasov-est': {
    regular: [
      weekly('REZ', 'Tue'),
      weekly('REZ', 'Fri'),
      weekly('BIO', 'Wed'),
      fortnightly('RPC', 'Mon', 'odd'),
      fortnightly('RPM', 'Mon', 'even'),
      fortnightly('RGL', 'Thu', 'odd'),
    ],
    special: [special('C_LARGE', VOLUMINOASE, 1, 3, 'Sat')],
  },
  fagaras: {
    regular: [
      weekly('FWET', 'Wed'),
      fortnightly('FDRY', 'Fri', 'even'),
      fortnightly('RGL', 'Fri', 'odd'),
    ],
    special: [
      special('OTHER', 'Colectare textile și încălțăminte', 1, 1, 'Sat'),
    ],
  },
  harman: {
    regular: [weekly('FWET', 'Mon'), fortnightly('FDRY', 'Thu', 'odd')],
    special: [special('C_VEGETABLE', VEGETALE, 1, 2, 'Sat')],
  },
  'cristian-bv': {
    regular: [
      weekly('REZ', 'Thu'),
      fortnightly('RPM', 'Tue', 'even'),
      fortnightly('RPC', 'Tue', 'odd'),
    ],
    special: [],
  },
};

// ---------------------------------------------------------------------------
// Events that may change the programme. They apply to their target nodes and
// everything under them; `from` counts days from the server's day, and an
// event lasts `days` calendar days, both ends included.

export const EVENTS = [
  {
    id: '1',
    targets: [11],
    name: 'Revizia tehnică a autogunoierelor',
    description:
      'Colectările pot întârzia cu până la o zi. Lăsați recipientele la poartă până sunt golite.',
    from: 8,
    days: 4,
  },
  {
    id: '2',
    targets: [1003],
    name: 'Lucrări de asfaltare pe Calea Dumbrăvii',
    description:
      'Autogunoierele intră pe stradă doar dimineața, până la ora 9:00.',
    from: -2,
    days: 6,
  },
  {
    id: '3',
    targets: [13],
    name: 'Zilele orașului Cisnădie',
    description: 'Centrul orașului este închis circulației auto.',
    from: 20,
    days: 3,
  },
  {
    id: '4',
    targets: [21],
    name: 'Centrul de colectare Stupini este închis',
    description:
      'Deșeurile voluminoase se pot preda la centrul din Strada Zizinului.',
    from: 3,
    days: 5,
  },
  {
    id: '5',
    targets: [2],
    name: 'Campanie de colectare a deșeurilor electrice',
    description:
      'Aparatele vechi se ridică de la poartă, fără plată, pe baza unei programări.',
    from: 30,
    days: 2,
  },
  {
    id: '6',
    targets: [11],
    name: 'Inventarierea recipientelor',
    description: 'Echipele operatorului verifică recipientele din cartier.',
    from: -40,
    days: 3,
  },
];

// ---------------------------------------------------------------------------
// Notices, for their target nodes and everything under them, published
// `hoursAgo` hours before the server started.

export const NOTICES = [
  {
    id: 1,
    type: 'SERVICE',
    targets: [1003],
    title: 'Colectare decalată pe Calea Dumbrăvii',
    description:
      'Din cauza lucrărilor de asfaltare, deșeurile se ridică până la ora 9:00.',
    longDescription:
      'Vă rugăm să scoateți recipientele seara, înainte de ziua colectării. Programul obișnuit revine după încheierea lucrărilor.',
    link: null,
    hoursAgo: 6,
  },
  {
    id: 2,
    type: 'GENERAL',
    targets: [11],
    title: 'Program nou pentru colectarea sticlei',
    description: 'Sticla se colectează o dată la două săptămâni, vinerea.',
    longDescription:
      'Clopotele de sticlă din cartiere rămân la locul lor. Ambalajele se predau curate, fără capace.',
    link: 'https://kivo.example.ro/anunturi/colectarea-sticlei',
    hoursAgo: 50,
  },
  {
    id: 3,
    type: 'GENERAL',
    targets: [1],
    title: 'Ghidul de sortare a fost actualizat',
    description:
      'Am adăugat exemple noi pentru ambalajele de plastic și de metal.',
    longDescription: '',
    link: 'https://kivo.example.ro/ghid-de-sortare',
    hoursAgo: 220,
  },
  {
    id: 4,
    type: 'SERVICE',
    targets: [101],
    title: 'Recipiente noi pentru deșeurile biodegradabile',
    description: 'Pubelele maro se distribuie gratuit la sediul operatorului.',
    longDescription:
      'Aduceți cartea de identitate și ultima factură. Programul de distribuire este de luni până vineri, între 8:00 și 16:00.',
    link: null,
    hoursAgo: 480,
  },
  {
    id: 5,
    type: 'SERVICE',
    targets: [2003],
    title: 'Lucrări pe Calea București',
    description: 'Colectarea se face pe partea cu numerele pare.',
    longDescription:
      'Pe durata lucrărilor, recipientele de pe partea cu numerele impare se golesc de pe Strada Zizinului.',
    link: null,
    hoursAgo: 26,
  },
  {
    id: 6,
    type: 'GENERAL',
    targets: [201],
    title: 'Centrul de colectare Stupini își schimbă programul',
    description: 'De acum este deschis și sâmbăta, între 8:00 și 14:00.',
    longDescription: '',
    link: 'https://kivo.example.ro/centre-de-colectare',
    hoursAgo: 100,
  },
  {
    id: 7,
    type: 'GENERAL',
    targets: [14],
    title: 'Colectarea deșeurilor voluminoase',
    description:
      'Mobilierul vechi și saltelele se ridică în a doua sâmbătă a lunii.',
    longDescription:
      'Așezați obiectele lângă poartă până la ora 7:00. Nu se ridică deșeuri din construcții.',
    link: null,
    hoursAgo: 75,
  },
];

// ---------------------------------------------------------------------------
// Users of the identity provider. They sign in with their e-mail address;
// every one has the password DEV_PASSWORD.

export const DEV_PASSWORD = 'parola-kivo';

/**
 * placesSeed.mjs finds these users by exact e-mail address as it loads and throws if one is gone,
 * so change an address in both files. The ids are read from here and become the keys of
 * MIRT_HOLDINGS and OSK_HOLDINGS, so a new id carries over by itself. The second user differs on
 * purpose of variety in the data: the address is unverified and both holdings start empty.
 */
export const USERS = [
  {
    id: '5f0c2a51-8d3e-4b6a-9c1f-2e7a4b9d0c11',
    email: 'ana.popescu@example.ro',
    firstName: 'Ana',
    lastName: 'Popescu',
    emailVerified: true,
  },
  {
    id: '8b1e4c72-3a9f-4d05-b6e2-7c4d1a8f3e22',
    email: 'mihai.ionescu@example.ro',
    firstName: 'Mihai',
    lastName: 'Ionescu',
    emailVerified: false,
  },
  {
    id: 'c3d92f14-6e7b-48a1-8f53-9a0b2c6d5e33',
    email: 'elena.marin@example.ro',
    firstName: 'Elena',
    lastName: 'Marin',
    emailVerified: true,
  },
];
