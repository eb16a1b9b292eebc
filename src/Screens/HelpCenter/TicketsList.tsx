// The user's tickets under the help center's tiles: a title row with a small
// spinner while the list refreshes, then one row per ticket with its title,
// state chip and age; a press opens the ticket's conversation.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { SupportTicketListItem } from '../../services/supportRecords';
import { ChevronRight } from '../../icons/ChevronRight';
import { cardShadow } from '../../ui/cardShadow';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { Touchable } from '../../ui/Touchable';
import { uniqueKeys } from '../../ui/listKeys';
import { kivoTheme } from '../../ui/theme';
import { isTicketOpen, navigateToTicket } from '../TicketView';
import { getChipVariant } from './Chip';
import { chipText, ticketAge } from './ticketList';

/**
 * Passed as `ns` with the heading, the age line and a chip's key. A ticket's title and a chip's
 * plain text are marked `doNotTranslate` instead.
 */
const NS = 'HelpCenter.TicketsList';

export type TicketsListProps = {
  /**
   * Drawn in the order given, with no sorting here; the help center screen has already run them
   * through `newestFirst`.
   */
  tickets: readonly SupportTicketListItem[];
  /**
   * Only adds the spinner beside the heading; the rows stay in view and can be pressed during a
   * refresh.
   */
  isRefetching: boolean;
};

const ticketId = (ticket: SupportTicketListItem) => ticket.id;

const TicketRow = ({ ticket }: { ticket: SupportTicketListItem }) => {
  const navigation = useNavigation();
  // The chip component is picked per state and held under a capitalised name, since JSX would read
  // a lower-case one as a host element.
  const StateChip = getChipVariant(ticket.state);
  // Holds either `key`, which is looked up in `NS`, or `text`, which is shown as it stands; the
  // `in` check below tells the two apart.
  const chip = chipText(ticket.state);
  return (
    <Touchable
      onPress={navigateToTicket(ticket, navigation)}
      testID={`ticket-row-${ticket.id}`}
    >
      <View
        style={[
          styles.row,
          isTicketOpen(ticket) ? styles.open : styles.resolved,
        ]}
        testID={`ticket-card-${ticket.id}`}
      >
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <KivoText
              doNotTranslate
              type="medium"
              numberOfLines={1}
              style={styles.title}
            >
              {ticket.title}
            </KivoText>
            {'key' in chip ? (
              <StateChip ns={NS}>{chip.key}</StateChip>
            ) : (
              <StateChip doNotTranslate>{chip.text}</StateChip>
            )}
          </View>
          <KivoText
            inTrans
            ns={NS}
            i18nKey="time_age"
            values={{ time: ticketAge(ticket.createdAt) }}
            color="grey.c400"
            fontSize={12}
            mt={4}
          >
            {'{{time}}'}
          </KivoText>
        </View>
        <ChevronRight />
      </View>
    </Touchable>
  );
};

/**
 * `memo` compares props shallowly, so a redraw is skipped only while the parent passes the same
 * array; a list changed in place would not show. Ages are worked out as a row draws, so they do
 * not advance on their own.
 */
export const TicketsList = memo(function TicketsListView({
  tickets,
  isRefetching,
}: TicketsListProps) {
  // Ids come from the back end and may repeat.
  const keys = uniqueKeys(tickets, ticketId);
  // `keys` runs parallel to `tickets`, so both must be read at the same index.
  return (
    <View testID="tickets-list">
      <View style={styles.heading}>
        <KivoText ns={NS} type="semiBold" fontSize={16}>
          myRequests
        </KivoText>
        {isRefetching && (
          <KivoLoadingIcon active size="small" testID="tickets-refetching" />
        )}
      </View>
      {tickets.map((ticket, index) => (
        <TicketRow key={keys[index]} ticket={ticket} />
      ))}
    </View>
  );
});

/**
 * `minHeight` keeps the heading at least 24 high, so a spinner no taller than that does not push
 * the rows down. `flexShrink` lets a long title give way to the chip and be cut to its one line.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 8,
    minHeight: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginVertical: 4,
  },
  open: {
    backgroundColor: kivoTheme.colors.bg.white,
    ...cardShadow,
  },
  resolved: {
    borderWidth: 1,
    borderColor: kivoTheme.colors.grey.c700,
  },
  column: { flex: 1, justifyContent: 'center', marginRight: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 8 },
});
