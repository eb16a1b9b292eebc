// A control's state in the aria-* props, which Android and the web build
// both read; the web build ignores `accessibilityState`, so the kit turns a
// caller's `accessibilityState` into these.
import type { AccessibilityState, AccessibilityProps } from 'react-native';

export type AriaState = Pick<
  AccessibilityProps,
  | 'aria-busy'
  | 'aria-checked'
  | 'aria-disabled'
  | 'aria-expanded'
  | 'aria-selected'
>;

export const ariaOfState = (state?: AccessibilityState | null): AriaState => {
  const aria: AriaState = {};
  if (!state) {
    return aria;
  }
  if (state.busy !== undefined) {
    aria['aria-busy'] = state.busy;
  }
  if (state.checked !== undefined) {
    aria['aria-checked'] = state.checked;
  }
  if (state.disabled !== undefined) {
    aria['aria-disabled'] = state.disabled;
  }
  if (state.expanded !== undefined) {
    aria['aria-expanded'] = state.expanded;
  }
  if (state.selected !== undefined) {
    aria['aria-selected'] = state.selected;
  }
  return aria;
};
