// The Mirt back end as the app meets it: the caller's places of consumption
// with their owners, agreements and recipient groups, owner validation codes
// that add a place, and the few other fields the app's documents name.
// State lives as long as the server.
import { createSchema } from 'graphql-yoga';
import { bearerContext } from './bearer.mjs';
import { MIRT_HOLDINGS, MIRT_PLACES, OWNER_CODES } from './placesSeed.mjs';

/**
 * Fields without a resolver of their own are read from the property of the same name, so the seed
 * objects have to carry these names and use these enum values. A null in a field marked with an
 * exclamation mark turns into a GraphQL error instead of a gap in the answer.
 */
const TYPE_DEFS = /* GraphQL */ `
  enum BranchType {
    MAIN
    REQUEST
  }
  enum PlaceLifecycleType {
    UNDEFINED
    ACTIVE
    PENDING
    APPROVED
    REJECTED
    CLOSED
  }
  enum ServiceAgreementLifecycleType {
    UNDEFINED
    DRAFT
    PENDING_APPROVAL
    PENDING_RECIPIENT_RESOLUTION
    PENDING_CLOSE
    CLOSING
    CANCELLED
    REJECTED
    CLOSED
    INVALID
    ACTIVE
    APPROVED
  }
  enum GroupType {
    DM
    PM
    PX
    AE
  }
  enum WasteStream {
    REZ
    RPC
    RPM
    RGL
    BIO
  }
  enum TemporalRecordType {
    CURRENT_ONLY
    HISTORY_ONLY
    FUTURE_ONLY
    FULL
    INHERIT
  }
  enum CollectionStatus {
    SUCCESSFUL
    UNSUCCESSFUL
    PENDING
    TIMED_OUT
  }

  "An ISO 8601 date-time."
  scalar DateTime
  "Any JSON value."
  scalar JSON

  "A node of the product back end's location tree."
  type MirtGisNode {
    id: Int!
    name: String!
  }
  type Owner {
    name: String
    firstName: String
  }
  type ServiceAgreement {
    mirtId: String
    id: ID!
    addressNumber: String
    addressStreet: String
    "An ISO 8601 interval; an open end is left empty."
    effectiveInterval: String
    lifecycle: ServiceAgreementLifecycleType
    branch: BranchType
    comments: String
  }
  type Recipient {
    mirtId: String
    id: ID!
    size: Int
    stream: WasteStream
  }
  type GroupCenter {
    posLat: Float
    posLng: Float
  }
  type Group {
    type: GroupType
    addressNumber: String
    addressStreet: String
    mirtId: String
    id: ID!
    kivoRecipients: [Recipient!]
    loc: MirtGisNode
    county: MirtGisNode
    uat: MirtGisNode
    center: GroupCenter
  }
  type Place {
    id: ID!
    lifecycle: PlaceLifecycleType
    addressNumber: String
    addressStreet: String
    effectiveInterval: String
    mirtId: String
    kivoOwners: [Owner!]
    kivoServiceAgreements(branches: [BranchType!]): [ServiceAgreement!]
    kivoGroup: Group
    loc: MirtGisNode
    county: MirtGisNode
    uat: MirtGisNode
  }
  type PaginatedKivoPlaces {
    pageNumber: Int!
    pageSize: Int!
    total: Int!
    items: [Place!]!
  }
  "The answer when the places cannot be listed."
  type KivoPlacesError {
    message: String!
  }
  union KivoPlacesResult = PaginatedKivoPlaces | KivoPlacesError

  type KivoMe {
    id: ID!
  }
  type CollectionRecipient {
    mirtId: String
    size: Int
    stream: WasteStream
  }
  type Collection {
    collectedStream: WasteStream
    createdAt: DateTime
    extra: JSON
    id: ID!
    intendedStream: WasteStream
    status: CollectionStatus
    weight: Float
    recipient: CollectionRecipient
  }
  type PaginatedCollections {
    pageNumber: Int!
    pageSize: Int!
    total: Int!
    items: [Collection!]!
  }
  type PlaceTaxes {
    template: JSON
    values: JSON
  }

  input ValidateOwnerCodeInput {
    ownerId: String!
    validationCode: [String!]!
  }
  input KivoServiceAgreementCreateInput {
    placeId: ID!
    comments: String
  }

  type Query {
    "The caller's places; mirtIds narrows them."
    kivoPlaces(branches: [BranchType!], mirtIds: [String!]): KivoPlacesResult
    kivoMe: KivoMe
    kivoCollections(
      pageNumber: Int
      pageSize: Int
      placeIds: [String!]!
    ): PaginatedCollections!
    placeTaxes(
      mirtIds: [String!]
      asOf: DateTime
      temporalRecordType: TemporalRecordType
    ): PlaceTaxes
  }

  type Mutation {
    "True when the code is the owner's: the owner's place joins the caller's."
    validateOwnerCode(input: ValidateOwnerCodeInput!): Boolean!
    kivoCreateServiceAgreement(
      input: KivoServiceAgreementCreateInput!
    ): ServiceAgreement!
  }
`;

/**
 * A deep copy by way of JSON: callers can change what they get without touching the imported seed.
 * It suits plain data; properties that are undefined vanish and a Date comes back as a string.
 */
const clone = value => JSON.parse(JSON.stringify(value));

/** The Mirt world of one server: who holds which place. */
export const createMirtWorld = () => {
  // New Sets for every world, so a place gained through a code stays within one server and the
  // imported holdings keep their content for the next one. Object.entries gives string keys, so
  // user ids are looked up as strings.
  const holdings = new Map(
    Object.entries(MIRT_HOLDINGS).map(([user, ids]) => [user, new Set(ids)]),
  );
  // Spent codes, kept by the code's text without its owner, so codes need to differ across the
  // whole seed. One user's success spends the code for everybody else on this server.
  const usedCodes = new Set();
  // The empty Set for an unknown user is not stored; anything added to it would be lost.
  const heldBy = userId => holdings.get(userId) ?? new Set();
  // Filtering the seed keeps its order, whatever the order in which the places were gained. A held
  // id with no place in the seed is left out silently.
  const placesOf = userId => MIRT_PLACES.filter(p => heldBy(userId).has(p.id));

  // Ownership goes by a place's id, while the caller narrows by mirtId. Null or missing mirtIds
  // gives all held places, an empty list gives none, and ids of places not held are dropped
  // without an error.
  return {
    places: (userId, mirtIds) =>
      placesOf(userId)
        .filter(p => !mirtIds || mirtIds.includes(p.mirtId))
        .map(clone),
    // The code arrives in pieces: ['12', '34'] is joined to '1234' before it is compared.
    validateOwnerCode: (userId, { ownerId, validationCode }) => {
      const joined = validationCode.join('');
      const code = OWNER_CODES.find(
        c => c.ownerId === ownerId && c.validationCode === joined,
      );
      // A wrong code, another owner's code and a spent one get the same false, and nothing has
      // changed by then.
      if (!code || usedCodes.has(code.validationCode)) {
        return false;
      }
      // There is no await between the check above and this line, so two requests cannot both spend
      // one code.
      usedCodes.add(code.validationCode);
      // A user absent from the seed needs a stored Set first, since heldBy would hand out a
      // throwaway one.
      if (!holdings.has(userId)) {
        holdings.set(userId, new Set());
      }
      // The place is taken from the matched seed entry, not from the input. If the user already
      // holds it the Set stays the same, yet the code is spent.
      holdings.get(userId).add(code.placeId);
      return true;
    },
    heldBy,
  };
};

const resolvers = world => ({
  KivoPlacesResult: {
    // GraphQL needs a type name for a union member. An empty page still has an items array, so a
    // caller without places gets PaginatedKivoPlaces, not the error type.
    __resolveType: result =>
      Array.isArray(result.items) ? 'PaginatedKivoPlaces' : 'KivoPlacesError',
  },
  Place: {
    // No branches argument keeps all agreements, an empty list keeps none, and a place without
    // agreements answers with an empty list.
    kivoServiceAgreements: (place, { branches }) =>
      (place.kivoServiceAgreements ?? []).filter(
        a => !branches || branches.includes(a.branch),
      ),
  },
  Query: {
    kivoPlaces: (_, { mirtIds }, { userId }) => {
      // Everything goes out as page 0, sized to fit: three places give pageSize 3 and total 3.
      const items = world.places(userId, mirtIds);
      return {
        pageNumber: 0,
        pageSize: items.length,
        total: items.length,
        items,
      };
    },
    kivoMe: (_, __, { userId }) => ({ id: userId }),
    // The defaults in the signature cover an omitted argument and the ?? below covers an explicit
    // null, which would otherwise break the Int! fields.
    kivoCollections: (_, { pageNumber = 0, pageSize = 20 }) => ({
      pageNumber: pageNumber ?? 0,
      pageSize: pageSize ?? 20,
      total: 0,
      items: [],
    }),
    placeTaxes: () => ({ template: null, values: [] }),
  },
  Mutation: {
    validateOwnerCode: (_, { input }, { userId }) =>
      world.validateOwnerCode(userId, input),
    kivoCreateServiceAgreement: (_, { input }, { userId }) => {
      // The place must be among the caller's own. This is a plain Error, not a GraphQLError, so
      // under Yoga's default masking the client sees a general message instead of this text.
      if (!world.heldBy(userId).has(input.placeId)) {
        throw new Error('Place not found');
      }
      // The draft is built for this answer and the world is not changed, so a later kivoPlaces
      // does not list it. Place P1 at clock value 1700000000000 gives the id SA-P1-1700000000000.
      return {
        id: `SA-${input.placeId}-${Date.now()}`,
        mirtId: null,
        branch: 'REQUEST',
        effectiveInterval: null,
        lifecycle: 'DRAFT',
        comments: input.comments ?? '',
      };
    },
  },
});

/**
 * @param {{ userOfAuthorization: (header: string) => { id: string } | null }} options
 */
export const createMirtService = ({ userOfAuthorization }) => {
  // The resolvers and the returned world share this one object, so a change made directly through
  // world shows up in the next query.
  const world = createMirtWorld();
  return {
    world,
    schema: createSchema({ typeDefs: TYPE_DEFS, resolvers: resolvers(world) }),
    context: bearerContext('', userOfAuthorization),
  };
};
