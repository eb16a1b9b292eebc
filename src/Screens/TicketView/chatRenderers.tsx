// How the ticket conversation draws its parts inside the chat-list view: the
// ticket as a card, the two bubble looks, the message rows and the spinner.
import React, { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  Message,
  utils,
  type AvatarProps,
  type BubbleProps,
  type IMessage,
  type LinkMatcher,
  type MessageTextProps,
  type MessageProps,
  type SystemMessageProps,
} from 'react-native-gifted-chat';
import { useTheme } from 'styled-components/native';
import { SPOKEN_LABELS } from '../../i18n/spokenLabels';
import { SupportFieldType } from '../../services/enums';
import { linkToOpen, openUrl } from '../../services/openUrl';
import { cardShadow } from '../../ui/cardShadow';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { LayoutCenter } from '../../ui/LayoutCenter';
import { kivoTheme, themeColor } from '../../ui/theme';
import type { TicketBodyRow } from './conversation';

// The ticket's title, its long answers together in one panel, then every
// other answer as a line: label a third, value two thirds. Every text is the
// back end's own.
export const makeTicketBody = (
  rows: readonly TicketBodyRow[],
  title: string | null | undefined,
): ReactElement => {
  const longAnswers = rows.filter(r => r.type === SupportFieldType.Textarea);
  const lines = rows.filter(r => r.type !== SupportFieldType.Textarea);
  return (
    <View>
      <KivoText doNotTranslate type="semiBold" fontSize={16} mb={8}>
        {title ?? ''}
      </KivoText>
      {longAnswers.length > 0 && (
        <View style={styles.panel}>
          {longAnswers.map((row, index) => (
            <KivoText key={index} doNotTranslate>
              {row.value}
            </KivoText>
          ))}
        </View>
      )}
      {lines.map((row, index) => (
        <View key={index} style={styles.line}>
          <KivoText
            doNotTranslate
            type="semiBold"
            color="grey.c300"
            style={styles.label}
          >
            {row.label}
          </KivoText>
          <KivoText doNotTranslate style={styles.value}>
            {row.value}
          </KivoText>
        </View>
      ))}
    </View>
  );
};

export const renderSystemMessage = ({
  currentMessage,
}: SystemMessageProps<IMessage>) => {
  const content: unknown = currentMessage?.text;
  return (
    <View style={styles.card} testID="ticket-body">
      {typeof content === 'string' ? (
        <KivoText doNotTranslate>{content}</KivoText>
      ) : (
        (content as ReactElement)
      )}
    </View>
  );
};

// A long message wraps inside the row instead of running past the screen's
// edge (the web build's rows do not shrink their children by themselves).
const BUBBLE_SHRINKS = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };

// What the chat view takes for an address in a message: one written with
// its scheme (any scheme, so that "javascript://…" is judged as a whole and
// no part of it turns into a link), or one that begins with "www.", not
// inside a word (Romanian letters count as letters) nor after a dot, "@",
// "/" or "-". A dotted word without either ("document.domain", "fișier.pdf")
// is no address.
//
// An address ends where the sentence around it takes over: punctuation and
// quotes after it, and a closing bracket it never opened ("(vezi
// www.kivo.ro)"), stay text. Brackets that pair inside it stay in it
// ("…/Pubela_(240_l)", two levels deep); one that never closes stays in it
// too, but never as its last character.
const WORD = String.raw`\w\u00c0-\u024f`;
const WITH_SCHEME = String.raw`\b[a-z][a-z0-9+.-]*:\/\/`;
const BRACKETS = String.raw`()[\]{}<>`;
const PLAIN = String.raw`[^\s${BRACKETS}]`;
const pairsOf = (inside: string) =>
  [
    ['\\(', '\\)'],
    ['\\[', '\\]'],
    ['\\{', '\\}'],
    ['<', '>'],
  ]
    .map(([open, close]) => `${open}(?:${inside})*${close}`)
    .join('|');
const PAIR = pairsOf(`${PLAIN}|${pairsOf(PLAIN)}`);
const UNPAIRED = String.raw`(?!${PAIR})[([{<]`;
const NEVER_LAST = String.raw`.,;:!?'"\u2018\u2019\u201c\u201d\u201e\u00ab\u00bb\u2026([{<`;
const REST = `(?:${PLAIN}|${PAIR}|${UNPAIRED})+(?<![${NEVER_LAST}])`;
const ADDRESS = new RegExp(
  `${WITH_SCHEME}${REST}|(?<![${WORD}.@/-])www\\.${REST}`,
  'gi',
);
const SCHEMED = new RegExp(`^${WITH_SCHEME}`, 'i');

// Only an address that the one checked function passes is drawn as a link
// and opened through it; any other stays plain text. Mail and phone texts are
// no links.
const WEB_ADDRESSES: LinkMatcher = {
  type: 'url',
  pattern: ADDRESS,
  getLinkUrl: text => (SCHEMED.test(text) ? text : `http://${text}`),
  renderLink: (text, url, index) =>
    linkToOpen(url) === undefined ? (
      text
    ) : (
      <Text
        key={`link-${index}`}
        testID="message-link"
        style={styles.link}
        onPress={() => {
          openUrl(url);
        }}
      >
        {text}
      </Text>
    ),
};

const MESSAGE_LINKS: Partial<MessageTextProps<IMessage>> = {
  matchers: [WEB_ADDRESSES],
  email: false,
  phone: false,
};

const TicketBubble = memo(function TicketBubbleView(
  props: BubbleProps<IMessage>,
) {
  const theme = useTheme() ?? kivoTheme;
  return (
    <Bubble
      {...props}
      containerStyle={BUBBLE_SHRINKS}
      messageTextProps={MESSAGE_LINKS}
      wrapperStyle={{
        left: {
          backgroundColor: themeColor('bg.white', theme),
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: themeColor('grey.c600', theme),
        },
        right: { backgroundColor: themeColor('blue.c300', theme) },
      }}
    />
  );
});

export const renderBubble = (props: BubbleProps<IMessage>) => (
  <TicketBubble {...props} />
);

const MESSAGE_INSET = { left: { marginLeft: 8 }, right: { marginRight: 8 } };

export const renderMessage = (props: MessageProps<IMessage>) => (
  <Message {...props} containerStyle={MESSAGE_INSET} />
);

// The staff's picture at the oldest message of a run, named for a screen
// reader, and an empty space of its size beside the later ones. The chat
// view's own avatar is a button even when nothing is pressed, and its space
// an unnamed picture.
export const renderAvatar = ({
  currentMessage,
  previousMessage,
}: AvatarProps<IMessage>) => {
  const picture = currentMessage?.user.avatar;
  if (typeof picture !== 'function') {
    return null;
  }
  if (
    previousMessage &&
    utils.isSameUser(currentMessage, previousMessage) &&
    utils.isSameDay(currentMessage, previousMessage)
  ) {
    return <View style={styles.avatarSpace} />;
  }
  return (
    <View role="img" aria-label={SPOKEN_LABELS.staff}>
      {picture({})}
    </View>
  );
};

export const renderLoading = () => (
  <LayoutCenter testID="ticket-loading">
    <KivoLoadingIcon />
  </LayoutCenter>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: kivoTheme.colors.bg.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    ...cardShadow,
  },
  panel: {
    backgroundColor: kivoTheme.colors.bg.light,
    borderRadius: 4,
    padding: 12,
    marginBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  label: { flex: 1, marginRight: 8 },
  value: { flex: 2 },
  link: { textDecorationLine: 'underline' },
  avatarSpace: { width: 36, height: 36 },
});
