// The home drawer: its heading with the button that closes it, the framed
// settings entry, and the other entries together at the bottom.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DrawerActions } from '@react-navigation/native';
import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTheme } from 'styled-components/native';
import { ChevronRight } from '../../icons/ChevronRight';
import { IconMenu } from '../../icons/IconMenu';
import { KivoPressable } from '../../ui/KivoPressable';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';
import { HeaderMenu } from './HeaderMenu';
import {
  DRAWER_ENTRIES,
  DRAWER_SETTINGS_ENTRY,
  type DrawerEntry,
} from './homeEntries';

/**
 * Shared by the drawn texts and the spoken label of the menu button, so both are looked up in one
 * namespace.
 */
const NS = 'DrawerContent';

/**
 * Keeps no state of its own: whether the drawer is open comes from the navigator's state, and the
 * button and the entries change it by dispatching actions. The navigator passes these props
 * through DrawerWrapper, which may first draw this while the drawer is still closed.
 */
export const DrawerContent = ({
  navigation,
  state,
}: DrawerContentComponentProps) => {
  // Without a theme provider above, useTheme gives undefined and the app's own theme is used.
  const theme = useTheme() ?? kivoTheme;
  const drawerOpen = getDrawerStatusFromState(state) === 'open';
  const { t } = useTranslation(NS);
  const line = theme.colors.grey.c700;
  const toggle = () => navigation.dispatch(DrawerActions.toggleDrawer());
  // The stack opens the screen over the home screen; the drawer is closed
  // by the time the user comes back. Closed, not toggled: an entry used
  // while the drawer is not open (a key, a screen reader) leaves it closed.
  const open = ({ route }: DrawerEntry) => {
    // The drawer navigator has the single route "HomeDrawer", so it cannot handle an entry's route
    // itself and React Navigation hands the action up to the parent navigator. Closing is an
    // action of the drawer and is handled here.
    navigation.navigate(route);
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  // One look for the framed entry and those at the bottom.
  const label = (entry: DrawerEntry) => (
    <KivoText ns={NS} fontSize={16} color="text.grey.primary">
      {entry.label}
    </KivoText>
  );

  // Entries are keyed by route, so a route may appear once in DRAWER_ENTRIES. A line is drawn
  // under every entry but the last: three entries would get two lines.
  return (
    <DrawerContentScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.column} testID="drawer-content">
        <View style={styles.top}>
          <KivoText ns={NS} fontSize={18} color="text.grey.primary">
            Meniu
          </KivoText>
          <HeaderMenu
            onPress={toggle}
            expanded={drawerOpen}
            accessibilityLabel={t('Meniu')}
            testID="drawer-menu"
          >
            <IconMenu fill={theme.colors.blue.c300} />
          </HeaderMenu>
        </View>
        <KivoPressable
          onPress={() => open(DRAWER_SETTINGS_ENTRY)}
          testID={`drawer-entry-${DRAWER_SETTINGS_ENTRY.route}`}
        >
          <View style={[styles.framed, { borderColor: line }]}>
            {label(DRAWER_SETTINGS_ENTRY)}
            <ChevronRight />
          </View>
        </KivoPressable>
        <View style={styles.bottom}>
          {DRAWER_ENTRIES.map((entry, index) => (
            <KivoPressable
              key={entry.route}
              onPress={() => open(entry)}
              testID={`drawer-entry-${entry.route}`}
            >
              <View
                style={[
                  styles.entry,
                  index < DRAWER_ENTRIES.length - 1 && [
                    styles.separated,
                    { borderBottomColor: line },
                  ],
                ]}
              >
                {label(entry)}
              </View>
            </KivoPressable>
          ))}
        </View>
      </View>
    </DrawerContentScrollView>
  );
};

/**
 * flexGrow lets the content fill the drawer's height, the column takes that height, and the
 * automatic top margin of the bottom group uses up what is free. When the entries need more room
 * than there is, that margin shrinks to nothing and the content scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  framed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  bottom: { marginTop: 'auto', paddingTop: 32 },
  entry: { paddingVertical: 16 },
  separated: { borderBottomWidth: 1 },
});
