// One page of the calendar: the month's name between its arrows, the
// week-day letters and the weeks of the month as day cells.
import React, { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { SPOKEN_LABELS } from '../../../i18n/spokenLabels';
import { ChevronRight } from '../../../icons/ChevronRight';
import type { CalendarEvent } from '../../../services/records';
import {
  getDayState,
  getTodayKey,
  getWeeksToRender,
  getYearToPrint,
  type MonthCollections,
} from './calendarUtils';
import { DayComponent, type DayPressHandler } from './DayComponent';
import { areMonthPagePropsEqual } from './redrawChecks';
import {
  DayPlaceholder,
  MonthContainer,
  MonthName,
  MonthNameRow,
  MonthNavButton,
  SpacePlaceholder,
  Week,
  WeekDayCell,
  WeekDayName,
} from './styles';

/**
 * An inactive side still draws its arrow, but disabled. To show no arrow, leave the side out of
 * monthNav.
 */
export type MonthNavSide = { onPress: () => void; isActive: boolean };

export type CalendarMonthProps = {
  /**
   * Also handed to each day cell as its date, so a cell tells its own day by dayToPrint and
   * fullDay.
   */
  month: Dayjs;
  monthCollections?: MonthCollections;
  events: readonly CalendarEvent[];
  onDayPress: DayPressHandler;
  monthNav?: { left?: MonthNavSide; right?: MonthNavSide };
  onLayout?: ViewProps['onLayout'];
};

const NavArrow = ({
  side,
  direction,
}: {
  side?: MonthNavSide;
  direction: 'left' | 'right';
}) => {
  // The blank keeps a place of 40 by 40 in the row where the arrow would be.
  if (!side) {
    return <View style={styles.noArrow} />;
  }
  return (
    <MonthNavButton
      $isActive={side.isActive}
      disabled={!side.isActive}
      onPress={side.onPress}
      role="button"
      aria-disabled={!side.isActive}
      aria-label={
        direction === 'left'
          ? SPOKEN_LABELS.previousMonth
          : SPOKEN_LABELS.nextMonth
      }
      testID={`month-nav-${direction}`}
    >
      <ChevronRight
        fill="#000000"
        style={direction === 'left' ? styles.leftChevron : undefined}
      />
    </MonthNavButton>
  );
};

/**
 * With returnObjects a present list comes back as an array, but a missing key comes back as a
 * string. That string becomes an empty list, and the names are then drawn as empty text.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : [];

/**
 * areMonthPagePropsEqual decides whether new props redraw the page, so a prop added here has to be
 * considered there as well.
 */
export const CalendarMonth = memo(function CalendarMonthView({
  month,
  monthCollections,
  events,
  onDayPress,
  monthNav,
  onLayout,
}: CalendarMonthProps) {
  const { t } = useTranslation('KivoCalendar');
  // Day.js counts months from 0, so March reads monthNames[2]. The year is joined on directly, and
  // any space between the two has to come from getYearToPrint.
  const monthNames = asList(t('month_names', { returnObjects: true }));
  const dayNames = asList(t('day_names', { returnObjects: true }));
  // The header and each week run through the same weekDays, which keeps the letters above their
  // columns. A week-day is also an index: a first entry of 1 puts dayNames[1] at the head of the
  // first column.
  const { weeks, weekDays } = getWeeksToRender(month);
  // Read once per draw, so the cells are all compared with the same day even around midnight.
  const todayKey = getTodayKey();

  return (
    <MonthContainer onLayout={onLayout}>
      <MonthNameRow>
        <SpacePlaceholder />
        <NavArrow side={monthNav?.left} direction="left" />
        <MonthName doNotTranslate>
          {`${monthNames[month.month()] ?? ''}${getYearToPrint(month)}`}
        </MonthName>
        <NavArrow side={monthNav?.right} direction="right" />
        <SpacePlaceholder />
      </MonthNameRow>
      <Week>
        <DayPlaceholder />
        {weekDays.map(weekDay => (
          <WeekDayCell key={weekDay}>
            <WeekDayName type="bold" doNotTranslate>
              {dayNames[weekDay] ?? ''}
            </WeekDayName>
          </WeekDayCell>
        ))}
        <DayPlaceholder />
      </Week>
      {weeks.map(weekNumber => (
        <Week key={weekNumber}>
          {weekDays.map(weekDay => {
            // The week number and the week-day together place the cell. Two flags mark days of the
            // neighbouring months, which fill up the first and last weeks.
            const {
              dayToPrint,
              collections,
              fullDay,
              $isToday,
              $isPrevMonthDay,
              $isNextMonthDay,
            } = getDayState({
              weekNumber,
              weekDay,
              date: month,
              monthCollections,
              todayKey,
            });
            return (
              <DayComponent
                key={weekDay}
                weekDay={weekDay}
                date={month}
                events={events}
                state={{ $isToday, $isPrevMonthDay, $isNextMonthDay }}
                dayToPrint={dayToPrint}
                collections={collections}
                fullDay={fullDay}
                onDayPress={onDayPress}
              />
            );
          })}
        </Week>
      ))}
    </MonthContainer>
  );
}, areMonthPagePropsEqual);

/**
 * The left arrow is the right one turned half round. The shift comes after the turn and follows
 * the turned axis, so a translateX of 4 moves the icon 4 to the left on screen.
 */
const styles = StyleSheet.create({
  noArrow: { width: 40, height: 40 },
  leftChevron: { transform: [{ rotate: '-180deg' }, { translateX: 4 }] },
});
