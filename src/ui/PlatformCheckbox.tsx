// A checkbox drawn by the app, with the props of the platform's native one:
// `value`, `onValueChange`, `disabled`, `tintColors` {true, false} (the box's
// colour on and off) and `tintColor` where one tint serves for both.
import React from 'react';
import {
  StyleSheet,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ariaOfState } from './ariaState';
import { ChoicePressable } from './ChoicePressable';

// Always a checkbox.
export type PlatformCheckboxProps = Omit<AccessibilityProps, 'role'> & {
  /**
   * Leaving it out counts as false, so the box starts off without the caller naming a state.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  tintColors?: { true?: string; false?: string };
  tintColor?: string;
  /**
   * Colour of the tick, which is drawn on top of the tint that fills the box while it is on.
   */
  onCheckColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The border lies inside the 20 px, so 20 - 2 * 2 = 16 px stay free for the 14 px tick.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    margin: 6,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
const FALLBACK_TINT = '#73808c';

/**
 * Keeps no state of its own: a press reports the opposite of `value`, and the box changes once the
 * caller passes the new one back. `accessibilityState` is taken out of the props and reaches the
 * pressable as what ariaOfState makes of it.
 */
export const PlatformCheckbox = ({
  value = false,
  onValueChange,
  disabled = false,
  tintColors,
  tintColor,
  onCheckColor = '#fff',
  style,
  accessibilityState,
  ...props
}: PlatformCheckboxProps) => {
  // The tint of the current state wins, then the shared one, then the grey. With value true,
  // tintColors {false: 'red'} and tintColor 'blue' the box is blue.
  const tint =
    (value ? tintColors?.true : tintColors?.false) ??
    tintColor ??
    FALLBACK_TINT;
  return (
    <ChoicePressable
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={10}
      onPress={() => onValueChange?.(!value)}
      {...ariaOfState(accessibilityState)}
      {...props}
      style={[
        styles.box,
        { borderColor: tint },
        value && { backgroundColor: tint },
        disabled && styles.disabled,
        style,
      ]}
    >
      {value ? (
        <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
          <Path
            d="M2 7.2L5.4 10.6L12 3.6"
            stroke={onCheckColor}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </ChoicePressable>
  );
};
