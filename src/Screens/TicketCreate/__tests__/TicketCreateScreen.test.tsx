/*
 * Drives the ticket form through the whole rendered app, with the back end's answers scripted by
 * each test. The shared helpers open the form on top of the help center and the type picker, fill
 * its inputs by field id and press the send button. The tests then compare what the screen shows,
 * the variables of the recorded mutation, the navigation stack and the push topics subscribed.
 * Required answers are checked before anything is sent, so several tests pair a count of error
 * texts with an empty list of sent requests. Replies range from a normal ticket through one
 * without an id to GraphQL and network failures.
 */
import { pushNative } from '../../../services/__fixtures__/pushNative';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  deferred,
  gqlError,
  renderApp,
  resetApp,
  stackRoutes,
  waitForRoute,
  type Answers,
} from '../../../app/__fixtures__/harness';
import {
  NEW_BIN,
  entry,
  field,
} from '../../../app/__fixtures__/supportTemplates';
import { makeSignedInUser } from '../../../services/auth';
import * as consoleModule from '../../../services/console';

const REQUIRED = 'Câmp obligatoriu';
const GENERAL = 'A intervenit o eroare';

beforeEach(resetApp);
// Undoes the spy that one test sets on the console module, so that it does not carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is left untyped so that a test can also reply with null or an empty text, which a real
 * ticket type would refuse.
 */
const ticket = (id: unknown) => ({
  supportTicketCreate: { __typename: 'SupportTicket', id },
});
const created = (id: unknown = 9001): Answers => ({
  supportTicketCreate: () => ticket(id),
});

/**
 * Passing null opens the form without any params, while leaving the argument out gives NEW_BIN,
 * because a default only replaces undefined. The help center and the picker are visited first so
 * that the stack below the form is the one the confirmation later has to cut back.
 */
const open = async (
  template: object | null = NEW_BIN,
  product: Answers = created(),
) => {
  const app = await renderApp({
    user: makeSignedInUser('refresh-1', true),
    backend: { product },
    until: 'Home',
  });
  await app.go('HelpCenter');
  await app.go('TicketTypePicker', { type: 'SERVICE', gisNodeId: 101 });
  await app.go(
    'TicketCreate',
    template ? { type: 'SERVICE', template } : undefined,
  );
  return app;
};

const input = (id: number) => screen.getByTestId(`ticket-field_${id}`);
/**
 * Goes through focus, change and blur as a user would, all in one async act so that the state
 * updates of the form are flushed before the next step reads the screen.
 */
const typeInto = (id: number, text: string) =>
  act(async () => {
    fireEvent(input(id), 'focus', { nativeEvent: {} });
    fireEvent.changeText(input(id), text);
    fireEvent(input(id), 'blur', { nativeEvent: {} });
  });
/**
 * A press toggles, so two calls with the same label leave the box unticked but changed, which is
 * not the same as a box never touched.
 */
const tick = (label: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));
const choose = (id: number, value: string) =>
  act(async () => fireEvent(input(id), 'valueChange', value));
const send = () =>
  act(async () => fireEvent.press(screen.getByTestId('ticket-send')));
const requiredCount = () => screen.queryAllByText(REQUIRED).length;

/**
 * Answers just the four required fields, the last one being the box 1105. The text area 1102 and
 * the box 1106 stay untouched and are expected as empty texts in the mutation unless a test
 * changes them.
 */
const answerAll = async () => {
  await typeInto(1101, 'Strada Morilor 3');
  await typeInto(1103, '12');
  await choose(1104, 'v240');
  await tick('Am citit condițiile');
};

describe('the form of a template', () => {
  it('draws the note, the title it cannot edit and one input per field, with the server’s labels as given', async () => {
    await open();
    expect(
      screen.getByText(
        'Ca să te putem ajuta cât mai rapid trimite-ne informații cât mai detaliate.',
      ),
    ).toBeTruthy();
    const title = screen.getByTestId('ticket-template-title');
    expect(title.props.value).toBe(NEW_BIN.title);
    expect(title.props.editable).toBe(false);
    expect(input(1101).props.placeholder).toBe('Adresa: strada, nr.');
    expect(input(1102).props.multiline).toBe(true);
    expect(input(1103).props.keyboardType).toBe('number-pad');
    // The prompt is an item of its own with an empty value, placed after the two real options.
    // With nothing chosen the selected index is therefore 2, not 0 or -1, and choosing the prompt
    // again yields the empty text.
    expect(input(1104).props.items).toEqual([
      { value: 'v120', label: '120 de litri' },
      { value: 'v240', label: '240 de litri' },
      { value: '', label: 'Volumul pubelei' },
    ]);
    expect(input(1104).props.selectedIndex).toBe(2);
    expect(screen.getByText('Am citit condițiile')).toBeTruthy();
    expect(screen.getByText('Pot fi contactat')).toBeTruthy();
  });

  it('asks for every required answer at the first press and sends nothing', async () => {
    const app = await open();
    // No error may show before the first press, so the four counted afterwards, for 1101, 1103,
    // 1104 and 1105, come from the press alone.
    expect(requiredCount()).toBe(0);
    await send();
    expect(requiredCount()).toBe(4);
    expect(app.sentOf('supportTicketCreate')).toEqual([]);
  });

  // Each row first completes the form and then takes one answer back, so exactly one error must
  // remain. A count of 0 would mean that the empty text passed as an answer.
  it.each([
    ['a select taken back to its prompt', async () => choose(1104, '')],
    ['a text typed and cleared', async () => typeInto(1101, '')],
  ])('does not count %s as an answer', async (_, undo) => {
    const app = await open();
    await answerAll();
    await undo();
    await send();
    expect(requiredCount()).toBe(1);
    expect(app.sentOf('supportTicketCreate')).toEqual([]);
  });

  it('asks only for a required box never touched, and sends one ticked and unticked as "false"', async () => {
    const app = await open();
    // Everything required except the box 1105 is answered here, which pins the single error on the
    // box.
    await typeInto(1101, 'Strada Morilor 3');
    await typeInto(1103, '12');
    await choose(1104, 'v240');
    await send();
    expect(requiredCount()).toBe(1);
    expect(app.sentOf('supportTicketCreate')).toEqual([]);

    await tick('Am citit condițiile');
    // The second press leaves the value false, which counts as an answer. The error has to be gone
    // before the next send, so the form must check again when a value changes and not only on a
    // press.
    await tick('Am citit condițiile');
    expect(requiredCount()).toBe(0);
    await send();
    // The order is that of the template's field types, so 1105 leads although the form's inputs
    // are listed from 1101 on. The box 1106 was never touched and goes out as an empty text,
    // unlike 1105 with its "false".
    expect(app.sentOf('supportTicketCreate')[0].variables).toEqual({
      input: {
        templateId: 11,
        fields: [
          { fieldId: 1105, value: 'false' },
          { fieldId: 1101, value: 'Strada Morilor 3' },
          { fieldId: 1102, value: '' },
          { fieldId: 1103, value: '12' },
          { fieldId: 1104, value: 'v240' },
          { fieldId: 1106, value: '' },
        ],
      },
    });
    expect(currentRoute()?.name).toBe('Confirmation');
  });
});

describe('sending', () => {
  it('sends the answers in the order of the field types, subscribes the new ticket and shows the confirmation over the help center', async () => {
    const app = await open();
    await answerAll();
    // Ticking and unticking the optional box makes its value "false" in the mutation, where an
    // untouched one would give an empty text.
    await tick('Pot fi contactat');
    await tick('Pot fi contactat');
    await send();
    expect(app.sentOf('supportTicketCreate')[0].variables).toEqual({
      input: {
        templateId: 11,
        fields: [
          { fieldId: 1105, value: 'true' },
          { fieldId: 1101, value: 'Strada Morilor 3' },
          { fieldId: 1102, value: '' },
          { fieldId: 1103, value: '12' },
          { fieldId: 1104, value: 'v240' },
          { fieldId: 1106, value: 'false' },
        ],
      },
    });
    expect(currentRoute()?.name).toBe('Confirmation');
    // The picker and the form must be gone from the stack, otherwise going back from the
    // confirmation would reopen a form that has already been sent.
    expect(stackRoutes()).toEqual(['Home', 'HelpCenter', 'Confirmation']);
    expect(screen.getByText('Cererea a fost înregistrată')).toBeTruthy();
    expect(pushNative.subscribeToTopic.mock.calls.map(([t]) => t)).toContain(
      'SUPPORT_TICKET-9001',
    );

    fireEvent.press(screen.getByText('Vezi cererile'));
    expect(stackRoutes()).toEqual(['Home', 'HelpCenter']);
  });

  it('spins while the ticket is sent and sends it once for two presses', async () => {
    // The reply is held back until the test resolves it, so the second press falls while the first
    // request is still under way.
    const reply = deferred();
    const app = await open(NEW_BIN, {
      supportTicketCreate: () => reply.promise,
    });
    await answerAll();
    await send();
    await send();
    // The button keeps its test id while its text is gone, which is how the second press can still
    // find it.
    expect(screen.queryByText('Trimite cererea')).toBeNull();
    expect(app.sentOf('supportTicketCreate')).toHaveLength(1);
    await act(async () =>
      reply.resolve({
        supportTicketCreate: { __typename: 'SupportTicket', id: 3 },
      }),
    );
    expect(currentRoute()?.name).toBe('Confirmation');
  });

  it('stays with the answers after a GraphQL error, without the barker', async () => {
    const app = await open(NEW_BIN, {
      supportTicketCreate: () => {
        // The server's message has the same wording as the form's own required error, but the user
        // is expected to see the general error text instead.
        throw gqlError('Câmp obligatoriu', 'BAD_USER_INPUT');
      },
    });
    await answerAll();
    await send();
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    expect(currentRoute()?.name).toBe('TicketCreate');
    expect(input(1101).props.value).toBe('Strada Morilor 3');
    expect(app.backend.barker).toEqual([]);
    // Matches on the topic's prefix so that subscriptions to other topics, which the app may make
    // for its own reasons, do not fail the test.
    expect(pushNative.subscribeToTopic).not.toHaveBeenCalledWith(
      expect.stringMatching(/^SUPPORT_TICKET-/),
    );
  });

  // Three shapes of a reply that came back without an error but gives no usable id. The ticket may
  // well exist by then, so the user must not be led to send it again.
  it.each([
    ['without the ticket', () => ({ supportTicketCreate: null })],
    ['whose ticket has no id', () => ticket(null)],
    ['whose ticket has an empty id', () => ticket('')],
  ])(
    'takes a reply %s as sent: says so on the console, subscribes nothing and shows the confirmation',
    async (_, answer) => {
      // The spy is set before the app is rendered, and its calls are searched for one matching
      // line, so other console output does no harm.
      const lines = jest.spyOn(consoleModule, 'writeConsole');
      const app = await open(NEW_BIN, { supportTicketCreate: answer });
      await answerAll();
      await send();
      expect(currentRoute()?.name).toBe('Confirmation');
      expect(stackRoutes()).toEqual(['Home', 'HelpCenter', 'Confirmation']);
      expect(screen.getByText('Cererea a fost înregistrată')).toBeTruthy();
      expect(app.sentOf('supportTicketCreate')).toHaveLength(1);
      expect(lines).toHaveBeenCalledWith(
        'error',
        'Result seems to be ok, but no ticketId',
      );
      expect(screen.queryByText(GENERAL)).toBeNull();
      expect(pushNative.subscribeToTopic).not.toHaveBeenCalledWith(
        expect.stringMatching(/^SUPPORT_TICKET-/),
      );
    },
  );

  it('shows the barker and the form error when the back end is out of reach', async () => {
    // With no answer scripted for the mutation, the request stays open until the test takes it
    // from the back end and fails it as a network error.
    const app = await open(NEW_BIN, {});
    await answerAll();
    await send();
    await act(async () =>
      app.backend
        .take(r => r.operationName === 'supportTicketCreate')
        .failNetwork(),
    );
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    // Here the app-wide barker reports the failure as well as the form, whereas a GraphQL error on
    // this mutation is left to the form alone.
    expect(app.backend.barker).toEqual(['NetworkError']);
  });

  it('shows only the note and the button without a template, and a press fails', async () => {
    const app = await open(null);
    expect(screen.queryByTestId('ticket-template-title')).toBeNull();
    await send();
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    expect(app.sentOf('supportTicketCreate')).toEqual([]);
  });
});

describe('a template that repeats a field id', () => {
  // Both fields and both entries share the id 5, so only their position can pair them: "Nume" is
  // required and "Prenume" is optional.
  const TWO_NAMES = {
    __typename: 'SupportTemplate',
    id: 13,
    title: 'Două nume',
    description: '',
    type: 'SERVICE',
    fieldTypes: [entry(5, true), entry(5, false)],
    fields: [field(5, 'Nume', 'TEXT'), field(5, 'Prenume', 'TEXT')],
  };

  it('draws each field with its own label, keeps an answer for each and sends both', async () => {
    const app = await renderApp({
      user: makeSignedInUser('refresh-1', true),
      backend: {
        product: {
          kivoSupportTemplates: () => ({ kivoSupportTemplates: [TWO_NAMES] }),
          ...created(),
        },
      },
      until: 'Home',
    });
    await app.go('HelpCenter');
    await app.go('TicketTypePicker', { type: 'SERVICE', gisNodeId: 101 });
    // Takes the template through the real query and the picker instead of passing it as a param,
    // so the repeated id has to survive that whole way too.
    fireEvent.press(await screen.findByLabelText('Două nume'));
    fireEvent.press(screen.getByTestId('ticket-type-continue'));
    await waitForRoute('TicketCreate');

    // A function rather than a fixed list, so that each use reads the props of the latest render.
    const names = () => [
      screen.getByTestId('ticket-field_5'),
      screen.getByTestId('ticket-field_5~2'),
    ];
    expect(names().map(name => name.props.placeholder)).toEqual([
      'Nume',
      'Prenume',
    ]);
    await act(async () => {
      fireEvent.changeText(names()[0], 'Popescu');
      fireEvent.changeText(names()[1], 'Ion');
    });
    expect(names().map(name => name.props.value)).toEqual(['Popescu', 'Ion']);
    await send();
    // Both answers carry the field id 5, so the order of the list is all that tells the server
    // which name is which.
    expect(app.sentOf('supportTicketCreate')[0].variables).toEqual({
      input: {
        templateId: 13,
        fields: [
          { fieldId: 5, value: 'Popescu' },
          { fieldId: 5, value: 'Ion' },
        ],
      },
    });
  });
});
