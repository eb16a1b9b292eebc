// PostHog's touch capture around the stack, without the library's client or
// provider: a plain view that records the end of every touch inside it, at
// once, as the library's provider would (src/services/posthogTouches.ts).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  autocaptureTouch,
  touchCaptureLabel,
  type TouchCaptureProps,
  type TouchEventLike,
} from '../services/posthogTouches';

export const TouchCapture = ({
  client,
  options,
  children,
}: TouchCaptureProps) => (
  <View
    {...touchCaptureLabel(options)}
    style={styles.root}
    onTouchEndCapture={event =>
      autocaptureTouch(event as unknown as TouchEventLike, client, options)
    }
  >
    {children}
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
