/*
 * Renders the sorting guide against a fake back end and checks the tab strip and the content below
 * it together. `openGuide` either answers the stream request with a given list or leaves it held,
 * so a test can look at the loading state and then fail the request itself. The tabs arrive
 * asynchronously and are waited for, while the content comes from the app's own texts and is
 * expected at once. The last group calls `readGuideEntry` directly with malformed values.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { SortingGuide } from '../../../i18n/ro/SortingGuide';
import type { WasteStreamInfo } from '../../../services/records';
import { renderScreen } from '../../../app/__fixtures__/harness';
import { watchKeyClashes, webA11yOf } from '../../../ui/testing';
import { readGuideEntry } from '../guideEntry';
import { SortingGuideScreen } from '../SortingGuideScreen';

/**
 * The colour is filler: the assertions here look only at codes and names.
 */
const stream = (type: string, name: string): WasteStreamInfo => ({
  __typename: 'WasteStreamInfo',
  type,
  name,
  color: '#123456',
});

// As the back end lists them: more streams than the guide has tabs for, in
// an order of its own, one of them under a name the labels do not know.
const STREAMS = [
  stream('OTHER', 'Alte Deșeuri'),
  stream('RPM', 'Plastic și Metal'),
  stream('REZ', 'Rezidual'),
  stream('FDRY', 'Fracția uscată'),
  stream('RGL', 'Sticlă'),
  stream('BIO', 'Biodegradabil'),
  stream('FWET', 'Fracția umedă'),
  stream('RPC', 'Hârtie, carton'),
  stream('C_LARGE', 'Voluminoase'),
];

/**
 * Taken from the app's texts, so a reworded item needs no change here.
 */
const REZ_ITEMS = SortingGuide.REZ.items;

// Without streams the request waits for the test.
const openGuide = (streams?: WasteStreamInfo[]) =>
  renderScreen(<SortingGuideScreen />, {
    backend: streams
      ? { product: { wasteStreams: () => ({ wasteStreams: streams }) } }
      : {},
  });

/**
 * Gives the tabs in rendered order, so comparing the result checks order and selection in one go.
 * The `queryAll` calls return an empty array when nothing matches, which lets a test assert that
 * there are no tabs.
 */
const tabs = () => {
  // Matched by object identity below, so both queries have to run on the same rendered tree.
  const selected = screen.queryAllByRole('tab', { selected: true });
  return screen.queryAllByRole('tab').map(tab => ({
    id: tab.props.testID,
    selected: selected.includes(tab),
  }));
};

const expectRezContent = () => {
  expect(screen.getByText('Deșeuri reziduale (menajere)')).toBeTruthy();
  expect(screen.getByText('Containerul sau pubela NEAGRĂ/GRI')).toBeTruthy();
  // Pins the count, since the loop below would pass without checking anything if the list were
  // empty.
  expect(REZ_ITEMS).toHaveLength(7);
  for (const item of REZ_ITEMS) {
    expect(screen.getByText(item)).toBeTruthy();
  }
};

describe('SortingGuideScreen', () => {
  // Of the nine streams listed, OTHER, FDRY, FWET and C_LARGE are dropped. The remaining order is
  // that of the reply, not that of `GUIDE_STREAMS`, which starts with BIO.
  it('opens on the residual stream with a tab for each of the five streams, in the back end order', async () => {
    openGuide(STREAMS);
    // Checked before any waiting: the residual content must not depend on the reply.
    expectRezContent();
    await waitFor(() => expect(tabs()).toHaveLength(5));
    expect(tabs()).toEqual([
      { id: 'waste-tab-RPM', selected: false },
      { id: 'waste-tab-REZ', selected: true },
      { id: 'waste-tab-RGL', selected: false },
      { id: 'waste-tab-BIO', selected: false },
      { id: 'waste-tab-RPC', selected: false },
    ]);
    // The reply says 'Rezidual'; the tab shows the label's text instead, line break included.
    expect(screen.getByText('Deșeuri \nreziduale')).toBeTruthy();
    expect(screen.getByText('Plastic \nși metal')).toBeTruthy();
    // A name the labels do not know shows as it is.
    expect(screen.getByText('Hârtie, carton')).toBeTruthy();
  });

  it('shows the content of a pressed tab at once; the chosen tab takes no press', async () => {
    openGuide(STREAMS);
    await waitFor(() => expect(tabs()).toHaveLength(5));
    // No wait follows the press, so the content has to change within the same update.
    fireEvent.press(screen.getByTestId('waste-tab-RGL'));
    expect(screen.getByText('Ambalaje din sticlă')).toBeTruthy();
    expect(screen.getByText('Containerul sau pubela VERDE')).toBeTruthy();
    expect(screen.getByText('Borcane și sticle fără capac')).toBeTruthy();
    expect(screen.queryByText('Deșeuri reziduale (menajere)')).toBeNull();
    expect(tabs().find(tab => tab.selected)?.id).toBe('waste-tab-RGL');
    // The chosen tab has no press handler, so a second press must leave the content as it is.
    fireEvent.press(screen.getByTestId('waste-tab-RGL'));
    expect(screen.getByText('Ambalaje din sticlă')).toBeTruthy();
    // It stays a tab of the one tab list, chosen, not disabled.
    const list = screen.getByTestId('waste-tab-list');
    expect(list.props.role).toBe('tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(5);
    expect(webA11yOf('Pressable', 'waste-tab-RGL')).toMatchObject({
      role: 'tab',
      selected: true,
      disabled: undefined,
    });
  });

  it('shows a spinner while the streams load and no tabs when they fail, with the content all the same', async () => {
    const { backend } = openGuide();
    expect(screen.getByTestId('waste-tabs')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expectRezContent();
    // Waits until the request has really reached the back end; the spinner is then checked again
    // to show that a pending request keeps it up.
    await waitFor(() => expect(backend.held).toHaveLength(1));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Wrapped in `act` so the state updates caused by the failure are applied before the next
    // assertions.
    await act(async () => backend.take().failNetwork());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(tabs()).toEqual([]);
    expectRezContent();
  });

  it('draws one tab per stream code when the back end lists a code twice, named by its first entry', async () => {
    // Has to start before the render, or a duplicate-key warning from the first draw would be
    // missed.
    const keyClashes = watchKeyClashes();
    openGuide([
      stream('RGL', 'Sticlă'),
      stream('REZ', 'Rezidual'),
      stream('RGL', 'Sticlă (vechi)'),
    ]);
    await waitFor(() => expect(tabs()).toHaveLength(2));
    expect(tabs()).toEqual([
      { id: 'waste-tab-RGL', selected: false },
      { id: 'waste-tab-REZ', selected: true },
    ]);
    expect(screen.queryByText('Sticlă (vechi)')).toBeNull();
    expect(keyClashes()).toEqual([]);
  });

  it('has no tabs when the back end lists none of the five streams', async () => {
    openGuide([stream('FDRY', 'Fracția uscată'), stream('OTHER', 'Alte')]);
    // Waits for the spinner to go, because an empty tab list is also true while loading and would
    // prove nothing.
    await waitFor(() =>
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull(),
    );
    expect(tabs()).toEqual([]);
    expectRezContent();
  });
});

describe('readGuideEntry', () => {
  // Traces each repair: the number 3 is dropped from the items, 'junk' is dropped from the
  // sections, and the section with `items: 'c'` stays with a blank title and no items. The
  // top-level title is not carried over.
  it('reads sub-sections, and texts only', () => {
    expect(
      readGuideEntry({
        title: '',
        items: ['a', 3],
        streams: [{ title: 'X', items: ['b'] }, 'junk', { items: 'c' }],
      }),
    ).toEqual({
      items: ['a'],
      streams: [
        { title: 'X', items: ['b'] },
        { title: '', items: [] },
      ],
    });
  });

  // The rows are not all arrays, so jest passes each one as a single argument and ['a'] arrives
  // whole.
  it.each([undefined, 'REZ', ['a']])('reads %p as an empty entry', value => {
    expect(readGuideEntry(value)).toEqual({ items: [] });
  });
});
