// A page of a pager beside the page in view, in the web build: while `away`,
// the page is inert, so the keyboard's focus and a screen reader pass it by.
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PagerPageProps } from './PagerPage';

export type { PagerPageProps } from './PagerPage';

export const PagerPage = ({ away, style, children }: PagerPageProps) => {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    // The web build's view is the page's element itself.
    const element = page.current as unknown as HTMLElement | null;
    if (element) {
      element.inert = away;
    }
  }, [away]);
  return (
    <View ref={page} style={style} aria-hidden={away}>
      {children}
    </View>
  );
};
