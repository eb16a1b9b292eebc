// The month calendar: a row of month pages that the user swipes or steps
// through with the arrows, each with its event note and the selected day's
// details. Collections are grouped once per new list, not per page draw.
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  useWindowDimensions,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import type { Dayjs } from 'dayjs';
import type {
  CalendarEvent,
  ScheduledCollection,
} from '../../../services/records';
import { PagerPage } from '../../../ui/PagerPage';
import { CalendarMonth, type MonthNavSide } from './CalendarMonth';
import {
  DEFAULT_FUTURE_SCROLL_RANGE,
  DEFAULT_PAST_SCROLL_RANGE,
  collectionsToMarked,
  getMonthNavState,
  getMonthPageCollections,
  getMonthsToRender,
  stepPageIndex,
} from './calendarUtils';
import type { DayPressHandler } from './DayComponent';
import { DayDetails } from './DayDetails';
import { delayMount } from './DelayedMount';
import { EventNote } from './EventNote';
import { FollowSelectedDay } from './FollowSelectedDay';
import { listInteractionProps } from './listInteraction';
import { FlatListItem, KivoCalendarContainer } from './styles';

export type KivoCalendarProps = {
  scheduledCollections?: readonly ScheduledCollection[];
  events?: readonly CalendarEvent[];
  pastScrollRange?: number;
  futureScrollRange?: number;
  onDayPress?: DayPressHandler;
  refreshing?: boolean;
};

type PageNav = { left: MonthNavSide; right: MonthNavSide };

const NO_COLLECTIONS: readonly ScheduledCollection[] = [];
const NO_EVENTS: readonly CalendarEvent[] = [];

/**
 * The index serves as key because the months are built as one fixed sequence and are not
 * reordered.
 */
const keyOfPage = (_month: Dayjs, index: number) => String(index);

const CalendarPages = ({
  scheduledCollections = NO_COLLECTIONS,
  events = NO_EVENTS,
  pastScrollRange = DEFAULT_PAST_SCROLL_RANGE,
  futureScrollRange = DEFAULT_FUTURE_SCROLL_RANGE,
  onDayPress,
  refreshing,
}: KivoCalendarProps) => {
  const { width } = useWindowDimensions();
  const pageWidth = Math.max(width - 4, 1);
  const months = useMemo(
    () => getMonthsToRender(pastScrollRange, futureScrollRange),
    [pastScrollRange, futureScrollRange],
  );
  const pageCount = months.length;
  const marked = useMemo(
    () => collectionsToMarked(scheduledCollections),
    [scheduledCollections],
  );
  const pageCollections = useMemo(
    () => months.map(month => getMonthPageCollections(marked, month)),
    [marked, months],
  );

  const [pageIndex, setPageIndex] = useState(() =>
    stepPageIndex(pastScrollRange, 0, pageCount),
  );
  const [initialIndex] = useState(pageIndex);
  const listRef = useRef<FlatList<Dayjs>>(null);

  // The page in view. The list makes its first jump itself (its initial
  // index); a page the user swiped to is already in view, and a jump there
  // would cut the end of the swipe short.
  const shown = useRef({ index: initialIndex, width: pageWidth });

  // An arrow steps from the month it is drawn on: only the page in view
  // takes presses and focus, and the list goes there even when the page
  // index already names it.
  const stepFrom = useCallback(
    (from: number, step: number) => {
      const index = stepPageIndex(from, step, pageCount);
      if (index === from) {
        return;
      }
      shown.current = { ...shown.current, index };
      setPageIndex(index);
      listRef.current?.scrollToIndex({ index, animated: false });
    },
    [pageCount],
  );
  const navs = useMemo(
    () =>
      months.map((_, index): PageNav => {
        const { left, right } = getMonthNavState(index, pageCount);
        return {
          left: { ...left, onPress: () => stepFrom(index, -1) },
          right: { ...right, onPress: () => stepFrom(index, 1) },
        };
      }),
    [months, pageCount, stepFrom],
  );

  // Cells that do not redraw keep the press handler they were drawn with, so
  // they get one that always calls the host's latest.
  const latestDayPress = useRef(onDayPress);
  useLayoutEffect(() => {
    latestDayPress.current = onDayPress;
  }, [onDayPress]);
  const dayPress = useCallback<DayPressHandler>(
    (day, event) => latestDayPress.current?.(day, event),
    [],
  );

  useEffect(() => {
    if (
      shown.current.index === pageIndex &&
      shown.current.width === pageWidth
    ) {
      return;
    }
    shown.current = { index: pageIndex, width: pageWidth };
    listRef.current?.scrollToIndex({ index: pageIndex, animated: false });
  }, [pageIndex, pageWidth]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Dayjs>[] }) => {
      const first = viewableItems.find(
        token => token.isViewable && typeof token.index === 'number',
      );
      if (first?.index != null) {
        shown.current = { ...shown.current, index: first.index };
        setPageIndex(first.index);
      }
    },
    [],
  );
  const viewabilityConfig = useMemo(
    () => ({ itemVisiblePercentThreshold: 90, waitForInteraction: true }),
    [],
  );
  const recordInteraction = useCallback(
    () => listRef.current?.recordInteraction(),
    [],
  );
  const interactionProps = useMemo(
    () => listInteractionProps(recordInteraction),
    [recordInteraction],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<Dayjs> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  // The months beside the one in view take no focus: the browser would
  // scroll the list to a control it focuses there, past the page index.
  const renderItem = useCallback(
    ({ item: month, index }: ListRenderItemInfo<Dayjs>) => (
      <PagerPage away={index !== pageIndex}>
        <FlatListItem $width={pageWidth}>
          <CalendarMonth
            month={month}
            monthCollections={pageCollections[index]}
            events={events}
            onDayPress={dayPress}
            monthNav={navs[index]}
          />
          <EventNote events={events} date={month} />
          <DayDetails />
        </FlatListItem>
      </PagerPage>
    ),
    [pageWidth, pageCollections, events, dayPress, navs, pageIndex],
  );

  return (
    <>
      <FollowSelectedDay marked={marked} events={events} />
      <FlatList
        ref={listRef}
        {...interactionProps}
        data={months}
        renderItem={renderItem}
        keyExtractor={keyOfPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: pageWidth }}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={2}
        removeClippedSubviews={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        refreshing={refreshing}
        testID="kivo-calendar-pages"
      />
    </>
  );
};

/**
 * The cells and details share their selection through context, so a KivoCalendarProvider has to
 * stand above them for a press to select a day.
 */
export const KivoCalendar = (props: KivoCalendarProps) => (
  <KivoCalendarContainer>
    <CalendarPages {...props} />
  </KivoCalendarContainer>
);

/**
 * Created once at module level: calling delayMount during a draw would give a new component type
 * each time, and React would mount the calendar afresh and lose its page. The defaults apply, so
 * the loading icon shows until a 1 ms timer fires.
 */
export const KivoCalendar_delayed = delayMount(KivoCalendar);
