/*
 * Proves which day cells are drawn again after a press, a new list of collections or a swipe.
 * StreamDot is replaced by a plain text that logs each drawing, so a cell with dots leaves its
 * test ids in the log whenever it renders. The tests let the calendar settle, empty the log, make
 * one change and read which days were added.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clock } from '../../../../services/clock';
import type { ScheduledCollection } from '../../../../services/records';
import { renderScreen } from '../../../../app/__fixtures__/harness';
import { streamsHandler } from '../../../../app/__fixtures__/streams';
import { layoutPages, swipeToPage } from '../__fixtures__/pageList';
import { KivoCalendar } from '../KivoCalendar';

// Every drawing of a dot is counted by its day.
const mockDrawn: string[] = [];
// The day details draw their icons through it too; only cells are counted.
const cellDots = () => mockDrawn.filter(id => id.startsWith('dot-'));
// Jest moves this call above the imports, so the factory may refer to outer variables only if
// their names start with "mock". The log is touched when a dot is drawn, by which time it exists.
jest.mock('../../../WasteStreams/StreamDot', () => {
  // Required in here because the file's imports are not available yet when the factory is set up.
  const { Text: MockText } = require('react-native');
  return {
    StreamDot: ({ stream, testID }: { stream: string; testID?: string }) => {
      // A dot without a test id is logged by its stream, which cellDots then filters out.
      mockDrawn.push(testID ?? stream);
      return <MockText testID={testID}>{stream}</MockText>;
    },
  };
});

const collection = (date: string, stream: string): ScheduledCollection => ({
  date,
  stream,
  special: false,
  description: '',
});

const JANUARY = [
  collection('2025-01-05', 'REZ'),
  collection('2025-01-05', 'BIO'),
  collection('2025-01-12', 'RPC'),
  collection('2025-01-20', 'REZ'),
];

const renderCalendar = (element: React.ReactElement) =>
  renderScreen(element, {
    backend: { product: { wasteStreams: streamsHandler } },
  });

const dotsOf = (fullDay: string) =>
  screen.queryAllByTestId(`dot-${fullDay}`).map(node => node.props.children);

beforeEach(() => {
  // Emptied in place, as the mocked component keeps writing to this same array.
  mockDrawn.length = 0;
  jest
    .spyOn(clock, 'now')
    .mockReturnValue(Date.parse('2025-01-15T10:00:00+02:00'));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('KivoCalendar redraws', () => {
  it('redraws only the cells that gain or lose the selection', async () => {
    renderCalendar(<KivoCalendar scheduledCollections={JANUARY} />);
    await act(async () => {});
    expect(cellDots()).toHaveLength(4);
    mockDrawn.length = 0;
    fireEvent.press(screen.getByTestId('day-2025-01-05'));
    await act(async () => {});
    // Two entries are one drawing of the cell, which has two dots that day.
    expect(cellDots()).toEqual(['dot-2025-01-05', 'dot-2025-01-05']);
    mockDrawn.length = 0;
    fireEvent.press(screen.getByTestId('day-2025-01-09'));
    await act(async () => {});
    // The cell of the 9th is drawn again too, but has no dots to log. What shows here is the 5th
    // losing its selection.
    expect(cellDots()).toEqual(['dot-2025-01-05', 'dot-2025-01-05']);
  });

  it('keeps the grid of an equal new list, and redraws a moved collection', async () => {
    const view = renderCalendar(
      <KivoCalendar scheduledCollections={JANUARY} />,
    );
    await act(async () => {});
    mockDrawn.length = 0;
    view.rerender(
      <KivoCalendar scheduledCollections={JANUARY.map(c => ({ ...c }))} />,
    );
    // The copies are new objects with equal content, so a comparison by identity would fail here.
    expect(cellDots()).toEqual([]);

    // Same number of days, collections and streams; one day is another.
    const moved = [...JANUARY.slice(0, 3), collection('2025-01-21', 'REZ')];
    view.rerender(<KivoCalendar scheduledCollections={moved} />);
    expect(dotsOf('2025-01-20')).toEqual([]);
    expect(dotsOf('2025-01-21')).toEqual(['REZ']);
    // The 20th lost its only dot, so its redraw leaves no entry.
    expect(cellDots()).toEqual(['dot-2025-01-21']);

    // A day keeps its count and gets another stream.
    mockDrawn.length = 0;
    const restreamed = [
      ...moved.slice(0, 2),
      collection('2025-01-12', 'RPM'),
      moved[3],
    ];
    view.rerender(<KivoCalendar scheduledCollections={restreamed} />);
    expect(dotsOf('2025-01-12')).toEqual(['RPM']);
    expect(cellDots()).toEqual(['dot-2025-01-12']);
  });

  it('leaves the cells in view alone when another month pages in', async () => {
    renderCalendar(
      <KivoCalendar
        scheduledCollections={[...JANUARY, collection('2025-02-10', 'BIO')]}
        pastScrollRange={0}
        futureScrollRange={1}
      />,
    );
    await act(async () => {});
    mockDrawn.length = 0;
    await layoutPages(2);
    await swipeToPage(1, 2);
    expect(dotsOf('2025-02-10')).toEqual(['BIO']);
    // January's four dots are missing from the log, so its cells were not drawn again. 10 February
    // lies outside January's grid and is drawn on one page only.
    expect(cellDots()).toEqual(['dot-2025-02-10']);
  });
});
