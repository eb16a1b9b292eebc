// Screens whose code loads the first time they are shown (a chunk of its own
// on the web build, a module evaluated on first use on Android), so the first
// screen evaluates only what it draws. No Suspense boundary: React holds a
// revealed boundary back for a while, so a screen whose code is already
// there draws in the same pass, and one still loading draws a blank page
// that its code replaces as soon as it arrives.
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { writeConsole } from '../services/console';
import { safeString } from '../services/safeJson';
import { kivoBarker } from '../ui/kivoBarkerHandle';

export type ScreenLoader<Props> = () => Promise<ComponentType<Props>>;

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  // Starts loading (once) and resolves to the screen.
  load(): Promise<ComponentType<Props>>;
};

// Screens draw their queries through the GraphQL client's provider, which
// loads with the first of them (src/app/GraphqlScope.tsx).
const loadScope = () => import('./GraphqlScope').then(m => m.GraphqlScope);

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

export const lazyScreen = <Props extends object>(
  loader: ScreenLoader<Props>,
): LazyScreen<Props> => {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  const load = (): Promise<ComponentType<Props>> => {
    if (!loading) {
      loading = track(
        Promise.all([loader(), loadScope()]).then(([Screen, Scope]) => {
          const InScope = (props: Props) => (
            <Scope>
              <Screen {...props} />
            </Scope>
          );
          loaded = InScope;
          return InScope;
        }),
      );
      loading.catch((error: unknown) => {
        // A failed download is tried again the next time the screen shows.
        loading = undefined;
        writeConsole('warn', 'screen failed to load', safeString(error));
        kivoBarker.show({ message: 'NetworkError' });
      });
    }
    return loading;
  };

  const Lazy = (props: Props) => {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) {
        return undefined;
      }
      let live = true;
      load().then(
        ready => {
          if (live) {
            setScreen(() => ready);
          }
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
  };

  return Object.assign(Lazy, { load });
};

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
