// The provider tree of the app: status bar, theme, barker, auth state and
// the root navigation; the GraphQL client's provider comes with the screens
// (src/services/graphql/GraphqlScope.tsx). Loading this module sets up push
// notifications and the texts, and asks for the stored user.
import React, { memo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { initI18n } from '../i18n';
import { AuthProvider, startAuth } from '../services/auth';
import { initNotifications, useNotifications } from '../services/notifications';
import * as posthogServices from '../services/posthog';
import { GestureRootView } from '../ui/gestureViews';
import { KivoBarker, KivoBarkerProvider } from '../ui/KivoBarker';
import { kivoTheme } from '../ui/theme';
import { Navigation, whenStartSettles } from './Navigation';
import { posthogNavigation } from './PostHogNavigationWrapper';

initNotifications();
initI18n();

// PostHog's code loads, and its client starts, after the first screen.
const posthogProps = posthogNavigation(posthogServices);

// A stored user starts on the app's screens: their code is asked for as
// soon as the record is read. The web build draws the app once that has
// settled, so that such a start draws its first screen at once, in one pass
// and without a splash before it (the code comes with the page's own,
// web/preloadFirstScreens.ts).
export const startSettled = whenStartSettles(startAuth());

const RootNavigation = () => {
  const { navigateTo } = useNotifications();
  return <Navigation navigateTo={navigateTo} {...posthogProps} />;
};

export const AppWrapper = memo(() => (
  <GestureRootView style={styles.root}>
    <StatusBar
      backgroundColor={kivoTheme.colors.bg.white}
      barStyle="dark-content"
    />
    <ThemeProvider theme={kivoTheme}>
      <KivoBarkerProvider>
        <KivoBarker />
        <AuthProvider>
          <RootNavigation />
        </AuthProvider>
      </KivoBarkerProvider>
    </ThemeProvider>
  </GestureRootView>
));

const styles = StyleSheet.create({
  root: { flex: 1 },
});
