// The root stack. Its routes follow the auth state: the splash while the
// stored user loads, the intro while there is no user, the app's screens for
// any user. Logs screen views and follows the route of a tapped notification.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useTheme } from 'styled-components/native';
import { logAnalyticsScreenView } from '../services/analytics';
import { useAuth } from '../services/auth';
import type { NavigateTo } from '../services/notifications';
import { getActiveRouteName, noop, typedMemo } from '../services/utils';
import { IconBack } from '../icons/IconBack';
import { kivoTheme, type KivoTheme } from '../ui/theme';
import { IntroScreen } from '../Screens/IntroScreen/IntroScreen';
import { SplashScreen } from '../Screens/IntroScreen/SplashScreen';
import { featureRoutes } from './featureRoutes';
import type {
  RootStackParamList,
  RootStackScreenProps,
  RouteName,
} from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// The confirmation's params may hold its button's action. The navigation
// state lives in memory and is never stored, so the navigator's development
// warning about it is no news and must not pop up on the device.
export const NON_SERIALIZABLE_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const FIRST_FEATURE_ROUTE = 'Notification';

// The stack's router keeps the options of its first render only, and that
// render holds the splash. So when the app's screens come in place of the
// splash or the intro, their first screen is chosen here.
const startFeatureRoutesAtFirst = <Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> => ({
  getStateForRouteNamesChange(state, change) {
    const next = original.getStateForRouteNamesChange(state, change);
    const kept = state.routes.some(
      route =>
        change.routeNames.includes(route.name) &&
        !change.routeKeyChanges.includes(route.name),
    );
    if (kept || !change.routeNames.includes(FIRST_FEATURE_ROUTE)) {
      return next;
    }
    return {
      ...next,
      index: 0,
      routes: [
        {
          key: `${FIRST_FEATURE_ROUTE}-${next.routes[0]?.key ?? 'start'}`,
          name: FIRST_FEATURE_ROUTE,
          params: change.routeParamList[FIRST_FEATURE_ROUTE],
        },
      ],
    };
  },
});

const BackImage = ({
  tintColor,
  fallback,
}: {
  tintColor?: string;
  fallback: string;
}) => (
  <View style={styles.backImage}>
    <IconBack width={16} height={16} fill={tintColor ?? fallback} />
  </View>
);

export const commonScreenOptions = (
  theme: KivoTheme,
): StackNavigationOptions => ({
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerLeftContainerStyle: styles.headerLeft,
  headerBackImage: ({ tintColor }) => (
    <BackImage tintColor={tintColor} fallback={theme.colors.grey.c200} />
  ),
  headerStyle: { backgroundColor: theme.colors.bg.white },
  headerTintColor: theme.colors.grey.c200,
  headerTitleStyle: { fontSize: 16, ...theme.font.regular },
  // On the web the stack would let a tall screen grow the page, so the page
  // scrolled and took the header and its back button with it; every screen
  // keeps to the window and scrolls in its own scroll area, as on Android.
  cardStyle: styles.card,
});

export type NavigationProps<WrapperProps extends object = object> = {
  navigateTo?: NavigateTo;
  // Put around the stack inside the navigation container.
  NavigationWrapper?: ComponentType<WrapperProps & { children?: ReactNode }>;
  navigationWrapperProps?: WrapperProps;
};

const NavigationView = <WrapperProps extends object>({
  navigateTo,
  NavigationWrapper,
  navigationWrapperProps,
}: NavigationProps<WrapperProps>) => {
  const theme = useTheme() ?? kivoTheme;
  const { state } = useAuth();
  const { isBootstrapped, isSignOut, user } = state;
  const routeNameRef = useRef<string | undefined>(undefined);
  const [isReady, setIsReady] = useState(false);

  const screenOptions = useMemo(() => commonScreenOptions(theme), [theme]);

  const onReady = useCallback(() => {
    const rootState = navigationRef.getRootState();
    routeNameRef.current = rootState
      ? getActiveRouteName(rootState)
      : undefined;
    setIsReady(true);
  }, []);

  const onStateChange = useCallback((navState?: NavigationState) => {
    if (!navState) {
      return;
    }
    const name = getActiveRouteName(navState);
    if (name !== routeNameRef.current) {
      logAnalyticsScreenView(name).catch(noop);
    }
    routeNameRef.current = name;
  }, []);

  useEffect(() => {
    if (!navigateTo || !isBootstrapped || !isReady) {
      return;
    }
    // A route the current set lacks (a tap while the intro shows) goes
    // nowhere.
    const [name, params] = navigateTo;
    if (navigationRef.getRootState()?.routeNames.includes(name)) {
      navigationRef.navigate(name, params as never);
    }
  }, [navigateTo, isBootstrapped, isReady]);

  let routes: ReactNode;
  if (!isBootstrapped) {
    routes = (
      <Stack.Screen
        name="Splash"
        component={SplashScreen}
        options={{ headerShown: false }}
      />
    );
  } else if (!user) {
    routes = (
      <Stack.Screen
        name="Intro"
        component={IntroScreen}
        options={{
          headerShown: false,
          animationTypeForReplace: isSignOut ? 'pop' : 'push',
        }}
      />
    );
  } else {
    routes = featureRoutes.map(({ name, component, options }) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component as ComponentType<RootStackScreenProps<RouteName>>}
        options={options}
      />
    ));
  }

  const stack = (
    <Stack.Navigator
      initialRouteName={
        user && isBootstrapped ? FIRST_FEATURE_ROUTE : undefined
      }
      screenOptions={screenOptions}
      UNSTABLE_router={startFeatureRoutesAtFirst}
    >
      {routes}
    </Stack.Navigator>
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {NavigationWrapper ? (
        <NavigationWrapper {...(navigationWrapperProps as WrapperProps)}>
          {stack}
        </NavigationWrapper>
      ) : (
        stack
      )}
    </NavigationContainer>
  );
};

export const Navigation = typedMemo(NavigationView);

const styles = StyleSheet.create({
  headerLeft: { marginLeft: 8 },
  card: { flex: 1, overflow: 'hidden' },
  backImage: {
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
