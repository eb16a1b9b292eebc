// The head of the apartment view: the tower block, the whole address and who
// occupies the apartment.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { translateWithValues } from '../../i18n';
import { IconTowerBlock } from '../../icons/IconTowerBlock';
import type { Apartment } from '../../services/osk/records';
import { KivoText } from '../../ui/KivoText';
import {
  IconInfoRow,
  PLACE_ADDRESS_TEXT,
  PLACE_NOTE_TEXT,
  TextAddress,
} from '../Places';
import { apartmentOwner, apartmentTitleEntry } from './apartmentAddress';

/**
 * Lays out an icon beside two pieces of text: the address built by apartmentTitleEntry, and a
 * translated line filled with the values from apartmentOwner. The layout itself belongs to
 * IconInfoRow, which receives the icon size, 64 unless the caller sets another, and the two sets
 * of view props unchanged. The caller's style comes after the row's own, so it can override the
 * full width.
 */
export type ApartmentTitleProps = {
  apartment: Apartment;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  placeImageProps?: ViewProps;
  placeInfoProps?: ViewProps;
};

export const ApartmentTitle = memo(function ApartmentTitleView({
  apartment,
  style,
  iconSize = 64,
  placeImageProps,
  placeInfoProps,
}: ApartmentTitleProps) {
  // Handed to translateWithValues below, which fills the owner's values into the sentence, so the
  // result is drawn with doNotTranslate.
  const { t } = useTranslation('ApartmentScreen');
  return (
    <IconInfoRow
      Icon={IconTowerBlock}
      iconSize={iconSize}
      style={[styles.row, style]}
      infoStyle={styles.info}
      placeImageProps={placeImageProps}
      placeInfoProps={placeInfoProps}
      testID="apartment-title"
    >
      <TextAddress
        entry={apartmentTitleEntry(apartment)}
        {...PLACE_ADDRESS_TEXT}
      />
      <KivoText doNotTranslate {...PLACE_NOTE_TEXT}>
        {translateWithValues(
          t,
          'Apartment.place_owner',
          apartmentOwner(apartment),
        )}
      </KivoText>
    </IconInfoRow>
  );
});

/**
 * The space between the address and the owner line depends on the height the info column is given,
 * since its content is spread from top to bottom.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  info: {
    marginLeft: 24,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
});
