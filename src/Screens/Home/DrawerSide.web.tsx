// One side of the home screen's drawer layout in the browser: while `away`
// it is inert, so neither the keyboard's focus nor a screen reader reaches
// it. The drawer layout of the web build only moves the closed drawer out of
// view, and focus moved into it brought it back sideways without its overlay.
// The focus follows the side that comes: into the drawer as it opens (its
// first control, the button that closes it), and back to the control it left
// on the screen once the drawer closes, so a keyboard user is never left on
// the page's body.
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DrawerSideProps } from './DrawerSide';

export type { DrawerSideProps } from './DrawerSide';

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const reachable = (element: Element) =>
  element.isConnected &&
  element.closest('[inert], [aria-hidden="true"]') === null;

// Whether the focus is lost: on the page itself, or in a side gone away.
const focusLost = () => {
  const focused = document.activeElement;
  return focused === null || focused === document.body || !reachable(focused);
};

const firstControl = (side: HTMLElement) =>
  [...side.querySelectorAll<HTMLElement>(CONTROLS)].find(
    element => !element.hasAttribute('disabled') && reachable(element),
  );

export const DrawerSide = ({ away, children }: DrawerSideProps) => {
  const side = useRef<View>(null);
  const wasAway = useRef<boolean | undefined>(undefined);
  // The control that had the focus as this side went away.
  const left = useRef<HTMLElement | undefined>(undefined);
  useLayoutEffect(() => {
    // The web build's view is the element itself.
    const element = side.current as unknown as HTMLElement | null;
    if (!element) {
      return;
    }
    const before = wasAway.current;
    wasAway.current = away;
    if (away && before === false) {
      const focused = document.activeElement;
      left.current =
        focused instanceof HTMLElement && element.contains(focused)
          ? focused
          : undefined;
    }
    element.inert = away;
    if (away || before !== true) {
      return;
    }
    // Once the other side has gone away in the same commit, and unless
    // something else took the focus meanwhile (another screen over this one
    // hides it from the focus, too).
    queueMicrotask(() => {
      if (!focusLost() || !reachable(element)) {
        return;
      }
      const back = left.current;
      left.current = undefined;
      const target =
        back && element.contains(back) && reachable(back)
          ? back
          : firstControl(element);
      target?.focus({ preventScroll: true });
    });
  }, [away]);
  return (
    <View ref={side} style={styles.side}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ side: { flex: 1 } });
