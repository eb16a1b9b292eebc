// Puts the PostHog provider around the stack once the client has started.
// Without a client (no project key, or a failed start) the stack shows
// without it; until the start settles nothing shows, so the stack mounts
// once and keeps its state.
import React, {
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import {
  PostHogProvider,
  type PostHog,
  type PostHogAutocaptureOptions,
} from 'posthog-react-native';

// Touches, screens (named by route, with the route's params as properties)
// and, through the client's own default, the app's lifecycle events.
export const POSTHOG_AUTOCAPTURE: PostHogAutocaptureOptions = {
  captureTouches: true,
  captureScreens: true,
  navigation: {
    routeToName: name => name,
    routeToProperties: (_name, params) => params,
  },
};

export type PostHogNavigationWrapperProps = {
  client: Promise<PostHog | undefined>;
  autocapture: PostHogAutocaptureOptions;
  children?: ReactNode;
};

type Started = { client: PostHog | undefined };

type ScreenCaptureProps = {
  client: PostHog;
  navigation: PostHogAutocaptureOptions['navigation'];
};

// The provider's own screen tracking reads the state of a navigator it is
// not inside, which this version of the navigation library refuses; the
// container's state events serve instead.
const ScreenCapture = ({ client, navigation }: ScreenCaptureProps) => {
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!container) {
      return undefined;
    }
    let last: string | undefined;
    const captureScreen = () => {
      const route = container.getCurrentRoute();
      if (!route) {
        return;
      }
      const name =
        navigation?.routeToName?.(route.name, route.params) ?? route.name;
      // A change of params alone is no new screen.
      if (name === last) {
        return;
      }
      last = name;
      const properties = navigation?.routeToProperties
        ? navigation.routeToProperties(name, route.params)
        : route.params;
      client.screen(name, properties as never).catch(() => undefined);
    };
    if (container.isReady()) {
      captureScreen();
    }
    const offReady = container.addListener('ready', captureScreen);
    const offState = container.addListener('state', captureScreen);
    return () => {
      offReady();
      offState();
    };
  }, [client, container, navigation]);

  return null;
};

export const PostHogNavigationWrapper = ({
  client,
  autocapture,
  children,
}: PostHogNavigationWrapperProps) => {
  const [started, setStarted] = useState<Started>();

  useEffect(() => {
    let live = true;
    client
      .catch(() => undefined)
      .then(ready => {
        if (live) {
          setStarted({ client: ready });
        }
      });
    return () => {
      live = false;
    };
  }, [client]);

  const providerAutocapture = useMemo(
    () => ({ ...autocapture, captureScreens: false }),
    [autocapture],
  );

  if (!started) {
    return null;
  }
  if (!started.client) {
    return <>{children}</>;
  }
  return (
    <PostHogProvider client={started.client} autocapture={providerAutocapture}>
      {autocapture.captureScreens !== false && (
        <ScreenCapture
          client={started.client}
          navigation={autocapture.navigation}
        />
      )}
      {children}
    </PostHogProvider>
  );
};
