// One apartment in the list: the tower block, its street line and place
// line, and the way into the apartment's view.
import React, { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconTowerBlock } from '../../icons/IconTowerBlock';
import type { Apartment } from '../../services/osk/records';
import { KivoButton } from '../../ui/KivoButton';
import { PLACE_ADDRESS_TEXT, TextAddress } from '../Places';
import { apartmentPlaceEntry, apartmentStreetEntry } from './apartmentAddress';

export type ApartmentTileProps = { apartment: Apartment };

export const ApartmentTile = memo(function ApartmentTileView({
  apartment,
}: ApartmentTileProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.column} testID="apartment-tile">
      <IconTowerBlock height={140} style={styles.icon} />
      <TextAddress
        entry={apartmentStreetEntry(apartment)}
        {...PLACE_ADDRESS_TEXT}
        textAlign="center"
      />
      <TextAddress
        entry={apartmentPlaceEntry(apartment)}
        fontSize={14}
        lineHeight={18}
        color="dark.c600"
        numberOfLines={2}
        textAlign="center"
        mt={8}
      />
      <KivoButton
        stretched
        ns="HomeScreen.Tile"
        title="more_details"
        style={styles.button}
        // The record's own id, so the view finds it by strict equality.
        onPress={() =>
          navigation.navigate('ApartmentView', { id: apartment.id })
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: 8, marginBottom: 24 },
  button: { marginTop: 24, width: '80%', alignSelf: 'center' },
});
