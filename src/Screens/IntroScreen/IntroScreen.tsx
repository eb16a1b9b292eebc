// The intro: three full-screen pages that present the app, paged by swipe or
// by each page's button. The last button stores the terms marker and then
// creates the anonymous user, which brings up the app's screens.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { useAuth, makeAnonymousUser } from '../../services/auth';
import { recordError } from '../../services/crashReporter';
import { safeString } from '../../services/safeJson';
import { markAsAwareOfNewTerms } from '../../services/terms';
import { noop } from '../../services/utils';
import { PagerPage } from '../../ui/PagerPage';
import { kivoTheme } from '../../ui/theme';
import { SliderEntry } from './SliderEntry';
import { pageAtOffset, toSlides, type IntroSlide } from './stepImages';
import { useAnalyticsTracking } from './useAnalyticsTracking';

/**
 * activeIndex is what the dots, the focus and the resize follow. It is set from two sides: by a
 * button's press, ahead of the scroll, and by the scroll events of a swipe.
 */
export const IntroScreen = () => {
  const theme = useTheme() ?? kivoTheme;
  const { t } = useTranslation('IntroScreen');
  const { setUser } = useAuth();
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<IntroSlide>>(null);
  // The id of the frame a button's press is waiting for, undefined when none is pending.
  const frameRef = useRef<number | undefined>(undefined);
  // A ref and not state, because a second press can come before the next draw and must already see
  // it set.
  const leavingRef = useRef(false);
  const [activeIndex, setActiveIndex] = useState(0);

  useAnalyticsTracking();

  const slides = useMemo(() => toSlides(t('steps')), [t]);
  const count = slides.length;

  // A turned or resized window keeps the page that showed. At the first
  // draw the list already rests on the first page: no scroll (it would
  // force a layout).
  const activeRef = useRef(activeIndex);
  // Copied at each draw so that the resize effect can read the current page without depending on
  // it. As a dependency it would run the effect at each page turn.
  activeRef.current = activeIndex;
  const shownWidth = useRef(width);
  useEffect(() => {
    if (shownWidth.current === width) {
      return;
    }
    shownWidth.current = width;
    // Page 1 rests at offset 750 in a window 750 wide; at a width of 1000 it has to move to 1000,
    // or the view would stop between two pages. Without animation, since the page itself does not
    // change.
    listRef.current?.scrollToOffset({
      offset: activeRef.current * width,
      animated: false,
    });
  }, [width]);

  // Leaving the intro cancels a pending page turn, so its callback does not run for a screen that
  // is gone.
  useEffect(
    () => () => {
      if (frameRef.current !== undefined) {
        cancelAnimationFrame(frameRef.current);
      }
    },
    [],
  );

  const onNext = useCallback(
    (index: number) => {
      // With three pages, indexes 0 and 1 turn the page and index 2 goes on to the leaving steps
      // below.
      if (index + 1 < count) {
        // A second press within the same frame replaces the first, so only one scroll starts.
        if (frameRef.current !== undefined) {
          cancelAnimationFrame(frameRef.current);
        }
        frameRef.current = requestAnimationFrame(() => {
          frameRef.current = undefined;
          // Set before the scroll, so the next page is already open to focus while the list still
          // slides.
          setActiveIndex(index + 1);
          listRef.current?.scrollToIndex({ index: index + 1, animated: true });
        });
        return;
      }
      // One anonymous user, however often the last button is pressed.
      if (leavingRef.current) {
        return;
      }
      leavingRef.current = true;
      // The order matters: the first catch stands before the user is created, so a marker that
      // cannot be stored does not keep the user in the intro. The last catch then covers only the
      // creation and storing of the user.
      markAsAwareOfNewTerms()
        .catch(noop)
        .then(() => setUser(makeAnonymousUser()))
        .catch((error: unknown) => {
          // Released only on failure, so the last button can be pressed again. After a success it
          // stays set.
          leavingRef.current = false;
          recordError(
            error instanceof Error ? error : new Error(safeString(error)),
          ).catch(noop);
        });
    },
    [count, setUser],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Half-way between two pages there is no page and the dot stays. At width 750, offset 1500
      // gives page 2.
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, width);
      if (page !== undefined && page < count) {
        setActiveIndex(page);
      }
    },
    [count, width],
  );

  // The pages beside the one in view take no focus, so Tab cannot turn the
  // pager past its dots; a button's press hands the focus to the next page.
  const renderItem = useCallback<ListRenderItem<IntroSlide>>(
    ({ item, index }) => (
      <PagerPage away={index !== activeIndex}>
        <SliderEntry
          item={item}
          index={index}
          onNext={onNext}
          width={width}
          height={height}
        />
      </PagerPage>
    ),
    [onNext, width, height, activeIndex],
  );

  // Lets scrollToIndex reach a page that has not been measured yet. At width 750, page 2 starts at
  // 1500.
  const getItemLayout = useCallback(
    (_data: ArrayLike<IntroSlide> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // The dots are a sibling laid over the pager's lower edge. They take no touches, so a swipe or
  // press there reaches the page beneath.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.bg.light }]}>
      <StatusBar hidden />
      <FlatList
        ref={listRef}
        testID="intro-pager"
        data={slides}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={height}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      />
      <View style={styles.dots} testID="intro-dots">
        {slides.map((slide, index) => {
          const active = index === activeIndex;
          return (
            <View
              key={index}
              testID={active ? 'intro-dot-active' : 'intro-dot'}
              style={[
                styles.dot,
                active
                  ? [
                      styles.activeDot,
                      { backgroundColor: theme.colors.primary },
                    ]
                  : [
                      styles.inactiveDot,
                      { backgroundColor: theme.colors.grey.primary },
                    ],
              ]}
            />
          );
        })}
      </View>
    </View>
  );
};

/**
 * The dots row is 24 + 10 + 24 = 58 high, which fits in the 64 that each page keeps free under its
 * button. An inactive dot's scale changes only how it is drawn, not the space it takes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 24,
    pointerEvents: 'none',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    height: 10,
    borderRadius: 10,
    marginHorizontal: 4,
  },
  activeDot: { width: 20 },
  inactiveDot: {
    width: 10,
    opacity: 1,
    transform: [{ scale: 0.9 }],
  },
});
