// The Mirt back end's documents: the user's places with their owners, and
// four that no screen sends yet. Senders put the context server "mirt" on
// each operation; the client routes it.
//
// kivoPlaces answers a union; the places document selects its paginated
// case, PaginatedKivoPlaces. A reply of any other case (the back end's
// KivoPlacesError) carries no items and counts as an empty list.
import { gql } from '@apollo/client';
import type {
  Collection,
  KivoServiceAgreementCreateInput,
  PaginatedKivoPlaces,
  Place,
  ServiceAgreement,
} from './records';

/**
 * Must stay equal to the name that endpointFor in the GraphQL client tests for. Any other spelling
 * falls back to the product back end without an error.
 */
export const MIRT_SERVER = 'mirt';

/**
 * The result types are written by hand, so a field added to or dropped from this selection needs
 * the same change in Place and the records under it. The branches are fixed in the text, for
 * places and agreements alike; callers can narrow the list only by mirtIds, which may be left out.
 */
export const QUERY_KIVO_PLACES = gql`
  query kivoPlaces($mirtIds: [String!]) {
    kivoPlaces(branches: [MAIN, REQUEST], mirtIds: $mirtIds) {
      ... on PaginatedKivoPlaces {
        pageNumber
        pageSize
        total
        items {
          id
          lifecycle
          addressNumber
          addressStreet
          effectiveInterval
          mirtId
          kivoOwners {
            name
            firstName
          }
          kivoServiceAgreements(branches: [MAIN, REQUEST]) {
            mirtId
            id
            addressNumber
            addressStreet
            effectiveInterval
            lifecycle
            branch
            comments
          }
          kivoGroup {
            type
            addressNumber
            addressStreet
            mirtId
            id
            kivoRecipients {
              mirtId
              id
              size
              stream
            }
            loc {
              id
              name
            }
            county {
              id
              name
            }
            uat {
              id
              name
            }
            center {
              posLat
              posLng
            }
          }
          loc {
            id
            name
          }
          county {
            id
            name
          }
          uat {
            id
            name
          }
        }
      }
    }
  }
`;
/**
 * The type describes only the selected case of the union. Since another case arrives without
 * items, read the list through placesOf instead of directly.
 */
export type KivoPlacesResult = {
  kivoPlaces: (PaginatedKivoPlaces & { __typename?: string }) | null;
};
export type KivoPlacesVariables = { mirtIds?: string[] };

// The places of a reply: none for a missing reply, another case of the
// union or a reply without items.
export const placesOf = (
  data: KivoPlacesResult | null | undefined,
): Place[] => {
  const items = data?.kivoPlaces?.items;
  // Each empty answer is a new array, so its identity differs from call to call; a hook that
  // depends on it should memoize the result.
  return Array.isArray(items) ? items : [];
};

/**
 * The operation is named kivo while its field is kivoMe; the client's debug lines report a failure
 * under the operation name.
 */
export const QUERY_KIVO_ME = gql`
  query kivo {
    kivoMe {
      id
    }
  }
`;
export type KivoMeResult = { kivoMe: { id: string } | null };

export const MUTATION_KIVO_CREATE_SERVICE_AGREEMENT = gql`
  mutation kivoCreateServiceAgreement(
    $input: KivoServiceAgreementCreateInput!
  ) {
    kivoCreateServiceAgreement(input: $input) {
      id
      mirtId
      branch
      effectiveInterval
    }
  }
`;
/**
 * The Pick repeats the four fields that the mutation selects; other fields of ServiceAgreement do
 * not come back from it.
 */
export type KivoCreateServiceAgreementResult = {
  kivoCreateServiceAgreement: Pick<
    ServiceAgreement,
    'id' | 'mirtId' | 'branch' | 'effectiveInterval'
  > | null;
};
export type KivoCreateServiceAgreementVariables = {
  input: KivoServiceAgreementCreateInput;
};

/**
 * The recipient is selected without its id, so Apollo's cache stores it inside its collection
 * instead of as a shared record.
 */
export const QUERY_KIVO_COLLECTIONS = gql`
  query kivoCollections(
    $pageNumber: Int
    $pageSize: Int
    $placeIds: [String!]!
  ) {
    kivoCollections(
      pageNumber: $pageNumber
      pageSize: $pageSize
      placeIds: $placeIds
    ) {
      pageNumber
      pageSize
      total
      items {
        collectedStream
        createdAt
        extra
        id
        intendedStream
        status
        weight
        recipient {
          mirtId
          size
          stream
        }
      }
    }
  }
`;
export type KivoCollectionsResult = {
  kivoCollections: {
    pageNumber?: number | null;
    pageSize?: number | null;
    total?: number | null;
    items?: Collection[] | null;
  } | null;
};
/**
 * placeIds is required and may hold no null, as the document's [String!]! says; the two page
 * variables can be left out.
 */
export type KivoCollectionsVariables = {
  pageNumber?: number;
  pageSize?: number;
  placeIds: string[];
};

/**
 * The variable is called historicalRecordType but fills the argument temporalRecordType. Callers
 * must use the variable's name, as PlaceTaxesVariables does.
 */
export const QUERY_PLACE_TAXES = gql`
  query placeTaxes(
    $mirtIds: [String!]
    $asOf: DateTime
    $historicalRecordType: TemporalRecordType
  ) {
    placeTaxes(
      mirtIds: $mirtIds
      asOf: $asOf
      temporalRecordType: $historicalRecordType
    ) {
      template
      values
    }
  }
`;
/**
 * Both fields are selected without subfields, so their content arrives as the back end sends it;
 * unknown makes a caller check the shape before use.
 */
export type PlaceTaxesResult = {
  placeTaxes: { template?: unknown; values?: unknown } | null;
};
export type PlaceTaxesVariables = {
  mirtIds?: string[];
  asOf?: string;
  historicalRecordType?: string;
};
