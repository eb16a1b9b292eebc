// Records of the product back end, as the app's documents select them.
import type { GisNodeType, NotificationType } from './enums';

/**
 * The documents don't list __typename; Apollo Client adds it to selections by itself, hence
 * optional.
 */
export type GisNode = {
  __typename?: 'GisNode';
  id: number;
  name: string;
  prefix?: string | null;
  nodeType: GisNodeType;
  nodeParentId: number;
};

// Selected only by the full node query.
export type GisNodeFull = GisNode & {
  countyId: number;
  uatId: number;
  locId: number;
  arteryId: number;
  type: string;
};

export type ScheduledCollection = {
  __typename?: 'ScheduledCollection';
  /**
   * Read as a day by the reminders, which skip a collection whose date gives no day.
   */
  date: string;
  description: string;
  /**
   * When true, a non-empty description names the collection in its reminder instead of the
   * stream's name.
   */
  special: boolean;
  /**
   * Matched against WasteStreamInfo.type; with no match the reminder shows this text itself.
   */
  stream: string;
};

export type CalendarEvent = {
  __typename?: 'CalendarEvent';
  id: string;
  name: string;
  description: string;
  from: string;
  to: string;
};

export type WasteStreamInfo = {
  __typename?: 'WasteStreamInfo';
  type: string;
  name: string;
  color: string;
};

export type Notification = {
  __typename?: 'Notification';
  id: number;
  type: NotificationType;
  title: string;
  description: string;
  longDescription: string;
  link?: string | null;
  publishedAt: string;
};

export type GisNodeCaps = {
  __typename?: 'GisNodeCaps';
  calendar: boolean;
  notifications: boolean;
  support: boolean;
};
