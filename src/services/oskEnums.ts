// Enumerations of the Osk back end's schema (apartments, cards, card events,
// containers); values are the schema's own names. A value the back end adds
// later arrives as plain text, so consumers keep a default case.
import { OwnerType, ServiceAgreementLifecycleType } from './mirtEnums';

// The waste stream of a container; normalizeWasteStream maps it onto the product codes.
export const WasteStream = {
  Biodegradable: 'BIODEGRADABLE',
  Glass: 'GLASS',
  PaperCardboard: 'PAPER_CARDBOARD',
  PlasticMetal: 'PLASTIC_METAL',
  Residual: 'RESIDUAL',
} as const;
/**
 * Same name as WasteStream in mirtEnums but no text in common, so the import path decides which
 * one is meant. A mix-up fails to compile where the types are known; an Osk value has to be mapped
 * before product code can use it.
 */
export type WasteStream = (typeof WasteStream)[keyof typeof WasteStream];

// Who occupies an apartment.
export const ApartmentOccupierKind = {
  Business: 'BUSINESS',
  Domestic: 'DOMESTIC',
  Unknown: 'UNKNOWN',
  Unoccupied: 'UNOCCUPIED',
} as const;
/**
 * UNKNOWN and UNOCCUPIED are separate states, yet occupierKindToOwnerType treats both like
 * DOMESTIC, so the distinction is lost once an owner type has been made.
 */
export type ApartmentOccupierKind =
  (typeof ApartmentOccupierKind)[keyof typeof ApartmentOccupierKind];

// The kind of an access card.
export const CardKind = {
  Physical: 'PHYSICAL',
  Virtual: 'VIRTUAL',
} as const;
/**
 * On a Card record this kind is optional and may be null, so a test for VIRTUAL is not the
 * opposite of a test for PHYSICAL.
 */
export type CardKind = (typeof CardKind)[keyof typeof CardKind];

// The state of an access card.
export const CardStatus = {
  Blocked: 'BLOCKED',
  Erased: 'ERASED',
  Normal: 'NORMAL',
} as const;
/**
 * Card records type their status as plain text and not as this union; cardStatusToLifecycle
 * compares that text with these values and gives anything else a fallback.
 */
export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];

// What happened in a card event.
export const CardEventKind = {
  AccessDenied: 'ACCESS_DENIED',
  AccessGranted: 'ACCESS_GRANTED',
  CardBlocked: 'CARD_BLOCKED',
  CardErased: 'CARD_ERASED',
  CardUnblocked: 'CARD_UNBLOCKED',
  DuplicateDetected: 'DUPLICATE_DETECTED',
  FullUse: 'FULL_USE',
  NoUse: 'NO_USE',
  OpenAfterUse: 'OPEN_AFTER_USE',
} as const;
/**
 * The union holds at compile time only. A kind unknown to the app still arrives in a CardEvent,
 * which is why a switch over all nine entries needs a default even though the compiler sees none
 * missing.
 */
export type CardEventKind = (typeof CardEventKind)[keyof typeof CardEventKind];

/**
 * Column names are upper-case texts, unlike the camel-case fields that the documents select: the
 * field accessMode is the column ACCESS_MODE.
 */
export const AccessGroupColumnName = {
  AccessMode: 'ACCESS_MODE',
  Id: 'ID',
  RowId: 'ROW_ID',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type AccessGroupColumnName =
  (typeof AccessGroupColumnName)[keyof typeof AccessGroupColumnName];

/**
 * The seven DATE_ entries come back unchanged in the other report groupings and in
 * ReportElementKind. The remaining entries differ from report to report, so a grouping picked for
 * one report may be missing in another.
 */
export const ApartmentCardAssignmentReportGroupBy = {
  AccessGroupId: 'ACCESS_GROUP_ID',
  ContainerGroupId: 'CONTAINER_GROUP_ID',
  DateDayOfMonth: 'DATE_DAY_OF_MONTH',
  DateDayOfWeek: 'DATE_DAY_OF_WEEK',
  DateDayOfYear: 'DATE_DAY_OF_YEAR',
  DateHour: 'DATE_HOUR',
  DateMonth: 'DATE_MONTH',
  DateWeek: 'DATE_WEEK',
  DateYear: 'DATE_YEAR',
  EntranceId: 'ENTRANCE_ID',
  ManagerId: 'MANAGER_ID',
  OrgId: 'ORG_ID',
} as const;
export type ApartmentCardAssignmentReportGroupBy =
  (typeof ApartmentCardAssignmentReportGroupBy)[keyof typeof ApartmentCardAssignmentReportGroupBy];

/**
 * Each measure comes as a pair of count and percentage, except TOTAL_APARTMENT_COUNT, which has no
 * percentage.
 */
export const ApartmentCardAssignmentReportValue = {
  OneCardAssignedCount: 'ONE_CARD_ASSIGNED_COUNT',
  OneCardAssignedPct: 'ONE_CARD_ASSIGNED_PCT',
  TotalApartmentCount: 'TOTAL_APARTMENT_COUNT',
  UnknownOccupierCount: 'UNKNOWN_OCCUPIER_COUNT',
  UnknownOccupierPct: 'UNKNOWN_OCCUPIER_PCT',
  UnoccupiedCount: 'UNOCCUPIED_COUNT',
  UnoccupiedPct: 'UNOCCUPIED_PCT',
  ValidCount: 'VALID_COUNT',
  ValidPct: 'VALID_PCT',
} as const;
export type ApartmentCardAssignmentReportValue =
  (typeof ApartmentCardAssignmentReportValue)[keyof typeof ApartmentCardAssignmentReportValue];

/**
 * `Active` names a column here, although its text 'ACTIVE' is the same as that of the lifecycle
 * states in mirtEnums.
 */
export const ApartmentClaimCodeColumnName = {
  Active: 'ACTIVE',
  ApartmentId: 'APARTMENT_ID',
  CreatedAt: 'CREATED_AT',
  Id: 'ID',
} as const;
export type ApartmentClaimCodeColumnName =
  (typeof ApartmentClaimCodeColumnName)[keyof typeof ApartmentClaimCodeColumnName];

/**
 * The occupier is flattened: occupier.firstName in the Apartment record is the column
 * OCCUPIER_FIRST_NAME. OCCUPIER_ID_NUMBER corresponds to the field that the records say must never
 * be shown, logged or reported.
 */
export const ApartmentColumnName = {
  AddrAp: 'ADDR_AP',
  EntranceId: 'ENTRANCE_ID',
  Id: 'ID',
  OccupierFirstName: 'OCCUPIER_FIRST_NAME',
  OccupierIdNumber: 'OCCUPIER_ID_NUMBER',
  OccupierKind: 'OCCUPIER_KIND',
  OccupierName: 'OCCUPIER_NAME',
  RowId: 'ROW_ID',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type ApartmentColumnName =
  (typeof ApartmentColumnName)[keyof typeof ApartmentColumnName];

/**
 * Covers the fields that the cards document selects except extId, which has no column here. ROW_ID
 * is the reverse case: a column that the document does not select.
 */
export const CardColumnName = {
  DisplaySerialNumber: 'DISPLAY_SERIAL_NUMBER',
  Id: 'ID',
  Kind: 'KIND',
  RowId: 'ROW_ID',
  Status: 'STATUS',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type CardColumnName =
  (typeof CardColumnName)[keyof typeof CardColumnName];

/**
 * CREATED_AT and SOURCE_TIMESTAMP are two different columns. The card events document sorts by
 * SOURCE_TIMESTAMP and selects sourceTimestamp under the alias createdAt, so the createdAt of a
 * CardEvent record belongs to SourceTimestamp and not to CreatedAt.
 */
export const CardEventColumnName = {
  CardId: 'CARD_ID',
  ContainerId: 'CONTAINER_ID',
  CreatedAt: 'CREATED_AT',
  Id: 'ID',
  Kind: 'KIND',
  SourceTimestamp: 'SOURCE_TIMESTAMP',
} as const;
export type CardEventColumnName =
  (typeof CardEventColumnName)[keyof typeof CardEventColumnName];

/**
 * Container and apartment properties carry a prefix, as in CONTAINER_WASTE_STREAM and
 * APARTMENT_OCCUPIER_KIND. ReportElementKind names them WASTE_STREAM and OCCUPIER_KIND, so
 * matching the two lists by text fails for these entries.
 */
export const CardEventReportGroupBy = {
  AccessGroupId: 'ACCESS_GROUP_ID',
  ApartmentOccupierKind: 'APARTMENT_OCCUPIER_KIND',
  CardEventKind: 'CARD_EVENT_KIND',
  CardKind: 'CARD_KIND',
  ContainerGroupId: 'CONTAINER_GROUP_ID',
  ContainerId: 'CONTAINER_ID',
  ContainerWasteStream: 'CONTAINER_WASTE_STREAM',
  DateDayOfMonth: 'DATE_DAY_OF_MONTH',
  DateDayOfWeek: 'DATE_DAY_OF_WEEK',
  DateDayOfYear: 'DATE_DAY_OF_YEAR',
  DateHour: 'DATE_HOUR',
  DateMonth: 'DATE_MONTH',
  DateWeek: 'DATE_WEEK',
  DateYear: 'DATE_YEAR',
  ManagerId: 'MANAGER_ID',
  OrgId: 'ORG_ID',
} as const;
export type CardEventReportGroupBy =
  (typeof CardEventReportGroupBy)[keyof typeof CardEventReportGroupBy];

/**
 * Counts only; unlike the apartment and access mode reports, this one offers no percentage.
 */
export const CardEventReportValue = {
  CardBlockedCount: 'CARD_BLOCKED_COUNT',
  EventCount: 'EVENT_COUNT',
  FailedAttemptCount: 'FAILED_ATTEMPT_COUNT',
  UnauthorizedCount: 'UNAUTHORIZED_COUNT',
} as const;
export type CardEventReportValue =
  (typeof CardEventReportValue)[keyof typeof CardEventReportValue];

/**
 * Access groups and container groups each carry a mode of their own in the records, and both may
 * be null. A missing mode is neither CONTROLLED nor OPEN and needs its own handling.
 */
export const ContainerAccessMode = {
  Controlled: 'CONTROLLED',
  Open: 'OPEN',
} as const;
export type ContainerAccessMode =
  (typeof ContainerAccessMode)[keyof typeof ContainerAccessMode];

/**
 * `WasteStream` and `AccessMode` are column names in this object, not the enumerations with
 * similar names. SIZE_LITRES and VOLUME_CONTROL_LITRES are separate columns.
 */
export const ContainerColumnName = {
  AccessMode: 'ACCESS_MODE',
  AddrBl: 'ADDR_BL',
  AddrNr: 'ADDR_NR',
  AddrStreet: 'ADDR_STREET',
  Id: 'ID',
  RowId: 'ROW_ID',
  SerialNumber: 'SERIAL_NUMBER',
  SizeLitres: 'SIZE_LITRES',
  UpdatedAt: 'UPDATED_AT',
  VolumeControlLitres: 'VOLUME_CONTROL_LITRES',
  WasteStream: 'WASTE_STREAM',
} as const;
export type ContainerColumnName =
  (typeof ContainerColumnName)[keyof typeof ContainerColumnName];

/**
 * Groups down to the container group and no further: CONTAINER_ID, which the card event and
 * container status groupings have, is not available.
 */
export const ContainerGroupAccessModeReportGroupBy = {
  AccessGroupId: 'ACCESS_GROUP_ID',
  ContainerGroupId: 'CONTAINER_GROUP_ID',
  DateDayOfMonth: 'DATE_DAY_OF_MONTH',
  DateDayOfWeek: 'DATE_DAY_OF_WEEK',
  DateDayOfYear: 'DATE_DAY_OF_YEAR',
  DateHour: 'DATE_HOUR',
  DateMonth: 'DATE_MONTH',
  DateWeek: 'DATE_WEEK',
  DateYear: 'DATE_YEAR',
  OrgId: 'ORG_ID',
} as const;
export type ContainerGroupAccessModeReportGroupBy =
  (typeof ContainerGroupAccessModeReportGroupBy)[keyof typeof ContainerGroupAccessModeReportGroupBy];

/**
 * There is no value for open groups, only the controlled ones and the total.
 */
export const ContainerGroupAccessModeReportValue = {
  ControlledContainerGroupsCount: 'CONTROLLED_CONTAINER_GROUPS_COUNT',
  ControlledContainerGroupsPct: 'CONTROLLED_CONTAINER_GROUPS_PCT',
  TotalContainerGroups: 'TOTAL_CONTAINER_GROUPS',
} as const;
export type ContainerGroupAccessModeReportValue =
  (typeof ContainerGroupAccessModeReportValue)[keyof typeof ContainerGroupAccessModeReportValue];

/**
 * Contains each text of AccessGroupColumnName, so an access group column type-checks here, while
 * the address and ITEM_NUMBER columns do not fit the other way round.
 */
export const ContainerGroupColumnName = {
  AccessMode: 'ACCESS_MODE',
  AddrBl: 'ADDR_BL',
  AddrNr: 'ADDR_NR',
  AddrStreet: 'ADDR_STREET',
  Id: 'ID',
  ItemNumber: 'ITEM_NUMBER',
  RowId: 'ROW_ID',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type ContainerGroupColumnName =
  (typeof ContainerGroupColumnName)[keyof typeof ContainerGroupColumnName];

/**
 * `ContainerStatusUpdateKind` and `ContainerStatusUpdateLevel` are entries that name a grouping;
 * the enumerations of the same names further down hold the values found in such groups.
 */
export const ContainerStatusReportGroupBy = {
  AccessGroupId: 'ACCESS_GROUP_ID',
  ContainerGroupId: 'CONTAINER_GROUP_ID',
  ContainerId: 'CONTAINER_ID',
  ContainerStatusUpdateKind: 'CONTAINER_STATUS_UPDATE_KIND',
  ContainerStatusUpdateLevel: 'CONTAINER_STATUS_UPDATE_LEVEL',
  ContainerWasteStream: 'CONTAINER_WASTE_STREAM',
  DateDayOfMonth: 'DATE_DAY_OF_MONTH',
  DateDayOfWeek: 'DATE_DAY_OF_WEEK',
  DateDayOfYear: 'DATE_DAY_OF_YEAR',
  DateHour: 'DATE_HOUR',
  DateMonth: 'DATE_MONTH',
  DateWeek: 'DATE_WEEK',
  DateYear: 'DATE_YEAR',
  OrgId: 'ORG_ID',
} as const;
export type ContainerStatusReportGroupBy =
  (typeof ContainerStatusReportGroupBy)[keyof typeof ContainerStatusReportGroupBy];

/**
 * With a single entry the union is one literal, so each variable of this type can hold just
 * 'CONTAINER_COUNT'.
 */
export const ContainerStatusReportValue = {
  ContainerCount: 'CONTAINER_COUNT',
} as const;
export type ContainerStatusReportValue =
  (typeof ContainerStatusReportValue)[keyof typeof ContainerStatusReportValue];

/**
 * Battery life appears twice, as BATTERY_LIFE_PCT and as BATTERY_LIFE_STATUS, so code interested
 * in the battery has to handle both. The fill level is likewise separate from FILL_CLOSED.
 */
export const ContainerStatusUpdateKind = {
  BatteryLifePct: 'BATTERY_LIFE_PCT',
  BatteryLifeStatus: 'BATTERY_LIFE_STATUS',
  EmptyingDetected: 'EMPTYING_DETECTED',
  FillClosed: 'FILL_CLOSED',
  FillLevelPct: 'FILL_LEVEL_PCT',
  Installation: 'INSTALLATION',
  PreventiveMaintenance: 'PREVENTIVE_MAINTENANCE',
  Servicing: 'SERVICING',
  Sync: 'SYNC',
} as const;
export type ContainerStatusUpdateKind =
  (typeof ContainerStatusUpdateKind)[keyof typeof ContainerStatusUpdateKind];

/**
 * OK and INFO are distinct levels, so a check for trouble should look for WARNING and ERROR and
 * not for "anything but OK".
 */
export const ContainerStatusUpdateLevel = {
  Error: 'ERROR',
  Info: 'INFO',
  Ok: 'OK',
  Warning: 'WARNING',
} as const;
export type ContainerStatusUpdateLevel =
  (typeof ContainerStatusUpdateLevel)[keyof typeof ContainerStatusUpdateLevel];

/**
 * Related objects appear as id columns, such as TOWER_BLOCK_ID, where the Entrance record nests
 * the whole object under towerBlock.
 */
export const EntranceColumnName = {
  AccessGroupId: 'ACCESS_GROUP_ID',
  AddrSc: 'ADDR_SC',
  Id: 'ID',
  ManagerId: 'MANAGER_ID',
  RowId: 'ROW_ID',
  TowerBlockId: 'TOWER_BLOCK_ID',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type EntranceColumnName =
  (typeof EntranceColumnName)[keyof typeof EntranceColumnName];

/**
 * Every text here is also in GisNodeType of mirtEnums, so these kinds can be compared with the
 * product's node types without a mapping.
 */
export const GisNodeKind = {
  Artery: 'ARTERY',
  County: 'COUNTY',
  Loc: 'LOC',
  Uat: 'UAT',
} as const;
export type GisNodeKind = (typeof GisNodeKind)[keyof typeof GisNodeKind];

/**
 * ENABLED has no counterpart in the Manager record, and the record's contactDetails has no column
 * here.
 */
export const ManagerColumnName = {
  Addr: 'ADDR',
  Enabled: 'ENABLED',
  Id: 'ID',
  Name: 'NAME',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type ManagerColumnName =
  (typeof ManagerColumnName)[keyof typeof ManagerColumnName];

/**
 * KIVO_CARD, CARD and APARTMENT_CARD are three separate tags; a comparison with CARD does not
 * match the other two.
 */
export const ObjectTag = {
  AccessGroup: 'ACCESS_GROUP',
  Apartment: 'APARTMENT',
  ApartmentCard: 'APARTMENT_CARD',
  ApartmentClaimCode: 'APARTMENT_CLAIM_CODE',
  ApartmentOrg: 'APARTMENT_ORG',
  KivoCard: 'KIVO_CARD',
  Card: 'CARD',
  CardEvent: 'CARD_EVENT',
  Container: 'CONTAINER',
  ContainerGroup: 'CONTAINER_GROUP',
  ContainerStatusUpdate: 'CONTAINER_STATUS_UPDATE',
  Entrance: 'ENTRANCE',
  GisNode: 'GIS_NODE',
  Manager: 'MANAGER',
  Org: 'ORG',
  TowerBlock: 'TOWER_BLOCK',
} as const;
export type ObjectTag = (typeof ObjectTag)[keyof typeof ObjectTag];

/**
 * Membership has operations of its own: ADD_MEMBER is not covered by a test for CREATE, nor
 * REMOVE_MEMBER by one for DELETE.
 */
export const OpTag = {
  AddMember: 'ADD_MEMBER',
  Close: 'CLOSE',
  Create: 'CREATE',
  Delete: 'DELETE',
  Filter: 'FILTER',
  MemberFilter: 'MEMBER_FILTER',
  RemoveMember: 'REMOVE_MEMBER',
  Select: 'SELECT',
  Update: 'UPDATE',
} as const;
export type OpTag = (typeof OpTag)[keyof typeof OpTag];

/**
 * Not to be confused with SortDirection: the texts differ, so the compiler refuses one for the
 * other.
 */
export const PagingDirection = {
  Backward: 'BACKWARD',
  Forward: 'FORWARD',
} as const;
export type PagingDirection =
  (typeof PagingDirection)[keyof typeof PagingDirection];

/**
 * Mixes two sorts of entries: INT, PERCENT and STRING name plain value types, the others name a
 * particular id, kind or date part. `String` is only a property here and leaves the global String
 * untouched.
 */
export const ReportElementKind = {
  AccessGroupId: 'ACCESS_GROUP_ID',
  CardEventKind: 'CARD_EVENT_KIND',
  CardId: 'CARD_ID',
  CardKind: 'CARD_KIND',
  ContainerGroupId: 'CONTAINER_GROUP_ID',
  ContainerId: 'CONTAINER_ID',
  ContainerStatusUpdateKind: 'CONTAINER_STATUS_UPDATE_KIND',
  ContainerStatusUpdateLevel: 'CONTAINER_STATUS_UPDATE_LEVEL',
  DateDayOfMonth: 'DATE_DAY_OF_MONTH',
  DateDayOfWeek: 'DATE_DAY_OF_WEEK',
  DateDayOfYear: 'DATE_DAY_OF_YEAR',
  DateHour: 'DATE_HOUR',
  DateMonth: 'DATE_MONTH',
  DateWeek: 'DATE_WEEK',
  DateYear: 'DATE_YEAR',
  EntranceId: 'ENTRANCE_ID',
  Int: 'INT',
  ManagerId: 'MANAGER_ID',
  OccupierKind: 'OCCUPIER_KIND',
  OrgId: 'ORG_ID',
  Percent: 'PERCENT',
  String: 'STRING',
  WasteStream: 'WASTE_STREAM',
} as const;
export type ReportElementKind =
  (typeof ReportElementKind)[keyof typeof ReportElementKind];

export const ReportOutputFormat = {
  Csv: 'CSV',
  Xlsx: 'XLSX',
} as const;
export type ReportOutputFormat =
  (typeof ReportOutputFormat)[keyof typeof ReportOutputFormat];

/**
 * Role.Manager and ObjectTag.Manager are the same text 'MANAGER', so the compiler does not tell
 * them apart.
 */
export const Role = {
  KivoUser: 'KIVO_USER',
  ContainerAdmin: 'CONTAINER_ADMIN',
  LocalImplementer: 'LOCAL_IMPLEMENTER',
  LocalReporter: 'LOCAL_REPORTER',
  Manager: 'MANAGER',
  Root: 'ROOT',
} as const;
export type Role = (typeof Role)[keyof typeof Role];

/**
 * The card events document writes ASC directly in its query text, so a change here does not alter
 * the order of the events.
 */
export const SortDirection = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

/**
 * All of these texts are also in ContainerColumnName and ContainerGroupColumnName, so a tower
 * block column passes the type check for those as well.
 */
export const TowerBlockColumnName = {
  AddrBl: 'ADDR_BL',
  AddrNr: 'ADDR_NR',
  AddrStreet: 'ADDR_STREET',
  Id: 'ID',
  RowId: 'ROW_ID',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type TowerBlockColumnName =
  (typeof TowerBlockColumnName)[keyof typeof TowerBlockColumnName];

// A card's status shown as the lifecycle of a service agreement.
export const cardStatusToLifecycle = (
  status: string | null | undefined,
): ServiceAgreementLifecycleType => {
  // The comparison is exact: 'NORMAL' gives 'ACTIVE', while 'normal' matches no case and gives
  // 'UNDEFINED'.
  switch (status) {
    case CardStatus.Normal:
      return ServiceAgreementLifecycleType.Active;
    // Erased and blocked cards map to different lifecycles, so a screen can still tell them apart.
    case CardStatus.Erased:
      return ServiceAgreementLifecycleType.Cancelled;
    case CardStatus.Blocked:
      return ServiceAgreementLifecycleType.Closed;
    // Takes null, undefined and any status the app does not know, so callers get a lifecycle in
    // every case and the function does not throw.
    default:
      return ServiceAgreementLifecycleType.Undefined;
  }
};

// The owner type of a place built from an apartment: only a business
// occupier makes a business owner.
export const occupierKindToOwnerType = (
  kind: string | null | undefined,
): OwnerType =>
  kind === ApartmentOccupierKind.Business
    ? OwnerType.Business
    : OwnerType.Domestic;
