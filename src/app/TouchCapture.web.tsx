// PostHog's touch capture around the stack in the browser, without the
// library's client or provider: every click on an element inside the view is
// recorded at once, from the document's capture phase, as the library's
// provider would (src/services/posthogTouches.ts).
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  autocaptureTouch,
  touchCaptureLabel,
  touchedInside,
  type TouchCaptureProps,
  type TouchEventLike,
} from '../services/posthogTouches';

type Click = { target: unknown; pageX?: number; pageY?: number };
type OnClick = (event: Click) => void;

// The document, as far as the capture needs it.
type ClickSource = {
  addEventListener(type: 'click', listener: OnClick, capture: boolean): void;
  removeEventListener(type: 'click', listener: OnClick, capture: boolean): void;
};

export const TouchCapture = ({
  client,
  options,
  children,
}: TouchCaptureProps) => {
  const host = useRef<View>(null);
  useEffect(() => {
    const owner = host.current;
    const page = (globalThis as { document?: ClickSource }).document;
    if (!owner || !page) {
      return undefined;
    }
    const onClick: OnClick = event => {
      const click: TouchEventLike = {
        target: event.target,
        nativeEvent: event,
      };
      if (touchedInside(click, owner)) {
        autocaptureTouch(click, client, options, 'click');
      }
    };
    page.addEventListener('click', onClick, true);
    return () => page.removeEventListener('click', onClick, true);
  }, [client, options]);
  return (
    <View ref={host} {...touchCaptureLabel(options)} style={styles.root}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
