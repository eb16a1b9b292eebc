// How a day cell tells a screen reader in the browser that it is the chosen
// day. A button has no selected state there, so the cells are toggle
// buttons and the chosen one is pressed: a set of which one is on, as the
// calendar shows it. The current date (aria-current) would name the chosen
// day as today, which a calendar's cells mean by it.
import type { AccessibilityProps } from 'react-native';

export const chosenDayState = (chosen: boolean): AccessibilityProps =>
  // The web views hand aria-pressed to the page; React Native's types
  // leave it out.
  ({ 'aria-pressed': chosen }) as AccessibilityProps;
