// One side of the home screen's drawer layout in the browser: while `away`
// it is inert, so neither the keyboard's focus nor a screen reader reaches
// it. The drawer layout of the web build only moves the closed drawer out of
// view, and focus moved into it brought it back sideways without its overlay.
// The focus follows the side that comes (src/ui/awayFocus.web.ts): into the
// opened drawer, and back to the menu button once it closes.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAwayFocus } from '../../ui/awayFocus.web';
import type { DrawerSideProps } from './DrawerSide';

export type { DrawerSideProps } from './DrawerSide';

export const DrawerSide = ({ away, children }: DrawerSideProps) => {
  const side = useRef<View>(null);
  useAwayFocus(side, away);
  return (
    <View ref={side} style={styles.side}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ side: { flex: 1 } });
