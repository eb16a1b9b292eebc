// What a route shows while its screen is still being built. Each screen's own
// module replaces its use of this; it goes once the last of them has.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { KivoText } from './KivoText';
import { LayoutCenter } from './LayoutCenter';

export const SCREEN_NOT_READY_TEXT = 'Acest ecran nu este gata încă.';

export const ScreenNotReady = () => {
  const route = useRoute();
  return (
    <LayoutCenter style={styles.box} testID={`not-ready-${route.name}`}>
      <KivoText doNotTranslate textAlign="center" color="text.grey.primary">
        {SCREEN_NOT_READY_TEXT}
      </KivoText>
    </LayoutCenter>
  );
};

const styles = StyleSheet.create({
  box: { padding: 24 },
});
