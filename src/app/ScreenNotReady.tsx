// What a route shows while its screen is still being built. Each screen's own
// module replaces its use of this; it goes once the last of them has.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { KivoText } from '../ui/KivoText';

export const SCREEN_NOT_READY_TEXT = 'Acest ecran nu este gata încă.';

export const ScreenNotReady = () => {
  const route = useRoute();
  return (
    <View style={styles.box} testID={`not-ready-${route.name}`}>
      <KivoText doNotTranslate textAlign="center" color="text.grey.primary">
        {SCREEN_NOT_READY_TEXT}
      </KivoText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
