// A part of a screen that can be away (a pager's page beside the one in
// view, a side of the home drawer): while away it is inert in the browser,
// so the keyboard's focus and a screen reader pass it by. A focus that stood
// in a part as it went away moves to the part that came in the same commit,
// so a keyboard user who turned a page or opened the drawer is not left on
// the page's body: to its control of the same test id as the one left (a
// month's arrow), else the control it had as it last went away (the menu
// button under the drawer), else its first control.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// The control each part had as it last went away.
const focusLeft = new WeakMap<HTMLElement, HTMLElement>();

const reachable = (element: Element) =>
  element.isConnected &&
  element.closest('[inert], [aria-hidden="true"]') === null;

const controlToFocus = (
  part: HTMLElement,
  left: HTMLElement,
): HTMLElement | undefined => {
  const id = left.getAttribute('data-testid');
  if (id) {
    for (const element of part.querySelectorAll<HTMLElement>('[data-testid]')) {
      if (element.getAttribute('data-testid') === id) {
        return element;
      }
    }
  }
  const before = focusLeft.get(part);
  if (before && part.contains(before) && reachable(before)) {
    return before;
  }
  for (const element of part.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (!element.hasAttribute('disabled')) {
      return element;
    }
  }
  return undefined;
};

// The parts that went away and came in the commit under way: the focus they
// left and the part that came, handed over once the whole commit has run.
type Turn = { left?: HTMLElement; arrived?: HTMLElement };
let turn: Turn | undefined;

const handOver = () => {
  const { left, arrived } = turn ?? {};
  turn = undefined;
  // Not into a part that another screen over it hides.
  if (!left || !arrived || !reachable(arrived)) {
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

// `part` is the part's view, which in the web build is its element.
export const useAwayFocus = (
  part: RefObject<View | null>,
  away: boolean,
): void => {
  const wasAway = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    const element = part.current as unknown as HTMLElement | null;
    if (!element) {
      return;
    }
    const before = wasAway.current;
    wasAway.current = away;
    if (away && before === false) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) {
        focusLeft.set(element, focused);
        turnUnderWay().left = focused;
      }
    } else if (!away && before === true) {
      turnUnderWay().arrived = element;
    }
    element.inert = away;
  }, [part, away]);
};
