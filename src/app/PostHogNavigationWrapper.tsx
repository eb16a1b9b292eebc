// Puts the PostHog provider around the stack once the client has started.
// Without a client (no project key, or a failed start) the stack shows
// without it; until the start settles nothing shows, so the stack mounts
// once and keeps its state.
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  PostHogProvider,
  type PostHog,
  type PostHogAutocaptureOptions,
} from 'posthog-react-native';

export type PostHogNavigationWrapperProps = {
  client: Promise<PostHog | undefined>;
  autocapture: PostHogAutocaptureOptions;
  children?: ReactNode;
};

type Started = { client: PostHog | undefined };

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

  if (!started) {
    return null;
  }
  if (!started.client) {
    return <>{children}</>;
  }
  return (
    <PostHogProvider client={started.client} autocapture={autocapture}>
      {children}
    </PostHogProvider>
  );
};
