// The GraphQL endpoints of the development back end: the product back end over
// the seed, and the Osk and Mirt back ends (osk.mjs, mirt.mjs).
import { createSchema, createYoga } from 'graphql-yoga';
import { createMirtService } from './mirt.mjs';
import { createOskService } from './osk.mjs';
import { SUPPORT_TYPE_DEFS, supportResolvers } from './support.mjs';

const PRODUCT_TYPE_DEFS = /* GraphQL */ `
  enum GISNodeType {
    COUNTY
    UAT
    LOC
    ARTERY
    ARTERY_SUBDIVISION
  }

  enum NotificationType {
    GENERAL
    SERVICE
  }

  type GisNode {
    id: Int!
    name: String!
    prefix: String
    nodeType: GISNodeType!
    nodeParentId: Int!
    countyId: Int!
    uatId: Int!
    locId: Int!
    arteryId: Int!
    type: String!
  }

  type GisNodeCaps {
    calendar: Boolean!
    notifications: Boolean!
    support: Boolean!
  }

  type ScheduledCollection {
    "A day, as YYYY-MM-DD."
    date: String!
    "The label of a special collection; empty for regular ones."
    description: String!
    special: Boolean!
    stream: String!
  }

  type CalendarEvent {
    id: ID!
    name: String!
    description: String!
    "First day of the event, as YYYY-MM-DD."
    from: String!
    "Last day of the event, as YYYY-MM-DD."
    to: String!
  }

  type WasteStreamInfo {
    type: String!
    name: String!
    color: String!
  }

  type Notification {
    id: Int!
    type: NotificationType!
    title: String!
    description: String!
    longDescription: String!
    link: String
    "An ISO 8601 date-time."
    publishedAt: String!
  }

  type Query {
    "Omitted filters do not filter; q ignores case and diacritics."
    gisNode(
      q: String
      nodeTypes: [GISNodeType!]
      countyIds: [Int!]
      uatIds: [Int!]
      locIds: [Int!]
      nodeParentIds: [Int!]
      ids: [Int!]
    ): [GisNode!]!
    "Null for a node that does not exist."
    gisNodeCaps(gisNodeId: Int!): GisNodeCaps
    scheduledCollections(gisNode: Int!): [ScheduledCollection!]!
    events(gisNodeId: Int!): [CalendarEvent!]!
    notifications(gisNodeId: Int!): [Notification!]!
    wasteStreams: [WasteStreamInfo!]!
  }
`;

/**
 * @param {ReturnType<typeof import('./data.mjs').createSeedData>} data
 */
const productResolvers = data => ({
  Query: {
    gisNode: (_, args) => data.searchGisNodes(args),
    gisNodeCaps: (_, { gisNodeId }) => data.gisNodeCaps(gisNodeId),
    scheduledCollections: (_, { gisNode }) =>
      data.scheduledCollections(gisNode),
    events: (_, { gisNodeId }) => data.events(gisNodeId),
    notifications: (_, { gisNodeId }) => data.notifications(gisNodeId),
    wasteStreams: () => data.wasteStreams(),
  },
});

const makeYoga = (graphqlEndpoint, schema, quiet, context = undefined) =>
  createYoga({
    schema,
    graphqlEndpoint,
    context,
    // One origin serves the app and the endpoints, so no CORS is answered.
    cors: false,
    // GraphiQL would load its page from a CDN, which these machines lack.
    graphiql: false,
    landingPage: false,
    logging: quiet ? false : 'warn',
  });

/**
 * @param {{ data: ReturnType<typeof import('./data.mjs').createSeedData>,
 *   support: ReturnType<typeof import('./support.mjs').createSupportData>,
 *   userOfAuthorization: (header: string | null) => { id: string } | null,
 *   quiet?: boolean, now?: Date }} options
 */
export const createEndpoints = ({
  data,
  support,
  userOfAuthorization,
  quiet = false,
  now,
}) => {
  const osk = createOskService({ now, userOfAuthorization });
  const mirt = createMirtService({ userOfAuthorization });
  return {
    '/graphql': makeYoga(
      '/graphql',
      createSchema({
        typeDefs: [PRODUCT_TYPE_DEFS, SUPPORT_TYPE_DEFS],
        resolvers: [productResolvers(data), supportResolvers(support)],
      }),
      quiet,
      // The user of the request's access token, for the support operations.
      ({ request }) => ({
        user: userOfAuthorization(request.headers.get('authorization')),
      }),
    ),
    '/osk/graphql': makeYoga('/osk/graphql', osk.schema, quiet, osk.context),
    '/mirt/graphql': makeYoga(
      '/mirt/graphql',
      mirt.schema,
      quiet,
      mirt.context,
    ),
  };
};
