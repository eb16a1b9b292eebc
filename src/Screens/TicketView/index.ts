// What other screen families use of the ticket conversation: the support
// mappings. The screen itself is registered by the root stack.
export {
  APP_USER,
  SYSTEM_USER,
  articlesToIMessage,
  castToSupportTemplateType,
  fromSupportFieldToFieldNode,
  fromSupportFieldTypeToFieldNodeType,
  isTicketOpen,
  makeFieldName,
  navigateToTicket,
  navigateToTicketTypePicker,
  type ChatMessage,
  type ChatUser,
  type FieldNode,
  type FieldNodeType,
} from './supportMappings';
export { SupportAvatar } from './SupportAvatar';
