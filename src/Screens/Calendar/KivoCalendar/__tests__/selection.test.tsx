/*
 * Checks how a calendar remembers its selected day, first in the reducer alone and then through
 * the provider. The provider hands out dispatch and state in two separate contexts; a small test
 * cell reads both, so a press goes through dispatch and the reducer and comes back as changed
 * text.
 */
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  KivoCalendarDispatchContext,
  KivoCalendarProvider,
  KivoCalendarStateContext,
} from '../KivoCalendarContext';
import { kivoCalendarReducer, selectDay, type CalendarDay } from '../reducer';

const day = (fullDay: string): CalendarDay => ({
  fullDay,
  collections: [],
  events: [],
});

describe('kivoCalendarReducer', () => {
  it('replaces the selected day and keeps other fields', () => {
    // The extra field shows that the reducer copies the rest of the state instead of building a
    // new one from the day alone.
    const state = { selectedDay: day('2024-09-01'), other: 1 };
    expect(kivoCalendarReducer(state, selectDay(day('2024-09-02')))).toEqual({
      selectedDay: day('2024-09-02'),
      other: 1,
    });
  });

  it('leaves the state as it was for any other action', () => {
    const state = { selectedDay: day('2024-09-01') };
    // Compared by identity: an unknown action returns the same object, so nothing that depends on
    // the state sees a change.
    expect(kivoCalendarReducer(state, { type: 'OTHER', payload: 1 })).toBe(
      state,
    );
  });
});

describe('KivoCalendarProvider', () => {
  const Cell = ({ fullDay }: { fullDay: string }) => {
    const { dispatch } = useContext(KivoCalendarDispatchContext);
    const { selectedDay } = useContext(KivoCalendarStateContext);
    return (
      <Pressable onPress={() => dispatch(selectDay(day(fullDay)))}>
        <Text>
          {fullDay}
          {selectedDay?.fullDay === fullDay ? ' selected' : ''}
        </Text>
      </Pressable>
    );
  };

  it('gives each calendar its own selection, empty at first', () => {
    // Both calendars hold a cell for 1 September, so a shared selection would mark two cells after
    // the first press.
    render(
      <>
        <KivoCalendarProvider>
          <Cell fullDay="2024-09-01" />
        </KivoCalendarProvider>
        <KivoCalendarProvider>
          <Cell fullDay="2024-09-01" />
          <Cell fullDay="2024-09-02" />
        </KivoCalendarProvider>
      </>,
    );
    expect(screen.queryAllByText(/selected/)).toHaveLength(0);
    fireEvent.press(screen.getAllByText('2024-09-01')[0]);
    expect(screen.getAllByText(/selected/)).toHaveLength(1);
    fireEvent.press(screen.getByText('2024-09-02'));
    expect(screen.getByText('2024-09-02 selected')).toBeTruthy();
    // The first calendar keeps its day after the press in the second. getByText throws on more
    // than one match, so this also rules out a second marked cell.
    expect(screen.getByText('2024-09-01 selected')).toBeTruthy();
  });
});
