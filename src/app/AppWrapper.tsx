// The provider tree of the app: status bar, theme, barker, auth state,
// GraphQL client and the root navigation. Loading this module sets up push
// notifications and the texts.
import React, { memo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ThemeProvider } from 'styled-components/native';
import { initI18n } from '../i18n';
import { AuthProvider } from '../services/auth';
import { graphqlClient } from '../services/graphql';
import { initNotifications, useNotifications } from '../services/notifications';
import { posthogClient } from '../services/posthog';
import { KivoBarker, KivoBarkerProvider } from '../ui/KivoBarker';
import { kivoTheme } from '../ui/theme';
import { Navigation } from './Navigation';
import {
  POSTHOG_AUTOCAPTURE,
  PostHogNavigationWrapper,
  type PostHogNavigationWrapperProps,
} from './PostHogNavigationWrapper';

initNotifications();
initI18n();

const posthogProps: Omit<PostHogNavigationWrapperProps, 'children'> = {
  client: posthogClient,
  autocapture: POSTHOG_AUTOCAPTURE,
};

const RootNavigation = () => {
  const { navigateTo } = useNotifications();
  return (
    <Navigation
      navigateTo={navigateTo}
      NavigationWrapper={PostHogNavigationWrapper}
      navigationWrapperProps={posthogProps}
    />
  );
};

export const AppWrapper = memo(() => (
  <GestureHandlerRootView style={styles.root}>
    <StatusBar
      backgroundColor={kivoTheme.colors.bg.white}
      barStyle="dark-content"
    />
    <ThemeProvider theme={kivoTheme}>
      <KivoBarkerProvider>
        <KivoBarker />
        <AuthProvider>
          <ApolloProvider client={graphqlClient}>
            <RootNavigation />
          </ApolloProvider>
        </AuthProvider>
      </KivoBarkerProvider>
    </ThemeProvider>
  </GestureHandlerRootView>
));

const styles = StyleSheet.create({
  root: { flex: 1 },
});
