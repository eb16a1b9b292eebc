// The row the place and apartment heads share: an icon in a square box and a
// text column taking the rest, each box open to the caller's own props.
import React, { type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** The address line of a row: 16 points, semi-bold, at most two lines. */
export const PLACE_ADDRESS_TEXT = {
  fontSize: 16,
  type: 'semiBold',
  lineHeight: 20,
  color: 'dark.c800',
  numberOfLines: 2,
} as const;

/** The line under the address: 12 points, at most two lines. */
export const PLACE_NOTE_TEXT = {
  fontSize: 12,
  color: 'dark.c600',
  numberOfLines: 2,
} as const;

export type IconInfoRowProps = {
  /** Drawn at `iconSize` by `iconSize`; without it the row holds the text column alone. */
  Icon?: ComponentType<{ width: number; height: number }>;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  /** The text column's own look, under what `placeInfoProps` sets. */
  infoStyle?: StyleProp<ViewStyle>;
  placeImageProps?: ViewProps;
  placeInfoProps?: ViewProps;
  testID?: string;
  children: ReactNode;
};

export const IconInfoRow = ({
  Icon,
  iconSize = 64,
  style,
  infoStyle,
  placeImageProps,
  placeInfoProps,
  testID,
  children,
}: IconInfoRowProps) => {
  const { style: imageStyle, ...imageProps } = placeImageProps ?? {};
  const { style: callerInfoStyle, ...infoProps } = placeInfoProps ?? {};
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Icon && (
        <View
          {...imageProps}
          style={[{ width: iconSize, height: iconSize }, imageStyle]}
        >
          <Icon width={iconSize} height={iconSize} />
        </View>
      )}
      <View {...infoProps} style={[styles.info, infoStyle, callerInfoStyle]}>
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  info: { flex: 1 },
});
