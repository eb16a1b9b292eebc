/*
 * Opens the subscribe screen above an add screen in the whole app and follows its button between
 * asking and confirmed. The tests compare the visible text with the topics requested on the native
 * push mock, the analytics events and the stored locations. They cover a success that is repeated,
 * a refused subscription and the way back to choosing another location.
 */
import React from 'react';
import { logEvent } from '@react-native-firebase/analytics';
import { pushNative } from '../../../services/__fixtures__/pushNative';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  resetApp,
  stackRoutes,
  storedUser,
} from '../../../app/__fixtures__/harness';
import { renderWorldApp } from '../../../app/__fixtures__/world';
import { crashlyticsNative } from '../../../../jest/crashlyticsNative';

jest.mock('../../Home/HomeScreen', () => {
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>home</Text> };
});

beforeEach(resetApp);

afterEach(() => {
  jest.restoreAllMocks();
});

const NOTIFY = 'Notifică-mă';
const SUBSCRIBED = 'Te vom notifica în curând';
const ERROR_TEXT = 'A intervenit o eroare, vă rugăm să reîncercați';

/**
 * Skips the first argument, the analytics instance, and keeps the params of this one event in call
 * order.
 */
const subscribeEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'location_subscribe')
    .map(([, , params]) => params);

/**
 * Leaves the stack at Home, LocationAdd, LocationSubscribe, with 1001 as the one stored location.
 */
const openFor = async (gisNodeId: number) => {
  const app = await renderWorldApp({ gisNodeIds: [1001] });
  await app.go('LocationAdd');
  await app.go('LocationSubscribe', { gisNodeId });
  return app;
};

describe('LocationSubscribeScreen', () => {
  it('says it will notify only once the topics are subscribed, and lets the user ask again', async () => {
    await openFor(107);
    expect(
      (await screen.findByTestId('image-location-line-1')).props.children,
    ).toBe('Satul Veștem');

    fireEvent.press(screen.getByText(NOTIFY));
    await screen.findByText(SUBSCRIBED);
    // Nine topics: three each for node 0, the node itself and node 13.
    expect(pushNative.subscribeToTopic.mock.calls.map(c => c[0])).toEqual([
      '0-GENERAL',
      '0-SERVICE',
      '0-SUPPORT',
      '107-GENERAL',
      '107-SERVICE',
      '107-SUPPORT',
      '13-GENERAL',
      '13-SERVICE',
      '13-SUPPORT',
    ]);

    // Pressing the confirmed text only returns the button to asking; it subscribes and
    // unsubscribes nothing.
    fireEvent.press(screen.getByText(SUBSCRIBED));
    expect(screen.getByText(NOTIFY)).toBeTruthy();
    fireEvent.press(screen.getByText(NOTIFY));
    await screen.findByText(SUBSCRIBED);

    // Two rounds of nine: asking again sends the full set once more.
    expect(pushNative.subscribeToTopic).toHaveBeenCalledTimes(18);
    expect(pushNative.unsubscribeFromTopic).not.toHaveBeenCalled();
    // The middle event is the return to asking, told apart by its `action`.
    expect(subscribeEvents()).toEqual([
      { gisNodeId: 107 },
      { gisNodeId: 107, action: 'redo' },
      { gisNodeId: 107 },
    ]);
    // The node is not saved as a location.
    expect((await storedUser())?.gisNodeIds).toEqual([1001]);
  });

  it('keeps "notify" and shows the error box when subscribing fails', async () => {
    await openFor(107);
    // Only the first of the topic calls is refused, which is enough to keep the button from
    // confirming.
    pushNative.subscribeToTopic.mockRejectedValueOnce(
      new Error('topic refused'),
    );
    fireEvent.press(screen.getByText(NOTIFY));
    await screen.findByText(ERROR_TEXT);
    expect(screen.getByText(NOTIFY)).toBeTruthy();
    expect(screen.queryByText(SUBSCRIBED)).toBeNull();
    await waitFor(() =>
      expect(crashlyticsNative().messages()).toContain(
        // The push client's own error, around the refusal of its native side.
        '[messaging/unknown] topic refused',
      ),
    );

    fireEvent.press(screen.getByText(NOTIFY));
    await screen.findByText(SUBSCRIBED);
    // A later success also takes the error box away.
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('replaces itself with an empty add screen through "Altă locație"', async () => {
    await openFor(3);
    fireEvent.press(screen.getByText('Altă locație'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LocationAdd'));
    // The second LocationAdd stands where the subscribe screen was; the first is the one `openFor`
    // opened. Having no params is what makes the new one start empty.
    expect(stackRoutes()).toEqual(['Home', 'LocationAdd', 'LocationAdd']);
    expect(currentRoute()?.params).toBeUndefined();
  });
});
