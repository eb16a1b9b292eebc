// The help center with tickets: two start tiles, a new request and a
// suggestion, above the list of the user's tickets.
import React, { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SupportTemplateType } from '../../services/enums';
import type { SupportTicketListItem } from '../../services/supportRecords';
import { IconChat } from '../../icons/IconChat';
import { IconTicketForm } from '../../icons/IconTicketForm';
import { cardShadow } from '../../ui/cardShadow';
import { KivoText } from '../../ui/KivoText';
import { Touchable } from '../../ui/Touchable';
import { kivoTheme } from '../../ui/theme';
import { navigateToTicketTypePicker } from '../TicketView';
import { TicketsList } from './TicketsList';

const NS = 'HelpCenter.TicketsState';

/**
 * Both values go unchanged to the list; the tiles depend on neither.
 */
export type TicketsStateProps = {
  tickets: readonly SupportTicketListItem[];
  isRefetching: boolean;
};

type TileProps = {
  icon: ReactElement;
  /**
   * A translation key in `NS`, not the text itself.
   */
  label: string;
  /**
   * Decides which templates the picker is opened for and also ends the tile's test id, so two
   * tiles of one type would share that id.
   */
  type: SupportTemplateType;
};

// The tiles pass no location: the type picker asks for one first.
const Tile = ({ icon, label, type }: TileProps) => {
  // The press handler is built during render from the type and this navigation object; nothing
  // navigates until the press.
  const navigation = useNavigation();
  return (
    <View style={styles.tileBox}>
      <Touchable
        onPress={navigateToTicketTypePicker(type, navigation)}
        testID={`help-tile-${type}`}
      >
        <View style={styles.tile}>
          {icon}
          <KivoText ns={NS} type="medium" textAlign="center" mt={8}>
            {label}
          </KivoText>
        </View>
      </Touchable>
    </View>
  );
};

/**
 * Memo skips a render when both props are unchanged, so callers should keep the same array for the
 * same tickets instead of building a new one each time.
 */
export const TicketsState = memo(function TicketsStateView({
  tickets,
  isRefetching,
}: TicketsStateProps) {
  return (
    <View>
      <View style={styles.tiles}>
        <Tile
          icon={<IconTicketForm active width={32} height={32} />}
          label="newRequest"
          type={SupportTemplateType.Service}
        />
        <Tile
          icon={<IconChat />}
          label="suggestions"
          type={SupportTemplateType.Complaint}
        />
      </View>
      <TicketsList tickets={tickets} isRefetching={isRefetching} />
    </View>
  );
});

/**
 * The row's -6 margin cancels the outer 6 of the two tiles, so their outer edges line up with the
 * list below, while 6 + 6 = 12 px remain between them. With flex 1 each, they share the width
 * equally.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginHorizontal: -6 },
  tileBox: { flex: 1, marginHorizontal: 6 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 96,
    padding: 16,
    borderRadius: 8,
    backgroundColor: kivoTheme.colors.bg.white,
    ...cardShadow,
  },
});
