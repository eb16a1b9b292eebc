// A static map picture around a position, drawn by the map service from the
// address its request builds; a picture that cannot be loaded gives way to
// "Hartă indisponibilă!".
import React, { memo, useMemo, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
} from 'react-native';
import styled from 'styled-components/native';
import { config } from '../../services/config';
import { KivoError } from '../../ui/KivoError';
import {
  defaultMapScale,
  StaticMapFormat,
  StaticMapType,
  staticMapUrl,
  type MapSize,
} from './staticMap';
import { APARTMENT_NS } from './apartmentTabs';

export type KivoMapStaticProps = {
  latitude: number;
  longitude: number;
  zoom: number;
  size: MapSize;
  scale?: number;
  format?: string;
  mapType?: string;
  hasCenterMarker?: boolean;
  imageProps?: Partial<Omit<ImageBackgroundProps, 'source' | 'style'>>;
  children?: ReactNode;
};

/**
 * Stands in both for a map without an address and for a picture that failed to load.
 */
export const MapUnavailable = () => (
  <View testID="map-unavailable">
    <KivoError ns={APARTMENT_NS} message="no_maps" />
  </View>
);

export const KivoMapStatic = memo(function KivoMapStaticView({
  latitude,
  longitude,
  zoom,
  size,
  scale = defaultMapScale(),
  format = StaticMapFormat.PNG,
  mapType = StaticMapType.ROADMAP,
  hasCenterMarker = true,
  imageProps,
  children,
}: KivoMapStaticProps) {
  // Taken apart so that the address depends on two numbers: a caller may pass a new size object on
  // each render without the address being built again.
  const { width, height } = size;
  const uri = useMemo(
    () =>
      staticMapUrl(config.STATIC_MAP_URI, config.STATIC_MAP_KEY, {
        latitude,
        longitude,
        zoom,
        size: { width, height },
        scale,
        format,
        mapType,
        hasCenterMarker,
      }),
    [
      width,
      height,
      latitude,
      longitude,
      zoom,
      scale,
      format,
      mapType,
      hasCenterMarker,
    ],
  );
  // Holds the address that failed, not a mere flag. When the position or zoom changes, the new
  // address differs from it and gets its own try with nothing to reset; the same address is not
  // tried again while the component stays mounted.
  const [failedUri, setFailedUri] = useState<string>();
  if (uri === undefined || failedUri === uri) {
    return <MapUnavailable />;
  }
  // The caller's props are spread first, so the source, test id and resize mode below win over
  // them. Its error handler is still called, after the failure has been noted, and its image style
  // is laid over the fill.
  return (
    <ImageBackground
      {...imageProps}
      testID="static-map"
      source={{ uri }}
      onError={event => {
        setFailedUri(uri);
        imageProps?.onError?.(event);
      }}
      // As wide as asked, but never wider than its frame; a narrower frame
      // shows the middle of the picture, where its centre is.
      style={[styles.image, { width, height }]}
      imageStyle={[styles.fill, imageProps?.imageStyle]}
      resizeMode="cover"
    >
      {children}
    </ImageBackground>
  );
});

export const KivoMapViewContainer = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  border: 1px solid transparent;
  border-radius: 8px;
  padding-bottom: 28px;
`;

export type KivoMapViewProps = Partial<KivoMapStaticProps> & {
  latitude: number;
  longitude: number;
};

/**
 * Zoom and size come before the spread, so a caller's own values replace them.
 */
export const KivoMapView = memo(function KivoMapViewView(
  props: KivoMapViewProps,
) {
  return (
    <KivoMapViewContainer>
      <KivoMapStatic zoom={16} size={MAP_SIZE} {...props} />
    </KivoMapViewContainer>
  );
});

/**
 * One shared object, so the default size is the same on every render. It may stand below the
 * component because it is read only on rendering, when the module has been evaluated.
 */
const MAP_SIZE: MapSize = { width: 752, height: 300 };

/**
 * For example, a 752 by 300 picture in a frame 360 wide becomes 360 by 300; "cover" keeps the full
 * height and cuts 196 from either side.
 */
const styles = StyleSheet.create({
  image: { zIndex: 0, maxWidth: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
