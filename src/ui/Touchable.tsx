// The platform's touchable with its own feedback around one child: a fade
// here, the native ripple on Android (Touchable.android.tsx).
import React, { type ReactElement } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = Omit<TouchableOpacityProps, 'children'> & {
  children: ReactElement;
};

export const Touchable = (props: TouchableProps) => (
  <TouchableOpacity {...props} />
);
