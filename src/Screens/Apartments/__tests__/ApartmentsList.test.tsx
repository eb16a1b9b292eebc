/*
 * Checks the list of a user's apartments from the home screen onwards: who may see it, how its
 * tiles look and when it is requested. A confirmed user causes one query on opening and a second
 * one after a token refresh, so tests that count or answer requests have to allow for both. Any
 * other user causes no query and gets a card with links to registration, sign-in and the privacy
 * policy. Helpers open the list for a signed-in user and read the add button's colour, which tells
 * the filled style from the outlined one.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  currentRoute,
  makeSignedInUser,
  renderApp,
  resetApp,
  type FakeBackendOptions,
} from '../../../app/__fixtures__/harness';
import * as consoleModule from '../../../services/console';
import type { UserRecord } from '../../../services/auth';
import { watchKeyClashes } from '../../../ui/testing';
import { kivoTheme } from '../../../ui/theme';
import { apartment, apartmentsReply } from '../__fixtures__/oskWorld';

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

const ADD = 'Adaugă un nou loc de consum';

/**
 * Starts the app at the home screen and then goes to the list. The verified flag follows the user
 * record, and comparing with `true` makes a missing value count as unconfirmed.
 */
const openList = async ({
  user = makeSignedInUser('refresh-1', true),
  backend = {},
}: { user?: UserRecord; backend?: FakeBackendOptions } = {}) => {
  const app = await renderApp({
    user,
    emailVerified: user.isKivoEmailConfirmed === true,
    backend,
    until: 'Home',
  });
  await app.go('ApartmentsList');
  // An empty `act` lets work queued by the navigation settle before the caller looks at the
  // screen.
  await act(async () => {});
  return app;
};

/**
 * The label colour stands for the button's style: white on the filled button, green on the
 * outlined one.
 */
const addButtonColour = () =>
  StyleSheet.flatten(screen.getByText(ADD).props.style).color;

describe('a user with a confirmed address', () => {
  it('with no apartment sees only the add tile, its button filled', async () => {
    await openList({
      backend: { osk: { osk_kivoApartments: apartmentsReply([]) } },
    });
    const tile = await screen.findByTestId('add-place-tile');
    expect(screen.queryAllByTestId('apartment-tile')).toHaveLength(0);
    expect(within(tile).getByText('Locuri de consum')).toBeTruthy();
    expect(
      within(tile).getByText('Toate locurile de consum asociate contului meu.'),
    ).toBeTruthy();
    expect(addButtonColour()).toBe(kivoTheme.colors.bg.white);
  });

  it('sees one tile per apartment in order, then the add tile outlined, and opens an apartment by its own id', async () => {
    await openList({
      backend: {
        osk: {
          osk_kivoApartments: apartmentsReply([
            apartment('40010001'),
            apartment('40010002', { addrAp: '3' }),
          ]),
        },
      },
    });
    const tiles = await screen.findAllByTestId('apartment-tile');
    expect(tiles).toHaveLength(2);
    expect(
      within(tiles[0]).getByText('Bulevardul Victoriei, nr. 10, sc. A, ap. 12'),
    ).toBeTruthy();
    expect(within(tiles[0]).getByText('Sibiu')).toBeTruthy();
    expect(
      within(tiles[1]).getByText('Bulevardul Victoriei, nr. 10, sc. A, ap. 3'),
    ).toBeTruthy();
    expect(addButtonColour()).toBe(kivoTheme.colors.green.c100);

    // Presses the second tile, so that a handler always opening the first apartment would be
    // noticed.
    await act(async () => {
      fireEvent.press(within(tiles[1]).getByText('Mai multe detalii'));
    });
    expect(currentRoute()).toMatchObject({
      name: 'ApartmentView',
      params: { id: '40010002' },
    });
  });

  // The overrides keep the ids of the apartment, its entrance and its tower block while changing
  // their contents. If any of these levels were stored by id, the two records would merge and both
  // tiles would show the same street, staircase or flat.
  it('shows every apartment the back end sends under one id, entrances and blocks too, each under a key of its own', async () => {
    const keyClashes = watchKeyClashes();
    const first = apartment('40010001');
    const entrance = first.entrance!;
    const second = apartment('40010001', {
      addrAp: '3',
      entrance: {
        ...entrance,
        addrSc: 'C',
        towerBlock: { ...entrance.towerBlock!, addrStreet: 'Strada Morii' },
      },
    });
    await openList({
      backend: {
        osk: { osk_kivoApartments: apartmentsReply([first, second]) },
      },
    });
    const tiles = await screen.findAllByTestId('apartment-tile');
    expect(tiles).toHaveLength(2);
    expect(
      within(tiles[0]).getByText('Bulevardul Victoriei, nr. 10, sc. A, ap. 12'),
    ).toBeTruthy();
    expect(
      within(tiles[1]).getByText('Strada Morii, nr. 10, sc. C, ap. 3'),
    ).toBeTruthy();
    expect(keyClashes()).toEqual([]);
  });

  it('asks for the apartments at once and again after a new token', async () => {
    const app = await openList({
      backend: { osk: { osk_kivoApartments: apartmentsReply([]) } },
    });
    // The first request goes out on opening, the second once the refreshed token is in.
    await waitFor(() =>
      expect(app.sentOf('osk_kivoApartments', 'osk')).toHaveLength(2),
    );
    const refreshes = app.tokens.requests.filter(
      request => request.params.grant_type === 'refresh_token',
    );
    expect(refreshes.length).toBeGreaterThan(0);
    // The second request is the one sent after the refresh, so that is where the bearer token is
    // checked.
    expect(app.sentOf('osk_kivoApartments', 'osk')[1].authorization).toMatch(
      /^Bearer kivo~/,
    );
  });

  it('after a failed token refresh only writes the console line and shows the first answer', async () => {
    const lines = jest.spyOn(consoleModule, 'writeConsole');
    // Does not use `openList`, because the refresh must be made to fail after sign-in has finished
    // and before the list is opened.
    const app = await renderApp({
      user: makeSignedInUser('refresh-1', true),
      backend: {
        osk: { osk_kivoApartments: apartmentsReply([apartment('40010001')]) },
      },
      until: 'Home',
    });
    jest
      .spyOn(app.auth.kc, 'refreshToken')
      .mockRejectedValue(new Error('Network request failed'));
    await app.go('ApartmentsList');
    expect(await screen.findAllByTestId('apartment-tile')).toHaveLength(1);
    await waitFor(() =>
      expect(lines).toHaveBeenCalledWith(
        'debug',
        'Error refreshing token: ',
        'Error: Network request failed',
      ),
    );
    // The second request depends on a successful refresh, so here it is left out and the first
    // answer stays on screen.
    expect(app.sentOf('osk_kivoApartments', 'osk')).toHaveLength(1);
  });

  it('shows a failed query as an error box above the add tile, not as no apartments', async () => {
    await openList({
      backend: {
        osk: {
          osk_kivoApartments: () => {
            throw new Error('Serviciul nu răspunde');
          },
        },
      },
    });
    await screen.findByText('Serviciul nu răspunde');
    // The outlined style is the one used next to existing apartments. A filled button would mean
    // that the failure had been taken for an empty list.
    expect(addButtonColour()).toBe(kivoTheme.colors.green.c100);
  });

  it('shows the spinner alone while the apartments load', async () => {
    // Holds every request to this server, so the list stays in its loading state until the loop
    // below answers.
    const app = await openList({ backend: { hold: r => r.server === 'osk' } });
    expect(screen.queryByText(ADD)).toBeNull();
    expect(screen.getByTestId('apartments-list')).toBeTruthy();
    // The first answer and the one after the token refresh.
    for (let answered = 0; answered < 2; answered += 1) {
      // Each round waits for a held request before taking it, because the second appears only
      // after the token refresh and may not exist yet when the first is answered.
      await waitFor(() => expect(app.backend.held).not.toHaveLength(0));
      await act(async () =>
        app.backend
          .take(r => r.operationName === 'osk_kivoApartments')
          .answer(apartmentsReply([])()),
      );
    }
    await screen.findByText(ADD);
  });
});

describe('every other user', () => {
  it.each<[string, UserRecord | undefined]>([
    ['an anonymous user', undefined],
    [
      'a user whose address is not confirmed',
      makeSignedInUser('refresh-2', false),
    ],
  ])(
    '%s sees the sign-up card, asks for nothing and is led to register or sign in',
    async (_name, user) => {
      // The conditional spread leaves the `user` key out entirely for the anonymous case instead
      // of passing it as undefined.
      const app = await renderApp({
        ...(user && { user }),
        emailVerified: false,
        until: 'Home',
      });
      await app.go('ApartmentsList');
      const card = await screen.findByTestId('sign-up-card');
      for (const text of [
        'Vezi locurile de consum',
        'Trebuie să fii autentificat pentru a vizualiza locurile tale de consum',
        'Ai deja un cont?',
      ]) {
        expect(within(card).getByText(text)).toBeTruthy();
      }
      // Checked before any link is pressed, so it speaks for the list screen alone.
      expect(app.sentOf('osk_kivoApartments')).toHaveLength(0);

      await act(async () => {
        fireEvent.press(within(card).getByText('Creează un cont nou'));
      });
      expect(currentRoute()?.name).toBe('Register');
      // The press before led to another screen, so the list is opened again for each further link.
      await app.go('ApartmentsList');
      await act(async () => {
        fireEvent.press(screen.getByText('Conectează-te'));
      });
      expect(currentRoute()?.name).toBe('Login');
      await app.go('ApartmentsList');
      await act(async () => {
        fireEvent.press(screen.getByText('Politica de confidențialitate'));
      });
      expect(currentRoute()?.name).toBe('PrivacyPolicy');
    },
  );
});
