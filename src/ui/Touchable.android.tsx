// The platform's touchable on Android: the native ripple on its one child.
import React from 'react';
import { TouchableNativeFeedback } from 'react-native';
import type { TouchableProps } from './Touchable';

export type { TouchableProps } from './Touchable';

export const Touchable = ({ children, ...props }: TouchableProps) => (
  <TouchableNativeFeedback {...props}>{children}</TouchableNativeFeedback>
);
