// The hub of the app: header, module tiles and the notice strip, inside the
// home screen's own drawer. It also tells a user once about changed terms.
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useTheme } from 'styled-components/native';
import { useTerms } from '../../services/terms';
import { KivoContainer } from '../../ui/KivoContainer';
import { kivoTheme } from '../../ui/theme';
import { DrawerWrapper } from './DrawerWrapper';
import { HomeHeader } from './HomeHeader';
import { HomeModules } from './HomeModules';
import { HomeSmallNotifications } from './HomeSmallNotifications';

// Inside the drawer's route, where the navigation is the drawer's.
const HomeContent = () => {
  const theme = useTheme() ?? kivoTheme;
  const navigation = useNavigation();
  const drawerOpen = useDrawerStatus() === 'open';
  return (
    <KivoContainer
      withPadding={false}
      contentContainerStyle={[
        styles.content,
        { backgroundColor: theme.colors.bg.white },
      ]}
      testID="home"
    >
      <HomeHeader
        onToggleDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        drawerOpen={drawerOpen}
      />
      <HomeModules />
      <View style={styles.free} />
      <HomeSmallNotifications />
    </KivoContainer>
  );
};

export const HomeScreen = () => {
  const theme = useTheme() ?? kivoTheme;
  useTerms();
  return (
    <>
      <StatusBar
        backgroundColor={theme.colors.bg.light}
        barStyle="dark-content"
      />
      <DrawerWrapper>
        <HomeContent />
      </DrawerWrapper>
    </>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  free: { flex: 1, minHeight: 24 },
});
