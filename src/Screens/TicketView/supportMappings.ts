// What the support screens make of the product back end's support records:
// chat messages and their senders, the open-ticket test, generic form-field
// descriptions of template fields, and handlers that open the conversation
// and the type picker.
import type { ReactElement } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import type { SvgProps } from 'react-native-svg';
import type { RootStackParamList } from '../../app/routes';
import {
  SupportFieldType,
  SupportTemplateType,
  SupportTicketState,
} from '../../services/enums';
import { log } from '../../services/log';
import type {
  SupportField,
  SupportFieldOption,
  SupportTemplateFieldType,
  SupportTicketArticle,
  SupportTicketListItem,
} from '../../services/supportRecords';
import { uniqueKeys } from '../../ui/listKeys';
import { SupportAvatar } from './SupportAvatar';

// 0: the ticket's first message; 1: the app's user; 2: the operator's staff.
export type ChatUser = {
  _id: 0 | 1 | 2;
  avatar?: (props?: SvgProps) => ReactElement;
};

export type ChatMessage = {
  // The row's key: an article's id (with "~2"... for a repeat), 0 for the
  // ticket's first message, or the chat view's own id for a reply typed on
  // the device.
  _id: number | string;
  // The first message carries a composed view instead of a text.
  text: string | ReactElement;
  createdAt: Date;
  user: ChatUser;
  system?: boolean;
  pending?: boolean;
  sent?: boolean;
};

export const SYSTEM_USER: ChatUser = { _id: 0 };
export const APP_USER: ChatUser = { _id: 1 };

const getUser = (isByStaff: boolean | null | undefined): ChatUser =>
  isByStaff === true ? { _id: 2, avatar: SupportAvatar } : { ...APP_USER };

// The `_id` of the ticket's first message.
export const FIRST_MESSAGE_ID = 0;

// An article's `_id` is its id, unless an earlier article or the first message
// has it already: the chat view keys its rows by `_id`, and a back end may
// repeat an id. A repeat gets "~2", "~3"... after the id.
export const articlesToIMessage = (
  articles: readonly SupportTicketArticle[] | null | undefined,
): ChatMessage[] => {
  const list = articles ?? [];
  const ids = uniqueKeys<ChatMessage['_id']>(
    [FIRST_MESSAGE_ID, ...list.map(article => article.id)],
    id => id,
  ).slice(1);
  return list.map((article, index) => ({
    _id: ids[index] === String(article.id) ? article.id : ids[index],
    text: article.body,
    createdAt: new Date(article.createdAt),
    user: getUser(article.isByStaff),
    sent: true,
  }));
};

const OPEN_STATES: readonly unknown[] = [
  SupportTicketState.Submitted,
  SupportTicketState.Working,
  SupportTicketState.PendingClient,
  SupportTicketState.Delivery,
];

export const isTicketOpen = (ticket: Pick<SupportTicketListItem, 'state'>) =>
  OPEN_STATES.includes(ticket.state);

const TEMPLATE_TYPES: readonly unknown[] = Object.values(SupportTemplateType);

export const castToSupportTemplateType = (
  value: unknown,
): SupportTemplateType | false =>
  TEMPLATE_TYPES.includes(value) ? (value as SupportTemplateType) : false;

export type FieldNodeType = SupportFieldType;

const FIELD_NODE_TYPES: readonly unknown[] = Object.values(SupportFieldType);

export const fromSupportFieldTypeToFieldNodeType = (
  type: unknown,
): FieldNodeType => {
  if (FIELD_NODE_TYPES.includes(type)) {
    return type as FieldNodeType;
  }
  log.debug('fromSupportFieldTypeToFieldNodeType: unsupported TYPE', type);
  return SupportFieldType.Text;
};

export const makeFieldName = (record: { id: number | string }): string =>
  `field_${record.id}`;

export type FieldNode = {
  node: 'FIELD';
  type: FieldNodeType;
  label: string;
  required: boolean;
  editable: true;
  id: string;
  name: string;
  $errors: string[];
  hidden: false;
  options?: SupportFieldOption[] | null;
};

export const fromSupportFieldToFieldNode = (
  field: SupportField,
  fieldType?: SupportTemplateFieldType | null,
): FieldNode => {
  const type = fromSupportFieldTypeToFieldNodeType(field.type);
  const name = makeFieldName(field);
  return {
    node: 'FIELD',
    type,
    label: field.label,
    required: fieldType?.required === true,
    editable: true,
    id: name,
    name,
    $errors: [],
    hidden: false,
    ...(type === SupportFieldType.Select && { options: field.options }),
  };
};

type StackNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export const navigateToTicket =
  (
    ticket: Pick<SupportTicketListItem, 'id' | 'number'>,
    navigation: StackNavigation,
  ) =>
  () =>
    navigation.navigate('TicketView', { id: ticket.id, number: ticket.number });

export const navigateToTicketTypePicker =
  (type: SupportTemplateType, navigation: StackNavigation) => () =>
    navigation.navigate('TicketTypePicker', { type });
