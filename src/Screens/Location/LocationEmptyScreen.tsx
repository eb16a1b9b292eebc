// The screen a feature shows when the user has no location yet: why one is
// needed, and the way into the add screen with the flow's params.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../app/routes';
import { IconsEmptyStateLocation } from '../../icons/IconsEmptyStateLocation';
import { useAnalyticsTrack } from '../../services/hooks';
import { KivoButton } from '../../ui/KivoButton';
import { KivoContainer2 } from '../../ui/KivoContainer';
import { LocationLead, LocationTitle } from './LocationHeading';

/**
 * Draws a fixed explanation with one button, and keeps no state of its own. The route's params
 * serve two ends: infoText picks the wording here, and together with the others it travels on to
 * the add screen, so the flow still knows where to end.
 */
const NS = 'Location.Empty';

export const LocationEmptyScreen = ({
  navigation,
  route,
}: RootStackScreenProps<'LocationEmpty'>) => {
  const params = route.params;
  useAnalyticsTrack('Location.Empty', params);

  // Params may be absent, hence the empty default. The infoText is appended to a text key:
  // '_example' would ask for why_to_add_example, and none leaves plain why_to_add.
  const { onSuccessReplaceWith, onSuccessReplaceParams, infoText } =
    params ?? {};
  // Using replace takes this screen off the stack, so going back from the add screen does not land
  // on it again.
  const addLocation = () =>
    navigation.replace('LocationAdd', {
      onSuccessReplaceWith,
      onSuccessReplaceParams,
      infoText,
      checkCoverageFor: params?.checkCoverageFor,
    });

  return (
    <KivoContainer2 contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <IconsEmptyStateLocation />
      </View>
      <LocationTitle ns={NS}>no_location</LocationTitle>
      <LocationLead ns={NS} mb={32}>
        {`why_to_add${infoText ?? ''}`}
      </LocationLead>
      <KivoButton
        ns={NS}
        title="add_location_button"
        stretched
        onPress={addLocation}
      />
    </KivoContainer2>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240, height: 240, margin: 16 },
});
