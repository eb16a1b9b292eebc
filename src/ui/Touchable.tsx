// The platform's touchable with its own feedback around one child: a fade
// here, the native ripple on Android (Touchable.android.tsx). A caller's
// `accessibilityState` also goes as the aria-* props the web build reads.
import React, { type ReactElement } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { ariaOfState } from './ariaState';

export type TouchableProps = Omit<TouchableOpacityProps, 'children'> & {
  children: ReactElement;
};

export const Touchable = (props: TouchableProps) => (
  <TouchableOpacity {...ariaOfState(props.accessibilityState)} {...props} />
);
