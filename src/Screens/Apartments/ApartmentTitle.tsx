// The head of the apartment view: the tower block, the whole address and who
// occupies the apartment.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { IconTowerBlock } from '../../icons/IconTowerBlock';
import type { Apartment } from '../../services/osk/records';
import { KivoText } from '../../ui/KivoText';
import { TextAddress } from '../Places';
import { apartmentOwner, apartmentTitleEntry } from './apartmentAddress';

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
  const { t } = useTranslation('ApartmentScreen');
  const { style: imageStyle, ...imageProps } = placeImageProps ?? {};
  const { style: infoStyle, ...infoProps } = placeInfoProps ?? {};
  return (
    <View style={[styles.row, style]} testID="apartment-title">
      <View
        {...imageProps}
        style={[{ width: iconSize, height: iconSize }, imageStyle]}
      >
        <IconTowerBlock width={iconSize} height={iconSize} />
      </View>
      <View {...infoProps} style={[styles.info, infoStyle]}>
        <TextAddress
          entry={apartmentTitleEntry(apartment)}
          fontSize={16}
          lineHeight={20}
          type="semiBold"
          color="dark.c800"
          numberOfLines={2}
        />
        <KivoText
          doNotTranslate
          fontSize={12}
          color="dark.c600"
          numberOfLines={2}
        >
          {t('Apartment.place_owner', apartmentOwner(apartment))}
        </KivoText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  info: {
    flex: 1,
    marginLeft: 24,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
});
