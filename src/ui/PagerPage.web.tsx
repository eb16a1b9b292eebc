// A page of a pager beside the page in view, in the web build: while `away`,
// the page is inert, so the keyboard's focus and a screen reader pass it by.
// A focus that stood in a page as it went away moves to the page that came
// into view in the same turn, so a keyboard user who turned the page with
// one of its controls is not left on nothing.
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PagerPageProps } from './PagerPage';

export type { PagerPageProps } from './PagerPage';

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// The arriving page's control that takes the focus: the one of the same
// test id as the control left (a month's arrow), else its first control.
const controlToFocus = (
  page: HTMLElement,
  left: HTMLElement,
): HTMLElement | undefined => {
  const id = left.getAttribute('data-testid');
  if (id) {
    for (const element of page.querySelectorAll<HTMLElement>('[data-testid]')) {
      if (element.getAttribute('data-testid') === id) {
        return element;
      }
    }
  }
  for (const element of page.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (!element.hasAttribute('disabled')) {
      return element;
    }
  }
  return undefined;
};

// The pages that turned in the commit under way: the focus they left and the
// page that came, handed over once the whole commit has run.
type Turn = { left?: HTMLElement; arrived?: HTMLElement };
let turn: Turn | undefined;

const handOver = () => {
  const { left, arrived } = turn ?? {};
  turn = undefined;
  if (!left || !arrived?.isConnected) {
    return;
  }
  // Unless something else has taken the focus meanwhile.
  const focused = document.activeElement;
  if (focused !== left && focused !== document.body && focused !== null) {
    return;
  }
  controlToFocus(arrived, left)?.focus({ preventScroll: true });
};

const turnUnderWay = (): Turn => {
  if (!turn) {
    turn = {};
    queueMicrotask(handOver);
  }
  return turn;
};

export const PagerPage = ({ away, style, children }: PagerPageProps) => {
  const page = useRef<View>(null);
  const wasAway = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    // The web build's view is the page's element itself.
    const element = page.current as unknown as HTMLElement | null;
    if (!element) {
      return;
    }
    const before = wasAway.current;
    wasAway.current = away;
    if (away && before === false) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) {
        turnUnderWay().left = focused;
      }
    } else if (!away && before === true) {
      turnUnderWay().arrived = element;
    }
    element.inert = away;
  }, [away]);
  return (
    <View ref={page} style={style} aria-hidden={away}>
      {children}
    </View>
  );
};
