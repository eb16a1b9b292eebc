// One day cell: its number, a small dot per collection and the band of the
// event periods covering it; a press selects the day for the whole calendar.
import React, { memo, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { Dayjs } from 'dayjs';
import { useTheme } from 'styled-components/native';
import type {
  CalendarEvent,
  ScheduledCollection,
} from '../../../services/records';
import { kivoTheme } from '../../../ui/theme';
import { StreamDot } from '../../WasteStreams';
import {
  dayPropBasedOnEvents,
  getDayColor,
  getEdgeBands,
  getStreamDotStyle,
  hasBand,
  type DayCellState,
  type DayKey,
} from './calendarUtils';
import {
  KivoCalendarDispatchContext,
  KivoCalendarStateContext,
} from './KivoCalendarContext';
import { chosenDayState } from './chosenDay';
import { areDayCellPropsEqual } from './redrawChecks';
import { selectDay, type CalendarDay } from './reducer';
import {
  DayContainer,
  DayContainerWrapper,
  DayPlaceholder,
  DayText,
  StreamDotsContainer,
} from './styles';

/**
 * Receives the day exactly as the pressed cell holds it. The cell calls this before it changes the
 * selection, so a handler that throws leaves the old day selected.
 */
export type DayPressHandler = (
  day: CalendarDay,
  event: GestureResponderEvent,
) => void;

export type DayComponentProps = {
  /**
   * Column in the week row, 0 for Monday to 6 for Sunday. The two ends also draw the margin strips
   * that carry a band past the row's edge.
   */
  weekDay: number;
  // The page's month.
  date: Dayjs;
  /**
   * May hold events of other days too; the cell picks out its own by `fullDay`.
   */
  events: readonly CalendarEvent[];
  state: DayCellState;
  dayToPrint: number;
  collections: ScheduledCollection[];
  /**
   * The day as year-month-day, such as `2025-01-05`. Selection compares this string, so two cells
   * for one date on neighbouring pages are selected together.
   */
  fullDay: DayKey;
  onDayPress: DayPressHandler;
};

const PRESSED = { opacity: 0.6 };

/**
 * The second argument of `memo` replaces React's shallow comparison, so it alone decides whether
 * new props reach the screen. A prop added here that changes the drawing or the press must be
 * weighed there as well, or a cell goes on showing and handing out old data.
 */
export const DayComponentNoState = memo(function DayComponentNoStateView({
  weekDay,
  events,
  state,
  dayToPrint,
  collections,
  fullDay,
  onDayPress,
  isSelected,
}: DayComponentProps & { isSelected: boolean }) {
  const theme = useTheme() ?? kivoTheme;
  const { dispatch } = useContext(KivoCalendarDispatchContext);
  // One lookup gives both halves: the flags shape the band, and the day's own events go into the
  // press.
  const [flags, dayEvents] = dayPropBasedOnEvents(events, fullDay);
  const edges = getEdgeBands(flags, weekDay);
  // The dots' spacing depends on the total and not just on the position, so each dot gets both.
  const count = collections.length;

  const press = (event: GestureResponderEvent) => {
    // Built from the props of the last draw, so a cell that skipped a redraw hands out the lists
    // it was last drawn with.
    const day: CalendarDay = { collections, events: dayEvents, fullDay };
    onDayPress(day, event);
    dispatch(selectDay(day));
  };

  return (
    <>
      {weekDay === 0 && (
        <DayPlaceholder
          $band={edges.before}
          testID={`edge-before-${fullDay}`}
        />
      )}
      <DayContainerWrapper
        $band={hasBand(flags)}
        $start={flags.$start}
        $end={flags.$end}
        pressStyle={PRESSED}
        onPress={press}
        accessibilityRole="button"
        {...chosenDayState(isSelected)}
        testID={`day-${fullDay}`}
      >
        <DayContainer
          $isToday={state.$isToday}
          $isSelected={isSelected}
          $isOtherMonth={state.$isPrevMonthDay || state.$isNextMonthDay}
          testID={`day-box-${fullDay}`}
        >
          <DayText
            doNotTranslate
            color={getDayColor({ theme, ...state }) ?? theme.colors.grey.c100}
          >
            {dayToPrint}
          </DayText>
          {count > 0 && (
            <StreamDotsContainer pointerEvents="none">
              {collections.map((collection, index) => (
                <StreamDot
                  // Collections have no id; a day's list keeps its order.
                  key={`${index}-${collection.stream}`}
                  stream={collection.stream}
                  size="small"
                  style={getStreamDotStyle(index, count)}
                  testID={`dot-${fullDay}`}
                />
              ))}
            </StreamDotsContainer>
          )}
        </DayContainer>
      </DayContainerWrapper>
      {weekDay === 6 && (
        <DayPlaceholder $band={edges.after} testID={`edge-after-${fullDay}`} />
      )}
    </>
  );
}, areDayCellPropsEqual);

// Binds a cell to the selection; only the cells that gain or lose it draw
// again, as the drawing compares the selected flag, not the selection.
export const DayComponent = (props: DayComponentProps) => {
  // With nothing selected the optional chain gives undefined, which equals no day key, so no cell
  // is marked.
  const { selectedDay } = useContext(KivoCalendarStateContext);
  return (
    <DayComponentNoState
      {...props}
      isSelected={selectedDay?.fullDay === props.fullDay}
    />
  );
};
