/*
 * Runs the pick screen inside the whole app, signed in and with faked back ends, so that queries,
 * cache, navigation and logging are tested together. Each test sets the user's locations and the
 * replies of the two list servers, opens the route from the home screen, and then looks at the
 * drawn rows, the current route or the recorded requests. Some tests hold replies back and release
 * them by hand to look at the screen between two answers. Expected texts are the Romanian ones the
 * user sees.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  makeSignedInUser,
  renderApp,
  resetApp,
  type FakeBackendOptions,
} from '../../../app/__fixtures__/harness';
import { answerFromWorld } from '../../../app/__fixtures__/world';
import * as consoleModule from '../../../services/console';
import type { Place } from '../../../services/mirt/records';
import type { Apartment } from '../../../services/osk/records';
import { watchKeyClashes, webA11yOf } from '../../../ui/testing';
import { crashlyticsNative } from '../../../../jest/crashlyticsNative';

beforeEach(resetApp);

/**
 * Tests that give the user location 101 make the calendar row share its id with every place left
 * at this default.
 */
const SIBIU = { id: 101, name: 'Sibiu' };
/**
 * Kept as a constant so that the last test searches for exactly the text the apartment's occupier
 * carries.
 */
const ID_NUMBER = '2900101000011';

// Every field the documents select, so the cache keeps the whole record.
const place = (id: string, street: string, loc = SIBIU): Place => ({
  __typename: 'Place',
  id,
  lifecycle: 'ACTIVE',
  addressNumber: '1',
  addressStreet: street,
  effectiveInterval: null,
  mirtId: null,
  kivoOwners: [{ __typename: 'Owner', name: 'Pop', firstName: 'Ion' }],
  kivoServiceAgreements: [],
  kivoGroup: null,
  loc: { __typename: 'MirtGisNode', ...loc },
  county: null,
  uat: null,
});

/**
 * The ids of the nested records follow from the apartment's: "a1" gives entrance "ea1" and tower
 * block "ta1". Two apartments made with one id therefore clash at all three levels. The locality
 * is 104, apart from the places' 101, so a selection can tell the two kinds of row apart. The
 * given fields come last and replace whole branches, such as entrance: null.
 */
const apartment = (id: string, fields: Partial<Apartment> = {}): Apartment => ({
  __typename: 'Apartment',
  id,
  addrAp: '12',
  occupierKind: 'DOMESTIC',
  occupier: {
    __typename: 'Occupier',
    firstName: 'Ana',
    name: 'Popescu',
    idNumber: ID_NUMBER,
    addr: null,
  },
  entrance: {
    __typename: 'Entrance',
    id: `e${id}`,
    addrSc: 'B',
    accessGroup: null,
    manager: null,
    towerBlock: {
      __typename: 'TowerBlock',
      id: `t${id}`,
      addrStreet: 'Bulevardul Victoriei',
      addrNr: '10',
      addrBl: null,
      county: null,
      uat: null,
      loc: {
        __typename: 'OskGisNode',
        id: 104,
        nodeParentId: 13,
        name: 'Cisnădioara',
        prefix: 'Satul',
        kind: 'LOC',
      },
    },
  },
  ...fields,
});

/**
 * Returns a function because the fake back end calls it for each request; a test that answers a
 * held request by hand calls it itself, as in places([])().
 */
const places = (items: Place[]) => () => ({
  kivoPlaces: {
    __typename: 'PaginatedKivoPlaces',
    pageNumber: 0,
    pageSize: items.length,
    total: items.length,
    items,
  },
});
const apartments = (items: Apartment[]) => () => ({
  kivoApartments: { __typename: 'ApartmentPage', items },
});

/**
 * The text carries gisNodeId 0 on purpose: a test that ends with another id shows that the chosen
 * locality overrides the one handed over, while type is kept.
 */
const SUPPORT_PARAMS = {
  onSuccessReplaceWith: 'TicketTypePicker',
  onSuccessReplaceParams: JSON.stringify({ type: 'SERVICE', gisNodeId: 0 }),
  infoText: '_support',
  checkCoverageFor: 'support',
};

/**
 * By default the user has no location and the product server answers from the shared world. The
 * backend argument is spread after that, so a test can add the two list servers or a hold rule, or
 * replace the product answers.
 */
const openPick = async ({
  gisNodeIds = [],
  backend = {},
  params = SUPPORT_PARAMS,
}: {
  gisNodeIds?: number[];
  backend?: FakeBackendOptions;
  params?: object;
}) => {
  // Waits for the home screen first, so that the pick screen is opened by navigation in a running
  // app with the sign-in done.
  const app = await renderApp({
    user: makeSignedInUser('refresh-1'),
    gisNodeIds,
    backend: { product: answerFromWorld(), ...backend },
    until: 'Home',
  });
  await app.go('LocationPick', params);
  return app;
};

/**
 * The screen draws this label only after loading, so finding it also tells that the spinner is
 * gone.
 */
const CONFIRM = 'Continuă cu locul selectat';
const isDisabled = () =>
  screen.getByRole('button', { name: CONFIRM }).props.accessibilityState
    ?.disabled;
// The rows that a screen reader finds checked, on Android and in the web
// build: the row is the radio, the one drawn in it is none.
const checkedRows = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map(row => row.props.testID)
    .filter(id => webA11yOf('Pressable', id).checked === true);

describe('the skip', () => {
  // Each case must end as two empty lists, whether the reply is truly empty, has an unexpected
  // shape, or is an error.
  it.each<[string, FakeBackendOptions]>([
    [
      'empty lists',
      {
        mirt: { kivoPlaces: places([]) },
        osk: { osk_kivoApartments: apartments([]) },
      },
    ],
    [
      'a reply of another case and one without items',
      {
        mirt: {
          // Another member of the reply's union, with no items field at all; reading it must give
          // an empty list and not throw.
          kivoPlaces: () => ({
            kivoPlaces: { __typename: 'KivoPlacesError' },
          }),
        },
        osk: { osk_kivoApartments: () => ({ kivoApartments: null }) },
      },
    ],
    [
      'refused queries',
      {
        // A function in place of the map of answers refuses whatever is asked of this server.
        mirt: () => {
          throw new Error('Unauthorized');
        },
        osk: () => {
          throw new Error('Unauthorized');
        },
      },
    ],
  ])(
    'with a location and %s goes on with the location, whatever the target',
    async (_name, backend) => {
      // The caller names "Calendar", yet the route awaited below is the ticket type picker: the
      // skip does not look at onSuccessReplaceWith.
      const app = await openPick({
        gisNodeIds: [1001],
        backend,
        params: { ...SUPPORT_PARAMS, onSuccessReplaceWith: 'Calendar' },
      });
      await app.waitForRoute('TicketTypePicker');
      // The type comes from the handed-over text, and 1001 has taken the place of its gisNodeId 0.
      expect(currentRoute()?.params).toEqual({
        type: 'SERVICE',
        gisNodeId: 1001,
      });
      // Even the refused queries show no barker, because the screen wraps both documents in
      // ignoreGqlErrors.
      expect(app.backend.barker).toEqual([]);
    },
  );

  it('waits for both answers, showing only the spinner meanwhile', async () => {
    const app = await openPick({
      gisNodeIds: [1001],
      backend: { hold: r => r.server !== 'product' },
      params: { onSuccessReplaceParams: 'not json' },
    });
    // A function, so that each try of waitFor reads the list of held requests afresh.
    const held = () => app.backend.held.filter(r => r.server !== 'product');
    await waitFor(() => expect(held()).toHaveLength(2));
    app.backend.take(r => r.server === 'mirt').answer(places([])());
    // Lets the first answer reach the screen before the checks; without it they could pass merely
    // because nothing had been processed yet.
    await act(async () => {});
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(currentRoute()?.name).toBe('LocationPick');
    app.backend.take(r => r.server === 'osk').answer(apartments([])());
    await app.waitForRoute('TicketTypePicker');
    // The text "not json" yields no params of its own, so only the id remains.
    expect(currentRoute()?.params).toEqual({ gisNodeId: 1001 });
  });
});

describe('the list', () => {
  // Both lists are empty as in the skip tests, but with no location there is no id to go on with,
  // so the screen has to stay.
  it('without a location or anything to pick shows the reason, an empty list and a disabled button', async () => {
    await openPick({
      backend: {
        mirt: { kivoPlaces: places([]) },
        osk: { osk_kivoApartments: apartments([]) },
      },
    });
    expect(await screen.findByText(CONFIRM)).toBeTruthy();
    expect(screen.getByText('Selectare loc de consum')).toBeTruthy();
    expect(
      screen.getByText(
        'Selectează locul de consum pentru a putea identifica destinatarul tichetului tău',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(isDisabled()).toBe(true);
    // Pressing the disabled button must leave the route as it is.
    fireEvent.press(screen.getByText(CONFIRM));
    expect(currentRoute()?.name).toBe('LocationPick');
  });

  // The calendar row and both places carry 101, the apartment 104, so a single press shows whether
  // selection goes by id or by row.
  it('selects by gis-node id: rows of one locality turn on together, and confirming sends that id', async () => {
    const app = await openPick({
      gisNodeIds: [101],
      backend: {
        mirt: {
          kivoPlaces: places([
            place('p1', 'Strada Cireșilor'),
            place('p2', 'Strada Morii'),
          ]),
        },
        osk: { osk_kivoApartments: apartments([apartment('a1')]) },
      },
    });
    expect(await screen.findByText('Strada Cireșilor, 1, Sibiu')).toBeTruthy();
    expect(screen.getByText('Strada Morii, 1, Sibiu')).toBeTruthy();
    expect(
      screen.getByText('Bulevardul Victoriei, 10, B, 12, Cisnădioara'),
    ).toBeTruthy();
    expect(screen.getByText('Locație aleasă pentru „Calendar”')).toBeTruthy();
    // A plain string matches a whole text, so the places' "Strada Morii, 1, Sibiu" does not count
    // and the match is the calendar tile's own locality. It is awaited because that tile gets its
    // name separately.
    expect(await screen.findByText('Sibiu')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Fixes the order of the rows: calendar, places, apartments, each numbered within its kind.
    expect(screen.getAllByRole('radio').map(row => row.props.testID)).toEqual([
      'pick-row-calendar',
      'pick-row-place-0',
      'pick-row-place-1',
      'pick-row-apartment-0',
    ]);
    // The press on the text travels up to the row, which sets 101 and so checks all three rows of
    // that locality.
    fireEvent.press(screen.getByText('Strada Morii, 1, Sibiu'));
    expect(checkedRows()).toEqual([
      'pick-row-calendar',
      'pick-row-place-0',
      'pick-row-place-1',
    ]);
    fireEvent.press(
      screen.getByText('Bulevardul Victoriei, 10, B, 12, Cisnădioara'),
    );
    // Choosing 104 replaces 101, so the three other rows go off together.
    expect(checkedRows()).toEqual(['pick-row-apartment-0']);
    expect(isDisabled()).toBe(false);

    fireEvent.press(screen.getByText(CONFIRM));
    await app.waitForRoute('TicketTypePicker');
    expect(currentRoute()?.params).toEqual({ type: 'SERVICE', gisNodeId: 104 });
  });

  // Neither row has a locality, so both stand for the same missing id: pressing one shows both as
  // checked, while the button stays disabled because isChosenId refuses that value.
  it('takes a place without locality, or an apartment without entrance or occupier, and never confirms it', async () => {
    await openPick({
      backend: {
        mirt: {
          kivoPlaces: places([
            { ...place('p1', 'Strada Nouă'), loc: null, kivoOwners: null },
          ]),
        },
        osk: {
          osk_kivoApartments: apartments([
            apartment('a1', { entrance: null, occupier: null }),
          ]),
        },
      },
    });
    expect(await screen.findByText('Strada Nouă, 1')).toBeTruthy();
    expect(screen.getByText('Proprietari: -')).toBeTruthy();
    // Without an entrance the address shrinks to the apartment's own number.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Proprietar: -')).toBeTruthy();
    fireEvent.press(screen.getByText('Strada Nouă, 1'));
    expect(checkedRows()).toEqual(['pick-row-place-0', 'pick-row-apartment-0']);
    expect(isDisabled()).toBe(true);
  });

  // Apollo's cache by default merges records of the same type and id, which would show one street
  // twice. The differing texts prove that both records survive, and the row keys use the position
  // because the ids repeat.
  it('shows every place and apartment the back ends send under one id, each row under a key of its own', async () => {
    // Set up before the app is drawn, so that clashes in the first drawing are caught as well.
    const keyClashes = watchKeyClashes();
    const first = apartment('a1');
    const entrance = first.entrance!;
    // Keeps the entrance and tower block ids of the first apartment but changes staircase, street
    // and number, so a merge at any level would alter one of the expected texts.
    const second = apartment('a1', {
      addrAp: '3',
      entrance: {
        ...entrance,
        addrSc: 'C',
        towerBlock: { ...entrance.towerBlock!, addrStreet: 'Strada Morii' },
      },
    });
    await openPick({
      backend: {
        mirt: {
          kivoPlaces: places([
            place('p1', 'Strada Cireșilor'),
            place('p1', 'Strada Morii'),
          ]),
        },
        osk: { osk_kivoApartments: apartments([first, second]) },
      },
    });
    expect(await screen.findByText('Strada Cireșilor, 1, Sibiu')).toBeTruthy();
    for (const text of [
      'Strada Morii, 1, Sibiu',
      'Bulevardul Victoriei, 10, B, 12, Cisnădioara',
      'Strada Morii, 10, C, 3, Cisnădioara',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      screen.getAllByTestId(/^pick-row-/).map(row => row.props.testID),
    ).toEqual([
      'pick-row-place-0',
      'pick-row-place-1',
      'pick-row-apartment-0',
      'pick-row-apartment-1',
    ]);
    expect(keyClashes()).toEqual([]);
  });

  it('only logs a line when the caller is not the ticket picker', async () => {
    const write = jest.spyOn(consoleModule, 'writeConsole');
    await openPick({
      params: { ...SUPPORT_PARAMS, onSuccessReplaceWith: 'Calendar' },
      backend: {
        mirt: { kivoPlaces: places([place('p1', 'Strada Morii')]) },
        osk: { osk_kivoApartments: apartments([]) },
      },
    });
    fireEvent.press(await screen.findByText('Strada Morii, 1, Sibiu'));
    fireEvent.press(screen.getByText(CONFIRM));
    expect(currentRoute()?.name).toBe('LocationPick');
    expect(write).toHaveBeenCalledWith('debug', 'confirmKivoPlace', 101);
    expect(write).toHaveBeenCalledWith(
      'debug',
      'LocationPickScreen:confirmKivoPlace - what to do? treat me',
    );
    write.mockRestore();
  });
});

describe('what the pick sends and tells', () => {
  it('asks each back end once with its own header, and logs the visit with the route params', async () => {
    const app = await openPick({
      backend: {
        mirt: { kivoPlaces: places([]) },
        osk: { osk_kivoApartments: apartments([]) },
      },
    });
    await screen.findByText(CONFIRM);
    // The product server is left out because the rest of the app asks it too. Comparing the whole
    // remaining list also proves that neither query was sent twice.
    const asked = app.backend.sent.filter(r => r.server !== 'product');
    expect(asked.map(r => [r.server, r.operationName, r.variables])).toEqual([
      ['mirt', 'kivoPlaces', {}],
      ['osk', 'osk_kivoApartments', {}],
    ]);
    // The two servers take different tokens: the first pattern refuses the "kivo~" prefix, the
    // second requires it.
    expect(asked[0].authorization).toMatch(/^Bearer (?!kivo~)/);
    expect(asked[1].authorization).toMatch(/^Bearer kivo~/);
    // The screen tracks "Location.Pick"; the dot arrives as an underscore, since Firebase event
    // names allow only letters, digits and underscores.
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith(
      expect.anything(),
      'Location_Pick',
      SUPPORT_PARAMS,
    );
  });

  // Unlike a refused query, a failed connection is reported to the user, but the other server's
  // places must still be listed.
  it('shows the barker for a network failure and counts the list as empty', async () => {
    const app = await openPick({
      backend: {
        hold: r => r.server === 'osk',
        mirt: { kivoPlaces: places([place('p1', 'Strada Morii')]) },
      },
    });
    // The request must have been sent and held before it can be taken and failed.
    await waitFor(() =>
      expect(app.backend.held.some(r => r.server === 'osk')).toBe(true),
    );
    app.backend.take(r => r.server === 'osk').failNetwork();
    expect(await screen.findByText('Strada Morii, 1, Sibiu')).toBeTruthy();
    expect(app.backend.barker).toEqual(['NetworkError']);
  });

  it("never writes the occupier's identity number anywhere", async () => {
    const write = jest.spyOn(consoleModule, 'writeConsole');
    const app = await openPick({
      backend: {
        mirt: { kivoPlaces: places([]) },
        osk: { osk_kivoApartments: apartments([apartment('a1')]) },
      },
    });
    // Selecting and confirming runs the debug line, the navigation and the tracking of the next
    // screen, the points where a whole record could slip into a log.
    fireEvent.press(
      await screen.findByText('Bulevardul Victoriei, 10, B, 12, Cisnădioara'),
    );
    fireEvent.press(screen.getByText(CONFIRM));
    await app.waitForRoute('TicketTypePicker');
    // Turned into one text so that the number is found however deep it lies in an argument.
    const written = JSON.stringify([
      write.mock.calls,
      crashlyticsNative().module.log.mock.calls,
      crashlyticsNative().module.setAttributes.mock.calls,
      jest.mocked(logEvent).mock.calls,
    ]);
    expect(written).not.toContain(ID_NUMBER);
    // A pattern also finds the number inside a longer text, where a plain string would have to
    // match the whole of it.
    expect(screen.queryByText(new RegExp(ID_NUMBER))).toBeNull();
    write.mockRestore();
  });
});
