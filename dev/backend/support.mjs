// The support and account part of the product endpoint: ticket templates by
// location, the signed-in user's tickets with their conversations, new
// messages and tickets, and the account operations. Every operation but the
// templates, the registration and the password reset needs the user of the
// request's access token, and a ticket is shown or extended only for its own
// user. Mails are not sent: they are recorded, for tests and for the README's
// way of confirming an address by hand.
import { GraphQLError } from 'graphql';
import { SUPPORT_TEMPLATES, SUPPORT_TICKETS } from './supportSeed.mjs';

export const SUPPORT_TYPE_DEFS = /* GraphQL */ `
  enum SupportTicketState {
    SUBMITTED
    WORKING
    PENDING_CLIENT
    DELIVERY
    COMPLETED
    UNKNOWN
  }

  enum SupportTemplateType {
    SERVICE
    COMPLAINT
  }

  enum SupportFieldType {
    TEXT
    TEXTAREA
    NUMBER
    SELECT
    CHECKBOX
  }

  enum SupportFieldPersonalType {
    NAME
    ADDRESS
    PHONE
  }

  type SupportFieldOption {
    value: String!
    label: String!
  }

  type SupportFieldAttributes {
    personalType: SupportFieldPersonalType
  }

  type SupportField {
    id: Int!
    label: String!
    type: SupportFieldType!
    description: String
    options: [SupportFieldOption!]!
    attributes: SupportFieldAttributes!
  }

  type SupportTemplateFieldType {
    id: Int!
    required: Boolean!
  }

  type SupportTemplate {
    id: Int!
    title: String!
    description: String!
    type: SupportTemplateType!
    "The fields a ticket carries, in the order their answers are sent."
    fieldTypes: [SupportTemplateFieldType!]!
    fields: [SupportField!]!
  }

  type SupportTicketArticle {
    id: Int!
    "An ISO 8601 date-time in UTC."
    createdAt: String!
    body: String!
    isByStaff: Boolean!
  }

  type SupportTicketFieldValue {
    fieldId: Int!
    value: String!
  }

  type SupportTicketBody {
    fields: [SupportTicketFieldValue!]!
  }

  type SupportTicket {
    id: Int!
    number: String!
    title: String!
    state: SupportTicketState!
    "An ISO 8601 date-time in UTC, so the texts order as the times."
    createdAt: String!
    articles: [SupportTicketArticle!]!
    body: SupportTicketBody!
    template: SupportTemplate
  }

  type UserAccount {
    id: ID!
    email: String!
    emailVerified: Boolean!
    username: String!
  }

  input SupportTicketFieldValueInput {
    fieldId: Int!
    value: String!
  }

  input SupportTicketCreateInput {
    templateId: Int!
    fields: [SupportTicketFieldValueInput!]!
  }

  input SupportTicketArticleCreateInput {
    ticketId: Int!
    body: String!
  }

  input UserInput {
    email: String!
    password: String!
  }

  input UserPasswordResetInput {
    email: String!
  }

  input UserSendVerifyEmailInput {
    email: String
  }

  extend type Query {
    "The signed-in user's tickets."
    supportTickets: [SupportTicket!]!
    "The templates offered where the node's locality takes support requests."
    kivoSupportTemplates(
      gisNodeId: Int!
      type: SupportTemplateType
    ): [SupportTemplate!]!
    "One of the signed-in user's tickets."
    supportTicket(id: Int!): SupportTicket
    kivoMe: UserAccount
  }

  type Mutation {
    supportTicketAddArticle(
      input: SupportTicketArticleCreateInput!
    ): SupportTicket!
    supportTicketCreate(input: SupportTicketCreateInput!): SupportTicket!
    kivoUserPasswordReset(input: UserPasswordResetInput!): Boolean!
    kivoUserRegister(input: UserInput!): UserAccount!
    kivoUserSendVerifyEmail(input: UserSendVerifyEmailInput): Boolean!
  }
`;

const MAX_MESSAGE_LENGTH = 5000;
const MIN_PASSWORD_LENGTH = 8;
// The account service's own checks, with its own messages.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_MESSAGE = 'email must be an email';
const PASSWORD_MESSAGE = `password must be longer than or equal to ${MIN_PASSWORD_LENGTH} characters`;
// What the identity provider answers for an address it knows already.
const EXISTS_MESSAGE = 'User exists with same username';
const HOUR_MS = 3600 * 1000;

const refuse = (message, code) =>
  new GraphQLError(message, { extensions: { code } });

/**
 * @typedef {{ id: string, email: string, emailVerified: boolean }} TokenUser
 */

/**
 * @typedef {object} Accounts the identity provider's accounts
 * @property {(email: string) => boolean} hasUser
 * @property {(account: { email: string, password: string }) => TokenUser | null} addUser
 */

/**
 * The support state of one server: a fresh copy of the seed, changed by the
 * mutations.
 * @param {{ now: Date, gisNodeCaps: (id: number) => { support: boolean } | null, accounts: Accounts }} options
 */
export const createSupportData = ({ now, gisNodeCaps, accounts }) => {
  const at = hoursAgo =>
    new Date(now.getTime() - hoursAgo * HOUR_MS).toISOString();
  // The server's time runs on from the seed's moment.
  const started = Date.now();
  const clock = () =>
    new Date(now.getTime() + Date.now() - started).toISOString();
  const templates = SUPPORT_TEMPLATES.map(template => ({
    ...template,
    fields: template.fields.map(({ personalType, options, ...field }) => ({
      description: '',
      ...field,
      options: options ?? [],
      attributes: { personalType: personalType ?? null },
    })),
  }));
  const templateOf = id => templates.find(t => t.id === id) ?? null;
  const tickets = SUPPORT_TICKETS.map(
    ({ hoursAgo, answers, articles, templateId, ...ticket }) => ({
      ...ticket,
      templateId,
      createdAt: at(hoursAgo),
      body: { fields: answers.map(answer => ({ ...answer })) },
      articles: articles.map(({ hoursAgo: ago, ...article }) => ({
        ...article,
        createdAt: at(ago),
      })),
    }),
  );
  let nextArticleId = 90001;
  let nextTicketId = 9001;
  const verificationMails = [];
  const passwordResetMails = [];

  const checkEmail = email => {
    if (typeof email !== 'string' || !EMAIL_FORM.test(email)) {
      throw refuse(EMAIL_MESSAGE, 'BAD_USER_INPUT');
    }
  };

  const publicTicket = ({ owner, templateId, ...ticket }) => ({
    ...ticket,
    template: templateOf(templateId),
  });

  const ownTicket = (user, id) => {
    const ticket = tickets.find(t => t.id === id);
    // Another user's ticket is answered as one that does not exist.
    if (!ticket || ticket.owner !== user.email) {
      throw refuse('Tichetul nu a fost găsit', 'NOT_FOUND');
    }
    return ticket;
  };

  const addArticle = (ticket, body, isByStaff) => {
    const article = {
      id: nextArticleId++,
      createdAt: clock(),
      body,
      isByStaff,
    };
    ticket.articles.push(article);
    return article;
  };

  return {
    templates: (gisNodeId, type) =>
      gisNodeCaps(gisNodeId)?.support
        ? templates.filter(t => !type || t.type === type)
        : [],
    ticketsOf: (/** @type {TokenUser} */ user) =>
      tickets.filter(t => t.owner === user.email).map(publicTicket),
    ticket: (/** @type {TokenUser} */ user, /** @type {number} */ id) =>
      publicTicket(ownTicket(user, id)),
    addUserArticle: (/** @type {TokenUser} */ user, { ticketId, body }) => {
      const ticket = ownTicket(user, ticketId);
      const text = String(body).trim();
      if (text === '' || text.length > MAX_MESSAGE_LENGTH) {
        throw refuse('Mesajul nu poate fi trimis', 'BAD_USER_INPUT');
      }
      addArticle(ticket, text, false);
      return publicTicket(ticket);
    },
    createTicket: (/** @type {TokenUser} */ user, { templateId, fields }) => {
      const template = templateOf(templateId);
      if (!template) {
        throw refuse('Șablonul nu există', 'BAD_USER_INPUT');
      }
      const given = new Map(fields.map(f => [f.fieldId, String(f.value)]));
      const missing = template.fieldTypes.filter(
        f => f.required && (given.get(f.id) ?? '').trim() === '',
      );
      if (missing.length > 0) {
        throw refuse('Câmp obligatoriu', 'BAD_USER_INPUT');
      }
      const id = nextTicketId++;
      const ticket = {
        id,
        owner: user.email,
        number: `SB-${now.getUTCFullYear()}-${id}`,
        templateId,
        title: template.title,
        state: 'SUBMITTED',
        createdAt: clock(),
        body: {
          fields: template.fieldTypes.map(f => ({
            fieldId: f.id,
            value: given.get(f.id) ?? '',
          })),
        },
        articles: [],
      };
      tickets.push(ticket);
      return publicTicket(ticket);
    },
    recordVerificationMail: (/** @type {TokenUser} */ user) => {
      verificationMails.push(user.email);
    },
    register: (/** @type {{ email: string, password: string }} */ input) => {
      checkEmail(input.email);
      if (String(input.password).length < MIN_PASSWORD_LENGTH) {
        throw refuse(PASSWORD_MESSAGE, 'BAD_USER_INPUT');
      }
      const user = accounts.addUser(input);
      if (!user) {
        throw refuse(EXISTS_MESSAGE, 'NOT_REGISTERED');
      }
      verificationMails.push(user.email);
      return {
        id: user.id,
        email: user.email,
        emailVerified: user.emailVerified,
        username: user.email,
      };
    },
    // True whether or not the address has an account, so the answer tells
    // nobody which addresses do.
    requestPasswordReset: (/** @type {{ email: string }} */ { email }) => {
      checkEmail(email);
      if (accounts.hasUser(email)) {
        passwordResetMails.push(email.trim().toLowerCase());
      }
      return true;
    },

    // For tests: what staff would write, and what was asked of the server.
    staffReply: (
      /** @type {number} */ ticketId,
      /** @type {string} */ body,
    ) => {
      const ticket = tickets.find(t => t.id === ticketId);
      if (!ticket) {
        throw new Error(`no ticket ${ticketId}`);
      }
      return addArticle(ticket, body, true);
    },
    articlesOf: (/** @type {number} */ ticketId) =>
      tickets.find(t => t.id === ticketId)?.articles.map(a => ({ ...a })) ?? [],
    verificationMails: () => [...verificationMails],
    passwordResetMails: () => [...passwordResetMails],
  };
};

/**
 * @param {ReturnType<typeof createSupportData>} support
 */
export const supportResolvers = support => {
  /** @returns {TokenUser} */
  const signedIn = context => {
    if (!context.user) {
      throw refuse('Autentificare necesară', 'UNAUTHENTICATED');
    }
    return context.user;
  };
  return {
    Query: {
      supportTickets: (_, __, context) => support.ticketsOf(signedIn(context)),
      kivoSupportTemplates: (_, { gisNodeId, type }) =>
        support.templates(gisNodeId, type),
      supportTicket: (_, { id }, context) =>
        support.ticket(signedIn(context), id),
      kivoMe: (_, __, context) => {
        const user = signedIn(context);
        return {
          id: user.id,
          email: user.email,
          emailVerified: user.emailVerified,
          username: user.email,
        };
      },
    },
    Mutation: {
      supportTicketAddArticle: (_, { input }, context) =>
        support.addUserArticle(signedIn(context), input),
      supportTicketCreate: (_, { input }, context) =>
        support.createTicket(signedIn(context), input),
      kivoUserPasswordReset: (_, { input }) =>
        support.requestPasswordReset(input),
      kivoUserRegister: (_, { input }) => support.register(input),
      kivoUserSendVerifyEmail: (_, __, context) => {
        support.recordVerificationMail(signedIn(context));
        return true;
      },
    },
  };
};
