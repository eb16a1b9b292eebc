// The screen of the route "ApartmentsList": the places of consumption of the
// account, or the sign-up card.
import React from 'react';
import { StyleSheet } from 'react-native';
import { KivoContainer2 } from '../../ui/KivoContainer';
import { HomeTiles } from './HomeTiles';

export const ApartmentsList = () => (
  <KivoContainer2
    withPadding={false}
    contentContainerStyle={styles.content}
    testID="apartments-list"
  >
    <HomeTiles refresh />
  </KivoContainer2>
);

const styles = StyleSheet.create({
  content: { padding: 16 },
});
