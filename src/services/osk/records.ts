// Records of the Osk back end (apartments, access cards, card events and
// container groups) as its documents select them, and the inputs the app
// fills. Ids are handed back as received.
import type {
  ApartmentOccupierKind,
  CardEventKind,
  CardKind,
  ContainerAccessMode,
  GisNodeKind,
  WasteStream,
} from '../oskEnums';

// A reference into the product back end's location tree, as tower blocks
// carry it; container groups select fewer fields.
export type OskGisNodeRef = {
  __typename?: string;
  id: number;
  nodeParentId?: number | null;
  name: string;
  prefix?: string | null;
  kind?: GisNodeKind | null;
};

export type Occupier = {
  __typename?: string;
  name?: string | null;
  firstName?: string | null;
  // Never shown, logged or reported.
  idNumber?: string | null;
  addr?: string | null;
};

export type AccessGroup = {
  __typename?: string;
  id: string;
  accessMode?: ContainerAccessMode | null;
};

export type Manager = {
  __typename?: string;
  id: string;
  name?: string | null;
  addr?: string | null;
  contactDetails?: string | null;
};

export type TowerBlock = {
  __typename?: string;
  id: string;
  addrStreet?: string | null;
  addrNr?: string | null;
  addrBl?: string | null;
  county?: OskGisNodeRef | null;
  uat?: OskGisNodeRef | null;
  loc?: OskGisNodeRef | null;
};

export type Entrance = {
  __typename?: string;
  id: string;
  addrSc?: string | null;
  accessGroup?: AccessGroup | null;
  manager?: Manager | null;
  towerBlock?: TowerBlock | null;
};

export type Apartment = {
  __typename?: string;
  id: string;
  addrAp?: string | null;
  occupierKind?: ApartmentOccupierKind | null;
  occupier?: Occupier | null;
  entrance?: Entrance | null;
};

export type Card = {
  __typename?: string;
  id: string;
  displaySerialNumber?: string | null;
  kind?: CardKind | null;
  // Compared as text: a status the app does not know shows as undefined.
  status?: string | null;
  // Only in the cards list.
  updatedAt?: string | null;
  extId?: string | null;
};

export type Container = {
  __typename?: string;
  wasteStream?: WasteStream | null;
  containerGroup?: { __typename?: string; id: string } | null;
  serialNumber?: string | null;
  sizeLitres?: number | null;
};

export type CardEvent = {
  __typename?: string;
  id: string;
  // The event's source time, an ISO 8601 text.
  createdAt?: string | null;
  kind?: CardEventKind | null;
  cardId?: string | null;
  containerId?: string | null;
  extId?: string | null;
  container?: Container | null;
  cardState?: { erased?: boolean | null; blocked?: boolean | null } | null;
};

export type ContainerGroup = {
  __typename?: string;
  id: string;
  itemNumber?: string | null;
  addrStreet?: string | null;
  addrNr?: string | null;
  addrBl?: string | null;
  addrNotes?: string | null;
  alias?: string | null;
  accessMode?: ContainerAccessMode | null;
  pos?: { lat?: number | null; lng?: number | null } | null;
  county?: Pick<OskGisNodeRef, '__typename' | 'id' | 'name'> | null;
  uat?: Pick<OskGisNodeRef, '__typename' | 'id' | 'kind' | 'name'> | null;
  accessGroup?: AccessGroup | null;
};

export type CreateKivoCardArgs = {
  apartmentId: string;
  displaySerialNumber: string;
  // The current time as ISO 8601 text.
  createFrom: string;
};

export type KivoCardFilter = { apartmentIds: string[] };
export type KivoCardEventFilter = { cardIds: string[] };
export type KivoContainerGroupFilter = { accessGroupIds: string[] };
export type PageParams = Record<string, unknown>;

export type UseApartmentClaimCodeArgs = {
  apartmentId: string;
  claimCode: string;
};
