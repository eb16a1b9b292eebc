import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { openSettings, request, check } from 'react-native-permissions';
import {
  deferred,
  navigationRef,
  resetApp,
} from '../../../app/__fixtures__/harness';
import { captureAppState } from '../../../services/__fixtures__/appState';
import {
  cardAdvertiserStandIn,
  handInCardAdvertiser,
  removeCardAdvertiser,
} from '../../../services/__fixtures__/cardAdvertiser';
import * as consoleModule from '../../../services/console';
import { QUERY_OSK_KIVO_CARDS } from '../../../services/osk/documents';
import * as permissions from '../../../services/permissions';
import { resetAutoRequest } from '../bluetoothPermission';
import { card, cardsReply, openApartment } from '../__fixtures__/oskWorld';

const advertiser = cardAdvertiserStandIn;
const PROMPT = 'Apropie pentru a deschide containerul';
const GENERAL = 'A intervenit o eroare, vă rugăm să reîncercați';
const ASK = 'Solicită permisiunea';
const EXT = 'e5f6a7b8';
/**
 * `fields` is spread last so a test can override any default: `virtual('C-3', { status: 'BLOCKED'
 * })` keeps the kind, name and `EXT` but is no longer usable.
 */
const virtual = (id = 'C-2', fields = {}) =>
  card(id, {
    kind: 'VIRTUAL',
    displaySerialNumber: 'Telefonul Anei',
    extId: EXT,
    ...fields,
  });

/**
 * Created anew for each test, because the teardown hook first reads its calls and then restores
 * the real function.
 */
let lines: jest.SpyInstance;
beforeEach(async () => {
  await resetApp();
  // A start left over from the previous test would otherwise stay in `calls` and break the exact
  // array comparisons.
  advertiser.reset();
  // The automatic permission request happens once per run and is remembered outside the component.
  // Without this reset only the first permission test that reaches it would see a request it did
  // not trigger by a press.
  resetAutoRequest();
  // `mockClear` forgets the recorded calls but keeps the configured answer, so tests that depend
  // on an answer set it themselves.
  jest.mocked(check).mockClear();
  jest.mocked(request).mockClear();
  lines = jest.spyOn(consoleModule, 'writeConsole');
});
afterEach(() => {
  // The credential the phone broadcasts never reaches a log line.
  expect(JSON.stringify(lines.mock.calls)).not.toContain(EXT);
  // Has to come last, since the check above still reads the calls recorded by the spy.
  jest.restoreAllMocks();
});

/**
 * Going back takes the apartment view off the stack, which is what ends the broadcast; `act` lets
 * the resulting updates and cleanups run before the test goes on.
 */
const leave = () =>
  act(async () => {
    navigationRef.goBack();
  });

/**
 * Lets one timer turn pass inside `act`, so promise callbacks and effects already queued can
 * finish. It is used before checking that something did not happen, where `waitFor` would succeed
 * at once and prove nothing.
 */
const settled = () => act(async () => new Promise(r => setTimeout(r, 0)));

describe('with a virtual card in use', () => {
  it('shows the card, advertises its id while the view is open and stops on leaving', async () => {
    await openApartment({
      cards: [card('C-1'), virtual()],
      events: [],
      groups: [],
    });
    expect(await screen.findByText(PROMPT)).toBeTruthy();
    expect(screen.getByText('Telefonul Anei')).toBeTruthy();
    await waitFor(() => expect(advertiser.advertising).toBe(EXT));
    await leave();
    // Comparing the whole list also rules out a second start during the visit or a doubled stop on
    // leaving.
    await waitFor(() =>
      expect(advertiser.calls).toEqual([
        { op: 'start', extId: EXT },
        { op: 'stop' },
      ]),
    );
    await waitFor(() => expect(advertiser.advertising).toBeNull());
  });

  it('stops the old card before starting the new one when the card changes', async () => {
    const app = await openApartment({
      cards: [virtual()],
      events: [],
      groups: [],
    });
    await waitFor(() => expect(advertiser.advertising).toBe(EXT));
    // Swaps the card by writing to the Apollo cache instead of sending a request. The query and
    // variables must equal those the screen uses, or its watcher would not see the new list.
    // `cardsReply` returns a function, hence the extra call to get the data.
    await act(async () => {
      app.backend.client.writeQuery({
        query: QUERY_OSK_KIVO_CARDS,
        variables: { filter: { apartmentIds: ['40010001'] } },
        data: cardsReply([virtual('C-9', { extId: 'f00dcafe' })])(),
      });
    });
    await waitFor(() => expect(advertiser.advertising).toBe('f00dcafe'));
    // The order is the point: the stop for the first id precedes the start for `f00dcafe`, so the
    // screen never asks for two broadcasts at once.
    expect(advertiser.calls).toEqual([
      { op: 'start', extId: EXT },
      { op: 'stop' },
      { op: 'start', extId: 'f00dcafe' },
    ]);
  });

  // An empty `extId` does not disqualify the card from being picked, so the result is the error
  // text and not the creation form. Not even a stop is recorded, because nothing was started.
  it('shows the error instead of advertising a card without an external id', async () => {
    await openApartment({
      cards: [virtual('C-2', { extId: '' })],
      events: [],
      groups: [],
    });
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(advertiser.calls).toEqual([]);
  });

  it('offers to try again after a failed start, and starts again on the press', async () => {
    // The error text contains the id on purpose: the teardown check then also covers the path
    // where a failed start is reported to the console.
    advertiser.failNext('start', new Error(`Bluetooth off for ${EXT}`));
    await openApartment({ cards: [virtual()], events: [], groups: [] });
    expect(await screen.findByText('Încearcă din nou')).toBeTruthy();
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Încearcă din nou'));
    });
    expect(await screen.findByText(PROMPT)).toBeTruthy();
    await waitFor(() => expect(advertiser.advertising).toBe(EXT));
    // The stop between the two starts shows that a failed attempt is wound up before the next one
    // begins.
    expect(advertiser.calls).toEqual([
      { op: 'start', extId: EXT },
      { op: 'stop' },
      { op: 'start', extId: EXT },
    ]);
  });

  it.each([
    [
      'a new card',
      'f00dcafe',
      (app: Awaited<ReturnType<typeof openApartment>>) =>
        act(async () => {
          app.backend.client.writeQuery({
            query: QUERY_OSK_KIVO_CARDS,
            variables: { filter: { apartmentIds: ['40010001'] } },
            data: cardsReply([virtual('C-9', { extId: 'f00dcafe' })])(),
          });
        }),
    ],
    [
      'the permission granted again in the settings',
      EXT,
      async (_app: unknown, appState: ReturnType<typeof captureAppState>) => {
        jest.mocked(check).mockResolvedValue('denied');
        await act(async () => appState.backToForeground());
        expect(await screen.findByText(ASK)).toBeTruthy();
        jest.mocked(check).mockResolvedValue('granted');
        await act(async () => appState.backToForeground());
      },
    ],
  ])(
    'after a failed start, a start for %s that succeeds takes the failure off the screen',
    async (_name, advertised, restart) => {
      jest
        .spyOn(permissions, 'isBluetoothAdvertisePermissionNeeded')
        .mockReturnValue(true);
      jest.mocked(check).mockResolvedValue('granted');
      const appState = captureAppState();
      advertiser.failNext('start');
      const app = await openApartment({
        cards: [virtual()],
        events: [],
        groups: [],
      });
      expect(await screen.findByText('Încearcă din nou')).toBeTruthy();

      await restart(app, appState);
      await waitFor(() => expect(advertiser.advertising).toBe(advertised));
      expect(await screen.findByText(PROMPT)).toBeTruthy();
      expect(screen.queryByText('Încearcă din nou')).toBeNull();
      expect(screen.queryByText(GENERAL)).toBeNull();
    },
  );

  it('on a phone build without the advertiser says the start failed, in one log line, and never asks to come close', async () => {
    removeCardAdvertiser();
    try {
      await openApartment({ cards: [virtual()], events: [], groups: [] });
      expect(await screen.findByText('Încearcă din nou')).toBeTruthy();
      expect(screen.getByText(GENERAL)).toBeTruthy();
      expect(screen.queryByText(PROMPT)).toBeNull();
      await settled();
      expect(
        lines.mock.calls.filter(([, message]) =>
          /start failed/.test(String(message)),
        ),
      ).toHaveLength(1);
      await act(async () => {
        fireEvent.press(screen.getByText('Încearcă din nou'));
      });
      expect(await screen.findByText('Încearcă din nou')).toBeTruthy();
      expect(screen.queryByText(PROMPT)).toBeNull();
    } finally {
      handInCardAdvertiser();
    }
    expect(advertiser.calls).toEqual([]);
  });
});

describe('without a usable virtual card', () => {
  // Both rows must end in the same form: a virtual card that is erased or blocked counts as no
  // virtual card at all.
  it.each([
    ['only physical cards', [card('C-1')]],
    [
      'an erased and a blocked virtual card',
      [
        virtual('C-2', { status: 'ERASED' }),
        virtual('C-3', { status: 'BLOCKED' }),
      ],
    ],
  ])('with %s shows the form and advertises nothing', async (_name, cards) => {
    await openApartment({ cards, events: [], groups: [] });
    expect(
      await screen.findByText('Creează un card virtual mai întâi'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Denumire card')).toBeTruthy();
    await settled();
    expect(advertiser.calls).toEqual([]);
  });

  it('creates one card per press, stays busy until the new list is in, then advertises it', async () => {
    // Freezes the clock so that `createFrom` can be compared to the millisecond; the teardown hook
    // gives the real one back.
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(Date.parse('2025-03-02T08:15:30.123Z'));
    // Keeps the create request open until the test resolves it, which leaves time to look at the
    // busy state.
    const created = deferred();
    let cards = [card('C-1')];
    const app = await openApartment(
      { cards: [], events: [], groups: [] },
      {
        osk: {
          // Reads `cards` on every request, so reassigning the variable later changes what the
          // next list query returns.
          osk_kivoCards: () => cardsReply(cards)(),
          create_kivo_card: () => created.promise,
        },
      },
    );
    fireEvent.changeText(
      await screen.findByPlaceholderText('Denumire card'),
      'Telefonul Anei',
    );
    const button = screen.getByTestId('create-card');
    // Both presses fall into one `act`, before React renders again, so a disabled prop alone could
    // not stop the second. The single press that follows covers the state after that render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-card'));
    });
    // Three presses so far and still one request.
    expect(app.sentOf('create_kivo_card', 'osk')).toHaveLength(1);
    expect(app.sentOf('create_kivo_card')[0].variables).toEqual({
      input: {
        apartmentId: '40010001',
        displaySerialNumber: 'Telefonul Anei',
        createFrom: '2025-03-02T08:15:30.123Z',
      },
    });
    expect(screen.queryByText('Creează')).toBeNull();

    // Must change before the create request is resolved, because the list is read again after it;
    // in the other order that read could still return only `C-1` and the prompt would not appear.
    cards = [card('C-1'), virtual()];
    await act(async () => {
      created.resolve({
        kivoCreateCards: {
          __typename: 'Card',
          ...virtual(),
          updatedAt: undefined,
        },
      });
    });
    expect(await screen.findByText(PROMPT)).toBeTruthy();
    await waitFor(() => expect(advertiser.advertising).toBe(EXT));
    expect(app.sentOf('create_kivo_card')).toHaveLength(1);
  });

  it('sends an empty name as it is, and keeps the form with an error when the request fails', async () => {
    const app = await openApartment(
      { cards: [], events: [], groups: [] },
      {
        osk: {
          // The thrown message comes back as the error of the reply, and the screen is expected to
          // show it word for word.
          create_kivo_card: () => {
            throw new Error('Apartment not found');
          },
        },
      },
    );
    await act(async () => {
      fireEvent.press(await screen.findByText('Creează'));
    });
    expect(await screen.findByText('Apartment not found')).toBeTruthy();
    expect(
      (
        app.sentOf('create_kivo_card')[0].variables.input as Record<
          string,
          unknown
        >
      ).displaySerialNumber,
    ).toBe('');
    // Ready for another try.
    fireEvent.changeText(
      screen.getByPlaceholderText('Denumire card'),
      'Al doilea',
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Creează'));
    });
    // A second request can only go out if the failure ended the busy state.
    await waitFor(() => expect(app.sentOf('create_kivo_card')).toHaveLength(2));
  });
});

describe('the Bluetooth permission', () => {
  // Makes the screen believe the runtime permission is needed. Call it before `openApartment`, as
  // the first render already depends on the answer; without it the test environment counts as not
  // needing permission.
  const needed = () =>
    jest
      .spyOn(permissions, 'isBluetoothAdvertisePermissionNeeded')
      .mockReturnValue(true);

  it('is never asked for where it is not needed', async () => {
    await openApartment({ cards: [virtual()], events: [], groups: [] });
    await waitFor(() => expect(advertiser.advertising).toBe(EXT));
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('on Android 12 and later is asked for once on its own, again on every press, and advertising waits for it', async () => {
    needed();
    // Both answers start as denied, so the automatic request changes nothing and the button to ask
    // remains on screen.
    jest.mocked(check).mockResolvedValue('denied');
    jest.mocked(request).mockResolvedValue('denied');
    await openApartment({ cards: [virtual()], events: [], groups: [] });
    expect(await screen.findByText(ASK)).toBeTruthy();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledWith(
      'android.permission.BLUETOOTH_ADVERTISE',
    );
    expect(screen.queryByText(PROMPT)).toBeNull();

    // `check` still answers denied here, so the prompt can only appear because the result of the
    // request itself is used.
    jest.mocked(request).mockResolvedValue('granted');
    await act(async () => {
      fireEvent.press(screen.getByText(ASK));
    });
    expect(await screen.findByText(PROMPT)).toBeTruthy();
    await waitFor(() => expect(advertiser.advertising).toBe(EXT));
    // One automatic request plus one from the press.
    expect(request).toHaveBeenCalledTimes(2);

    // A second visit in the same run does not ask on its own again.
    await leave();
    // Counts from zero for the second visit. The granted answer survives the clearing, so an
    // unwanted automatic request would also replace the button with the prompt.
    jest.mocked(request).mockClear();
    jest.mocked(check).mockResolvedValue('denied');
    await act(async () => {
      navigationRef.navigate('ApartmentView', { id: '40010001' });
    });
    expect(await screen.findByText(ASK)).toBeTruthy();
    await settled();
    expect(request).not.toHaveBeenCalled();
  });

  it('after a permanent refusal shows the settings alert only on a press', async () => {
    needed();
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(check).mockResolvedValue('blocked');
    jest.mocked(request).mockResolvedValue('blocked');
    await openApartment({ cards: [virtual()], events: [], groups: [] });
    await screen.findByText(ASK);
    // Waits for the automatic request to be answered with blocked, so the missing alert afterwards
    // is a real result and not just an early look.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await settled();
    expect(alert).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByText(ASK));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, body, buttons] = alert.mock.calls[0];
    expect([title, body]).toEqual([
      'Activarea automată a permisiunii a eșuat.',
      'Vă rugăm să activați permisiunile pentru „Dispozitive din apropiere” din setările telefonului',
    ]);
    expect(buttons?.map(b => b.text)).toEqual(['Renunță', 'OK']);
    // The alert is not rendered as part of the tree, so its second button, OK, is pressed by
    // calling its handler.
    await act(async () => buttons?.[1].onPress?.());
    expect(openSettings).toHaveBeenCalledWith('application');
  });

  it('follows the settings on return to the foreground, without asking', async () => {
    needed();
    // Set up before rendering, so that the listener registered by the screen is the one
    // `backToForeground` triggers.
    const appState = captureAppState();
    jest.mocked(check).mockResolvedValue('granted');
    await openApartment({ cards: [virtual()], events: [], groups: [] });
    await waitFor(() => expect(advertiser.advertising).toBe(EXT));

    // A permission withdrawn in the settings: coming back runs only the check, which stops the
    // broadcast and brings the button back.
    jest.mocked(check).mockResolvedValue('denied');
    await act(async () => appState.backToForeground());
    expect(await screen.findByText(ASK)).toBeTruthy();
    await waitFor(() => expect(advertiser.advertising).toBeNull());

    jest.mocked(check).mockResolvedValue('granted');
    await act(async () => appState.backToForeground());
    expect(await screen.findByText(PROMPT)).toBeTruthy();
    await waitFor(() => expect(advertiser.advertising).toBe(EXT));
    expect(request).not.toHaveBeenCalled();
    // Granted, withdrawn and granted again give exactly these three operations.
    expect(advertiser.calls.map(c => c.op)).toEqual(['start', 'stop', 'start']);
  });
});
