/*
 * Runs the confirm screen inside the whole app and checks what one press of the save button leaves
 * behind: the push topics, the stored location list, the route stack and the reports. Each test
 * renders the app with some stored locations, navigates to the screen with a node id and then
 * reads those results. The push calls are recorded on the native mock, so a test can also make a
 * single call fail.
 */
import React from 'react';
import { logEvent } from '@react-native-firebase/analytics';
import { pushNative } from '../../../services/__fixtures__/pushNative';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  resetApp,
  stackRoutes,
  storedUser,
} from '../../../app/__fixtures__/harness';
import { renderWorldApp } from '../../../app/__fixtures__/world';
import { crashlyticsNative } from '../../../../jest/crashlyticsNative';

// Home lies at the bottom of the stack in each test, so it is reduced to a text. The factory is
// hoisted above the imports, which is why it requires `Text` itself.
jest.mock('../../Home/HomeScreen', () => {
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>home</Text> };
});

beforeEach(resetApp);

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Three names per node, in the order given: `topics(1002)` is 1002-GENERAL, 1002-SERVICE,
 * 1002-SUPPORT.
 */
const topics = (...ids: number[]) =>
  ids.flatMap(id => [`${id}-GENERAL`, `${id}-SERVICE`, `${id}-SUPPORT`]);
const called = (fn: unknown) =>
  (fn as jest.Mock).mock.calls.map(([topic]) => topic);

const ERROR_TEXT = 'A intervenit o eroare, vă rugăm să reîncercați';

const save = () => fireEvent.press(screen.getByText('Salveaza locația'));

describe('LocationConfirmScreen', () => {
  // Nodes 101 and 11 belong to the new location and the former one alike, so their topics must not
  // show up among the dropped ones. Only the first stored location, 1002, counts as the former;
  // 106 keeps its place and its topics are left alone.
  it('moves the topics from the former location, keeping those the two share, and puts the new one first', async () => {
    const { go, waitForRoute } = await renderWorldApp({
      gisNodeIds: [1002, 106],
    });
    await go('LocationConfirm', { gisNodeId: 1001 });
    save();
    await waitForRoute('Calendar');

    expect(called(pushNative.subscribeToTopic)).toEqual(topics(1001, 101, 11));
    expect(called(pushNative.unsubscribeFromTopic)).toEqual(topics(1002));
    expect((await storedUser())?.gisNodeIds).toEqual([1001, 1002, 106]);
    expect(stackRoutes()).toEqual(['Home', 'Calendar']);
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'location_confirm',
      {
        gisNodeId: 1001,
        onSuccessReplaceWith: undefined,
      },
    );
  });

  // Pins that the list is not made unique: the id is put in front and the old entry stays. With
  // former and new node the same, there is nothing to unsubscribe.
  it('puts a node that is already first in front again', async () => {
    const { go, waitForRoute } = await renderWorldApp({
      gisNodeIds: [1001],
    });
    await go('LocationConfirm', { gisNodeId: 1001 });
    save();
    await waitForRoute('Calendar');
    expect(called(pushNative.unsubscribeFromTopic)).toEqual([]);
    expect((await storedUser())?.gisNodeIds).toEqual([1001, 1001]);
  });

  // The params travel as JSON text. '5' parses without an error but is no object, so it ends as
  // undefined just like broken text.
  it.each([
    [
      'an object',
      '{"type":"SUPPORT","gisNodeId":101}',
      { type: 'SUPPORT', gisNodeId: 101 },
    ],
    ['a text that is not JSON', '{type:', undefined],
    ['JSON that is not an object', '5', undefined],
    ['nothing', undefined, undefined],
  ])(
    'shows the asking screen on top of home, with params from %s',
    async (_case, onSuccessReplaceParams, params) => {
      // A screen that only shows the params it gets; the type picker would
      // leave at once for the location pick without a node among them.
      const { go } = await renderWorldApp();
      await go('LocationConfirm', {
        gisNodeId: 101,
        onSuccessReplaceWith: 'Confirmation',
        onSuccessReplaceParams,
      });
      save();
      await waitFor(() => expect(currentRoute()?.name).toBe('Confirmation'));
      // The asking screen takes the confirm screen's place, so going back from it leads home.
      expect(stackRoutes()).toEqual(['Home', 'Confirmation']);
      expect(currentRoute()?.params).toEqual(params);
    },
  );

  it('shows the error box after a failed save, reports it, and saves on a second press', async () => {
    const { go, waitForRoute } = await renderWorldApp();
    await go('LocationConfirm', { gisNodeId: 1001 });
    // Refuses one call only, so the second press below goes through.
    pushNative.subscribeToTopic.mockRejectedValueOnce(
      new Error('topic refused'),
    );
    save();
    await screen.findByText(ERROR_TEXT);
    expect(currentRoute()?.name).toBe('LocationConfirm');
    // A refused topic must leave the stored list untouched.
    expect((await storedUser())?.gisNodeIds).toEqual([]);
    await waitFor(() =>
      expect(crashlyticsNative().messages()).toContain(
        // The push client's own error, around the refusal of its native side.
        '[messaging/unknown] topic refused',
      ),
    );

    save();
    await waitForRoute('Calendar');
    expect((await storedUser())?.gisNodeIds).toEqual([1001]);
  });

  // Holding the topic query open keeps the first save running while the second press comes.
  it('takes no second press while a save runs', async () => {
    // The topics' node query (a list of ids) waits.
    const isTopicQuery = (variables: Record<string, unknown>) =>
      JSON.stringify(variables) === '{"ids":[1001]}';
    const { go, sentOf, backend } = await renderWorldApp({
      hold: request =>
        request.operationName === 'gisNode' && isTopicQuery(request.variables),
    });
    await go('LocationConfirm', { gisNodeId: 1001 });
    save();
    // Lets the pending promises run, so the save has reached its query before the next press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('location-confirm-button'));
    await act(async () => {});
    expect(
      sentOf('gisNode').filter(r => isTopicQuery(r.variables)),
    ).toHaveLength(1);
    // Releases the held query so that the save does not stay pending when the test ends.
    await act(async () => backend.take().answer({ gisNode: [] }));
  });

  // An id of 0 counts as no node: the screen removes itself and the add screen below shows again.
  it('leaves without a node, back to the screen below, and reports how it came', async () => {
    const { go, waitForRoute } = await renderWorldApp();
    await go('LocationAdd');
    await go('LocationConfirm', { gisNodeId: 0 });
    await waitForRoute('LocationAdd');
    expect(stackRoutes()).toEqual(['Home', 'LocationAdd']);
    await waitFor(() =>
      expect(crashlyticsNative().messages()).toContain(
        'location_confirm:screen -> no gisNodeId passed',
      ),
    );
  });
});
