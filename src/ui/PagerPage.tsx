// A page of a pager that stands beside the page in view: while `away`, a
// screen reader skips it and nothing in it takes focus (PagerPage.web.tsx
// keeps the web build's focus out of it too).
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PagerPageProps = {
  away: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const PagerPage = ({ away, style, children }: PagerPageProps) => (
  <View style={style} aria-hidden={away}>
    {children}
  </View>
);
