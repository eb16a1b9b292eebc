/*
 * Renders the location header card and its scroll-collapsing variant against mocked back-end
 * answers and checks what the user sees. Each test goes through renderHeader, which puts the
 * element under a stub navigation object and the harness's handlers; pending promises must then be
 * let through before data-dependent output is asserted. The date is fixed by a spy on the clock
 * service, separately from jest's timers. The second suite also runs on fake timers, because both
 * the scroll animation and the delayed jump to the day details are observed by advancing time.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IconGarbageTruck } from '../../../icons/IconGarbageTruck';
import { clock } from '../../../services/clock';
import type { ScheduledCollection } from '../../../services/records';
import { withOpacity } from '../../../ui/colorUtils';
import { renderScreen } from '../../../app/__fixtures__/harness';
import { streamsHandler } from '../../../app/__fixtures__/streams';
import { FALLBACK_STREAM_COLOR } from '../../WasteStreams';
import { STREET_FULL, gisNodeHandler } from '../__fixtures__/gisNodes';
import { GisNodeInfoMain } from '../GisNodeInfoMain';
import { StickyGisNodeInfo } from '../StickyGisNodeInfo';

/**
 * Taken from the real module, so a jest mock of the library cannot replace the function that reads
 * the current animated values.
 */
const { getAnimatedStyle } = jest.requireActual('react-native-reanimated');

const navigate = jest.fn();
/**
 * Only navigate exists on the stub; the cast hides that, so a component reading another navigation
 * member would get undefined.
 */
const navigation = { navigate } as unknown as React.ContextType<
  typeof NavigationContext
>;

const handlers = {
  wasteStreams: streamsHandler,
  gisNode: gisNodeHandler([STREET_FULL]),
};

const renderHeader = (element: React.ReactElement) =>
  renderScreen(
    <NavigationContext.Provider value={navigation}>
      {element}
    </NavigationContext.Provider>,
    { backend: { product: handlers } },
  );

/**
 * The date lies two days after the clock set in beforeEach; the stream is the one field the tests
 * vary.
 */
const next = (stream: string): ScheduledCollection => ({
  date: '2025-01-05',
  stream,
  special: false,
  description: '',
});

/**
 * An async act with an empty body lets already queued promise callbacks run and their state
 * updates render.
 */
const flush = () => act(async () => {});

// The offset makes the instant 08:00 UTC, so the calendar day is January 3 both there and at
// +02:00.
beforeEach(() => {
  jest
    .spyOn(clock, 'now')
    .mockReturnValue(Date.parse('2025-01-03T10:00:00+02:00'));
});

// The navigate mock is shared by the whole module, so its recorded calls are cleared between
// tests.
afterEach(() => {
  jest.restoreAllMocks();
  navigate.mockClear();
});

describe('GisNodeInfoMain', () => {
  it('shows the next collection in its stream colour', async () => {
    renderHeader(
      <GisNodeInfoMain gisNodeId={120} scheduledCollection={next('RPM')} />,
    );
    await flush();
    expect(screen.getByTestId('next-collection-date')).toHaveTextContent(
      '05 ianuarie',
    );
    expect(screen.getByText('Următoarea colectare')).toBeTruthy();
    // The style may be nested arrays; flattening yields the value that finally applies.
    expect(
      StyleSheet.flatten(screen.getByTestId('next-collection').props.style)
        .backgroundColor,
    ).toBe(withOpacity('#ff9500', 0.1));
    expect(screen.UNSAFE_getByType(IconGarbageTruck).props.fill).toBe(
      '#ff9500',
    );
    expect(await screen.findByTestId('address')).toHaveTextContent(
      /^Str. Mihai Viteazu/,
    );
  });

  // An absent collection and an unknown stream must end in the same colours; they differ in the
  // date, where an absent one shows a dash.
  it.each([
    ['no next collection', undefined, '-'],
    ['a stream the list lacks', next('XYZ'), '05 ianuarie'],
  ])(
    'falls back to white and the truck colour for %s',
    async (_, collection, date) => {
      renderHeader(
        <GisNodeInfoMain gisNodeId={120} scheduledCollection={collection} />,
      );
      await flush();
      expect(screen.getByTestId('next-collection-date')).toHaveTextContent(
        date,
      );
      expect(
        StyleSheet.flatten(screen.getByTestId('next-collection').props.style)
          .backgroundColor,
      ).toBe('rgba(255, 255, 255, 0.1)');
      // No fill is passed, which leaves the colour to the icon's own default.
      expect(
        screen.UNSAFE_getByType(IconGarbageTruck).props.fill,
      ).toBeUndefined();
      expect(
        screen.UNSAFE_getByProps({ stream: collection?.stream, size: 'big' }),
      ).toBeTruthy();
      expect(FALLBACK_STREAM_COLOR).toBe('#8600e6');
    },
  );

  it('leads to the location flow for the node', async () => {
    renderHeader(<GisNodeInfoMain gisNodeId={120} />);
    await flush();
    fireEvent.press(screen.getByText('Modifică'));
    expect(navigate).toHaveBeenCalledWith('LocationAdd', { gisNodeId: 120 });
  });
});

describe('StickyGisNodeInfo', () => {
  // Fake timers are installed before rendering, so that timers started while mounting are already
  // under the test's control.
  const renderSticky = async () => {
    jest.useFakeTimers();
    renderHeader(
      <StickyGisNodeInfo
        activeGisNode={120}
        nextCollection={next('RPM')}
        scheduledCollections={[next('RPM')]}
        events={[]}
      />,
    );
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  };

  afterEach(() => {
    jest.useRealTimers();
  });

  // With 2000 px of content in an 800 px viewport the largest offset is 1200, so the offsets used
  // here are all reachable. The 50 ms then let the animated styles follow.
  const scrollTo = (y: number) => {
    fireEvent.scroll(screen.getByTestId('sticky-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    act(() => {
      jest.advanceTimersByTime(50);
    });
  };

  // Reads translateY from the first transform entry, so the order of the transforms matters here.
  const look = () => {
    const card = getAnimatedStyle(screen.getByTestId('sticky-card'));
    const strip = getAnimatedStyle(screen.getByTestId('sticky-strip'));
    return {
      card: [card.opacity, card.transform[0].translateY],
      strip: [strip.opacity, strip.transform[0].translateY],
    };
  };

  // Both parts move with the scroll up to 100 px and then stay. At 75 the card is at -75 and the
  // strip at 75 - 100 = -25; the opacities cross between 50 and 100, so both are 0.5 there.
  it.each([
    [0, { card: [1, 0], strip: [0, -100] }],
    [50, { card: [1, -50], strip: [0, -50] }],
    [75, { card: [0.5, -75], strip: [0.5, -25] }],
    [100, { card: [0, -100], strip: [1, 0] }],
    [300, { card: [0, -100], strip: [1, 0] }],
  ])(
    'places the card and the strip for a scroll of %p px',
    async (y, expected) => {
      await renderSticky();
      scrollTo(y);
      expect(look()).toEqual(expected);
    },
  );

  // Starts from 120, beyond the 100 px at which the change is complete, to show that it is
  // reversible.
  it('turns back when scrolled to the top again', async () => {
    await renderSticky();
    scrollTo(120);
    scrollTo(0);
    expect(look()).toEqual({ card: [1, 0], strip: [0, -100] });
  });

  it('scrolls to the day details on the first day press only', async () => {
    // The method sits on the prototype and is shared between tests, so earlier calls are cleared
    // before counting.
    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    scrollToEnd.mockClear();
    await renderSticky();
    fireEvent.press(screen.getByTestId('day-2025-01-05'));
    // The scroll is deferred to a timer: nothing has happened right after the press, and advancing
    // by 0 ms releases it.
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // A second day still changes the details shown, but the call count stays at one.
    fireEvent.press(screen.getByTestId('day-2025-01-06'));
    act(() => {
      jest.advanceTimersByTime(10);
    });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('day-details')).toHaveTextContent(/^06 Ianuarie/);
  });
});
