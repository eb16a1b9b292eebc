// A stream's icon centred in a disc of its lightened colour; streams without
// an icon of their own get the tinted custom one.
import React, { memo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { IconStreamBIO } from '../../icons/IconStreamBIO';
import { IconStreamCConstruct } from '../../icons/IconStreamCConstruct';
import { IconStreamCLarge } from '../../icons/IconStreamCLarge';
import { IconStreamCustom } from '../../icons/IconStreamCustom';
import { IconStreamCVegetable } from '../../icons/IconStreamCVegetable';
import { IconStreamElectron1 } from '../../icons/IconStreamElectron1';
import { IconStreamElectron2 } from '../../icons/IconStreamElectron2';
import { IconStreamElectron3 } from '../../icons/IconStreamElectron3';
import { IconStreamREZ } from '../../icons/IconStreamREZ';
import { IconStreamRGL } from '../../icons/IconStreamRGL';
import { IconStreamRPC } from '../../icons/IconStreamRPC';
import { IconStreamRPM } from '../../icons/IconStreamRPM';
import {
  DEFAULT_STREAM_ICON_SIZE,
  FALLBACK_STREAM_COLOR,
  lightenStreamColor,
} from './streamLook';

/**
 * Keyed by product codes only. A value such as "GLASS" has to pass through normalizeWasteStream
 * first, becoming "RGL", or it draws the custom icon. "OTHER" has no entry and also ends there.
 */
export const STREAM_ICONS: Readonly<Record<string, ComponentType<SvgProps>>> = {
  RPM: IconStreamRPM,
  BIO: IconStreamBIO,
  RGL: IconStreamRGL,
  RPC: IconStreamRPC,
  REZ: IconStreamREZ,
  C_VEGETABLE: IconStreamCVegetable,
  C_CONSTRUCT: IconStreamCConstruct,
  C_ELECTRON1: IconStreamElectron1,
  C_ELECTRON2: IconStreamElectron2,
  C_ELECTRON3: IconStreamElectron3,
  C_LARGE: IconStreamCLarge,
};

export type StreamIconProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  stream?: string | null;
  /**
   * Pixels for both the disc and the icon on it; a size name such as "big" must already be
   * resolved by dotPixels.
   */
  $size?: number;
};

export const StreamIcon = memo(function StreamIconView({
  color = FALLBACK_STREAM_COLOR,
  style,
  stream,
  $size = DEFAULT_STREAM_ICON_SIZE,
}: StreamIconProps) {
  // Computed once because the custom icon's `circleFill` has to match the disc behind it. For a
  // colour that can't be read, lightenStreamColor returns the lightened fallback instead.
  const disc = lightenStreamColor(color);
  // The own-property test keeps inherited names out: a plain lookup of "toString" would find a
  // function on Object.prototype and render it as a component.
  const Icon =
    typeof stream === 'string' && Object.hasOwn(STREAM_ICONS, stream)
      ? STREAM_ICONS[stream]
      : undefined;
  // A radius equal to the full size is more than half of it, so the square view is drawn as a
  // circle at any `$size`.
  return (
    <View
      style={[
        styles.disc,
        {
          width: $size,
          height: $size,
          borderRadius: $size,
          backgroundColor: disc,
        },
        style,
      ]}
    >
      {Icon ? (
        <Icon width={$size} height={$size} />
      ) : (
        <IconStreamCustom
          width={$size}
          height={$size}
          fill={color}
          circleFill={disc}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
