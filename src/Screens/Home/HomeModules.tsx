// The home screen's grid of module tiles; every tile opens its screen for
// every user.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KivoPressable } from '../../ui/KivoPressable';
import { KivoText } from '../../ui/KivoText';
import { HOME_MODULES, type HomeModule } from './homeEntries';

/**
 * The icon is taken out under a capitalised name because JSX reads a lower-case tag as a built-in
 * element.
 */
const ModuleTile = ({ module }: { module: HomeModule }) => {
  const navigation = useNavigation();
  const { Icon } = module;
  return (
    <KivoPressable
      onPress={() => navigation.navigate(module.route)}
      testID={`home-module-${module.route}`}
    >
      <View style={styles.tile}>
        <View style={[styles.disc, { backgroundColor: module.discColor }]}>
          <Icon />
        </View>
        <KivoText
          ns="HomeScreen"
          type="medium"
          fontSize={13}
          textAlign="center"
          numberOfLines={3}
          color="text.grey.primary"
          mt={8}
        >
          {module.label}
        </KivoText>
      </View>
    </KivoPressable>
  );
};

/**
 * The route serves as key and as part of the test id, so a route may stand in HOME_MODULES only
 * once.
 */
export const HomeModules = () => (
  <View style={styles.grid}>
    {HOME_MODULES.map(module => (
      <ModuleTile key={module.route} module={module} />
    ))}
  </View>
);

/**
 * Four tiles of 80 and three gaps of 20 take 380, exactly what 412 leaves after 16 of padding on
 * both sides. A wider tile, gap or padding would push the fourth tile to a second row on such a
 * phone.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 20,
    // Four tiles fit one row on a 412 dp wide phone.
    paddingHorizontal: 16,
  },
  tile: { width: 80, alignItems: 'center' },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
