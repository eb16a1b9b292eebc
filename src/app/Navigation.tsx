// The root stack. Its routes follow the auth state: the splash while the
// stored user loads, the intro while there is no user, the app's screens for
// any user. Logs screen views and follows the route of a tapped notification.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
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
import {
  useAuth,
  type AuthController,
  type UserRecord,
} from '../services/auth';
import type { NavigateTo } from '../services/notifications';
import { getActiveRouteName, noop, typedMemo } from '../services/utils';
import { IconBack } from '../icons/IconBack';
import { kivoTheme, type KivoTheme } from '../ui/theme';
import { IntroScreen } from '../Screens/IntroScreen/IntroScreen';
import { SplashScreen } from '../Screens/IntroScreen/SplashScreen';
import { DOCUMENT_TITLE } from './documentTitle';
import { featureRoutes } from './featureRoutes';
import { lazyScreen } from './lazyScreen';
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

// A user's stack starts on "Home". The notice screen, listed first, opens
// first only for a tapped notice known when the stack starts, so that it
// shows that notice; without one it would only hand over to "Home".
const startRouteOf = (navigateTo: NavigateTo | undefined): RouteName =>
  navigateTo?.[0] === 'Notification' ? 'Notification' : 'Home';

// A route's options as the stack takes them for any of the routes.
type FeatureScreenOptions = ComponentProps<typeof Stack.Screen>['options'];

// Each feature route's screen, made once: its code loads when it first shows.
const featureScreens = featureRoutes.map(route => ({
  ...route,
  component: lazyScreen(
    route.load as () => Promise<ComponentType<RootStackScreenProps<RouteName>>>,
    { withClient: route.withClient },
  ),
}));

// Every feature screen's code, for a start that must find them all loaded
// (the screen tests).
export const loadFeatureScreens = (): Promise<unknown> =>
  Promise.all(featureScreens.map(route => route.component.load()));

// A user's first screens, "Home" and the notice screen of a tapped notice,
// are asked for together, with what they send at once for this user, and
// the splash stays until they are there.
const START_ROUTES: readonly RouteName[] = ['Notification', 'Home'];
let startScreens: Promise<unknown> | undefined;
let startScreensThere = false;
export const loadStartScreens = (user: UserRecord): Promise<unknown> => {
  startScreens ??= Promise.all(
    featureScreens
      .filter(route => START_ROUTES.includes(route.name))
      .flatMap(route => [route.component.load(), route.loadAtStart?.(user)]),
  )
    .catch(() => undefined)
    .then(() => {
      startScreensThere = true;
    });
  return startScreens;
};

// Settles once the stored record is read and, for a user, once the first
// screens' code has loaded (or failed to): from then on the first screen
// draws without a splash before it.
export const whenStartSettles = (
  auth: Pick<AuthController, 'getState' | 'subscribe'>,
  loadFirst: (user: UserRecord) => Promise<unknown> = loadStartScreens,
): Promise<void> =>
  new Promise(resolve => {
    let stop = noop;
    const check = () => {
      const { isBootstrapped, user } = auth.getState();
      if (!isBootstrapped) {
        return;
      }
      stop();
      if (user) {
        loadFirst(user).then(
          () => resolve(),
          () => resolve(),
        );
      } else {
        resolve();
      }
    };
    stop = auth.subscribe(check);
    check();
  });

// The stack's router keeps the options of its first render only, and that
// render holds the splash. So when the app's screens come in place of the
// splash or the intro, their first screen is chosen here.
const startFeatureRoutesAt =
  (startRoute: () => RouteName) =>
  <Action extends NavigationAction>(
    original: Router<StackNavigationState<RootStackParamList>, Action>,
  ): Partial<Router<StackNavigationState<RootStackParamList>, Action>> => ({
    getStateForRouteNamesChange(state, change) {
      const next = original.getStateForRouteNamesChange(state, change);
      const kept = state.routes.some(
        route =>
          change.routeNames.includes(route.name) &&
          !change.routeKeyChanges.includes(route.name),
      );
      const name = startRoute();
      if (kept || !change.routeNames.includes(name)) {
        return next;
      }
      return {
        ...next,
        index: 0,
        routes: [
          {
            key: `${name}-${next.routes[0]?.key ?? 'start'}`,
            name,
            params: change.routeParamList[name],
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
  backLabel: string,
): StackNavigationOptions => ({
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: backLabel,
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
  const { isSignOut, user } = state;
  const routeNameRef = useRef<string | undefined>(undefined);
  const [isReady, setIsReady] = useState(false);
  const [startLoaded, setStartLoaded] = useState(() => startScreensThere);
  const leftSplash = useRef(false);
  const drewSplash = useRef(false);
  const [firstDrawDone, setFirstDrawDone] = useState(false);
  useEffect(() => setFirstDrawDone(true), []);
  // At the start the splash stays until the stored user is applied and, for
  // a user, the first screens' code is there; later route sets never wait.
  const waitsForStart =
    state.isBootstrapped &&
    user !== null &&
    !startLoaded &&
    !leftSplash.current;
  const isBootstrapped = state.isBootstrapped && !waitsForStart;
  leftSplash.current ||= isBootstrapped;
  useEffect(() => {
    if (!waitsForStart || !user) {
      return undefined;
    }
    let live = true;
    loadStartScreens(user).then(() => {
      if (live) {
        setStartLoaded(true);
      }
    });
    return () => {
      live = false;
    };
  }, [waitsForStart, user]);

  const { t } = useTranslation('Auth');
  const screenOptions = useMemo(
    () => commonScreenOptions(theme, t('goBack')),
    [theme, t],
  );
  const startRoute = useRef<RouteName>('Home');
  startRoute.current = startRouteOf(navigateTo);
  const router = useMemo(
    () => startFeatureRoutesAt(() => startRoute.current),
    [],
  );

  const onReady = useCallback(() => {
    const rootState = navigationRef.getRootState();
    const name = rootState ? getActiveRouteName(rootState) : undefined;
    // Past a splash that never drew, the first screen counts as the change
    // from it, as it does after the splash.
    if (name && !drewSplash.current) {
      logAnalyticsScreenView(name).catch(noop);
    }
    routeNameRef.current = name;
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

  // A start whose stored user was read before the first draw still shows
  // the splash for that draw (a plain page, the stack not yet there), and
  // the stack then comes with its real routes, once a user's first screens'
  // code is there. A user whose first screens' code is there too draws them
  // at once: nothing is left to wait for.
  const startsOnFeatureRoutes =
    state.isBootstrapped && user !== null && startLoaded;
  if (
    !drewSplash.current &&
    (waitsForStart || (!firstDrawDone && !startsOnFeatureRoutes))
  ) {
    return <SplashScreen />;
  }

  let routes: ReactNode;
  if (!isBootstrapped) {
    drewSplash.current = true;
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
    routes = featureScreens.map(({ name, component, options }) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={options as FeatureScreenOptions}
      />
    ));
  }

  const stack = (
    <Stack.Navigator
      initialRouteName={user && isBootstrapped ? startRoute.current : undefined}
      screenOptions={screenOptions}
      UNSTABLE_router={router}
    >
      {routes}
    </Stack.Navigator>
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={DOCUMENT_TITLE}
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
