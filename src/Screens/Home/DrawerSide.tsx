// One side of the home screen's drawer layout: the drawer, or the screen
// that the open drawer covers. While `away` (the drawer closed, the screen
// covered) the user cannot reach it; on the phone the drawer layout already
// hides that side from a screen reader and nothing focuses it, and
// DrawerSide.web.tsx keeps the browser's focus out of it.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type DrawerSideProps = {
  away: boolean;
  children?: ReactNode;
};

export const DrawerSide = ({ children }: DrawerSideProps) => (
  <View style={styles.side}>{children}</View>
);

const styles = StyleSheet.create({ side: { flex: 1 } });
