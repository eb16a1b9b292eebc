// Stateful building blocks shared by the screens: analytics on first
// showing, app-state and keyboard listeners, the header title, and small
// state keepers. The query hooks, which need the GraphQL client's code, are
// in ./queryHooks.
import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { logAnalyticsEvent } from './analytics';
import { posthog } from './posthog';
import { extendNs, noop } from './utils';

/**
 * Hands out a ref rather than state, so reading it causes no render. It is false during the first
 * render, true once the mount effect has run, and false again after unmount.
 */
export const useIsMounted = (): MutableRefObject<boolean> => {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect, not as the initial value, so effects that are torn down and run again
    // turn it back to true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};

/**
 * Replaces one character with one underscore, so different names can meet: "a-b" and "a b" both
 * give "a_b".
 */
export const toAnalyticsName = (name: string): string =>
  name.replace(/[^A-Za-z0-9_]/g, '_');

export const useAnalyticsTrack = (
  name: string,
  params?: Record<string, unknown>,
  again = false,
): void => {
  // Holds the name and params of the first render; the mount effect sends these even if the props
  // change later.
  const first = useRef({ name, params });
  const send = useCallback(
    (eventName: string, eventParams?: Record<string, unknown>) => {
      const fixed = toAnalyticsName(eventName);
      logAnalyticsEvent(fixed, eventParams).catch(noop);
      posthog?.capture(`analyticsHook:${fixed}`, eventParams as never);
    },
    [],
  );

  useEffect(() => {
    send(first.current.name, first.current.params);
  }, [send]);

  // Params are compared by identity, so a caller that sets `again` needs a stable object: a
  // literal written inline would send an event on every render.
  useEffect(() => {
    if (again) {
      send(name, params);
    }
  }, [again, name, params, send]);
};

// Kept here for the screens that already import it from this module.
export { useOnAppStateChange } from './appState';

export const useScreenTitle = (key: string, ns = ''): void => {
  const { ns: namespace, appendNs } = extendNs(ns);
  const { t } = useTranslation(namespace || undefined);
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted. An empty key clears the title
  // instead of being translated.
  useLayoutEffect(() => {
    navigation.setOptions({ title: key ? t(`${appendNs}${key}`) : '' });
  }, [appendNs, key, navigation, t]);
};

/**
 * Starts at 0 even if the keyboard is already open at mount, and changes only with the next show
 * or hide event.
 */
export const useKeyboardHeight = (): [number] => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return [height];
};

export function useStateIfMounted<T>(
  initial: T | (() => T),
): [T, (value: T | ((previous: T) => T)) => void] {
  const mounted = useIsMounted();
  const [value, setValue] = useState(initial);
  // Updates before the mount effect or after unmount are dropped without notice. The ref never
  // changes, so the setter keeps its identity between renders.
  const setIfMounted = useCallback(
    (next: T | ((previous: T) => T)) => {
      if (mounted.current) {
        setValue(next);
      }
    },
    [mounted],
  );
  return [value, setIfMounted];
}

export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  // The effect runs after the render has read the ref. With values 1 then 2 the hook returns
  // undefined, then 1; another render with 2 returns 2.
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref.current;
}
