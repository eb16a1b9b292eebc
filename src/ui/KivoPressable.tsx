// The pressable of the kit's buttons and links: a fade of the pressed content.
// Android has its own sibling with the native ripple.
import React, { type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KivoPressableProps = {
  /** One element; on Android it becomes the touch target itself. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Ignores presses and is announced as disabled. */
  disabled?: boolean;
  /** Ignores presses without being announced as disabled (a busy button). */
  inert?: boolean;
  /** What it opens is open (a menu button). */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  touchSoundDisabled?: boolean;
};

const PRESSED = { opacity: 0.2 };

export const KivoPressable = ({
  children,
  onPress,
  disabled = false,
  inert = false,
  expanded,
  style,
  accessibilityLabel,
  testID,
}: KivoPressableProps) => {
  const takesPresses = !disabled && !inert;
  const press = (event: GestureResponderEvent) => {
    if (takesPresses) {
      onPress?.(event);
    }
  };
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      aria-busy={inert}
      aria-expanded={expanded}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [style, pressed && takesPresses && PRESSED]}
    >
      {children}
    </Pressable>
  );
};
