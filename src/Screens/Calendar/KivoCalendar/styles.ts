// The styled parts of the month calendar: pages, the month header, week
// rows, day cells with their event bands, the event note and the day details.
import styled, { css } from 'styled-components/native';
import { KivoText } from '../../../ui/KivoText';
import { KivoCalendarProvider } from './KivoCalendarContext';
import { StyledPressable } from './StyledPressable';

export const CELL_SIZE = 40;

// Adds no view: the calendar's outer element is its selection provider.
export const KivoCalendarContainer = KivoCalendarProvider;

export const FlatListItem = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  flex-direction: column;
`;

export const MonthContainer = styled.View`
  padding-top: 8px;
  padding-bottom: 8px;
`;

export const MonthNameRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-bottom: 8px;
`;

export const MonthName = styled(KivoText)`
  flex: 1;
  font-size: 20px;
  text-align: center;
`;

export const MonthNavButton = styled(StyledPressable)<{ $isActive: boolean }>`
  width: ${CELL_SIZE}px;
  height: ${CELL_SIZE}px;
  align-items: center;
  justify-content: center;
  opacity: ${({ $isActive }) => ($isActive ? 1 : 0.1)};
`;

export const SpacePlaceholder = styled.View`
  flex: 1;
  max-width: ${CELL_SIZE}px;
`;

export const Week = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 1px;
  margin-bottom: 1px;
`;

export const WeekDayName = styled(KivoText)`
  font-size: 12px;
`;

type Band = { $band?: boolean; $start?: boolean; $end?: boolean };

// Every cell keeps a 1 px border on all sides, transparent outside a band, so
// band and plain cells have the same size.
const bandStyle = css<Band>`
  border-width: 1px;
  border-color: transparent;
  ${({ $band, $start, $end, theme }) =>
    $band
      ? css`
          background-color: ${theme.colors.red.c500};
          border-top-color: ${theme.colors.red.c400};
          border-bottom-color: ${theme.colors.red.c400};
          ${
            $start
              ? css`
                  border-left-color: ${theme.colors.red.c400};
                  border-top-left-radius: 8px;
                  border-bottom-left-radius: 8px;
                `
              : ''
          }
          ${
            $end
              ? css`
                  border-right-color: ${theme.colors.red.c400};
                  border-top-right-radius: 8px;
                  border-bottom-right-radius: 8px;
                `
              : ''
          }
        `
      : ''}
`;

// Neighbouring cells overlap by 1 px, so a period reads as one band.
const placeholderStyle = css<Band>`
  align-items: center;
  justify-content: center;
  margin-left: -1px;
  ${bandStyle}
`;

// A day's width: the 40 px box inside the cell's 1 px borders.
const DAY_WIDTH = CELL_SIZE + 2;

export const DayPlaceholder = styled.View<Band>`
  flex: 1;
  max-width: ${CELL_SIZE}px;
  ${placeholderStyle}
`;

export const DayContainerWrapper = styled(StyledPressable)<Band>`
  width: ${DAY_WIDTH}px;
  ${placeholderStyle}
`;

// The week-day letters stand in cells as wide as the days under them.
export const WeekDayCell = styled.View<Band>`
  width: ${DAY_WIDTH}px;
  height: 24px;
  ${placeholderStyle}
`;

export const DayContainer = styled.View<{
  $isToday: boolean;
  $isSelected: boolean;
  $isOtherMonth: boolean;
}>`
  width: ${CELL_SIZE}px;
  height: ${CELL_SIZE}px;
  border-radius: ${CELL_SIZE / 2}px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  border-color: ${({ $isSelected }) => ($isSelected ? '#0095ff' : 'transparent')};
  background-color: ${({ $isSelected, $isToday }) =>
    $isSelected ? '#eef5fc' : $isToday ? '#e3e6e8' : 'transparent'};
  opacity: ${({ $isOtherMonth }) => ($isOtherMonth ? 0.6 : 1)};
`;

export const DayText = styled(KivoText)`
  font-size: 16px;
  text-align: center;
`;

export const StreamDotsContainer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 5px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

export const EventNoteContainer = styled.View`
  margin: 8px 16px;
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.red.c400};
  background-color: ${({ theme }) => theme.colors.red.c500};
`;

export const EventText = styled(KivoText).attrs({ ns: 'KivoCalendar' })`
  font-size: 15px;
`;

export const DayDetailsContainer = styled.View`
  margin: 8px 16px 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.bg.white};
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 6px;
  shadow-offset: 0 2px;
`;

export const DayDetailsTitle = styled(KivoText).attrs({ type: 'semiBold' })`
  font-size: 20px;
  margin-bottom: 8px;
`;

export const DayDetailsSubTitle = styled(KivoText).attrs({
  ns: 'KivoCalendar',
  color: 'grey.c400',
})`
  font-size: 14px;
  margin-top: 8px;
  margin-bottom: 8px;
`;

export const DetailsDayLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const DetailsDayText = styled(KivoText)`
  flex: 1;
  font-size: 16px;
`;

export const DetailsDayEvents = styled.View`
  border-left-width: 2px;
  border-left-color: ${({ theme }) => theme.colors.red.c400};
  padding-left: 12px;
`;

export const DetailsDayEventLine = styled.View`
  margin-bottom: 8px;
`;

export const DetailsDayEventTextName = styled(KivoText).attrs({
  type: 'semiBold',
})`
  font-size: 13px;
`;

export const DetailsDayEventText = styled(KivoText)`
  font-size: 13px;
`;
