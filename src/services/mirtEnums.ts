// Enumerations of the Mirt back end's schema (places, owners, service
// agreements, collections); values are the schema's own names.

// The stream codes shared with the product back end.
export const WasteStream = {
  Rez: 'REZ',
  Rpc: 'RPC',
  Rpm: 'RPM',
  Rgl: 'RGL',
  Bio: 'BIO',
} as const;
/**
 * The type shares its name with the object, so one import serves both as value and as type. `as
 * const` keeps each text literal; without it this union would widen to plain string and accept any
 * text.
 */
export type WasteStream = (typeof WasteStream)[keyof typeof WasteStream];

// The kind of an owner.
export const OwnerType = {
  Domestic: 'DOMESTIC',
  Business: 'BUSINESS',
} as const;
/**
 * The Osk enumerations produce these values too: occupierKindToOwnerType turns an apartment's
 * occupier kind into one of them.
 */
export type OwnerType = (typeof OwnerType)[keyof typeof OwnerType];

// The branches of a place's data; both are sent by the places document.
export const BranchType = {
  Main: 'MAIN',
  Request: 'REQUEST',
} as const;
export type BranchType = (typeof BranchType)[keyof typeof BranchType];

// The lifecycle of a service agreement; card statuses are shown as one of these.
export const ServiceAgreementLifecycleType = {
  Undefined: 'UNDEFINED',
  Draft: 'DRAFT',
  PendingApproval: 'PENDING_APPROVAL',
  PendingRecipientResolution: 'PENDING_RECIPIENT_RESOLUTION',
  PendingClose: 'PENDING_CLOSE',
  Closing: 'CLOSING',
  Cancelled: 'CANCELLED',
  Rejected: 'REJECTED',
  Closed: 'CLOSED',
  Invalid: 'INVALID',
  Active: 'ACTIVE',
  Approved: 'APPROVED',
} as const;
/**
 * `Undefined` is the text 'UNDEFINED', not the JavaScript value, so it is truthy and a check for a
 * missing value does not catch it. cardStatusToLifecycle returns four of these values: Active,
 * Cancelled, Closed and Undefined.
 */
export type ServiceAgreementLifecycleType =
  (typeof ServiceAgreementLifecycleType)[keyof typeof ServiceAgreementLifecycleType];

/**
 * Failure and absence of a result are kept apart: UNSUCCESSFUL, PENDING and TIMED_OUT are three
 * different texts, so testing for "not SUCCESSFUL" also takes in collections still pending.
 */
export const CollectionStatus = {
  Successful: 'SUCCESSFUL',
  Unsuccessful: 'UNSUCCESSFUL',
  Pending: 'PENDING',
  TimedOut: 'TIMED_OUT',
} as const;
export type CollectionStatus =
  (typeof CollectionStatus)[keyof typeof CollectionStatus];

/**
 * Four entries name an antenna and MANUAL stands for none of them, so code that treats a source as
 * an antenna must set MANUAL aside first.
 */
export const CollectionSource = {
  RightAntenna: 'RIGHT_ANTENNA',
  LeftAntenna: 'LEFT_ANTENNA',
  SideAntenna: 'SIDE_ANTENNA',
  Manual: 'MANUAL',
  UhfAntenna: 'UHF_ANTENNA',
} as const;
export type CollectionSource =
  (typeof CollectionSource)[keyof typeof CollectionSource];

/**
 * 'ACTIVE' is also a text of the place and service agreement lifecycles. TypeScript compares
 * literal texts, not the enumeration they came from, so it does not notice that one value taken
 * from the wrong object.
 */
export const RecipientLifecycle = {
  LabelOnly: 'LABEL_ONLY',
  TagAttached: 'TAG_ATTACHED',
  Active: 'ACTIVE',
  Deleted: 'DELETED',
} as const;
export type RecipientLifecycle =
  (typeof RecipientLifecycle)[keyof typeof RecipientLifecycle];

/**
 * Each of these texts is also in TemporalRecordType, so a value of this type fits there. The
 * reverse fails to compile, because FUTURE_ONLY is missing here.
 */
export const HistoricalRecordType = {
  CurrentOnly: 'CURRENT_ONLY',
  HistoryOnly: 'HISTORY_ONLY',
  Full: 'FULL',
  Inherit: 'INHERIT',
} as const;
export type HistoricalRecordType =
  (typeof HistoricalRecordType)[keyof typeof HistoricalRecordType];

export const GroupType = {
  Dm: 'DM',
  Pm: 'PM',
  Px: 'PX',
  Ae: 'AE',
} as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];

/**
 * Holds the same two texts as OwnerType, which makes the two types interchangeable to the
 * compiler. A change to one of them does not carry over to the other.
 */
export const UserType = {
  Domestic: 'DOMESTIC',
  Business: 'BUSINESS',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/**
 * Adds FUTURE_ONLY to the four texts of HistoricalRecordType.
 */
export const TemporalRecordType = {
  CurrentOnly: 'CURRENT_ONLY',
  HistoryOnly: 'HISTORY_ONLY',
  FutureOnly: 'FUTURE_ONLY',
  Full: 'FULL',
  Inherit: 'INHERIT',
} as const;
export type TemporalRecordType =
  (typeof TemporalRecordType)[keyof typeof TemporalRecordType];

export const VehicleSystemType = {
  LowFrequency: 'LOW_FREQUENCY',
  UltraHighFrequency: 'ULTRA_HIGH_FREQUENCY',
} as const;
export type VehicleSystemType =
  (typeof VehicleSystemType)[keyof typeof VehicleSystemType];

export const HideableState = {
  Visible: 'VISIBLE',
  Hidden: 'HIDDEN',
  Any: 'ANY',
} as const;
export type HideableState = (typeof HideableState)[keyof typeof HideableState];

/**
 * Covers every text of NewSearchType and adds USER, so a search type can be passed as an object
 * type, but an object type must be narrowed before it is used for a search.
 */
export const MirtObjectType = {
  User: 'USER',
  Recipient: 'RECIPIENT',
  Group: 'GROUP',
  Owner: 'OWNER',
  Place: 'PLACE',
  ServiceAgreement: 'SERVICE_AGREEMENT',
} as const;
export type MirtObjectType =
  (typeof MirtObjectType)[keyof typeof MirtObjectType];

/**
 * PENDING is a single state here, while service agreements split it into PENDING_APPROVAL,
 * PENDING_RECIPIENT_RESOLUTION and PENDING_CLOSE. Code shared by both lifecycles cannot test for
 * one pending text.
 */
export const PlaceLifecycleType = {
  Undefined: 'UNDEFINED',
  Active: 'ACTIVE',
  Pending: 'PENDING',
  Approved: 'APPROVED',
  Rejected: 'REJECTED',
  Closed: 'CLOSED',
} as const;
export type PlaceLifecycleType =
  (typeof PlaceLifecycleType)[keyof typeof PlaceLifecycleType];

/**
 * GisNodeKind of the Osk schema has four of these texts and lacks ARTERY_SUBDIVISION, so an Osk
 * kind fits this type but not the other way round.
 */
export const GisNodeType = {
  County: 'COUNTY',
  Uat: 'UAT',
  Loc: 'LOC',
  Artery: 'ARTERY',
  ArterySubdivision: 'ARTERY_SUBDIVISION',
} as const;
export type GisNodeType = (typeof GisNodeType)[keyof typeof GisNodeType];

/**
 * The template entries carry the suffix _TEMPLATE, as in 'OWNER_TEMPLATE', whereas
 * OrganizationTemplateType says 'OWNER'. The two need a mapping and cannot stand in for each
 * other.
 */
export const OrganizationConfigStoreType = {
  OwnerTemplate: 'OWNER_TEMPLATE',
  PlaceTemplate: 'PLACE_TEMPLATE',
  ServiceAgreementTemplate: 'SERVICE_AGREEMENT_TEMPLATE',
  ServiceAgreementApproval: 'SERVICE_AGREEMENT_APPROVAL',
  Configs: 'CONFIGS',
  TaxTemplate: 'TAX_TEMPLATE',
} as const;
export type OrganizationConfigStoreType =
  (typeof OrganizationConfigStoreType)[keyof typeof OrganizationConfigStoreType];

export const NewSearchType = {
  Owner: 'OWNER',
  Recipient: 'RECIPIENT',
  ServiceAgreement: 'SERVICE_AGREEMENT',
  Place: 'PLACE',
  Group: 'GROUP',
} as const;
export type NewSearchType = (typeof NewSearchType)[keyof typeof NewSearchType];

/**
 * The address field is 'ID_ADDRESS' here and 'ADDRESS' in the other search field lists, so a field
 * picked for places cannot simply be reused for owners.
 */
export const OwnerSearchField = {
  IdAddress: 'ID_ADDRESS',
  Name: 'NAME',
  FirstName: 'FIRST_NAME',
  IdNumber: 'ID_NUMBER',
  MirtId: 'MIRT_ID',
  ExtId: 'EXT_ID',
} as const;
export type OwnerSearchField =
  (typeof OwnerSearchField)[keyof typeof OwnerSearchField];

export const PlaceSearchField = {
  MirtId: 'MIRT_ID',
  ExtId: 'EXT_ID',
  Address: 'ADDRESS',
  Description: 'DESCRIPTION',
} as const;
export type PlaceSearchField =
  (typeof PlaceSearchField)[keyof typeof PlaceSearchField];

export const ServiceAgreementSearchField = {
  MirtId: 'MIRT_ID',
  ExtId: 'EXT_ID',
  Address: 'ADDRESS',
  DelegateEmail: 'DELEGATE_EMAIL',
  Username: 'USERNAME',
} as const;
export type ServiceAgreementSearchField =
  (typeof ServiceAgreementSearchField)[keyof typeof ServiceAgreementSearchField];

/**
 * Recipients have ALT_ID where owners, places and service agreements have EXT_ID.
 */
export const RecipientSearchField = {
  MirtId: 'MIRT_ID',
  AltId: 'ALT_ID',
  Address: 'ADDRESS',
} as const;
export type RecipientSearchField =
  (typeof RecipientSearchField)[keyof typeof RecipientSearchField];

/**
 * Both texts also occur in the place, service agreement and recipient lists, so a group field
 * type-checks in those searches as well.
 */
export const GroupSearchField = {
  MirtId: 'MIRT_ID',
  Address: 'ADDRESS',
} as const;
export type GroupSearchField =
  (typeof GroupSearchField)[keyof typeof GroupSearchField];

export const VehicleTestStatus = {
  NotStarted: 'NOT_STARTED',
  InProgress: 'IN_PROGRESS',
  Failed: 'FAILED',
  Passed: 'PASSED',
} as const;
export type VehicleTestStatus =
  (typeof VehicleTestStatus)[keyof typeof VehicleTestStatus];

export const VehicleTestType = {
  Daily: 'DAILY',
  OnDemand: 'ON_DEMAND',
} as const;
export type VehicleTestType =
  (typeof VehicleTestType)[keyof typeof VehicleTestType];

export const VehicleRouteColumns = {
  Id: 'ID',
  ExtId: 'EXT_ID',
  VehicleLicensePlate: 'VEHICLE_LICENSE_PLATE',
  PosLat: 'POS_LAT',
  PosLng: 'POS_LNG',
  Speed: 'SPEED',
  Heading: 'HEADING',
  DrivingDistance: 'DRIVING_DISTANCE',
  Direction: 'DIRECTION',
  CreatedAt: 'CREATED_AT',
  ArrivedAt: 'ARRIVED_AT',
} as const;
export type VehicleRouteColumns =
  (typeof VehicleRouteColumns)[keyof typeof VehicleRouteColumns];

/**
 * The same texts as the matching entries of NewSearchType and MirtObjectType, so a template type
 * fits both.
 */
export const OrganizationTemplateType = {
  Owner: 'OWNER',
  Place: 'PLACE',
  ServiceAgreement: 'SERVICE_AGREEMENT',
} as const;
export type OrganizationTemplateType =
  (typeof OrganizationTemplateType)[keyof typeof OrganizationTemplateType];

export const VehicleRouteDirection = {
  Forward: 'FORWARD',
  Reverse: 'REVERSE',
  Stopped: 'STOPPED',
  Unknown: 'UNKNOWN',
} as const;
export type VehicleRouteDirection =
  (typeof VehicleRouteDirection)[keyof typeof VehicleRouteDirection];

/**
 * The texts are plural, 'OWNERS' and not 'OWNER', so values of MirtObjectType do not fit here.
 */
export const Rul_Csv_Inputs = {
  Owners: 'OWNERS',
  Places: 'PLACES',
  ServiceAgreements: 'SERVICE_AGREEMENTS',
  PlaceOwners: 'PLACE_OWNERS',
  PlaceServiceAgreements: 'PLACE_SERVICE_AGREEMENTS',
  PlaceRecipients: 'PLACE_RECIPIENTS',
} as const;
export type Rul_Csv_Inputs =
  (typeof Rul_Csv_Inputs)[keyof typeof Rul_Csv_Inputs];
