// Odd but schema-valid data, as a careless or hostile back end may send it:
// lists that repeat ids, names with markup and placeholders, names of several
// hundred characters, events that share an id, and notices with long texts and
// links that must not open. It lives in a county of its own (Probă, id 3), so
// the roads of the ordinary seed stay as they are.
import { COVERED } from './seed.mjs';

const LONG_STREET_NAME = [
  'Vechi al Morii, de lângă pârâul care coboară din pădurea',
  'de fagi, trece pe sub podul de lemn reparat de obștea satului, ocolește',
  'livada de pruni a familiei Oprea și urcă, pe lângă fântâna cu cumpănă și',
  'troița de la răscruce, până la stâna de pe dealul cel mare din hotarul',
  'dinspre miazănoapte al satului Ecou',
].join(' ');

export const ODD_AREA = [
  {
    id: 3,
    nodeType: 'COUNTY',
    prefix: 'Județul',
    name: 'Probă <b>&amp;</b> {{judet}}',
    type: 'județ',
    caps: COVERED,
    children: [
      {
        id: 31,
        nodeType: 'UAT',
        prefix: 'Comuna',
        name: 'Ecou',
        type: 'comună',
        children: [
          {
            id: 301,
            nodeType: 'LOC',
            prefix: 'Satul',
            name: 'Ecou $t(HomeScreen.nope) %s',
            type: 'sat',
            program: 'cristian-bv',
            children: [
              {
                id: 3001,
                nodeType: 'ARTERY',
                prefix: 'Strada',
                name: '<img src=x onerror=alert(1)>',
                type: 'stradă',
              },
              {
                id: 3002,
                nodeType: 'ARTERY',
                prefix: 'Drumul',
                name: LONG_STREET_NAME,
                type: 'drum',
              },
              {
                id: 3003,
                nodeType: 'ARTERY',
                prefix: 'Strada',
                name: 'Lungă {{strada}}',
                type: 'stradă',
              },
            ],
          },
          {
            id: 302,
            nodeType: 'LOC',
            prefix: 'Satul',
            name: 'Ecoul Mic',
            type: 'sat',
            program: 'cristian-bv',
          },
        ],
      },
    ],
  },
];

// Nodes that every list answer holds twice, as a back end that joins one
// table too many would send them.
export const REPEATED_NODE_IDS = new Set([3, 301, 3001, 3002]);

// Two different events under one id, on the same days.
export const ODD_EVENTS = [
  {
    id: '90',
    targets: [31],
    name: 'Colectare mutată <b>marți</b>',
    description: 'Recipientele se scot de luni seara. {{ziua}}',
    from: 1,
    days: 2,
  },
  {
    id: '90',
    targets: [31],
    name: 'Drum închis {{drum}}',
    description: 'Autogunoiera intră doar până la podul de lemn.',
    from: 1,
    days: 2,
  },
];

const LONG_PARAGRAPH =
  'Pe durata lucrărilor la rețeaua de apă, autogunoierele nu pot intra pe ' +
  'ulițele dinspre pârâu. Vă rugăm să duceți recipientele până la drumul ' +
  'principal în seara dinaintea colectării și să le retrageți în curte după ' +
  'ce au fost golite, ca să nu încurce utilajele.';

export const LONG_NOTICE_TEXT = Array.from(
  { length: 14 },
  (_, index) => `${index + 1}. ${LONG_PARAGRAPH}`,
).join('\n\n');

// Newest first, one a few hours before the next; the strip offers them in
// this order.
export const ODD_NOTICES = [
  {
    id: 901,
    type: 'SERVICE',
    targets: [31],
    title: '<h1>Lucrări</h1> la rețeaua de apă {{titlu}}',
    description: 'Colectarea se mută la drumul principal. <script>x()</script>',
    longDescription: LONG_NOTICE_TEXT,
    // eslint-disable-next-line no-script-url -- an address that must not open
    link: 'javascript:alert(document.domain)',
    hoursAgo: 1,
  },
  {
    id: 902,
    type: 'GENERAL',
    targets: [31],
    title: 'Anunț cu o adresă fără schemă',
    description: 'Detaliile sunt pe pagina primăriei.',
    longDescription: '',
    link: 'kivo.example.ro/anunturi/ecou',
    hoursAgo: 2,
  },
  {
    id: 903,
    type: 'GENERAL',
    targets: [31],
    title: 'Anunț cu o adresă de date',
    description: 'O pagină făcută din adresa ei.',
    longDescription: '',
    link: 'data:text/html,<script>alert(1)</script>',
    hoursAgo: 3,
  },
  {
    id: 904,
    type: 'GENERAL',
    targets: [31],
    title: 'Programul nou al satului Ecou',
    description: 'Programul complet este pe pagina operatorului.',
    longDescription: '',
    link: '  HTTPS://kivo.example.ro/anunturi/ecou',
    hoursAgo: 4,
  },
];
