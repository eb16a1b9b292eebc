/*
 * Drives the node loader, and the address drawn from it, against a fake back end whose answers
 * each test picks. renderLoader records the status and levels given to the render function at each
 * drawing, so the tests can check the steps on the way as well as the end. Failures are placed in
 * either of the two queries, and a held-back answer checks what happens when the id changes during
 * a load.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  deferred,
  renderScreen,
  type Answer,
} from '../../../app/__fixtures__/harness';
import {
  LOC,
  STREET_FULL,
  UAT,
  full,
  gisNodeHandler,
} from '../__fixtures__/gisNodes';
import { GisNodeAddress } from '../GisNodeAddress';
import {
  GisNodeInfoStatus,
  GisNodeLoader,
  type GisNodesByType,
} from '../GisNodeLoader';

/**
 * The locality's own level names itself, so only the municipality and the county remain to be
 * asked for.
 */
const LOC_FULL = full(LOC, { locId: LOC.id, uatId: UAT.id, countyId: 1 });

type Seen = { status: string; levels: string[] };

// Records what the render function is given at each drawing.
const renderLoader = (
  gisNodeId: number,
  gisNode: Answer,
  seen: Seen[] = [],
) => {
  const draw = (nodes: GisNodesByType, status: GisNodeInfoStatus) => {
    // Indexing the enum with a status gives its name, which keeps the expectations readable. The
    // levels are sorted so that the order in which nodes were added doesn't matter.
    seen.push({
      status: GisNodeInfoStatus[status],
      levels: Object.keys(nodes).sort(),
    });
    return <Text testID="status">{GisNodeInfoStatus[status]}</Text>;
  };
  const view = renderScreen(
    <GisNodeLoader gisNodeId={gisNodeId}>{draw}</GisNodeLoader>,
    { backend: { product: { gisNode } } },
  );
  // Redraws the same loader with another id instead of mounting a new one, so its effect is
  // cleaned up and run again.
  const showId = (id: number) =>
    view.rerender(<GisNodeLoader gisNodeId={id}>{draw}</GisNodeLoader>);
  return { ...view, seen, showId };
};

const statusShown = () => screen.getByTestId('status').props.children;

// The failed loads write a debug line each.

afterEach(() => {
  jest.restoreAllMocks();
});

describe('GisNodeLoader', () => {
  it('runs from none through loading to the loaded levels', async () => {
    const { seen, backend } = renderLoader(
      STREET_FULL.id,
      gisNodeHandler([STREET_FULL]),
    );
    await waitFor(() => expect(statusShown()).toBe('loaded'));
    // The first drawing comes before the effect has run, which is why it has neither a status of
    // "loading" nor any levels.
    expect(seen[0]).toEqual({ status: 'none', levels: [] });
    expect(seen[1].status).toBe('loading');
    expect(seen.at(-1)?.levels).toEqual(['ARTERY', 'COUNTY', 'LOC', 'UAT']);
    // The node query sends a single id and the ancestor query a list. The street's own 120 is left
    // out of that list.
    expect(backend.sent.map(r => r.variables)).toEqual([
      { ids: 120 },
      { ids: [1, 45, 7] },
    ]);
  });

  it.each([
    ['the back end knows no such node', gisNodeHandler([])],
    [
      'the ancestor query fails',
      ((variables: Record<string, unknown>) => {
        // A list of ids marks the ancestor query, so the node query before it still succeeds and
        // the failure comes in the second step.
        if (Array.isArray(variables.ids)) {
          throw new Error('down');
        }
        return { gisNode: [STREET_FULL] };
      }) as Answer,
    ],
    [
      'the node query fails',
      (() => {
        throw new Error('down');
      }) as Answer,
    ],
  ])('ends in the error state when %s', async (_, handler) => {
    renderLoader(STREET_FULL.id, handler);
    await waitFor(() => expect(statusShown()).toBe('error'));
  });

  it('drops the answer for an id it no longer shows', async () => {
    // Holds back the answer for the street, so the id can change while its load is still open.
    const first = deferred<unknown>();
    const { showId, seen } = renderLoader(STREET_FULL.id, variables =>
      variables.ids === STREET_FULL.id
        ? first.promise
        : gisNodeHandler([LOC_FULL])(variables),
    );
    showId(LOC.id);
    await waitFor(() => expect(statusShown()).toBe('loaded'));
    await act(async () => {
      // The street's answer arrives after the locality has loaded. If it were taken, the last
      // drawing would list ARTERY as well.
      first.resolve({ gisNode: [STREET_FULL] });
    });
    expect(seen.at(-1)).toEqual({
      status: 'loaded',
      levels: ['COUNTY', 'LOC', 'UAT'],
    });
  });
});

describe('GisNodeAddress', () => {
  it('shows the spinner while loading, then the two lines', async () => {
    renderScreen(<GisNodeAddress gisNodeId={STREET_FULL.id} />, {
      backend: {
        product: {
          gisNode: gisNodeHandler([STREET_FULL]),
        },
      },
    });
    await waitFor(() => screen.getByTestId('address-loading'));
    const address = await screen.findByTestId('address');
    // The two text elements are joined without a separator, hence "ViteazuCisnădioara".
    expect(address).toHaveTextContent(
      'Str. Mihai ViteazuCisnădioara, Cisnădie, Sibiu',
    );
  });

  it('shows nothing when the location did not load', async () => {
    const { backend } = renderScreen(<GisNodeAddress gisNodeId={999} />, {
      backend: {
        product: {
          gisNode: gisNodeHandler([]),
        },
      },
    });
    // The spinner is also absent before the load begins, so the test first waits for the query to
    // be sent. It stays at one, since without a node there are no ancestors to ask for.
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByTestId('address-loading')).toBeNull(),
    );
    expect(screen.queryByTestId('address')).toBeNull();
  });
});
