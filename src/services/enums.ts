// Enumerations of the product back end's schema; values are the schema's own.
export const GisNodeType = {
  County: 'COUNTY',
  Uat: 'UAT',
  Loc: 'LOC',
  Artery: 'ARTERY',
  ArterySubdivision: 'ARTERY_SUBDIVISION',
} as const;
/**
 * The type shares the constant's name and is the union of its values, not of its keys: 'COUNTY'
 * fits, 'County' does not. The other pairs below work the same way.
 */
export type GisNodeType = (typeof GisNodeType)[keyof typeof GisNodeType];

/**
 * Keys and values place their underscores differently, as in Every_3Of_4Weeks for
 * 'EVERY_3_OF_4_WEEKS', so neither can be derived from the other by changing case alone.
 */
export const ScheduleType = {
  None: 'NONE',
  Daily: 'DAILY',
  Monthly: 'MONTHLY',
  Weekly: 'WEEKLY',
  Every_2Weeks: 'EVERY_2_WEEKS',
  Every_3Weeks: 'EVERY_3_WEEKS',
  Every_4Weeks: 'EVERY_4_WEEKS',
  Every_3Of_4Weeks: 'EVERY_3_OF_4_WEEKS',
  Every_2Of_3Weeks: 'EVERY_2_OF_3_WEEKS',
  Custom: 'CUSTOM',
} as const;
export type ScheduleType = (typeof ScheduleType)[keyof typeof ScheduleType];

export const NotificationStatus = {
  Draft: 'DRAFT',
  Published: 'PUBLISHED',
} as const;
export type NotificationStatus =
  (typeof NotificationStatus)[keyof typeof NotificationStatus];

/**
 * 'SERVICE' is also a value of SupportTemplateType. As both types are plain string unions, the
 * compiler accepts that value for either and won't notice a mix-up.
 */
export const NotificationType = {
  General: 'GENERAL',
  Service: 'SERVICE',
} as const;
export type NotificationType =
  (typeof NotificationType)[keyof typeof NotificationType];

export const SupportFieldType = {
  Text: 'TEXT',
  Textarea: 'TEXTAREA',
  Number: 'NUMBER',
  Select: 'SELECT',
  Checkbox: 'CHECKBOX',
} as const;
export type SupportFieldType =
  (typeof SupportFieldType)[keyof typeof SupportFieldType];

export const SupportFieldPersonalType = {
  Name: 'NAME',
  Address: 'ADDRESS',
  Phone: 'PHONE',
} as const;
export type SupportFieldPersonalType =
  (typeof SupportFieldPersonalType)[keyof typeof SupportFieldPersonalType];

/**
 * Compare with these values, not the keys: PendingClient travels as 'PENDING_CLIENT'.
 */
export const SupportTicketState = {
  Submitted: 'SUBMITTED',
  Working: 'WORKING',
  PendingClient: 'PENDING_CLIENT',
  Delivery: 'DELIVERY',
  Completed: 'COMPLETED',
  Unknown: 'UNKNOWN',
} as const;
export type SupportTicketState =
  (typeof SupportTicketState)[keyof typeof SupportTicketState];

export const SupportTemplateType = {
  Service: 'SERVICE',
  Complaint: 'COMPLAINT',
} as const;
export type SupportTemplateType =
  (typeof SupportTemplateType)[keyof typeof SupportTemplateType];
