// A page of a pager beside the page in view, in the web build: while `away`,
// the page is inert and hidden, so the keyboard's focus and a screen reader
// pass it by, and a focus left in it goes to the page that comes
// (awayFocus.web.ts).
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useAwayFocus } from './awayFocus.web';
import type { PagerPageProps } from './PagerPage';

export type { PagerPageProps } from './PagerPage';

export const PagerPage = ({ away, style, children }: PagerPageProps) => {
  const page = useRef<View>(null);
  useAwayFocus(page, away);
  return (
    <View ref={page} style={style} aria-hidden={away}>
      {children}
    </View>
  );
};
