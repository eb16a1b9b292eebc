// PostHog around the stack. Nothing of it waits for the library's code:
// screens are captured from the navigation container's state from the first
// screen on, and touches by the app's own view around the stack (./
// TouchCapture), both through the queue of src/services/posthog.ts; the
// library's code loads, and the client starts, once the first screen has
// drawn. Without a project key nothing of PostHog loads and the stack shows
// alone.
import React, { useContext, useEffect, useState, type ReactNode } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import type { PostHogAutocaptureOptions } from 'posthog-react-native';
import type * as PostHogServices from '../services/posthog';
import type { PostHogLike } from '../services/posthog';
import { noop } from '../services/utils';
import { afterNextDraw } from '../services/afterNextDraw';
import { screensLoaded } from './lazyScreen';
import { TouchCapture } from './TouchCapture';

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
  // The app's PostHog (its queue until the client has started), or nothing
  // when PostHog is off.
  client: PostHogLike | undefined;
  // Starts the client; called once, after the first screen has drawn.
  start: () => Promise<unknown>;
  autocapture: PostHogAutocaptureOptions;
  children?: ReactNode;
};

// The route that only holds the place of the first screen while the stored
// user loads: no screen of the app's.
const PLACEHOLDER_ROUTE = 'Splash';

type ScreenCaptureProps = {
  client: PostHogLike | undefined;
  start: () => Promise<unknown>;
  navigation: PostHogAutocaptureOptions['navigation'];
  captureScreens: boolean;
};

// PostHog's own screen tracking reads the state of a navigator it is not
// inside, which this version of the navigation library refuses; the
// container's state events serve instead. The first screen's arrival also
// starts the client.
const ScreenCapture = ({
  client,
  start,
  navigation,
  captureScreens,
}: ScreenCaptureProps) => {
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!container) {
      return undefined;
    }
    let last: string | undefined;
    let startAsked = false;
    let cancelStart = noop;
    const onRoute = () => {
      const route = container.getCurrentRoute();
      if (!route || route.name === PLACEHOLDER_ROUTE) {
        return;
      }
      if (!startAsked) {
        startAsked = true;
        let live = true;
        cancelStart = () => {
          live = false;
        };
        screensLoaded().then(() => {
          if (live) {
            cancelStart = afterNextDraw(() => {
              start().catch(noop);
            });
          }
        });
      }
      if (!client || !captureScreens) {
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
      client.screen(name, properties as never).catch(noop);
    };
    if (container.isReady()) {
      onRoute();
    }
    const offReady = container.addListener('ready', onRoute);
    const offState = container.addListener('state', onRoute);
    return () => {
      offReady();
      offState();
      cancelStart();
    };
  }, [captureScreens, client, container, navigation, start]);

  return null;
};

export const PostHogNavigationWrapper = ({
  client,
  start,
  autocapture,
  children,
}: PostHogNavigationWrapperProps) => {
  // Decided at the first draw: the stack is never put in another parent.
  const [touchClient] = useState(() =>
    autocapture.captureTouches ? client : undefined,
  );
  const content = (
    <>
      <ScreenCapture
        client={client}
        start={start}
        navigation={autocapture.navigation}
        captureScreens={autocapture.captureScreens !== false}
      />
      {children}
    </>
  );
  return touchClient ? (
    <TouchCapture client={touchClient} options={autocapture}>
      {content}
    </TouchCapture>
  ) : (
    content
  );
};

// The stack's PostHog as `Navigation` takes it.
export const posthogNavigation = ({
  posthog,
  startPosthog,
}: Pick<typeof PostHogServices, 'posthog' | 'startPosthog'>) => ({
  NavigationWrapper: PostHogNavigationWrapper,
  navigationWrapperProps: {
    client: posthog,
    start: startPosthog,
    autocapture: POSTHOG_AUTOCAPTURE,
  } satisfies Omit<PostHogNavigationWrapperProps, 'children'>,
});
