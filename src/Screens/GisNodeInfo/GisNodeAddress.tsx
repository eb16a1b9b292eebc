// The two address lines of a location node, with the spinner while it loads.
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { addressLines, GisNodeInfoStatus } from './gisNodes';
import { GisNodeLoader } from './GisNodeLoader';

export type GisNodeAddressProps = {
  gisNodeId: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The load's state lives in GisNodeLoader, so a parent that redraws with the same id and the same
 * style object doesn't redraw the address.
 */
export const GisNodeAddress = memo(function GisNodeAddressView({
  gisNodeId,
  style,
}: GisNodeAddressProps) {
  return (
    <GisNodeLoader gisNodeId={gisNodeId}>
      {(nodes, status) => {
        if (status === GisNodeInfoStatus.loading) {
          return <KivoLoadingIcon testID="address-loading" />;
        }
        // Covers both the first drawing, before the load has begun, and a failed load. The loader
        // may still hold the nodes of a former location after a failure, so the status decides
        // here and not the nodes.
        if (status !== GisNodeInfoStatus.loaded) {
          return null;
        }
        // For a street the lines are, for example, "Str. Mihai Viteazu" and "Cisnădioara,
        // Cisnădie, Sibiu".
        const [first, second] = addressLines(nodes);
        return (
          <View style={style} testID="address">
            <KivoText
              doNotTranslate
              fontSize={14}
              color="grey.c100"
              numberOfLines={1}
            >
              {first}
            </KivoText>
            <KivoText
              doNotTranslate
              fontSize={16}
              color="grey.c400"
              numberOfLines={1}
            >
              {second}
            </KivoText>
          </View>
        );
      }}
    </GisNodeLoader>
  );
});
