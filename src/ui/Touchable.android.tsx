// The platform's touchable on Android: the native ripple on its one child,
// a button to a screen reader unless the caller gives another
// `accessibilityRole` (the native touchable drops `role`).
import React from 'react';
import { TouchableNativeFeedback } from 'react-native';
import type { TouchableProps } from './Touchable';

export type { TouchableProps } from './Touchable';

export const Touchable = ({ children, ...props }: TouchableProps) => (
  <TouchableNativeFeedback accessibilityRole="button" {...props}>
    {children}
  </TouchableNativeFeedback>
);
