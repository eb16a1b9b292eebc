// The decisions of the ticket conversation, apart from the chat view: the
// header title, the rows of the ticket's first message, the order of the
// messages, and how the server's articles and the replies typed on the device
// make one list.
import { SupportFieldType } from '../../services/enums';
import type {
  SupportField,
  SupportTicketArticle,
  SupportTicketDetail,
  SupportTicketFieldValue,
} from '../../services/supportRecords';
import { sortArrayBy } from '../../services/utils';
import {
  APP_USER,
  FIRST_MESSAGE_ID,
  SYSTEM_USER,
  articlesToIMessage,
  type ChatMessage,
} from './supportMappings';

// ---- header title ----

export type TitleTranslate = (
  key: string,
  values: { number: string | number },
) => string;

const hasNumber = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

// The ticket's own number wins over the one the route brought; without a
// number there is no title.
export const ticketTitle = (
  ticket: SupportTicketDetail,
  routeNumber: unknown,
  translate: TitleTranslate,
): string => {
  const number =
    ticket.number === undefined || ticket.number === null
      ? routeNumber
      : ticket.number;
  if (!hasNumber(number)) {
    return '';
  }
  const type = ticket.template?.type ?? '';
  return translate(`title_${type}`, { number });
};

// ---- the ticket's answers ----

export type TicketBodyRow = {
  fieldId: number | string;
  label: string;
  value: string;
  // The template field's type, or "-" when the template lacks the field.
  type: SupportField['type'] | '-';
};

export type CheckboxText = (answer: 'true' | 'false') => string;

// An unticked box is sent as "false", or as "" when it was never touched:
// both read as no. Any other stored value shows as it is.
const checkboxValue = (value: string, checkboxText: CheckboxText): string => {
  if (value === 'true' || value === 'false') {
    return checkboxText(value);
  }
  return value === '' ? checkboxText('false') : value;
};

export const ticketBodyRows = (
  answers: readonly SupportTicketFieldValue[],
  templateFields: readonly SupportField[] | null | undefined,
  checkboxText: CheckboxText,
): TicketBodyRow[] =>
  answers.map(answer => {
    const field = (templateFields ?? []).find(f => f.id === answer.fieldId);
    if (!field) {
      return {
        fieldId: answer.fieldId,
        label: String(answer.fieldId),
        value: answer.value,
        type: '-',
      };
    }
    const option = field.options?.find(o => o.value === answer.value);
    const value = option ? option.label : answer.value;
    return {
      fieldId: answer.fieldId,
      label: field.label,
      value:
        field.type === SupportFieldType.Checkbox
          ? checkboxValue(value, checkboxText)
          : value,
      type: field.type,
    };
  });

// The ticket itself as the conversation's first message; only a ticket whose
// body carries a list of answers has one.
export const firstMessageOf = (
  ticket: SupportTicketDetail,
  compose: (answers: readonly SupportTicketFieldValue[]) => ChatMessage['text'],
): ChatMessage | undefined => {
  const answers = ticket.body?.fields;
  if (!Array.isArray(answers)) {
    return undefined;
  }
  return {
    _id: FIRST_MESSAGE_ID,
    text: compose(answers),
    createdAt: new Date(ticket.createdAt ?? NaN),
    system: true,
    user: SYSTEM_USER,
  };
};

const isDated = (message: ChatMessage) =>
  !Number.isNaN(message.createdAt.getTime());

// Newest first, by a stable ascending sort reversed: among messages of the
// same time the first message stays the oldest. A message whose time is not
// a date has no place among the others (the sort takes it for equal to every
// time, and then orders nothing): those go together, as the back end sent
// them, at the oldest end, so the latest messages and the replies sent now
// stay next to the input.
export const displayedMessages = (
  first: ChatMessage | undefined,
  chat: readonly ChatMessage[],
): ChatMessage[] => {
  const all = first ? [first, ...chat] : [...chat];
  return [
    ...all.filter(message => !isDated(message)),
    ...sortArrayBy(all.filter(isDated), 'createdAt'),
  ].reverse();
};

// ---- server articles and replies typed on the device ----

type MessageId = ChatMessage['_id'];

// A reply typed on the device, with the articles the server had when it was
// sent: a later article of the user with its text is that reply.
export type LocalReply = {
  message: ChatMessage;
  knownIds: readonly MessageId[];
};

export type Conversation = {
  articlesKey: string;
  server: ChatMessage[];
  replies: LocalReply[];
};

export const EMPTY_CONVERSATION: Conversation = {
  articlesKey: '[]',
  server: [],
  replies: [],
};

export type ConversationAction =
  // A fetch or a poll brought the ticket's articles.
  | { type: 'articles'; articles: readonly SupportTicketArticle[] | null }
  // The chat view handed over the messages of one send.
  | { type: 'send'; messages: readonly ChatMessage[] }
  // The server took them: its answer carried the ticket's articles.
  | { type: 'accepted'; ids: readonly MessageId[] }
  // The send failed, or its answer carried no articles.
  | { type: 'failed'; ids: readonly MessageId[] };

const keyOf = (articles: readonly SupportTicketArticle[] | null): string =>
  JSON.stringify(
    (articles ?? []).map(a => [a.id, a.createdAt, a.body, a.isByStaff]),
  );

const sameText = (a: ChatMessage['text'], b: ChatMessage['text']): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.trim() === b.trim();

// Each new article of the user stands in for one reply: first for a reply
// with its text, else for a reply the server already took. A reply still in
// flight without its article yet stays.
const withoutDelivered = (
  replies: readonly LocalReply[],
  server: readonly ChatMessage[],
): LocalReply[] => {
  const used = new Set<MessageId>();
  const stillLocal: LocalReply[] = [];
  for (const reply of replies) {
    const candidates = server.filter(
      m =>
        m.user._id === APP_USER._id &&
        !reply.knownIds.includes(m._id) &&
        !used.has(m._id),
    );
    const match =
      candidates.find(m => sameText(m.text, reply.message.text)) ??
      (reply.message.sent ? candidates[0] : undefined);
    if (match) {
      used.add(match._id);
    } else {
      stillLocal.push(reply);
    }
  }
  return stillLocal;
};

export const conversationReducer = (
  state: Conversation,
  action: ConversationAction,
): Conversation => {
  switch (action.type) {
    case 'articles': {
      const articlesKey = keyOf(action.articles);
      if (articlesKey === state.articlesKey) {
        return state;
      }
      const server = articlesToIMessage(action.articles);
      return {
        articlesKey,
        server,
        replies: withoutDelivered(state.replies, server),
      };
    }
    case 'send': {
      const knownIds = state.server.map(m => m._id);
      return {
        ...state,
        replies: [
          ...state.replies,
          ...action.messages.map(message => ({
            message: { ...message, user: APP_USER, pending: true },
            knownIds,
          })),
        ],
      };
    }
    case 'accepted': {
      if (!state.replies.some(r => action.ids.includes(r.message._id))) {
        return state;
      }
      const replies = state.replies.map(reply =>
        action.ids.includes(reply.message._id)
          ? {
              ...reply,
              message: { ...reply.message, pending: false, sent: true },
            }
          : reply,
      );
      // Its article may already stand in the list under another text.
      return { ...state, replies: withoutDelivered(replies, state.server) };
    }
    case 'failed': {
      const replies = state.replies.filter(
        r => !action.ids.includes(r.message._id),
      );
      return replies.length === state.replies.length
        ? state
        : { ...state, replies };
    }
  }
};

export const chatMessagesOf = (state: Conversation): ChatMessage[] => [
  ...state.server,
  ...state.replies.map(r => r.message),
];

// What the input holds after a reply failed: the failed text back, before
// anything typed since.
export const restoreFailedText = (current: string, failed: string): string =>
  current.trim() === '' ? failed : `${failed}\n${current}`;
