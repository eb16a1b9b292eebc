// A row with the house icon, a place's address and who owns it.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { translateWithValues } from '../../i18n';
import { IconPlaceWithBinHome } from '../../icons/IconPlaceWithBinHome';
import { KivoText } from '../../ui/KivoText';
import {
  IconInfoRow,
  PLACE_ADDRESS_TEXT,
  PLACE_NOTE_TEXT,
} from './IconInfoRow';
import { ownersLine, type AddressEntry, type Person } from './placeHelpers';
import { TextAddress } from './TextAddress';

/**
 * The same object feeds both lines of the tile: the address fields go to TextAddress, the owners
 * to ownersLine. Owners may be missing, null or empty.
 */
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

/**
 * memo compares props shallowly, so a parent that passes a fresh place or an inline style object
 * on each render makes the tile draw again.
 */
export const PlaceTile = memo(function PlaceTileView({
  place,
  style,
  iconSize = 64,
  placeImageProps,
  placeInfoProps,
}: PlaceTileProps) {
  const { t } = useTranslation('PlacesScreen');
  // Yields the values that translateWithValues puts into the owner text, so one translation key
  // serves no owner, one owner or several.
  const owners = ownersLine(place.kivoOwners);
  return (
    <IconInfoRow
      Icon={IconPlaceWithBinHome}
      iconSize={iconSize}
      style={[styles.row, style]}
      placeImageProps={placeImageProps}
      placeInfoProps={placeInfoProps}
    >
      <TextAddress entry={place} {...PLACE_ADDRESS_TEXT} />
      <KivoText doNotTranslate {...PLACE_NOTE_TEXT}>
        {translateWithValues(t, 'Place.place_owner', owners)}
      </KivoText>
    </IconInfoRow>
  );
});

/**
 * Centres the icon against the two text lines; the caller's style follows it in the array and can
 * override it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
