// The top of the home screen: logo, wordmark, the menu button and a line
// about the app.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconKivoLogo } from '../../icons/IconKivoLogo';
import { IconKivoText } from '../../icons/IconKivoText';
import { IconMenu } from '../../icons/IconMenu';
import { KivoText } from '../../ui/KivoText';
import { HeaderMenu } from './HeaderMenu';

/**
 * The header holds no drawer state: its parent says whether the drawer is open and does the
 * toggling.
 */
export type HomeHeaderProps = {
  onToggleDrawer: () => void;
  drawerOpen: boolean;
};

export const HomeHeader = ({ onToggleDrawer, drawerOpen }: HomeHeaderProps) => {
  // The drawer's namespace, not the header's, so this button and the one inside the drawer speak
  // the same translation of "Meniu".
  const { t } = useTranslation('DrawerContent');
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <IconKivoLogo width={40} height={36} />
        <IconKivoText style={styles.wordmark} />
        <HeaderMenu
          onPress={onToggleDrawer}
          expanded={drawerOpen}
          accessibilityLabel={t('Meniu')}
          testID="home-menu"
        >
          <IconMenu />
        </HeaderMenu>
      </View>
      <KivoText ns="HomeHeader" fontSize={16} color="text.grey.primary" mt={16}>
        subHeaderText
      </KivoText>
    </View>
  );
};

/**
 * The row needs no spacer: the menu button's own automatic left margin pushes it to the right end.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wordmark: { marginLeft: 16 },
});
