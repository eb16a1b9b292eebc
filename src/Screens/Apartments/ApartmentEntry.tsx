// One apartment: its title above the four tabs "Deschide", "Carduri",
// "Platforma" and "Evenimente", all built when the view opens.
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import type { Apartment } from '../../services/osk/records';
import { ApartmentCards } from './ApartmentCards';
import { ApartmentEvents } from './ApartmentEvents';
import { ApartmentNfc } from './ApartmentNfc';
import { ApartmentPlatform } from './ApartmentPlatform';
import { buildApartmentTabs, type ApartmentTabRoute } from './apartmentTabs';
import { ApartmentTitle } from './ApartmentTitle';
import { KivoTabView } from './KivoTabView';

/**
 * Turns one apartment into a title with a tab view under it. The routes come from
 * buildApartmentTabs, KivoTabView calls renderScene with a route, and renderScene picks the
 * component from this table by the route's key. A scene gets nothing but its route, so the
 * apartment has to travel inside it. A new tab therefore needs its key both here and in the
 * routes, or the lookup yields undefined and React fails to render it.
 */
const SCENES = {
  nfc: ApartmentNfc,
  cards: ApartmentCards,
  platform: ApartmentPlatform,
  events: ApartmentEvents,
} as const;

/**
 * Kept at module level so the tab view gets the same function on each redraw of the entry.
 */
const renderScene = ({
  route,
}: SceneRendererProps & { route: ApartmentTabRoute }) => {
  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // this variable.
  const Scene = SCENES[route.key];
  return <Scene route={route} />;
};

export type ApartmentEntryProps = { apartment: Apartment };

export const ApartmentEntry = memo(function ApartmentEntryView({
  apartment,
}: ApartmentEntryProps) {
  const { t } = useTranslation('ApartmentScreen');
  // The routes keep their identity until the apartment or the translator changes; a change of
  // language brings a new t and so rebuilds them.
  const routes = useMemo(
    () => buildApartmentTabs(apartment, t),
    [apartment, t],
  );
  return (
    <View style={styles.column}>
      <ApartmentTitle apartment={apartment} />
      <KivoTabView
        routes={routes}
        renderScene={renderScene}
        style={styles.tabs}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  tabs: { flex: 1, marginTop: 16 },
});
