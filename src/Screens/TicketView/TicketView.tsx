// The conversation of one support ticket: the ticket itself as the first
// message, then the messages of the user and of the operator's staff, polled
// every second while the screen is shown, and an input for replies.
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useMutation, useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View, type TextInput } from 'react-native';
import {
  GiftedChat,
  Send,
  type IMessage,
  type SendProps,
} from 'react-native-gifted-chat';
import type { RootStackScreenProps } from '../../app/routes';
import { translateWithValues } from '../../i18n';
import { log } from '../../services/log';
import { safeString } from '../../services/safeJson';
import {
  MUTATION_SUPPORT_TICKET_ADD_ARTICLE,
  QUERY_SUPPORT_TICKET,
  type SupportTicketAddArticleResult,
  type SupportTicketAddArticleVariables,
  type SupportTicketResult,
  type SupportTicketVariables,
} from '../../services/supportDocuments';
import type {
  SupportTicketArticle,
  SupportTicketDetail,
} from '../../services/supportRecords';
import { getData, isArray } from '../../services/utils';
import { KivoError } from '../../ui/KivoError';
import { LayoutCenter } from '../../ui/LayoutCenter';
import {
  EMPTY_CONVERSATION,
  chatMessagesOf,
  conversationReducer,
  displayedMessages,
  firstMessageOf,
  restoreFailedText,
  ticketBodyRows,
  ticketTitle,
  type ConversationAction,
} from './conversation';
import {
  makeTicketBody,
  renderAvatar,
  renderBubble,
  renderLoading,
  renderMessage,
  renderSystemMessage,
} from './chatRenderers';
import { useReplyBox } from './replyBox';
import { APP_USER, type ChatMessage } from './supportMappings';

export const TICKET_POLL_MS = 1000;

// The view draws this user's messages on the right.
const VIEW_USER = { _id: APP_USER._id };

// Polls run while the screen is focused and the app is in the foreground.
const useShownRef = () => {
  const focused = useRef(false);
  const active = useRef(AppState.currentState !== 'background');
  const shown = useRef(false);
  const update = () => {
    shown.current = focused.current && active.current;
  };
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      update();
      return () => {
        focused.current = false;
        update();
      };
    }, []),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      active.current = state === 'active';
      update();
    });
    return () => subscription.remove();
  }, []);
  return shown;
};

const isDate = (date: Date) => !Number.isNaN(date.getTime());

// The chat-list view's message type; the ticket's first message carries a
// composed view where the view expects a text, and draws it itself. A
// message whose time is not a date goes without one, so the view writes no
// time under it and no day above it ("Invalid Date" otherwise).
const asViewMessages = (messages: ChatMessage[]) =>
  messages.map(message =>
    isDate(message.createdAt) ? message : { ...message, createdAt: undefined },
  ) as unknown as IMessage[];

export const TicketView = memo(function TicketViewScreen({
  route,
  navigation,
}: RootStackScreenProps<'TicketView'>) {
  const { id, number: routeNumber } = route.params;
  const { t, i18n } = useTranslation('HelpCenter');
  const shown = useShownRef();

  const { data, previousData, loading, error } = useQuery<
    SupportTicketResult,
    SupportTicketVariables
  >(QUERY_SUPPORT_TICKET, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    pollInterval: TICKET_POLL_MS,
    skipPollAttempt: () => !shown.current,
    // While the ticket cannot be fetched, the barker shows once, not with
    // every poll.
    context: { repeating: `supportTicket:${id}` },
  });
  const [addArticle] = useMutation<
    SupportTicketAddArticleResult,
    SupportTicketAddArticleVariables
  >(MUTATION_SUPPORT_TICKET_ADD_ARTICLE);

  // The spinner stands only until the first answer; polls never bring it back.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (!loading) {
      setAnswered(true);
    }
  }, [loading]);

  // A failed poll keeps what the screen shows.
  const reply = data ?? previousData;
  const ticket = getData<SupportTicketDetail>(
    QUERY_SUPPORT_TICKET,
    reply,
    {},
  ) as SupportTicketDetail;
  const refused =
    (error?.graphQLErrors?.length ?? 0) > 0 && !reply?.supportTicket;

  const title = useMemo(
    () =>
      ticketTitle(
        { number: ticket.number, template: ticket.template },
        routeNumber,
        // The number is the back end's text and is filled in as it is.
        (key, values) =>
          translateWithValues(t, `TicketView.${key}`, values, {
            nsSeparator: false,
          }),
      ),
    [ticket.number, ticket.template, routeNumber, t],
  );
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const [conversation, setConversation] = useState(EMPTY_CONVERSATION);
  const latest = useRef(conversation);
  // Applies an action to the latest conversation; true when it changed it.
  const apply = useCallback((action: ConversationAction): boolean => {
    const next = conversationReducer(latest.current, action);
    if (next === latest.current) {
      return false;
    }
    latest.current = next;
    setConversation(next);
    return true;
  }, []);

  const articles: readonly SupportTicketArticle[] | null =
    ticket.articles ?? null;
  useEffect(() => {
    apply({ type: 'articles', articles });
  }, [apply, articles]);

  const first = useMemo(
    () =>
      firstMessageOf(
        {
          body: ticket.body,
          createdAt: ticket.createdAt,
        },
        answers =>
          makeTicketBody(
            ticketBodyRows(answers, ticket.template?.fields, answer =>
              t(`TicketView.checkbox_${answer}`),
            ),
            ticket.title,
          ),
      ),
    [ticket.body, ticket.createdAt, ticket.template, ticket.title, t],
  );
  const messages = useMemo(
    () =>
      asViewMessages(displayedMessages(first, chatMessagesOf(conversation))),
    [first, conversation],
  );

  const [text, setText] = useState('');

  const onSend = useCallback(
    async (sent: IMessage[] = []) => {
      if (sent.length === 0) {
        return;
      }
      const replies: ChatMessage[] = sent.map(message => ({
        _id: message._id,
        text: message.text,
        createdAt: new Date(message.createdAt),
        user: APP_USER,
      }));
      const ids = replies.map(message => message._id);
      const body = sent[0].text;
      apply({ type: 'send', messages: replies });
      // What the user wrote goes back into the input, unless the server
      // already shows it.
      const failed = () => {
        if (apply({ type: 'failed', ids })) {
          setText(current => restoreFailedText(current, body));
        }
      };
      try {
        const result = await addArticle({
          variables: { input: { ticketId: id, body } },
        });
        const answer = getData<{ articles?: unknown }>(
          MUTATION_SUPPORT_TICKET_ADD_ARTICLE,
          result,
          {},
        ) as { articles?: unknown };
        if (isArray(answer.articles)) {
          apply({ type: 'accepted', ids });
        } else {
          failed();
        }
      } catch (e) {
        log.debug('onSend error ->', safeString(e));
        failed();
      }
    },
    [addArticle, apply, id],
  );

  const replyBox = useReplyBox(text);
  const textInputProps = useMemo(
    () => ({
      ...replyBox.textInputProps,
      placeholder: t('TicketView.typeMessage'),
      onChangeText: setText,
    }),
    [replyBox.textInputProps, t],
  );
  // Today's separator is a date like every other day's.
  const dateFormat = t('TicketView.dateFormat');
  const dateFormatCalendar = useMemo(
    () => ({ sameDay: dateFormat }),
    [dateFormat],
  );
  const renderSend = useCallback(
    (props: SendProps<IMessage>) => (
      <Send
        {...props}
        label={t('TicketView.send')}
        sendButtonProps={{ accessibilityLabel: t('TicketView.send') }}
      />
    ),
    [t],
  );

  if (!answered) {
    return renderLoading();
  }
  if (refused) {
    return (
      <LayoutCenter style={styles.error}>
        <KivoError ns="validations" message="general_error_retry" />
      </LayoutCenter>
    );
  }
  return (
    <View style={styles.screen} testID="ticket-view">
      <GiftedChat
        messages={messages}
        user={VIEW_USER}
        onSend={onSend}
        text={text}
        // The view's type leaves out the empty ref of the first draw.
        textInputRef={replyBox.inputRef as RefObject<TextInput>}
        textInputProps={textInputProps}
        renderSend={renderSend}
        renderBubble={renderBubble}
        renderMessage={renderMessage}
        renderSystemMessage={renderSystemMessage}
        renderLoading={renderLoading}
        isAvatarOnTop
        isAvatarVisibleForEveryMessage
        renderAvatar={renderAvatar}
        locale={i18n.language}
        timeFormat={t('TicketView.timeFormat')}
        dateFormat={dateFormat}
        dateFormatCalendar={dateFormatCalendar}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { padding: 24 },
});
