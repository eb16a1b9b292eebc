// The platform's touchable with its own feedback around one child: a fade
// here, the native ripple on Android (Touchable.android.tsx). It is a button
// to a screen reader, named by its content, unless the caller gives another
// role; a caller's `accessibilityState` also goes as the aria-* props the web
// build reads.
import React, { type ReactElement } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { ariaOfState } from './ariaState';

export type TouchableProps = Omit<TouchableOpacityProps, 'children'> & {
  children: ReactElement;
};

export const Touchable = (props: TouchableProps) => (
  <TouchableOpacity
    role="button"
    {...ariaOfState(props.accessibilityState)}
    {...props}
  />
);
