// The pressable of the kit's buttons and links: the native ripple on Android,
// a fade of the pressed content elsewhere.
import React, { type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../services/utils';

export type KivoPressableProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Ignores presses and is announced as disabled. */
  disabled?: boolean;
  /** Ignores presses without being announced as disabled (a busy button). */
  inert?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  touchSoundDisabled?: boolean;
};

const RIPPLE = { foreground: true };
const PRESSED = { opacity: 0.2 };

export const KivoPressable = ({
  children,
  onPress,
  disabled = false,
  inert = false,
  style,
  accessibilityLabel,
  testID,
  touchSoundDisabled,
}: KivoPressableProps) => {
  const takesPresses = !disabled && !inert;
  const ripple = isAndroid();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      android_disableSound={touchSoundDisabled}
      disabled={disabled}
      onPress={takesPresses ? onPress : undefined}
      android_ripple={ripple && takesPresses ? RIPPLE : undefined}
      style={({ pressed }) => [
        style,
        !ripple && pressed && takesPresses && PRESSED,
      ]}
    >
      {children}
    </Pressable>
  );
};
