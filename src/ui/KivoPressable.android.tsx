// The pressable of the kit's buttons and links on Android: the platform's
// ripple drawn on the one child, which is the touch target itself.
import React, { type ReactElement } from 'react';
import {
  TouchableNativeFeedback,
  type GestureResponderEvent,
} from 'react-native';
import type { KivoPressableProps } from './KivoPressable';

export type { KivoPressableProps } from './KivoPressable';

export const KivoPressable = ({
  children,
  onPress,
  disabled = false,
  inert = false,
  expanded,
  accessibilityLabel,
  testID,
  touchSoundDisabled,
}: KivoPressableProps) => {
  const press = (event: GestureResponderEvent) => {
    if (!disabled && !inert) {
      onPress?.(event);
    }
  };
  return (
    <TouchableNativeFeedback
      // The native touchable hands on `accessibilityRole`, not `role`.
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={inert}
      aria-expanded={expanded}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      touchSoundDisabled={touchSoundDisabled}
      disabled={disabled}
      onPress={press}
    >
      {children as ReactElement}
    </TouchableNativeFeedback>
  );
};
