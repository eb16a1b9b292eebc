// The support documents of the product back end: the user's tickets, the
// templates of a location, one ticket with its conversation, a new message
// and a new ticket. The help center, the ticket view, the type picker and the
// ticket creation form all send them, so they live below the screens.
import { gql } from '@apollo/client';
import { ignoreGqlErrors } from './graphql/ignoreErrors';
import type { SupportTemplateType } from './enums';
import type {
  SupportTemplate,
  SupportTicketArticle,
  SupportTicketArticleCreateInput,
  SupportTicketCreateInput,
  SupportTicketDetail,
  SupportTicketListItem,
} from './supportRecords';

// Sent with the context server "kivo".
export const QUERY_TICKETS = gql`
  query supportTickets {
    supportTickets {
      id
      createdAt
      number
      state
      title
    }
  }
`;
export type TicketsResult = { supportTickets: SupportTicketListItem[] | null };

// Never sent for a gisNodeId of 0 or below.
export const QUERY_KIVO_SUPPORT_TEMPLATES = gql`
  query kivoSupportTemplates($gisNodeId: Int!, $type: SupportTemplateType) {
    kivoSupportTemplates(gisNodeId: $gisNodeId, type: $type) {
      id
      title
      description
      type
      fieldTypes {
        id
        required
      }
      fields {
        id
        label
        type
        description
        options {
          value
          label
        }
        attributes {
          personalType
        }
      }
    }
  }
`;
export type SupportTemplatesResult = {
  kivoSupportTemplates: SupportTemplate[] | null;
};
export type SupportTemplatesVariables = {
  gisNodeId: number;
  type?: SupportTemplateType;
};

export const QUERY_SUPPORT_TICKET = gql`
  query supportTicket($id: Int!) {
    supportTicket(id: $id) {
      number
      title
      articles {
        id
        createdAt
        body
        isByStaff
      }
      body {
        fields {
          fieldId
          value
        }
      }
      template {
        title
        type
        fields {
          id
          label
          type
          options {
            label
            value
          }
        }
      }
      createdAt
    }
  }
`;
export type SupportTicketResult = { supportTicket: SupportTicketDetail | null };
export type SupportTicketVariables = { id: number };

export const MUTATION_SUPPORT_TICKET_ADD_ARTICLE = gql`
  mutation supportTicketAddArticle($input: SupportTicketArticleCreateInput!) {
    supportTicketAddArticle(input: $input) {
      articles {
        id
        createdAt
        body
        isByStaff
      }
    }
  }
`;
export type SupportTicketAddArticleResult = {
  supportTicketAddArticle: { articles?: SupportTicketArticle[] | null } | null;
};
export type SupportTicketAddArticleVariables = {
  input: SupportTicketArticleCreateInput;
};

// Its GraphQL errors become form errors, never the barker.
export const MUTATIONS_SUPPORT_TICKET_CREATE = ignoreGqlErrors(gql`
  mutation supportTicketCreate($input: SupportTicketCreateInput!) {
    supportTicketCreate(input: $input) {
      id
    }
  }
`);
export type SupportTicketCreateResult = {
  supportTicketCreate: { id: number } | null;
};
export type SupportTicketCreateVariables = { input: SupportTicketCreateInput };
