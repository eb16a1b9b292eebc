/*
 * Runs the whole app against a fake back end and checks what the events tab of an apartment shows.
 * Each test opens the apartment view with its own cards and events, switches to the tab, and reads
 * the rendered days, rows or messages back from the screen. The clock is held in June 2025,
 * because day headings carry a year only when it is not the current one. The expected times are
 * Romanian local time, two hours ahead of the UTC times in the data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetApp } from '../../../app/__fixtures__/harness';
import { clock } from '../../../services/clock';
import { kivoTheme } from '../../../ui/theme';
import { card, cardEvent, openApartment } from '../__fixtures__/oskWorld';

beforeEach(async () => {
  await resetApp();
  jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2025-06-15T10:00:00Z'));
});
// Gives the clock its real time back, along with anything else a test has spied on.
afterEach(() => jest.restoreAllMocks());

const MORE = 'Arată mai multe';
const NO_MORE = 'Evenimentele precedente nu pot fi afișate momentan.';

/**
 * The label can be on the screen more than once, so the first match is pressed. The view has to be
 * open already, as the lookup throws when nothing matches.
 */
const showEvents = () =>
  act(async () => {
    fireEvent.press(screen.getAllByText('Evenimente')[0]);
  });

/**
 * The first text within a day is its heading. With no days on the screen this gives an empty list
 * and does not throw.
 */
const days = () =>
  screen
    .queryAllByTestId('timeline-day')
    .map(day => within(day).getAllByText(/./)[0].props.children);

/**
 * Reads the raw children, so spaces at the end of a text are kept and have to appear in the
 * expectations. The pattern needs at least one character, which leaves empty texts out.
 */
const texts = (element: Parameters<typeof within>[0]) =>
  within(element)
    .getAllByText(/./)
    .map(text => text.props.children);

/**
 * The events below refer to these two ids; the second card is virtual, so the tab is seen to mix
 * both kinds.
 */
const cards = [card('C-1'), card('C-2', { kind: 'VIRTUAL' })];

describe('the events tab', () => {
  // Four events fall on three days, so one day is left for the button to reveal.
  it('shows the two latest days, latest first, and the rest on request', async () => {
    await openApartment({
      cards,
      groups: [],
      // Oldest first, as the back end sends them.
      events: [
        cardEvent('1', '2024-12-20T09:00:00Z'),
        cardEvent('2', '2025-03-01T07:00:00Z', { cardId: 'C-2' }),
        cardEvent('3', '2025-03-02T06:00:00Z'),
        cardEvent('4', '2025-03-02T16:30:00Z', { cardId: 'C-2' }),
      ],
    });
    await showEvents();
    // Waits until the events have arrived; the checks after it read the screen at once and would
    // otherwise see no days.
    await screen.findByText(MORE);
    expect(days()).toEqual(['02 martie', '01 martie']);
    // The latest day holds events 4 and 3: 16:30 UTC shows as 18:30 and comes before 06:00 UTC,
    // shown as 08:00.
    const firstDay = screen.getAllByTestId('timeline-day')[0];
    expect(
      within(firstDay)
        .getAllByTestId('card-event')
        .map(event => texts(event)[0]),
    ).toEqual(['18:30', '08:00']);

    await act(async () => {
      fireEvent.press(screen.getByText(MORE));
    });
    // Only the December day names its year, since the clock stands in 2025. With nothing left to
    // reveal, the button gives way to the note.
    expect(days()).toEqual(['02 martie', '01 martie', '20 decembrie 2024']);
    expect(screen.queryByText(MORE)).toBeNull();
    expect(screen.getByText(NO_MORE)).toBeTruthy();
  });

  // The button does not depend on there being older days, so the press leaves the one day as it
  // is.
  it('with one day shows the button too, whose press only brings the note', async () => {
    await openApartment({
      cards,
      groups: [],
      events: [cardEvent('1', '2025-03-02T06:00:00Z')],
    });
    await showEvents();
    await act(async () => {
      fireEvent.press(await screen.findByText(MORE));
    });
    expect(days()).toEqual(['02 martie']);
    expect(screen.getByText(NO_MORE)).toBeTruthy();
  });

  it('asks for no events without cards and says they cannot be shown', async () => {
    const app = await openApartment({ cards: [], groups: [] });
    await showEvents();
    expect(
      await screen.findByText('Evenimentele nu pot fi afișate momentan'),
    ).toBeTruthy();
    // Without cards the list of card ids is empty and the loader skips its query, so the message
    // must come without any request for events.
    expect(app.sentOf('osk_kivoCardEvents')).toHaveLength(0);
  });

  it('shows the readable error of a failed events query', async () => {
    await openApartment(
      { cards, groups: [] },
      {
        osk: {
          // Takes the place of the world's answer for this document alone; the cards still load,
          // which the events query needs before it goes out.
          osk_kivoCardEvents: () => {
            throw new Error('Evenimentele nu răspund');
          },
        },
      },
    );
    await showEvents();
    expect(await screen.findByText('Evenimentele nu răspund')).toBeTruthy();
  });

  // The three events cover a complete container, no container at all, and a container with an
  // empty serial number and no size, under a kind the app does not know. The cast is needed
  // because the type does not admit that kind.
  it('tells each event by its stream, container, card and kind', async () => {
    await openApartment({
      cards,
      groups: [],
      events: [
        cardEvent('1', '2025-03-02T06:00:00Z', {
          kind: 'FULL_USE',
          cardId: 'C-1',
        }),
        cardEvent('2', '2025-03-02T05:00:00Z', {
          kind: 'CARD_UNBLOCKED',
          container: null,
          containerId: null,
          cardId: 'C-2',
        }),
        cardEvent('3', '2025-03-02T04:00:00Z', {
          kind: 'LID_STUCK' as never,
          containerId: 'CT-7',
          container: {
            __typename: 'Container',
            wasteStream: 'GLASS',
            containerGroup: null,
            serialNumber: '',
            sizeLitres: 0,
          },
        }),
      ],
    });
    await showEvents();
    const events = await screen.findAllByTestId('card-event');
    // The size in brackets appears only for the first event; the other two container texts end in
    // the space before it. The third shows the container's id, CT-7, in place of the empty serial
    // number, and the second has no such line because both are missing.
    expect(events.map(texts)).toEqual([
      [
        '08:00',
        'Rezidual',
        'Utilizare completă',
        'Containerul pentru deșeuri reziduale (240L)',
        'Card: C-1',
        'Seria container: SB-0001',
      ],
      [
        '07:00',
        // The test stream list has an "OTHER" entry.
        'Altele',
        'Card deblocat',
        'Containerul pentru alte deșeuri ',
        'Card: C-2',
      ],
      [
        '06:00',
        'other',
        'LID_STUCK',
        'Containerul pentru deșeuri de sticlă ',
        'Card: C-1',
        'Seria container: CT-7',
      ],
    ]);
    // Finds the pill by row: the unknown kind is in the third, and any other argument means the
    // first. Flattening merges the nested styles into one object, so the final colours can be
    // read.
    const chip = (kind: string) =>
      StyleSheet.flatten(
        within(events[kind === 'LID_STUCK' ? 2 : 0]).getByTestId(
          'card-event-kind',
        ).props.style,
      );
    expect([chip('FULL_USE').color, chip('FULL_USE').backgroundColor]).toEqual([
      kivoTheme.colors.blue2.c600,
      kivoTheme.colors.blue2.c200,
    ]);
    // An unknown kind still gets a readable pill, in the neutral dark shades.
    expect([
      chip('LID_STUCK').color,
      chip('LID_STUCK').backgroundColor,
    ]).toEqual([kivoTheme.colors.dark.c600, kivoTheme.colors.dark.c100]);
  });
});
