// Screens whose code loads the first time they are shown (src/ui/
// lazyComponent.tsx), so the first screen evaluates only what it draws. A
// screen still loading draws a blank page; a failed download shows the
// barker and is tried again the next time the screen shows.
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { writeConsole } from '../services/console';
import { safeString } from '../services/safeJson';
import { lazyComponent, type LazyComponent } from '../ui/lazyComponent';
import { kivoBarker } from '../ui/kivoBarkerHandle';

type ScreenLoader<Props> = () => Promise<ComponentType<Props>>;

type LazyScreenOptions = {
  // false: the screen draws without the GraphQL client's provider, and the
  // parts of it that query bring it with their own code.
  withClient?: boolean;
};

type Scope = ComponentType<{ children?: ReactNode }>;

// Screens draw their queries through the GraphQL client's provider, which
// loads with the first of them (src/services/graphql/GraphqlScope.tsx).
const loadScope = (): Promise<Scope> =>
  import('../services/graphql/GraphqlScope').then(m => m.GraphqlScope);

let pending = 0;
let settledListeners: (() => void)[] = [];

const track = <T,>(promise: Promise<T>): Promise<T> => {
  pending += 1;
  const done = () => {
    pending -= 1;
    if (pending === 0) {
      const listeners = settledListeners;
      settledListeners = [];
      listeners.forEach(listener => listener());
    }
  };
  promise.then(done, done);
  return promise;
};

// Resolves once no screen's code is loading.
export const screensLoaded = (): Promise<void> =>
  pending === 0
    ? Promise.resolve()
    : new Promise(resolve => settledListeners.push(resolve));

const Blank = () => <View style={styles.blank} />;

export const lazyScreen = <Props extends object>(
  loader: ScreenLoader<Props>,
  { withClient = true }: LazyScreenOptions = {},
): LazyComponent<Props> =>
  lazyComponent(
    () =>
      track(
        withClient
          ? Promise.all([loader(), loadScope()]).then(([Screen, Scope]) => {
              const InScope = (props: Props) => (
                <Scope>
                  <Screen {...props} />
                </Scope>
              );
              return InScope;
            })
          : loader(),
      ),
    {
      placeholder: Blank,
      onError: (error: unknown) => {
        writeConsole('warn', 'screen failed to load', safeString(error));
        kivoBarker.show({ message: 'NetworkError' });
      },
    },
  );

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
