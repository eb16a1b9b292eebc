// How a day cell, a button, tells a screen reader that it is the chosen
// day: Android reads the selected state (chosenDay.web.ts holds the
// browser's form).
import type { AccessibilityProps } from 'react-native';

export const chosenDayState = (chosen: boolean): AccessibilityProps => ({
  accessibilityState: { selected: chosen },
});
