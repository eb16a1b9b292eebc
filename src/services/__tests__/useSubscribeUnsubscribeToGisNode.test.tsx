/*
 * Checks the hook that moves push subscriptions from one place to another. Its function first asks
 * the back end for the nodes, derives the topics from their ids, and then calls the messaging
 * service. The fake back end holds a request until the test answers it, so each test has to let
 * the query go out, take it, and only then answer or fail it.
 */
import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { pushNative } from '../__fixtures__/pushNative';
import { act, renderHook } from '@testing-library/react-native';
import {
  createFakeBackend,
  type FakeBackend,
} from '../graphql/__fixtures__/fakeBackend';
import { useSubscribeUnsubscribeToGisNode } from '../useSubscribeUnsubscribeToGisNode';

afterEach(() => jest.restoreAllMocks());

/**
 * The topics come from the artery, locality and uat ids of a node. The county id is filled in, but
 * no topic is expected for it.
 */
const fullNode = (id: number, arteryId: number, locId: number) => ({
  __typename: 'GisNode',
  id,
  nodeType: 'ARTERY',
  nodeParentId: locId,
  arteryId,
  locId,
  uatId: 7,
  countyId: 1,
  name: `Strada ${id}`,
  type: 'stradă',
  prefix: 'Strada',
});

const setup = () => {
  const backend = createFakeBackend();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={backend.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useSubscribeUnsubscribeToGisNode(), {
    wrapper,
  });
  return { backend, hook };
};

const topicsCalled = (fn: unknown) =>
  (fn as jest.Mock).mock.calls.map(([topic]) => topic);

describe('useSubscribeUnsubscribeToGisNode', () => {
  it('loads both nodes from the back end, then moves the topics at once and settles when all calls have', async () => {
    const { backend, hook } = setup();
    // Kept in a variable so that the end of the test can compare it with the function given after
    // another render.
    const action = hook.result.current;
    let settled = false;
    const done = action({ subscribeTo: 120, unsubscribeFrom: 300 }).then(() => {
      settled = true;
    });
    // An empty act lets pending promises run, so that the query has reached the fake back end
    // before it is taken.
    await act(async () => {});
    const request = backend.take();
    expect(request.operationName).toBe('gisNode');
    expect(request.variables).toEqual({ ids: [120, 300] });

    let finishLast: () => void = () => {};
    // The first unsubscribe call stays open until the test releases it, which makes it visible
    // whether the action waits for it.
    pushNative.unsubscribeFromTopic.mockImplementationOnce(
      () =>
        new Promise<void>(resolve => {
          finishLast = resolve;
        }),
    );
    await act(async () =>
      request.answer({
        gisNode: [fullNode(300, 300, 45), fullNode(120, 120, 45)],
      }),
    );
    expect(topicsCalled(pushNative.subscribeToTopic)).toEqual([
      '120-GENERAL',
      '120-SERVICE',
      '120-SUPPORT',
      '45-GENERAL',
      '45-SERVICE',
      '45-SUPPORT',
      '7-GENERAL',
      '7-SERVICE',
      '7-SUPPORT',
    ]);
    // Both nodes share locality 45 and uat 7, and those topics are still wanted by the new place.
    // Only the topics of artery 300 are therefore dropped; dropping all nine would cancel
    // subscriptions just made.
    expect(topicsCalled(pushNative.unsubscribeFromTopic)).toEqual([
      '300-GENERAL',
      '300-SERVICE',
      '300-SUPPORT',
    ]);
    expect(settled).toBe(false);
    await act(async () => finishLast());
    await done;
    expect(settled).toBe(true);

    // A stable function lets components list it as an effect dependency without running the effect
    // on every render.
    hook.rerender({});
    expect(hook.result.current).toBe(action);
  });

  it('subscribes alone when there is nothing to leave, and asks nothing without a valid id', async () => {
    const { backend, hook } = setup();
    const done = hook.result.current({ subscribeTo: 45 });
    await act(async () => {});
    const request = backend.take();
    expect(request.variables).toEqual({ ids: [45] });
    await act(async () =>
      request.answer({
        gisNode: [{ ...fullNode(45, 0, 45), nodeType: 'LOC' }],
      }),
    );
    await done;
    expect(topicsCalled(pushNative.subscribeToTopic)).toEqual([
      '0-GENERAL',
      '0-SERVICE',
      '0-SUPPORT',
      '45-GENERAL',
      '45-SERVICE',
      '45-SUPPORT',
      '7-GENERAL',
      '7-SERVICE',
      '7-SUPPORT',
    ]);
    expect(pushNative.unsubscribeFromTopic).not.toHaveBeenCalled();

    // Neither NaN nor a negative number is a usable id, so the action ends without a query and the
    // count of sent requests stays at one.
    await hook.result.current({ subscribeTo: Number.NaN, unsubscribeFrom: -3 });
    expect(backend.sent).toHaveLength(1);
  });

  it.each([
    ['the node query', (backend: FakeBackend) => backend.take().failNetwork()],
    [
      'a topic call',
      (backend: FakeBackend) => {
        // Queued before the answer is given, because the topic calls start as soon as the nodes
        // arrive.
        pushNative.subscribeToTopic.mockRejectedValueOnce(
          new Error('topic refused'),
        );
        backend.take().answer({ gisNode: [fullNode(120, 120, 45)] });
      },
    ],
  ])('fails when %s fails', async (_case, fail) => {
    const { backend, hook } = setup();
    // Both outcomes are turned into a text straight away, so a rejection inside act already has a
    // handler.
    const outcome = hook.result.current({ subscribeTo: 120 }).then(
      () => 'done',
      () => 'failed',
    );
    await act(async () => {});
    await act(async () => fail(backend));
    expect(await outcome).toBe('failed');
  });
});
