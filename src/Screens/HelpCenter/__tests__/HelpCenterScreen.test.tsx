/*
 * Opens the help center inside the running app, as a user reaches it from Home, and checks what it
 * draws and asks of the back end for different accounts, answers and ways of coming back. Time is
 * faked, so replies and timers take effect when a test moves the clock. A test hands its answers
 * to openHelpCenter, then reads the drawn rows, the current route and the requests sent. Some
 * answers read a variable at the moment of the request, which lets a test change the reply between
 * two visits.
 */
import { StyleSheet } from 'react-native';
import { pushNative } from '../../../services/__fixtures__/pushNative';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  currentRoute,
  deferred,
  makeAnonymousUser,
  makeSignedInUser,
  navigationRef,
  renderApp,
  resetApp,
  tokenReply,
  waitForRoute,
  type Answers,
} from '../../../app/__fixtures__/harness';
import type { UserRecord } from '../../../services/auth';
import { IconTicketForm } from '../../../icons/IconTicketForm';
import { kivoTheme } from '../../../ui/theme';
import { watchKeyClashes, webA11yOf } from '../../../ui/testing';
import { NOW, SERVER_TICKETS, listedTicket } from '../__fixtures__/tickets';

const ERROR_TEXT = 'A intervenit o eroare, vă rugăm să reîncercați';
const REGISTER = 'Creează un cont și adaugă cererea';

beforeEach(async () => {
  // The clock starts at the fixtures' NOW, so the ages drawn, such as "5 minute" and "20 zile", do
  // not depend on the day of the run.
  jest.useFakeTimers({ now: NOW });
  await resetApp();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause. With 0 no time goes by, yet replies that are ready get through.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Whether the address is confirmed is given twice, in the user record and in emailVerified, so a
 * test that changes one has to change the other too. Home stays under the help center, which gives
 * goBack a screen to return to.
 */
const openHelpCenter = async ({
  user = makeSignedInUser('refresh-1', true),
  emailVerified = true,
  product = {},
}: {
  user?: UserRecord;
  emailVerified?: boolean;
  product?: Answers;
} = {}) => {
  const app = await renderApp({
    user,
    emailVerified,
    backend: { product },
    until: 'Home',
  });
  await app.go('HelpCenter');
  await pass(0);
  return app;
};

/**
 * The fixtures are used when the argument is left out; answering([]) replies with an empty list.
 */
const answering = (tickets: unknown = SERVER_TICKETS) => ({
  supportTickets: () => ({ supportTickets: tickets }),
});

/**
 * The ids in the order the rows are drawn: ticket-row-2 gives 2. Without rows this is an empty
 * array, not a failure, so a test can also expect that nothing is listed.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^ticket-row-/)
    .map(row => Number(row.props.testID.replace('ticket-row-', '')));

/**
 * Merges nested style arrays into one object, later entries winning, so a check does not depend on
 * how a component splits its styles.
 */
const flat = (style: unknown): Record<string, unknown> =>
  StyleSheet.flatten(style as never) ?? {};

const goBack = () => act(async () => navigationRef.goBack());

describe('who sees what', () => {
  it.each([
    ['an anonymous user', makeAnonymousUser(), false],
    [
      'a signed-in user whose address is not confirmed',
      makeSignedInUser('refresh-1'),
      false,
    ],
  ])(
    'offers %s an account instead of asking for tickets',
    async (_, user, emailVerified) => {
      const app = await openHelpCenter({
        user,
        emailVerified,
        product: answering(),
      });
      // A further second, so that a request sent late would be counted as well.
      await pass(1000);
      expect(app.sentOf('supportTickets')).toEqual([]);
      expect(screen.getByText(REGISTER)).toBeTruthy();
      expect(screen.getByText('Ai deja un cont?')).toBeTruthy();
      expect(screen.UNSAFE_getByType(IconTicketForm).props.active).toBe(false);
      expect(screen.queryByText('Trimite o sugestie')).toBeNull();
      // The strip asks for a confirmation, which makes sense for an account alone: the anonymous
      // row expects none, the signed-in row expects it.
      expect(!!screen.queryByTestId('email-check')).toBe(user.type === 'kc');
    },
  );

  it.each([
    [REGISTER, 'Register'],
    ['Conectează-te', 'Login'],
    ['Termeni și condiții', 'Terms'],
    ['Politica de confidențialitate', 'PrivacyPolicy'],
  ])('"%s" opens %s', async (text, route) => {
    await openHelpCenter({ user: makeAnonymousUser() });
    fireEvent.press(screen.getByText(text));
    await waitForRoute(route as never);
  });

  it('offers a confirmed user without tickets a request and a suggestion, and no note', async () => {
    await openHelpCenter({ product: answering([]) });
    expect(screen.UNSAFE_getByType(IconTicketForm).props.active).toBe(true);
    expect(screen.queryByText(/Pentru a înregistra/)).toBeNull();
    fireEvent.press(screen.getByText('Trimite o sugestie'));
    await waitForRoute('TicketTypePicker');
    expect(currentRoute()?.params).toEqual({ type: 'COMPLAINT' });
    await goBack();
    fireEvent.press(screen.getByText('Creează o cerere'));
    expect(currentRoute()?.params).toEqual({ type: 'SERVICE' });
  });
});

describe('the tickets', () => {
  it('lists them newest first, with their chips, looks and ages, and subscribes their topics', async () => {
    const app = await openHelpCenter({ product: answering() });
    // Rows follow the creation time, not the id; the topics at the end of this test are expected
    // from 1 to 5 instead.
    expect(rowIds()).toEqual([2, 4, 3, 1, 5]);
    expect(app.sentOf('supportTickets', 'product')).toHaveLength(1);

    const row = (id: number) => within(screen.getByTestId(`ticket-row-${id}`));
    expect(row(2).getByText('aștept răspuns client')).toBeTruthy();
    expect(row(2).getByText('5 minute')).toBeTruthy();
    expect(row(1).getByText('finalizat')).toBeTruthy();
    expect(row(1).getByText('20 zile')).toBeTruthy();
    // A state the catalogue does not know shows as the back end sent it.
    expect(row(5).getByText('ARCHIVED')).toBeTruthy();

    // The colour of the words sits on the text and the border and fill on the box around it, so
    // both are read, within one row.
    const chip = (id: number, text: string) => ({
      text: flat(row(id).getByText(text).props.style),
      box: flat(row(id).getByTestId('ticket-chip').props.style),
    });
    const { colors } = kivoTheme;
    expect(chip(2, 'aștept răspuns client')).toMatchObject({
      text: { textTransform: 'uppercase', color: colors.green.c300 },
      box: {
        borderWidth: 1,
        borderColor: colors.green.c400,
        backgroundColor: colors.green.c500,
      },
    });
    // A finished ticket and one in an unknown state share the grey chip.
    for (const [id, text] of [
      [1, 'finalizat'],
      [5, 'ARCHIVED'],
    ] as const) {
      expect(chip(id, text)).toMatchObject({
        text: { textTransform: 'uppercase', color: colors.bg.white },
        box: { backgroundColor: colors.grey.c600 },
      });
    }
    const card = (id: number) =>
      flat(screen.getByTestId(`ticket-card-${id}`).props.style);
    expect(card(2)).toMatchObject({ backgroundColor: colors.bg.white });
    expect(card(1)).toMatchObject({ borderColor: colors.grey.c700 });
    // The absent fill needs its own check: toMatchObject above looks at the border colour and
    // ignores other styles.
    expect(card(1).backgroundColor).toBeUndefined();

    expect(pushNative.subscribeToTopic.mock.calls.map(([t]) => t)).toEqual([
      'SUPPORT_TICKET-1',
      'SUPPORT_TICKET-2',
      'SUPPORT_TICKET-3',
      'SUPPORT_TICKET-4',
      'SUPPORT_TICKET-5',
    ]);
  });

  it('lists two tickets under one id, each with its own values', async () => {
    // Watching starts before the screen is drawn, so that a clash in the first draw is noticed
    // too.
    const keyClashes = watchKeyClashes();
    await openHelpCenter({
      product: answering([
        listedTicket(7, 'SUBMITTED', 5, 'Pubelă nouă'),
        listedTicket(7, 'COMPLETED', 60, 'Colectare ratată'),
      ]),
    });
    const rows = screen.getAllByTestId('ticket-row-7');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Pubelă nouă')).toBeTruthy();
    expect(within(rows[0]).getByText('trimis')).toBeTruthy();
    expect(within(rows[1]).getByText('Colectare ratată')).toBeTruthy();
    expect(within(rows[1]).getByText('finalizat')).toBeTruthy();
    expect(keyClashes()).toEqual([]);
  });

  it('opens a ticket with its id and number, and the tiles open the type picker', async () => {
    await openHelpCenter({ product: answering() });
    fireEvent.press(screen.getByTestId('ticket-row-3'));
    await waitForRoute('TicketView');
    expect(currentRoute()?.params).toEqual({ id: 3, number: 'SB-3' });
    await goBack();
    fireEvent.press(screen.getByTestId('help-tile-SERVICE'));
    await waitForRoute('TicketTypePicker');
    expect(currentRoute()?.params).toEqual({ type: 'SERVICE' });
    await goBack();
    fireEvent.press(screen.getByTestId('help-tile-COMPLAINT'));
    expect(currentRoute()?.params).toEqual({ type: 'COMPLAINT' });
  });

  it('offers its tiles and tickets as buttons, named by their texts', async () => {
    await openHelpCenter({ product: answering() });
    const ids = [
      'help-tile-SERVICE',
      'help-tile-COMPLAINT',
      ...screen.getAllByTestId(/^ticket-row-/).map(row => row.props.testID),
    ];
    // Two tiles and a row for each server ticket; the count keeps the loop below from passing over
    // too few buttons.
    expect(ids).toHaveLength(2 + SERVER_TICKETS.length);
    for (const id of ids) {
      // An undefined name means that no label replaces the texts inside the button.
      expect(webA11yOf('TouchableOpacity', id)).toMatchObject({
        role: 'button',
        name: undefined,
      });
    }
  });

  it('refetches on every return with the small spinner, and a new screen shows the large one until the network answers', async () => {
    // The answer below reads this variable at each request, so a new deferred has to be in place
    // before the step that triggers the next one.
    let reply = deferred();
    const app = await openHelpCenter({
      product: { supportTickets: () => reply.promise },
    });
    expect(screen.getByTestId('help-center-loading')).toBeTruthy();
    reply.resolve({ supportTickets: SERVER_TICKETS });
    await pass(0);
    expect(rowIds()).toHaveLength(5);

    reply = deferred();
    await app.go('TicketView', { id: 2, number: 'SB-2' });
    await goBack();
    await pass(0);
    expect(app.sentOf('supportTickets')).toHaveLength(2);
    expect(screen.getByTestId('tickets-refetching')).toBeTruthy();
    // The rows of the first answer stay in place while the second is awaited.
    expect(rowIds()).toHaveLength(5);
    reply.resolve({ supportTickets: SERVER_TICKETS.slice(0, 2) });
    await pass(0);
    expect(screen.queryByTestId('tickets-refetching')).toBeNull();
    // The shorter answer replaces the list; tickets it lacks are gone.
    expect(rowIds()).toEqual([2, 1]);

    reply = deferred();
    // Back on Home the help center is off the stack, so the next visit mounts a new screen. Its
    // reply stays pending to the end: no earlier rows may show meanwhile.
    await goBack();
    await app.go('HelpCenter');
    await pass(0);
    expect(screen.getByTestId('help-center-loading')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('shows the error box after a failed first load, and tries again when the user comes back', async () => {
    let fail = true;
    const app = await openHelpCenter({
      product: {
        supportTickets: () => {
          if (fail) {
            throw new Error('Eroare internă');
          }
          return { supportTickets: SERVER_TICKETS };
        },
      },
    });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(app.backend.barker).toEqual(['GraphQL_Error']);

    fail = false;
    // Terms opens over the help center, so coming back is a new focus of the same screen, and that
    // sends the second request.
    await app.go('Terms');
    await goBack();
    await pass(0);
    expect(app.sentOf('supportTickets')).toHaveLength(2);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(rowIds()).toHaveLength(5);
  });

  it('loads them as soon as the strip finds the address confirmed', async () => {
    const app = await openHelpCenter({
      user: makeSignedInUser('refresh-1'),
      emailVerified: false,
      product: answering(),
    });
    expect(screen.getByTestId('email-check')).toBeTruthy();
    app.tokens.otherwise(
      tokenReply({ refresh: 'refresh-1', emailVerified: true }),
    );
    // The strip's own 30 s recheck brings the confirmed tokens. The single ticket request below
    // shows that none went out before that.
    await pass(30000);
    expect(screen.queryByTestId('email-check')).toBeNull();
    expect(app.sentOf('supportTickets')).toHaveLength(1);
    expect(rowIds()).toHaveLength(5);
  });
});
