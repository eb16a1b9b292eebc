// Records of the product back end's support tickets, templates and user
// accounts, as the support and account documents select them.
import type {
  SupportFieldPersonalType,
  SupportFieldType,
  SupportTemplateType,
  SupportTicketState,
} from './enums';

// One message of a ticket's conversation.
export type SupportTicketArticle = {
  __typename?: 'SupportTicketArticle';
  id: number | string;
  // A date-time text.
  createdAt: string;
  body: string;
  isByStaff?: boolean | null;
};

// One answer given when the ticket was made. A checkbox answer is "true" or
// "false", a select answer an option's value, an unanswered field "".
export type SupportTicketFieldValue = {
  __typename?: 'SupportTicketFieldValue';
  fieldId: number | string;
  value: string;
};

export type SupportFieldOption = {
  __typename?: 'SupportFieldOption';
  value: string;
  label: string;
};

// How a template field is shown; its answer travels as "field_" + id.
export type SupportField = {
  __typename?: 'SupportField';
  id: number | string;
  label: string;
  // The schema's enum; an unknown value is read as a text field.
  type: SupportFieldType | string;
  description?: string | null;
  options?: SupportFieldOption[] | null;
  attributes?: { personalType?: SupportFieldPersonalType | null } | null;
};

// A field a ticket of the template carries, in the order answers are sent.
export type SupportTemplateFieldType = {
  __typename?: 'SupportTemplateFieldType';
  id: number | string;
  required?: boolean | null;
};

// A ticket form the operator offers for a location and a type.
export type SupportTemplate = {
  __typename?: 'SupportTemplate';
  // Never 0: the type picker uses 0 for "no template chosen".
  id: number | string;
  title: string;
  description?: string | null;
  type: SupportTemplateType;
  fieldTypes?: SupportTemplateFieldType[] | null;
  fields?: SupportField[] | null;
};

// A ticket as the help center lists it.
export type SupportTicketListItem = {
  __typename?: 'SupportTicket';
  id: number;
  // Texts that order as times: one format and one time zone for all tickets.
  createdAt: string;
  // The operator's number, shown unchanged.
  number: string | number;
  // An unknown value counts as resolved.
  state: SupportTicketState | string;
  title: string;
};

// The template of a ticket, as the conversation reads it.
export type SupportTicketTemplate = {
  __typename?: 'SupportTemplate';
  title?: string | null;
  type?: SupportTemplateType | string | null;
  fields?: SupportField[] | null;
};

// A ticket with its conversation; its own id is not selected.
export type SupportTicketDetail = {
  __typename?: 'SupportTicket';
  number?: string | number | null;
  title?: string | null;
  articles?: SupportTicketArticle[] | null;
  body?: { fields?: SupportTicketFieldValue[] | null } | null;
  template?: SupportTicketTemplate | null;
  createdAt?: string | null;
};

// The signed-in user's account on the product back end; nothing reads it.
export type UserAccount = {
  __typename?: 'UserAccount';
  id: number | string;
  email: string;
  emailVerified: boolean;
  username: string;
};

// ---- inputs ----

export type SupportTicketCreateInput = {
  templateId: number | string;
  // One answer for each of the template's fieldTypes, in that order.
  fields: { fieldId: number | string; value: string }[];
};

export type SupportTicketArticleCreateInput = {
  ticketId: number;
  body: string;
};

export type UserInput = { email: string; password: string };

export type UserPasswordResetInput = { email: string };

// The app sends the verification mutation without an input.
export type UserSendVerifyEmailInput = Record<string, never>;
