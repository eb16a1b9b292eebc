// A row with the house icon, a place's address and who owns it.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { IconPlaceWithBinHome } from '../../icons/IconPlaceWithBinHome';
import { KivoText } from '../../ui/KivoText';
import { ownersLine, type AddressEntry, type Person } from './placeHelpers';
import { TextAddress } from './TextAddress';

export type PlaceTileRecord = AddressEntry & {
  kivoOwners?: readonly Person[] | null;
};

export type PlaceTileProps = {
  place: PlaceTileRecord;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  placeImageProps?: ViewProps;
  placeInfoProps?: ViewProps;
};

export const PLACE_ADDRESS_TEXT = {
  fontSize: 16,
  type: 'semiBold',
  lineHeight: 20,
  color: 'dark.c800',
  numberOfLines: 2,
} as const;

export const PLACE_NOTE_TEXT = {
  fontSize: 12,
  color: 'dark.c600',
  numberOfLines: 2,
} as const;

export const PlaceTile = memo(function PlaceTileView({
  place,
  style,
  iconSize = 64,
  placeImageProps,
  placeInfoProps,
}: PlaceTileProps) {
  const { t } = useTranslation('PlacesScreen');
  const { style: imageStyle, ...imageProps } = placeImageProps ?? {};
  const { style: infoStyle, ...infoProps } = placeInfoProps ?? {};
  const owners = ownersLine(place.kivoOwners);
  return (
    <View style={[styles.row, style]}>
      <View
        {...imageProps}
        style={[{ width: iconSize, height: iconSize }, imageStyle]}
      >
        <IconPlaceWithBinHome width={iconSize} height={iconSize} />
      </View>
      <View {...infoProps} style={[styles.info, infoStyle]}>
        <TextAddress entry={place} {...PLACE_ADDRESS_TEXT} />
        <KivoText doNotTranslate {...PLACE_NOTE_TEXT}>
          {t('Place.place_owner', owners)}
        </KivoText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1 },
});
