// Records of the Mirt back end (the user's places of consumption and their
// owners), as its documents select them. Ids are handed back as received.
import type {
  BranchType,
  GroupType,
  PlaceLifecycleType,
  ServiceAgreementLifecycleType,
  WasteStream,
} from '../mirtEnums';

// A reference into the product back end's location tree.
export type MirtGisNodeRef = {
  __typename?: string;
  id: number;
  name: string;
};

export type Owner = {
  __typename?: string;
  name?: string | null;
  firstName?: string | null;
};

export type ServiceAgreement = {
  __typename?: string;
  mirtId?: string | null;
  id: string;
  addressNumber?: string | null;
  addressStreet?: string | null;
  effectiveInterval?: unknown;
  lifecycle?: ServiceAgreementLifecycleType | null;
  branch?: BranchType | null;
  comments?: string | null;
};

export type Recipient = {
  __typename?: string;
  mirtId?: string | null;
  id: string;
  size?: number | null;
  stream?: WasteStream | null;
};

export type Group = {
  __typename?: string;
  type?: GroupType | null;
  addressNumber?: string | null;
  addressStreet?: string | null;
  mirtId?: string | null;
  id: string;
  kivoRecipients?: Recipient[] | null;
  loc?: MirtGisNodeRef | null;
  county?: MirtGisNodeRef | null;
  uat?: MirtGisNodeRef | null;
  center?: { posLat?: number | null; posLng?: number | null } | null;
};

export type Place = {
  __typename?: string;
  id: string;
  lifecycle?: PlaceLifecycleType | null;
  addressNumber?: string | null;
  addressStreet?: string | null;
  effectiveInterval?: unknown;
  mirtId?: string | null;
  kivoOwners?: Owner[] | null;
  kivoServiceAgreements?: ServiceAgreement[] | null;
  kivoGroup?: Group | null;
  loc?: MirtGisNodeRef | null;
  county?: MirtGisNodeRef | null;
  uat?: MirtGisNodeRef | null;
};

// The case of the kivoPlaces reply that the places document selects; any
// other case arrives without items.
export type PaginatedKivoPlaces = {
  __typename?: string;
  pageNumber?: number | null;
  pageSize?: number | null;
  total?: number | null;
  items?: Place[] | null;
};

export type Collection = {
  __typename?: string;
  collectedStream?: string | null;
  createdAt?: string | null;
  extra?: unknown;
  id: string;
  intendedStream?: string | null;
  status?: string | null;
  weight?: number | null;
  recipient?: Pick<Recipient, 'mirtId' | 'size' | 'stream'> | null;
};

export type ValidateOwnerCodeInput = {
  ownerId: string;
  validationCode: string[];
};

// Its document is never sent; the back end owns its fields.
export type KivoServiceAgreementCreateInput = Record<string, unknown>;
