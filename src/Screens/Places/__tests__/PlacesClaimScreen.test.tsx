/*
 * Drives the claim screen inside the rendered app, from the typed codes to the requests the fake
 * back ends receive and the texts and route that follow. `openClaim` starts the app with a
 * signed-in user and goes from Home to the form; a test then fills the two fields, may press the
 * button, and reads the recorded requests and the screen. The start of the code decides whether
 * Osk or Mirt is asked, so several cases run once for both. Some replies are held back to look at
 * the screen while a claim is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  deferred,
  stackRoutes,
  errorReply,
  makeSignedInUser,
  renderApp,
  resetApp,
  type FakeBackendOptions,
} from '../../../app/__fixtures__/harness';
import { answerFromWorld } from '../../../app/__fixtures__/world';

beforeEach(resetApp);

// Mirt owner codes: the phone knows no rule for their characters.
const MIRT_CODE = 'K7M2P9Q4R8T3V6W1X5Y2Z7A6';
/**
 * Typed in small letters and without blanks, so the mask has to supply both the capitals and the
 * six groups that Mirt receives.
 */
const OTHER_MIRT_CODE = 'm3n8b4c9d2e7f1g6h5j3k8lq';
const OSK_CODE = 'osk1k3m9p2q7r5t8v4w6x1y0';

// The lists run again after a claim.
const NO_APARTMENTS = {
  osk_kivoApartments: () => ({
    kivoApartments: { __typename: 'ApartmentPage', items: [] },
  }),
};
const NO_PLACES = {
  kivoPlaces: () => ({ kivoPlaces: { __typename: 'KivoPlacesError' } }),
};

/**
 * The button loses this label while a claim runs, so the tests read the text as "idle" and its
 * absence as "busy".
 */
const SUBMIT = 'Trimite';
const BANNER = 'Ceva nu a mers bine';

/**
 * Options given by a test are spread last, so a `product` among them replaces the default world.
 * It returns only once the form's title is on screen, which makes the fields ready to fill.
 */
const openClaim = async (backend: FakeBackendOptions = {}) => {
  const app = await renderApp({
    user: makeSignedInUser('refresh-1'),
    backend: { product: answerFromWorld(), ...backend },
    until: 'Home',
  });
  await app.go('ClaimCodesScreen');
  await screen.findByText('Identificarea locului de consum');
  return app;
};

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(name), text);

const fill = (ownerId: string, code: string) => {
  type('ownerId', ownerId);
  type('validationCode', code);
};

/**
 * The button is found by its test id because its label is gone while it is busy, and one test
 * presses it in that state.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('claim-submit'));
  });

/**
 * Counts claims to both back ends, so an empty list proves that neither was asked, whatever other
 * queries the app has sent.
 */
const claimsSent = (app: Awaited<ReturnType<typeof openClaim>>) =>
  app.backend.sent.filter(r =>
    ['useApartmentClaimCode', 'validateOwnerCode'].includes(r.operationName),
  );

describe('typing', () => {
  it('keeps both codes in capitals, in groups of four joined by two blanks', async () => {
    await openClaim();
    // The single typed blank is dropped and the mask writes its own two, so "4001 0002" becomes
    // "4001  0002".
    fill('4001 0002', OSK_CODE);
    expect(screen.getByTestId('ownerId').props.value).toBe('4001  0002');
    expect(screen.getByTestId('validationCode').props.value).toBe(
      'OSK1  K3M9  P2Q7  R5T8  V4W6  X1Y0',
    );
  });
});

describe('validation', () => {
  it('sends nothing and shows what is missing or unfinished', async () => {
    const app = await openClaim();
    await submit();
    expect(screen.getAllByText('Câmp obligatoriu')).toHaveLength(2);
    // 22 of the 24 characters leave a sixth group of only "Z7": the number of groups is right, but
    // the last one is too short. An Osk code of the same length would pass, as the device does not
    // check those.
    fill('1000 0001', MIRT_CODE.slice(0, 22));
    await submit();
    expect(
      screen.getByText('Codul unic de verificare nu este valid'),
    ).toBeTruthy();
    expect(screen.queryByText('Câmp obligatoriu')).toBeNull();
    expect(claimsSent(app)).toEqual([]);
  });
});

describe('a claim the back end accepts', () => {
  // Each row ends with the exact input and the list query expected afterwards. Osk takes the code
  // as one string and Mirt as six; the personal number loses its blanks for both.
  it.each([
    [
      'an Osk code typed in small letters',
      OSK_CODE,
      'osk',
      'useApartmentClaimCode',
      { apartmentId: '40010002', claimCode: 'OSK1K3M9P2Q7R5T8V4W6X1Y0' },
      'osk_kivoApartments',
    ],
    [
      'a Mirt code',
      MIRT_CODE,
      'mirt',
      'validateOwnerCode',
      {
        ownerId: '40010002',
        validationCode: ['K7M2', 'P9Q4', 'R8T3', 'V6W1', 'X5Y2', 'Z7A6'],
      },
      'kivoPlaces',
    ],
    [
      'any other Mirt code of six groups, in capitals',
      OTHER_MIRT_CODE,
      'mirt',
      'validateOwnerCode',
      {
        ownerId: '40010002',
        validationCode: ['M3N8', 'B4C9', 'D2E7', 'F1G6', 'H5J3', 'K8LQ'],
      },
      'kivoPlaces',
    ],
  ] as const)(
    'sends %s to its back end, runs the list again, refreshes the token and goes home',
    async (_name, code, server, operation, input, list) => {
      const app = await openClaim({
        osk: {
          useApartmentClaimCode: () => ({ useApartmentClaimCode: true }),
          ...NO_APARTMENTS,
        },
        mirt: {
          validateOwnerCode: () => ({ validateOwnerCode: true }),
          ...NO_PLACES,
        },
      });
      // Holding the token reply freezes the screen between the accepted claim and its leaving,
      // which is where the busy state is checked.
      const refresh = app.tokens.hold();
      app.tokens.answer(refresh.reply);
      // Token requests made before the claim are cut off by this count, so only the refresh it
      // causes is compared.
      const grants = app.tokens.requests.length;
      fill('4001 0002', code);
      await submit();

      const [claim] = claimsSent(app);
      expect(claim).toMatchObject({ server, operationName: operation });
      expect(claim.variables).toEqual({ input });
      await waitFor(() => expect(app.sentOf(list, server)).toHaveLength(1));
      await waitFor(() =>
        expect(app.tokens.grants().slice(grants)).toEqual(['refresh_token']),
      );

      // Busy until the refresh has ended and the screen has gone.
      expect(currentRoute()?.name).toBe('ClaimCodesScreen');
      expect(screen.queryByText(SUBMIT)).toBeNull();
      // A second press while busy must not claim twice; the count below covers both presses.
      await submit();
      expect(claimsSent(app)).toHaveLength(1);

      // The refresh ends in an error here, and the app must still go home: the claim itself has
      // been accepted.
      await act(async () => refresh.release(errorReply('invalid_grant')));
      await app.waitForRoute('Home');
      // Only Home is left on the stack, so going back cannot return to the used form.
      expect(stackRoutes()).toEqual(['Home']);
    },
  );
});

describe('a claim that does not succeed', () => {
  // "OSK1AAAA" is far from a full code but is sent, since only the back end judges Osk codes. The
  // last column limits the slow wait for the banner to a single row.
  it.each([
    ['Osk', 'OSK1AAAA', { useApartmentClaimCode: false }, false],
    ['Mirt', MIRT_CODE, { validateOwnerCode: false }, true],
  ])(
    'shows the banner after a refusal by %s, keeping the values',
    async (_name, code, answer, waitsForItToGo) => {
      const reply = () => answer;
      await openClaim({
        osk: { useApartmentClaimCode: reply, ...NO_APARTMENTS },
        mirt: { validateOwnerCode: reply, ...NO_PLACES },
      });
      fill('1000 0001', code);
      await submit();
      expect(await screen.findByText(BANNER)).toBeTruthy();
      expect(screen.getByTestId('ownerId').props.value).toBe('1000  0001');
      expect(screen.getByText(SUBMIT)).toBeTruthy();
      expect(currentRoute()?.name).toBe('ClaimCodesScreen');
      if (waitsForItToGo) {
        // The banner stays for 2000 ms, longer than the default wait of `waitFor`, hence the
        // larger timeout.
        await waitFor(() => expect(screen.queryByText(BANNER)).toBeNull(), {
          timeout: 3000,
        });
      }
    },
  );

  it.each([
    ['Osk', 'OSK1AAAA', { useApartmentClaimCode: null }],
    ['Mirt', MIRT_CODE, { validateOwnerCode: null }],
  ])(
    'takes an answer without a value from %s as no success, without a banner',
    async (_name, code, answer) => {
      const app = await openClaim({
        osk: { useApartmentClaimCode: () => answer },
        mirt: { validateOwnerCode: () => answer },
      });
      fill('1000 0001', code);
      await submit();
      // The label is also there before the press, so the request must be seen first for the next
      // check to mean that the claim has ended.
      await waitFor(() => expect(claimsSent(app)).toHaveLength(1));
      expect(await screen.findByText(SUBMIT)).toBeTruthy();
      expect(screen.queryByText(BANNER)).toBeNull();
      expect(screen.queryByText('A intervenit o eroare')).toBeNull();
      expect(currentRoute()?.name).toBe('ClaimCodesScreen');
    },
  );

  it('says a failed claim went wrong, with the barker only for a network failure', async () => {
    const app = await openClaim({
      osk: {
        useApartmentClaimCode: () => {
          throw new Error('Claim code expired');
        },
      },
      // The Mirt claim is held so that it can fail as a network error, while the Osk claim above
      // fails with an error from the back end.
      hold: r => r.operationName === 'validateOwnerCode',
    });
    fill('4001 0002', 'OSK1AAAA');
    await submit();
    expect(await screen.findByText('A intervenit o eroare')).toBeTruthy();
    expect(app.backend.barker).toEqual([]);

    // Only the code is typed again: the personal number has to survive the first failure for this
    // claim to be sent.
    type('validationCode', MIRT_CODE);
    await submit();
    await waitFor(() => expect(app.backend.held).toHaveLength(1));
    await act(async () => app.backend.take().failNetwork());
    await waitFor(() => expect(app.backend.barker).toEqual(['NetworkError']));
    expect(screen.getByText('A intervenit o eroare')).toBeTruthy();
    expect(screen.getByText(SUBMIT)).toBeTruthy();
  });

  it('waits for the answer with the button busy', async () => {
    const slow = deferred<unknown>();
    const app = await openClaim({
      osk: { useApartmentClaimCode: () => slow.promise },
    });
    fill('4001 0002', 'OSK1AAAA');
    await submit();
    expect(screen.queryByText(SUBMIT)).toBeNull();
    // Even a refusal ends the wait and brings the button back.
    await act(async () => slow.resolve({ useApartmentClaimCode: false }));
    expect(await screen.findByText(SUBMIT)).toBeTruthy();
    expect(claimsSent(app)).toHaveLength(1);
  });
});
