// The calendar screen's body: the big location card over the month calendar
// in one scroll view; scrolling down slides the card up and away while a
// small strip with the address and the next collection takes the top.
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import type {
  CalendarEvent,
  ScheduledCollection,
} from '../../services/records';
import { KivoContainer } from '../../ui/KivoContainer';
import { kivoTheme } from '../../ui/theme';
import { KivoCalendar_delayed } from '../Calendar';
import { GisNodeInfoMain, GisNodeInfoMainLite } from './GisNodeInfoMain';

// Linear between the offsets, held beyond them.
export const STICKY_OFFSETS = [0, 50, 100];
/**
 * The card also moves with the scrolled content, so this shift comes on top: at an offset of 50 it
 * stands 100 above its resting place. The four output arrays need one entry for each offset.
 */
export const CARD_SHIFT = [0, -50, -100];
/**
 * Card and strip cross-fade in the second half only. At 75 both opacities are 0.5, and at each
 * offset they add up to 1.
 */
export const CARD_OPACITY = [1, 1, 0];
export const STRIP_OPACITY = [0, 0, 1];
/**
 * At rest the strip, 80 high, is moved up by 100 and so lies wholly above the container's top
 * edge.
 */
export const STRIP_SHIFT = [-100, -50, 0];

/**
 * The two loading flags are joined into the calendar's single refreshing flag, so it stays on
 * until both have ended.
 */
export type StickyGisNodeInfoProps = {
  activeGisNode: number;
  nextCollection?: ScheduledCollection | null;
  scheduledCollections?: readonly ScheduledCollection[];
  events?: readonly CalendarEvent[];
  loading?: boolean;
  eventsLoading?: boolean;
};

export const StickyGisNodeInfo = ({
  activeGisNode,
  nextCollection,
  scheduledCollections,
  events,
  loading = false,
  eventsLoading = false,
}: StickyGisNodeInfoProps) => {
  const theme = useTheme() ?? kivoTheme;
  const scrollY = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Writing the shared value moves the animated styles without a React redraw, so the calendar
  // below isn't drawn again while scrolling.
  const onScroll = useAnimatedScrollHandler(event => {
    scrollY.value = event.contentOffset.y;
  });
  // The web build runs these as plain functions, without the worklet
  // transform, so they name the value they follow.
  const cardStyle = useAnimatedStyle(
    () => ({
      opacity: interpolate(
        scrollY.value,
        STICKY_OFFSETS,
        CARD_OPACITY,
        Extrapolation.CLAMP,
      ),
      transform: [
        {
          translateY: interpolate(
            scrollY.value,
            STICKY_OFFSETS,
            CARD_SHIFT,
            Extrapolation.CLAMP,
          ),
        },
      ],
    }),
    [scrollY],
  );
  // The clamp matters at both ends. At an offset of 150 the last segment would otherwise run on to
  // an opacity of 2 and a shift of 50, pushing the strip down from the top.
  const stripStyle = useAnimatedStyle(
    () => ({
      opacity: interpolate(
        scrollY.value,
        STICKY_OFFSETS,
        STRIP_OPACITY,
        Extrapolation.CLAMP,
      ),
      transform: [
        {
          translateY: interpolate(
            scrollY.value,
            STICKY_OFFSETS,
            STRIP_SHIFT,
            Extrapolation.CLAMP,
          ),
        },
      ],
    }),
    [scrollY],
  );

  // Only the first day press brings the day details into view.
  const scrolledToDetails = useRef(false);
  // Held in a ref so that the cleanup below can reach the timer, and setting it causes no redraw.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // The ref is read at unmount, not when the effect is set up, so a timer started later is cleared
  // too. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const onDayPress = useCallback(() => {
    if (scrolledToDetails.current) {
      return;
    }
    // Set before the timer fires, so a second press in the meantime starts no second scroll. It is
    // not set back while the screen stays mounted.
    scrolledToDetails.current = true;
    // Waits until the press has been handled, so that state changed by the same press can be
    // applied before the end of the content is scrolled to.
    scrollTimer.current = setTimeout(() => {
      scrollRef.current?.scrollToEnd({ animated: true });
    }, 0);
  }, [scrollRef]);

  // The strip is a sibling of the scroll view, drawn after it, so it stays in place while the
  // content scrolls beneath. Card and strip are both mounted at any offset, each with its own
  // address loader.
  return (
    <KivoContainer as={View} withPadding={false}>
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        testID="sticky-scroll"
      >
        <Animated.View style={cardStyle} testID="sticky-card">
          <GisNodeInfoMain
            gisNodeId={activeGisNode}
            scheduledCollection={nextCollection}
          />
        </Animated.View>
        <KivoCalendar_delayed
          scheduledCollections={scheduledCollections}
          events={events}
          refreshing={loading || eventsLoading}
          onDayPress={onDayPress}
        />
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.strip,
          { backgroundColor: theme.colors.bg.white },
          stripStyle,
        ]}
        testID="sticky-strip"
      >
        <GisNodeInfoMainLite
          gisNodeId={activeGisNode}
          scheduledCollection={nextCollection}
        />
      </Animated.View>
    </KivoContainer>
  );
};

/**
 * The strip's 80 leave 16.5 above and below the 47 of GisNodeInfoMainLite, which is centred in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 28,
    zIndex: 1,
  },
});
