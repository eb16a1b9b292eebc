// The square menu button at the right end of a header row, which opens or
// closes the home screen's drawer.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KivoPressable } from '../../ui/KivoPressable';

export type HeaderMenuProps = {
  onPress: () => void;
  // Whether the drawer is open.
  expanded: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

export const HeaderMenu = ({
  onPress,
  expanded,
  children,
  accessibilityLabel,
  testID,
}: HeaderMenuProps) => (
  <KivoPressable
    onPress={onPress}
    expanded={expanded}
    style={styles.place}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    <View style={[styles.place, styles.square]}>{children}</View>
  </KivoPressable>
);

// On the pressable and on its child: on Android the child is the touch target.
const styles = StyleSheet.create({
  place: { marginLeft: 'auto' },
  square: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
