// The Osk back end as the app meets it: the caller's apartments with their
// entrances and tower blocks, their access cards and card events, the
// platforms (container groups) of an entrance's access group, virtual card
// creation and apartment claim codes. State lives as long as the server.
import crypto from 'node:crypto';
import { GraphQLError } from 'graphql';
import { createSchema } from 'graphql-yoga';
import { bearerContext } from './bearer.mjs';
import {
  APARTMENT_CLAIM_CODES,
  OSK_APARTMENTS,
  OSK_CARD_EVENTS,
  OSK_CARDS,
  OSK_CONTAINER_GROUPS,
  OSK_HOLDINGS,
} from './placesSeed.mjs';

/**
 * The filters are required but their lists are optional, so resolvers can read filter.cardIds
 * without a guard and get undefined for an empty filter. Properties the schema does not name, such
 * as a card's apartmentId, stay on the server.
 */
const TYPE_DEFS = /* GraphQL */ `
  enum ApartmentOccupierKind {
    BUSINESS
    DOMESTIC
    UNKNOWN
    UNOCCUPIED
  }
  enum CardKind {
    PHYSICAL
    VIRTUAL
  }
  enum CardStatus {
    BLOCKED
    ERASED
    NORMAL
  }
  enum CardEventKind {
    ACCESS_DENIED
    ACCESS_GRANTED
    CARD_BLOCKED
    CARD_ERASED
    CARD_UNBLOCKED
    DUPLICATE_DETECTED
    FULL_USE
    NO_USE
    OPEN_AFTER_USE
  }
  enum WasteStream {
    BIODEGRADABLE
    GLASS
    PAPER_CARDBOARD
    PLASTIC_METAL
    RESIDUAL
  }
  enum GisNodeKind {
    ARTERY
    COUNTY
    LOC
    UAT
  }
  enum ContainerAccessMode {
    CONTROLLED
    OPEN
  }
  enum CardEventColumnName {
    CARD_ID
    CONTAINER_ID
    CREATED_AT
    ID
    KIND
    SOURCE_TIMESTAMP
  }
  enum SortDirection {
    ASC
    DESC
  }

  "A node of the product back end's location tree."
  type OskGisNode {
    id: Int!
    nodeParentId: Int
    name: String!
    prefix: String
    kind: GisNodeKind
  }
  type AccessGroup {
    id: ID!
    accessMode: ContainerAccessMode
  }
  type Manager {
    id: ID!
    name: String
    addr: String
    contactDetails: String
  }
  type TowerBlock {
    id: ID!
    addrStreet: String
    addrNr: String
    addrBl: String
    county: OskGisNode
    uat: OskGisNode
    loc: OskGisNode
  }
  type Entrance {
    id: ID!
    addrSc: String
    accessGroup: AccessGroup
    manager: Manager
    towerBlock: TowerBlock
  }
  type Occupier {
    name: String
    firstName: String
    idNumber: String
    addr: String
  }
  type Apartment {
    id: ID!
    addrAp: String
    occupierKind: ApartmentOccupierKind
    occupier: Occupier
    entrance: Entrance
  }
  type ApartmentPage {
    items: [Apartment!]!
  }
  type Card {
    id: ID!
    displaySerialNumber: String
    kind: CardKind
    status: CardStatus
    "An ISO 8601 date-time."
    updatedAt: String
    extId: String
  }
  type CardPage {
    items: [Card!]!
  }
  type ContainerGroupRef {
    id: ID!
  }
  type Container {
    wasteStream: WasteStream
    containerGroup: ContainerGroupRef
    serialNumber: String
    sizeLitres: Int
  }
  type CardState {
    erased: Boolean!
    blocked: Boolean!
  }
  type CardEvent {
    id: ID!
    "An ISO 8601 date-time: when the container saw the card."
    sourceTimestamp: String!
    kind: CardEventKind!
    cardId: ID!
    containerId: ID
    extId: String
    container: Container
    cardState: CardState
  }
  type CardEventPage {
    items: [CardEvent!]!
  }
  type Position {
    lat: Float!
    lng: Float!
  }
  type ContainerGroup {
    id: ID!
    itemNumber: String
    addrStreet: String
    addrNr: String
    addrBl: String
    addrNotes: String
    alias: String
    accessMode: ContainerAccessMode
    pos: Position
    county: OskGisNode
    uat: OskGisNode
    accessGroup: AccessGroup
  }
  type ContainerGroupPage {
    nextId: ID
    items: [ContainerGroup!]!
  }

  input KivoCardFilter {
    apartmentIds: [ID!]
  }
  input KivoCardEventFilter {
    cardIds: [ID!]
  }
  input KivoContainerGroupFilter {
    accessGroupIds: [ID!]
  }
  input PageParams {
    size: Int
    afterId: ID
  }
  input KivoCardEventOrder {
    column: CardEventColumnName!
    direction: SortDirection!
  }
  input CreateKivoCardArgs {
    apartmentId: ID!
    displaySerialNumber: String!
    "An ISO 8601 date-time from which the card works."
    createFrom: String!
  }
  input UseApartmentClaimCodeArgs {
    apartmentId: ID!
    claimCode: String!
  }

  type Query {
    "The caller's apartments."
    kivoApartments: ApartmentPage!
    "Cards of the caller's apartments among those named."
    kivoCards(filter: KivoCardFilter!, page: PageParams): CardPage!
    "Events of the caller's cards among those named, in the order asked for."
    kivoCardEvents(
      filter: KivoCardEventFilter!
      page: PageParams
      order: [KivoCardEventOrder!]
    ): CardEventPage!
    "Platforms of the caller's access groups among those named."
    kivoContainerGroups(filter: KivoContainerGroupFilter!): ContainerGroupPage!
  }

  type Mutation {
    "A virtual card for one of the caller's apartments."
    kivoCreateCards(input: CreateKivoCardArgs!): Card!
    "True when the code claims its apartment for the caller."
    useApartmentClaimCode(input: UseApartmentClaimCodeArgs!): Boolean!
  }
`;

/**
 * Whole days are subtracted in UTC, where a day has this fixed length, so clock changes do not
 * shift event times.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Deep copy for plain data, used both to take cards from the seed and to hand out answers that
 * callers may alter.
 */
const clone = value => JSON.parse(JSON.stringify(value));

/** The Osk world of one server: who holds what, and the cards made. */
export const createOskWorld = ({ now = new Date() } = {}) => {
  // User id to the ids of held apartments. Cards, events and platforms are all reached through
  // this map, so one added apartment opens up everything that hangs on it. The Sets are new, which
  // keeps claims out of the imported seed.
  const holdings = new Map(
    Object.entries(OSK_HOLDINGS).map(([user, ids]) => [user, new Set(ids)]),
  );
  // Virtual cards are appended to this list, so it has to be the world's own copy; otherwise one
  // server's cards would turn up in another's.
  const cards = OSK_CARDS.map(clone);
  // Keyed by the code alone, so a claim code must not occur for two apartments in the seed: the
  // first use would spend both.
  const usedCodes = new Set();
  // An index from container id to the container with a reference to its group, because card events
  // name just the container's id. If an id occurs twice, the later container wins.
  const containers = new Map(
    OSK_CONTAINER_GROUPS.flatMap(group =>
      group.containers.map(container => [
        container.id,
        { ...container, containerGroup: { id: group.id } },
      ]),
    ),
  );
  // The UTC date of now: 2024-05-10T22:15:00.000Z gives 2024-05-10. Events count back from this
  // date and not from the moment itself, so one with daysAgo 0 can lie later than now.
  const today = now.toISOString().slice(0, 10);
  // Computed once, when the world is made. With today at 2024-05-10, daysAgo 2 and no time, an
  // event gets 2024-05-08T07:30:00.000Z. Ids follow the position in the seed, so the first is EV-1
  // and inserting a row renumbers those after it.
  const events = OSK_CARD_EVENTS.map(
    ([cardId, containerId, kind, daysAgo, time = '07:30'], i) => {
      // A cardId without a card leaves extId null and both state flags false. The flags are taken
      // from the card's status at start-up, not from what it was when the event happened.
      const card = cards.find(c => c.id === cardId);
      return {
        id: `EV-${i + 1}`,
        sourceTimestamp: new Date(
          Date.parse(`${today}T${time}:00.000Z`) - daysAgo * DAY_MS,
        ).toISOString(),
        kind,
        cardId,
        containerId,
        extId: card?.extId ?? null,
        container: containerId ? (containers.get(containerId) ?? null) : null,
        cardState: {
          erased: card?.status === 'ERASED',
          blocked: card?.status === 'BLOCKED',
        },
      };
    },
  );

  // Unknown users get a fresh empty Set that is not kept, which is enough for reading.
  const heldBy = userId => holdings.get(userId) ?? new Set();
  const apartmentsOf = userId =>
    OSK_APARTMENTS.filter(a => heldBy(userId).has(a.id));
  // Cards belong to apartments, not to users: whoever holds the apartment sees its cards,
  // including virtual ones made by another holder.
  const cardsOf = userId =>
    cards.filter(c => heldBy(userId).has(c.apartmentId));
  // An apartment without an entrance or access group puts undefined in the Set instead of
  // throwing, and that matches no group that has an id.
  const accessGroupsOf = userId =>
    new Set(apartmentsOf(userId).map(a => a.entrance?.accessGroup?.id));

  return {
    apartments: userId => apartmentsOf(userId).map(clone),
    // A missing list of apartments means all of the caller's cards. Naming an apartment the caller
    // does not hold adds nothing and raises no error.
    cards: (userId, apartmentIds) =>
      cardsOf(userId)
        .filter(c => !apartmentIds || apartmentIds.includes(c.apartmentId))
        .map(clone),
    cardEvents: (userId, cardIds, order) => {
      // Worked out on every call, so cards made and apartments claimed since the last query count
      // at once.
      const mine = new Set(cardsOf(userId).map(c => c.id));
      const list = events.filter(
        e => mine.has(e.cardId) && (!cardIds || cardIds.includes(e.cardId)),
      );
      // sort works in place, but on the new array from filter, so events keeps its own order. The
      // timestamps all come from toISOString, so comparing them as text is comparing them by time.
      const sorted = list
        .sort((a, b) => a.sourceTimestamp.localeCompare(b.sourceTimestamp))
        .map(clone);
      // The order is by sourceTimestamp, and the first entry's direction decides which end comes
      // first; without an order the oldest event leads. Reversing also swaps events with equal
      // times.
      return order?.[0]?.direction === 'DESC' ? sorted.reverse() : sorted;
    },
    containerGroups: (userId, accessGroupIds) => {
      const mine = accessGroupsOf(userId);
      // A group must be open to one of the caller's apartments and, if ids are given, be among
      // them too. Each seed group needs an accessGroup, as its id is read without a guard. The
      // containers are taken off before copying.
      return OSK_CONTAINER_GROUPS.filter(
        g =>
          mine.has(g.accessGroup.id) &&
          (!accessGroupIds || accessGroupIds.includes(g.accessGroup.id)),
      ).map(({ containers: _containers, ...group }) => clone(group));
    },
    createVirtualCard: (userId, { apartmentId, displaySerialNumber }) => {
      // Null tells the resolver that the apartment is not the caller's; nothing has been stored at
      // this point.
      if (!heldBy(userId).has(apartmentId)) {
        return null;
      }
      // updatedAt comes from the real clock even when the world was given another now. Four random
      // bytes written as hex make an extId of eight characters.
      const card = {
        id: `C-${crypto.randomUUID()}`,
        apartmentId,
        displaySerialNumber,
        kind: 'VIRTUAL',
        status: 'NORMAL',
        updatedAt: new Date().toISOString(),
        extId: crypto.randomBytes(4).toString('hex'),
      };
      // cardsOf reads this same list, so the next kivoCards includes the card. The caller gets a
      // copy, leaving the stored one out of reach.
      cards.push(card);
      return clone(card);
    },
    // Apartment and code must match the same seed entry, so a valid code sent with another
    // apartment's id fails and is not spent.
    useClaimCode: (userId, { apartmentId, claimCode }) => {
      const code = APARTMENT_CLAIM_CODES.find(
        c => c.apartmentId === apartmentId && c.claimCode === claimCode,
      );
      // Unknown and already used codes are answered alike, before any state changes.
      if (!code || usedCodes.has(code.claimCode)) {
        return false;
      }
      // Check and mark run without an await between them, so a code cannot be claimed twice by
      // requests arriving together.
      usedCodes.add(code.claimCode);
      // A first-time user needs a Set that is stored in the map, or the claim would be lost.
      if (!holdings.has(userId)) {
        holdings.set(userId, new Set());
      }
      holdings.get(userId).add(apartmentId);
      return true;
    },
  };
};

/**
 * Each resolver takes userId from the request context, never from the arguments, and passes it to
 * the world, which does the ownership checks.
 */
const resolvers = world => ({
  Query: {
    kivoApartments: (_, __, { userId }) => ({
      items: world.apartments(userId),
    }),
    kivoCards: (_, { filter }, { userId }) => ({
      items: world.cards(userId, filter.apartmentIds),
    }),
    kivoCardEvents: (_, { filter, order }, { userId }) => ({
      items: world.cardEvents(userId, filter.cardIds, order),
    }),
    // All matching platforms go out in one answer, hence no nextId to continue from.
    kivoContainerGroups: (_, { filter }, { userId }) => ({
      nextId: null,
      items: world.containerGroups(userId, filter.accessGroupIds),
    }),
  },
  Mutation: {
    kivoCreateCards: (_, { input }, { userId }) => {
      const card = world.createVirtualCard(userId, input);
      // The world's null has to become an error here, because the field is declared Card! and a
      // bare null would yield GraphQL's own non-null message instead.
      if (!card) {
        // Said to the caller, as the real service does.
        throw new GraphQLError('Apartment not found', {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      return card;
    },
    useApartmentClaimCode: (_, { input }, { userId }) =>
      world.useClaimCode(userId, input),
  },
});

/**
 * @param {{ now?: Date,
 *   userOfAuthorization: (header: string) => { id: string } | null }} options
 */
export const createOskService = ({ now, userOfAuthorization }) => {
  // An undefined now falls back to the current time through createOskWorld's default. Resolvers
  // and the returned world share this state, so calls made on world directly are visible to
  // queries.
  const world = createOskWorld({ now });
  return {
    world,
    schema: createSchema({ typeDefs: TYPE_DEFS, resolvers: resolvers(world) }),
    context: bearerContext('kivo~', userOfAuthorization),
  };
};
