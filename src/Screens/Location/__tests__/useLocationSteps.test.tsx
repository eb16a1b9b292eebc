/*
 * Drives the location steps hook through a fake back end that holds requests until a test answers
 * them, which lets replies arrive late or out of order. The setup builds a fresh client,
 * navigation and navigate mock per test, so no state carries over. A test chooses values first,
 * which sends a check, and only then answers it, watching the busy flag, the shown fields and the
 * calls to navigate.
 */
import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { makeFakeNavigation } from '../../../services/__fixtures__/fakeNavigation';
import { createFakeBackend } from '../../../services/graphql/__fixtures__/fakeBackend';
import type { LocationValues } from '../locationSteps';
import { useLocationSteps } from '../useLocationSteps';

afterEach(() => jest.restoreAllMocks());

const PARAMS = { onSuccessReplaceWith: 'Calendar', infoText: '_calendar' };
/**
 * Only calendar varies; the other two flags stay true, so a "not covered" result can come from
 * calendar alone.
 */
const caps = (calendar: boolean) => ({
  gisNodeCaps: { calendar, notifications: true, support: true },
});

const setup = () => {
  const backend = createFakeBackend();
  const { navigation, blur, focus } = makeFakeNavigation();
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={backend.client}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(
    (values: LocationValues) =>
      useLocationSteps({ values, params: PARAMS, navigate }),
    { wrapper, initialProps: {} },
  );
  // Replaces the whole set of values, so a later choice has to repeat the levels above it, as in
  // county 10 with locality 20.
  const choose = (values: LocationValues) =>
    act(async () => hook.rerender(values));
  // Picks the held request by node id, since two can be waiting at once.
  const answer = (gisNodeId: number, calendar: boolean) =>
    act(async () =>
      backend
        .take(r => r.variables.gisNodeId === gisNodeId)
        .answer(caps(calendar)),
    );
  // Away to the next screen and back again.
  const refocus = async () => {
    await blur();
    await focus();
  };
  return { backend, hook, navigate, choose, answer, refocus };
};

describe('useLocationSteps', () => {
  it('lets only the reply for the current county count, and moves on once', async () => {
    const { backend, hook, navigate, choose, answer } = setup();
    await choose({ countyId: 10 });
    await choose({ countyId: 11 });
    expect(backend.held.map(r => r.variables)).toEqual([
      { gisNodeId: 10 },
      { gisNodeId: 11 },
    ]);

    // The older request is answered first and says "covered", yet county 11 is still waiting, so
    // the screen stays busy and the locality stays hidden.
    await answer(10, true);
    expect(hook.result.current.busy).toBe(true);
    expect(hook.result.current.shown.loc).toBe(false);

    await answer(11, false);
    expect(hook.result.current.busy).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LocationSubscribe', {
      gisNodeId: 11,
    });
    expect(backend.sent).toHaveLength(2);
  });

  it('ends the busy state of a failed check and checks again when the same county is chosen again', async () => {
    const { backend, hook, navigate, choose, answer } = setup();
    await choose({ countyId: 10 });
    await act(async () => backend.take().failNetwork());
    expect(backend.barker).toEqual(['NetworkError']);
    expect(hook.result.current.busy).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    // The values do not change here, so this call alone has to bring about the new check.
    await act(async () =>
      hook.result.current.onLevelChosen('county', {
        id: 10,
        name: 'Sibiu',
        nodeType: 'COUNTY',
        nodeParentId: 0,
      }),
    );
    expect(hook.result.current.busy).toBe(true);
    await answer(10, true);
    expect(hook.result.current.shown.loc).toBe(true);
  });

  it('takes the street shortcut once per delivered list, so coming back stays on the screen', async () => {
    const { hook, navigate, choose, answer, refocus } = setup();
    await choose({ countyId: 10 });
    await answer(10, true);
    await choose({ countyId: 10, locId: 20 });
    await answer(20, true);
    expect(hook.result.current.shown.artery).toBe(true);

    // An empty list means there is no street to choose, so locality 20 itself is confirmed.
    await act(async () => hook.result.current.onStreetListLoaded([]));
    expect(navigate).toHaveBeenCalledWith('LocationConfirm', {
      gisNodeId: 20,
      onSuccessReplaceWith: 'Calendar',
      onSuccessReplaceParams: undefined,
      infoText: '_calendar',
    });

    await refocus();
    expect(navigate).toHaveBeenCalledTimes(1);

    // The content is the same as before, but it is a new delivery, so the shortcut applies a
    // second time.
    await act(async () => hook.result.current.onStreetListLoaded([]));
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
