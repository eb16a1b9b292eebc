// The Osk back end's documents: the signed-in user's apartments, their cards
// and card events, the container groups of an entrance and the creation of
// a virtual card. Senders put the context server "osk" on each operation;
// the client routes it and writes the Osk form of the authorization header.
//
// The card events come in one fixed order, given to the back end as the
// argument order: [{ column: SOURCE_TIMESTAMP, direction: ASC }] (a list
// of KivoCardEventOrder), so the oldest comes first.
import { gql } from '@apollo/client';
import type {
  Apartment,
  Card,
  CardEvent,
  ContainerGroup,
  CreateKivoCardArgs,
  KivoCardEventFilter,
  KivoCardFilter,
  KivoContainerGroupFilter,
  PageParams,
} from './records';

export const OSK_SERVER = 'osk';

export const QUERY_OSK_KIVO_APARTMENTS = gql`
  query osk_kivoApartments {
    kivoApartments {
      items {
        id
        addrAp
        occupierKind
        occupier {
          name
          firstName
          idNumber
          addr
        }
        entrance {
          id
          addrSc
          accessGroup {
            id
            accessMode
          }
          manager {
            id
            name
            addr
            contactDetails
          }
          towerBlock {
            id
            addrStreet
            addrNr
            addrBl
            county {
              id
              nodeParentId
              name
              prefix
              kind
            }
            uat {
              id
              nodeParentId
              name
              prefix
              kind
            }
            loc {
              id
              nodeParentId
              name
              prefix
              kind
            }
          }
        }
      }
    }
  }
`;
export type OskKivoApartmentsResult = {
  kivoApartments: { items?: Apartment[] | null } | null;
};

// The apartments of a reply: none for a missing reply or one without items.
export const apartmentsOf = (
  data: OskKivoApartmentsResult | null | undefined,
): Apartment[] => {
  const items = data?.kivoApartments?.items;
  return Array.isArray(items) ? items : [];
};

export const QUERY_OSK_KIVO_CARDS = gql`
  query osk_kivoCards($filter: KivoCardFilter!, $page: PageParams) {
    kivoCards(filter: $filter, page: $page) {
      items {
        id
        displaySerialNumber
        kind
        status
        updatedAt
        extId
      }
    }
  }
`;
export type OskKivoCardsResult = {
  kivoCards: { items?: Card[] | null } | null;
};
export type OskKivoCardsVariables = {
  filter: KivoCardFilter;
  page?: PageParams;
};

export const QUERY_OSK_KIVO_CARD_EVENT = gql`
  query osk_kivoCardEvents($filter: KivoCardEventFilter!, $page: PageParams) {
    kivoCardEvents(
      filter: $filter
      page: $page
      order: [{ column: SOURCE_TIMESTAMP, direction: ASC }]
    ) {
      items {
        id
        createdAt: sourceTimestamp
        kind
        cardId
        containerId
        extId
        container {
          wasteStream
          containerGroup {
            id
          }
          serialNumber
          sizeLitres
        }
        cardState {
          erased
          blocked
        }
      }
    }
  }
`;
export type OskKivoCardEventsResult = {
  kivoCardEvents: { items?: CardEvent[] | null } | null;
};
export type OskKivoCardEventsVariables = {
  filter: KivoCardEventFilter;
  page?: PageParams;
};

export const QUERY_OSK_KIVO_CONTAINER_GROUPS = gql`
  query kivoContainerGroup($filter: KivoContainerGroupFilter!) {
    kivoContainerGroups(filter: $filter) {
      nextId
      items {
        id
        itemNumber
        addrStreet
        addrNr
        addrBl
        addrNotes
        alias
        accessMode
        pos {
          lat
          lng
        }
        county {
          id
          name
        }
        uat {
          id
          kind
          name
        }
        accessGroup {
          id
          accessMode
        }
      }
    }
  }
`;
export type OskKivoContainerGroupsResult = {
  kivoContainerGroups: {
    nextId?: string | null;
    items?: ContainerGroup[] | null;
  } | null;
};
export type OskKivoContainerGroupsVariables = {
  filter: KivoContainerGroupFilter;
};

export const MUTATION_OSK_KIVO_CREATE_VIRTUAL_CARD = gql`
  mutation create_kivo_card($input: CreateKivoCardArgs!) {
    kivoCreateCards(input: $input) {
      id
      displaySerialNumber
      status
      kind
      extId
    }
  }
`;
export type OskCreateVirtualCardResult = {
  kivoCreateCards: Omit<Card, 'updatedAt'> | null;
};
export type OskCreateVirtualCardVariables = { input: CreateKivoCardArgs };
