// A map picture with a pin and, at its foot, the two address lines of a
// location node, as the confirm and subscribe screens show it.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { IconMapPin } from '../../icons/IconMapPin';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';
import { LOCATION_ON_MAP } from '../Calendar';
import { imageLocationLines } from './imageLocationLines';
import {
  GisNodeInfoStatus,
  GisNodeLoader,
  type GisNodesByType,
} from '../GisNodeInfo';

/**
 * Given a node id, the view leaves the lookup to GisNodeLoader and redraws as the loader reports
 * its status: a spinner, then the address. Address turns the loaded nodes into two strings through
 * imageLocationLines and prints one under the other. The map picture is the same for every node,
 * so only the text tells one location from another. No state is held here; a changed gisNodeId
 * just reaches the loader as a prop.
 */
const HEIGHT = 280;

const Address = ({ nodes }: { nodes: GisNodesByType }) => {
  const [first, second] = imageLocationLines(nodes);
  return (
    <>
      {/* Two lines each at most, so a very long name stays under the pin. */}
      <KivoText
        doNotTranslate
        numberOfLines={2}
        fontSize={18}
        color="grey.c200"
        textAlign="center"
        mb={16}
        testID="image-location-line-1"
      >
        {first}
      </KivoText>
      <KivoText
        doNotTranslate
        numberOfLines={2}
        fontSize={18}
        color="grey.c400"
        textAlign="center"
        testID="image-location-line-2"
      >
        {second}
      </KivoText>
    </>
  );
};

export const ImageLocationView = ({ gisNodeId }: { gisNodeId: number }) => {
  // Without a theme provider above it useTheme gives undefined, and the fallback keeps
  // theme.colors readable.
  const theme = useTheme() ?? kivoTheme;
  return (
    <View
      style={[styles.box, { backgroundColor: theme.colors.grey.c700 }]}
      testID="image-location-view"
    >
      <Image
        source={LOCATION_ON_MAP}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.pin}>
        <IconMapPin />
      </View>
      <View style={styles.address}>
        <GisNodeLoader gisNodeId={gisNodeId}>
          {(nodes, status) => {
            if (status === GisNodeInfoStatus.loading) {
              return <KivoLoadingIcon />;
            }
            // A status that is neither loading nor loaded draws nothing, so the map and pin then
            // stand without text or an error message.
            return status === GisNodeInfoStatus.loaded ? (
              <Address nodes={nodes} />
            ) : null;
          }}
        </GisNodeLoader>
      </View>
    </View>
  );
};

/**
 * The pin and the address are positioned absolutely, so long names never stretch the box: the pin
 * starts at 30% of 280, which is 84 from the top, and the address grows upwards from 32 above the
 * bottom edge. Hiding the overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    minWidth: 280,
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
  },
  pin: {
    position: 'absolute',
    top: '30%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  address: {
    position: 'absolute',
    bottom: 32,
    left: 16,
    right: 16,
    alignItems: 'center',
  },
});
