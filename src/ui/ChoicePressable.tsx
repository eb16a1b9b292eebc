// The pressable of a tab, a radio or a checkbox: the platform's pressable in
// that role, which in the browser also takes Space, as Enter (choiceKeys).
import React from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { choiceKeys } from './choiceKeys';

export type ChoiceRole = 'tab' | 'radio' | 'checkbox';

export type ChoicePressableProps = Omit<PressableProps, 'role'> & {
  role: ChoiceRole;
};

export const ChoicePressable = ({
  onPress,
  disabled,
  ...props
}: ChoicePressableProps) => (
  <Pressable
    {...choiceKeys(onPress ?? undefined, disabled)}
    onPress={onPress}
    disabled={disabled}
    {...props}
  />
);
