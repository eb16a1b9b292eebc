// A pressable whose style takes `pressStyle` on top while it is pressed.
import React from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type StyledPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  pressStyle?: StyleProp<ViewStyle>;
};

export const StyledPressable = ({
  style,
  pressStyle,
  ...props
}: StyledPressableProps) => (
  <Pressable
    {...props}
    style={
      pressStyle === undefined
        ? style
        : ({ pressed }) =>
            pressed ? (style ? [style, pressStyle] : pressStyle) : style
    }
  />
);
