// Made-up support data: the operator's ticket templates, with every field
// kind and personal type, and the tickets of the seeded users, with messages
// from the users and from the operator's staff. Times count back from the
// server's start, in hours.

export const SUPPORT_TEMPLATES = [
  {
    id: 11,
    title: 'Pubelă nouă sau înlocuire',
    description: 'Cere o pubelă nouă sau înlocuirea uneia deteriorate.',
    type: 'SERVICE',
    fieldTypes: [
      { id: 1101, required: true },
      { id: 1102, required: true },
      { id: 1103, required: true },
      { id: 1104, required: true },
      { id: 1105, required: false },
      { id: 1106, required: false },
    ],
    fields: [
      {
        id: 1101,
        label: 'Nume și prenume',
        type: 'TEXT',
        personalType: 'NAME',
      },
      { id: 1102, label: 'Adresa', type: 'TEXT', personalType: 'ADDRESS' },
      { id: 1103, label: 'Telefon', type: 'NUMBER', personalType: 'PHONE' },
      {
        id: 1104,
        label: 'Volumul pubelei',
        type: 'SELECT',
        options: [
          { value: 'v120', label: '120 de litri' },
          { value: 'v240', label: '240 de litri' },
          { value: 'v1100', label: 'Container de 1.100 de litri' },
        ],
      },
      { id: 1105, label: 'Înlocuiește o pubelă deteriorată', type: 'CHECKBOX' },
      { id: 1106, label: 'Alte detalii', type: 'TEXTAREA' },
    ],
  },
  {
    id: 12,
    title: 'Colectare ratată',
    description: 'Deșeurile nu au fost ridicate în ziua din calendar.',
    type: 'SERVICE',
    fieldTypes: [
      { id: 1201, required: true },
      { id: 1202, required: true },
      { id: 1203, required: false },
    ],
    fields: [
      {
        id: 1201,
        label: 'Fluxul de deșeuri',
        type: 'SELECT',
        options: [
          { value: 'REZ', label: 'Rezidual' },
          { value: 'RPC', label: 'Hârtie și carton' },
          { value: 'RPM', label: 'Plastic și metal' },
        ],
      },
      { id: 1202, label: 'Ziua colectării', type: 'TEXT' },
      { id: 1203, label: 'Ce s-a întâmplat', type: 'TEXTAREA' },
    ],
  },
  {
    id: 21,
    title: 'Sugestie pentru operator',
    description: 'Spune-ne ce am putea face mai bine.',
    type: 'COMPLAINT',
    fieldTypes: [
      { id: 2101, required: true },
      { id: 2102, required: false },
      { id: 2103, required: false },
    ],
    fields: [
      { id: 2101, label: 'Sugestia ta', type: 'TEXTAREA' },
      { id: 2102, label: 'Pot fi contactat', type: 'CHECKBOX' },
      { id: 2103, label: 'Telefon', type: 'NUMBER', personalType: 'PHONE' },
    ],
  },
];

// Tickets by the e-mail address of their user. `hoursAgo` of a message
// counts back from the server's start too.
export const SUPPORT_TICKETS = [
  {
    id: 105,
    owner: 'ana.popescu@example.ro',
    number: 'SB-2026-0105',
    templateId: 21,
    title: 'Sugestie pentru operator',
    state: 'SUBMITTED',
    hoursAgo: 2,
    answers: [
      { fieldId: 2101, value: 'Un punct de colectare pentru uleiul uzat.' },
      { fieldId: 2102, value: 'true' },
      { fieldId: 2103, value: '0722000111' },
    ],
    articles: [],
  },
  {
    id: 104,
    owner: 'ana.popescu@example.ro',
    number: 'SB-2026-0104',
    templateId: 12,
    title: 'Colectare ratată',
    state: 'PENDING_CLIENT',
    hoursAgo: 30,
    answers: [
      { fieldId: 1201, value: 'RPC' },
      { fieldId: 1202, value: 'marți' },
      {
        fieldId: 1203,
        value: 'Hârtia nu a fost ridicată, deși pubela era la poartă.',
      },
    ],
    articles: [
      {
        id: 10401,
        hoursAgo: 29,
        isByStaff: true,
        body: 'Bună ziua! Ne puteți spune la ce oră ați scos pubela?',
      },
    ],
  },
  {
    id: 103,
    owner: 'ana.popescu@example.ro',
    number: 'SB-2026-0103',
    templateId: 11,
    title: 'Pubelă nouă sau înlocuire',
    state: 'WORKING',
    hoursAgo: 72,
    answers: [
      { fieldId: 1101, value: 'Ana Popescu' },
      { fieldId: 1102, value: 'Strada Ștefan cel Mare nr. 12, Sibiu' },
      { fieldId: 1103, value: '0722000111' },
      { fieldId: 1104, value: 'v240' },
      { fieldId: 1105, value: 'true' },
      { fieldId: 1106, value: 'Capacul pubelei vechi s-a rupt.' },
    ],
    articles: [
      {
        id: 10301,
        hoursAgo: 70,
        isByStaff: true,
        body: 'Am primit cererea. O echipă va aduce pubela săptămâna aceasta.',
      },
      {
        id: 10302,
        hoursAgo: 48,
        isByStaff: false,
        body: 'Mulțumesc! Pot lăsa pubela veche la poartă?',
      },
      {
        id: 10303,
        hoursAgo: 47,
        isByStaff: true,
        body: 'Da, o vom lua când aducem pubela nouă.',
      },
    ],
  },
  {
    id: 102,
    owner: 'ana.popescu@example.ro',
    number: 'SB-2026-0102',
    templateId: 21,
    title: 'Sugestie pentru operator',
    state: 'COMPLETED',
    hoursAgo: 24 * 20,
    answers: [
      { fieldId: 2101, value: 'Ar fi util un memento și pentru sticlă.' },
      { fieldId: 2102, value: '' },
      { fieldId: 2103, value: '' },
    ],
    articles: [
      {
        id: 10201,
        hoursAgo: 24 * 19,
        isByStaff: true,
        body: 'Mulțumim pentru sugestie, am transmis-o colegilor.',
      },
    ],
  },
  {
    id: 201,
    owner: 'elena.marin@example.ro',
    number: 'SB-2026-0201',
    templateId: 11,
    title: 'Pubelă nouă sau înlocuire',
    state: 'DELIVERY',
    hoursAgo: 5,
    answers: [
      { fieldId: 1101, value: 'Elena Marin' },
      { fieldId: 1102, value: 'Calea Dumbrăvii nr. 40, Sibiu' },
      { fieldId: 1103, value: '0733000222' },
      { fieldId: 1104, value: 'v120' },
      { fieldId: 1105, value: 'false' },
      { fieldId: 1106, value: '' },
    ],
    articles: [
      {
        id: 20101,
        hoursAgo: 4,
        isByStaff: false,
        body: 'Bună ziua, sunt acasă după ora 16.',
      },
      {
        id: 20102,
        hoursAgo: 3,
        isByStaff: true,
        body: 'Am notat. Livrarea este programată mâine după-amiază.',
      },
    ],
  },
];
