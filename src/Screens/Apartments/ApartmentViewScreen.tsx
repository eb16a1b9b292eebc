// The screen of the route "ApartmentView": one of the signed-in user's
// apartments, found by the id its tile passed, with its tabs.
import React from 'react';
import { useQuery } from '@apollo/client';
import { StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '../../app/routes';
import {
  apartmentsOf,
  OSK_SERVER,
  QUERY_OSK_KIVO_APARTMENTS,
  type OskKivoApartmentsResult,
} from '../../services/osk/documents';
import type { Apartment } from '../../services/osk/records';
import { KivoContainer2 } from '../../ui/KivoContainer';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { ApartmentEntry } from './ApartmentEntry';

const CONTEXT = { server: OSK_SERVER };

// The same value of the same type: the tile passes the record's own id.
export const findApartment = (
  apartments: readonly Apartment[],
  id: unknown,
): Apartment | undefined => apartments.find(apartment => apartment.id === id);

export const ApartmentViewScreen = ({
  route,
}: RootStackScreenProps<'ApartmentView'>) => {
  const id: unknown = route.params?.id;
  // Cache first: the list the apartments screen fetched serves at once.
  const { data, loading } = useQuery<OskKivoApartmentsResult>(
    QUERY_OSK_KIVO_APARTMENTS,
    { context: CONTEXT, skip: id === undefined },
  );
  if (loading) {
    return <KivoLoadingIcon />;
  }
  const apartment = findApartment(apartmentsOf(data), id);
  if (!apartment) {
    return <KivoText doNotTranslate>Nope; 404?</KivoText>;
  }
  return (
    <KivoContainer2
      withPadding={false}
      contentContainerStyle={styles.content}
      testID="apartment-view"
    >
      <ApartmentEntry apartment={apartment} />
    </KivoContainer2>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 0 },
});
