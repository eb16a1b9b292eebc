// The marker of one waste stream in its colour from the back end's list: a
// dot, the stream's icon, or whatever a caller's render function draws.
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WasteStreamInfo } from '../../services/records';
import { normalizeWasteStream } from './normalizeWasteStream';
import { StreamIcon } from './StreamIcon';
import {
  dotPixels,
  findStream,
  lightenStreamColor,
  streamColor,
  type StreamDotSize,
} from './streamLook';
import { WasteStreamsLoader } from './WasteStreamsLoader';

/**
 * What a caller's `fn` gets to draw with. The colours and the size are filled in on every draw,
 * while `$stream` stays undefined until the list has arrived, after it failed, and for a code the
 * list lacks.
 */
export type StreamDotLook = {
  $color: string;
  $lightenColor: string;
  $size: number;
  $stream?: WasteStreamInfo;
};

export type StreamDotProps = {
  stream?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over `asIcon`; `style` and `testID` are not handed on to it.
   */
  fn?: (look: StreamDotLook) => ReactNode;
  asIcon?: boolean;
  size?: StreamDotSize;
  testID?: string;
};

export const StreamDot = memo(function StreamDotView({
  stream,
  style,
  fn,
  asIcon = false,
  size = 'big',
  testID,
}: StreamDotProps) {
  return (
    <WasteStreamsLoader>
      {streams => {
        // The list is searched by product code, so the value is translated first: "PLASTIC_METAL"
        // becomes "RPM" and then finds the "RPM" entry. Searching with the raw value would leave
        // the fallback colour.
        const code = normalizeWasteStream(stream);
        const info = findStream(code, streams);
        const color = streamColor(code, info);
        const pixels = dotPixels(size);
        if (typeof fn === 'function') {
          return fn({
            $color: color,
            $lightenColor: lightenStreamColor(color),
            $size: pixels,
            $stream: info,
          });
        }
        if (asIcon) {
          return (
            <StreamIcon
              color={color}
              stream={code}
              $size={pixels}
              style={style}
            />
          );
        }
        // The caller's `style` comes last, so it can override the computed size and colour as well
        // as the margin.
        return (
          <View
            testID={testID}
            style={[
              styles.dot,
              { width: pixels, height: pixels, backgroundColor: color },
              style,
            ]}
          />
        );
      }}
    </WasteStreamsLoader>
  );
});

const styles = StyleSheet.create({
  dot: { borderRadius: 6, margin: 1 },
});
