// Test data of the apartment screens: Osk records with every field their
// documents select (so the cache keeps them whole), and the apartment world
// of a signed-in user with a confirmed address, opened on its view.
import { act } from '@testing-library/react-native';
import {
  makeSignedInUser,
  renderApp,
  type Answer,
  type FakeBackendOptions,
} from '../../../app/__fixtures__/harness';
import { streamsHandler } from '../../../app/__fixtures__/streams';
import type {
  Apartment,
  Card,
  CardEvent,
  ContainerGroup,
} from '../../../services/osk/records';
import type { GisNodeKind } from '../../../services/oskEnums';

/**
 * Apollo's cache by default merges records that share a type name and an id, so different places
 * need different ids: 1 for the county, 10 for the UAT and 101 for the locality below.
 */
const node = (id: number, name: string, kind: GisNodeKind) => ({
  __typename: 'OskGisNode',
  id,
  nodeParentId: null,
  name,
  prefix: null,
  kind,
});

/**
 * The entrance and the tower block take their ids from the apartment's: "40010001" gives
 * "e40010001" and "t40010001", so two apartments do not share them by accident. The given fields
 * replace whole top-level values, so a test that changes something inside the entrance has to pass
 * the complete entrance.
 */
export const apartment = (
  id: string,
  fields: Partial<Apartment> = {},
): Apartment => ({
  __typename: 'Apartment',
  id,
  addrAp: '12',
  occupierKind: 'DOMESTIC',
  occupier: {
    __typename: 'Occupier',
    firstName: 'Ana',
    name: 'Popescu',
    idNumber: '2900101000011',
    addr: null,
  },
  entrance: {
    __typename: 'Entrance',
    id: `e${id}`,
    addrSc: 'A',
    accessGroup: { __typename: 'AccessGroup', id: 'AG-1', accessMode: null },
    manager: null,
    towerBlock: {
      __typename: 'TowerBlock',
      id: `t${id}`,
      addrStreet: 'Bulevardul Victoriei',
      addrNr: '10',
      addrBl: 'B2',
      county: node(1, 'Sibiu', 'COUNTY'),
      uat: node(10, 'Sibiu', 'UAT'),
      loc: node(101, 'Sibiu', 'LOC'),
    },
  },
  ...fields,
});

/**
 * The serial number and the external id are derived from the id, so cards with different ids
 * differ in these as well: "C-1" gives "Card C-1" and "ext-C-1".
 */
export const card = (id: string, fields: Partial<Card> = {}): Card => ({
  __typename: 'Card',
  id,
  displaySerialNumber: `Card ${id}`,
  kind: 'PHYSICAL',
  status: 'NORMAL',
  updatedAt: null,
  extId: `ext-${id}`,
  ...fields,
});

/**
 * The time has no default because the order and the day headings depend on it. An event belongs to
 * card "C-1" unless told otherwise, so a world that uses the default should hold that card.
 */
export const cardEvent = (
  id: string,
  createdAt: string,
  fields: Partial<CardEvent> = {},
): CardEvent => ({
  __typename: 'CardEvent',
  id,
  createdAt,
  kind: 'ACCESS_GRANTED',
  cardId: 'C-1',
  containerId: 'CT-1',
  extId: null,
  container: {
    __typename: 'Container',
    wasteStream: 'RESIDUAL',
    containerGroup: { __typename: 'ContainerGroupRef', id: 'CG-1' },
    serialNumber: 'SB-0001',
    sizeLitres: 240,
  },
  cardState: null,
  ...fields,
});

/**
 * The county and the UAT repeat the ids and names of the apartment's nodes, so the two records
 * agree where the cache merges them.
 */
export const containerGroup = (
  id: string,
  fields: Partial<ContainerGroup> = {},
): ContainerGroup => ({
  __typename: 'ContainerGroup',
  id,
  itemNumber: null,
  addrStreet: 'Bulevardul Victoriei',
  addrNr: '8',
  addrBl: 'B1',
  addrNotes: null,
  alias: null,
  accessMode: null,
  pos: { lat: 45.7927, lng: 24.1468 },
  county: { __typename: 'OskGisNode', id: 1, name: 'Sibiu' },
  uat: { __typename: 'OskGisNode', id: 10, kind: 'UAT', name: 'Sibiu' },
  accessGroup: null,
  ...fields,
});

/**
 * Each of these four makers returns a function that builds the reply when a request comes in, not
 * the reply itself.
 */
export const apartmentsReply = (items: Apartment[]) => () => ({
  kivoApartments: { __typename: 'ApartmentPage', items },
});
export const cardsReply = (items: Card[]) => () => ({
  kivoCards: { __typename: 'CardPage', items },
});
export const eventsReply = (items: CardEvent[]) => () => ({
  kivoCardEvents: { __typename: 'CardEventPage', items },
});
export const groupsReply = (items: ContainerGroup[]) => () => ({
  kivoContainerGroups: {
    __typename: 'ContainerGroupPage',
    nextId: null,
    items,
  },
});

/**
 * An empty list differs from a missing one: with cards: [] the back end answers with an empty
 * page, while without cards no answer is set up for that document. Apartments are the exception,
 * as one is supplied by default.
 */
export type OskWorld = {
  apartments?: Apartment[];
  cards?: Card[];
  events?: CardEvent[];
  groups?: ContainerGroup[];
};

// Answers of the Osk documents from one world; a field left out is held.
export const oskAnswers = ({
  apartments = [apartment('40010001')],
  cards,
  events,
  groups,
}: OskWorld = {}) => ({
  osk_kivoApartments: apartmentsReply(apartments),
  ...(cards && { osk_kivoCards: cardsReply(cards) }),
  ...(events && { osk_kivoCardEvents: eventsReply(events) }),
  ...(groups && { kivoContainerGroup: groupsReply(groups) }),
});

// A signed-in user with a confirmed address, on the view of the world's
// first apartment (or of `id`); `osk` answers more documents, or other ways.
export const openApartment = async (
  world: OskWorld = {},
  {
    id,
    osk = {},
    backend = {},
  }: {
    /**
     * Of unknown type, so a test can open the view with an id of the wrong kind. Null and
     * undefined fall back to the first apartment; 0 and an empty text are passed on as they are.
     */
    id?: unknown;
    osk?: Record<string, Answer>;
    backend?: FakeBackendOptions;
  } = {},
) => {
  // The single answers come last, so they win over those of the world for the same document.
  // Further down, an osk or product entry in backend replaces that whole group of answers and is
  // not merged with it.
  const answers = { ...oskAnswers(world), ...osk };
  const app = await renderApp({
    user: makeSignedInUser('refresh-1', true),
    emailVerified: true,
    backend: {
      product: { wasteStreams: streamsHandler },
      osk: answers,
      ...backend,
    },
    until: 'Home',
  });
  // The default has to repeat the id used in oskAnswers, or the view would open on an apartment
  // the back end does not list. With an empty list there is no first one, and the id stays
  // undefined.
  const first = (world.apartments ?? [apartment('40010001')])[0];
  await app.go('ApartmentView', { id: id ?? first?.id });
  // Lets promises that are already settled run their follow-ups inside act, so the updates they
  // cause are applied before the test goes on.
  await act(async () => {});
  return app;
};
