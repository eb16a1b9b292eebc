/*
 * Opens the type picker inside the rendered app and checks its two ways on. Without a usable
 * location node it gives way to the location pick and asks for nothing. With one it queries the
 * templates for that node and type, lets the user tick a single one and passes the whole record to
 * the ticket form. Further cases cover templates that share ids, an empty reply, a missing type
 * and a failed query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  deferred,
  navigationRef,
  renderApp,
  resetApp,
  stackRoutes,
  type Answers,
} from '../../../app/__fixtures__/harness';
import {
  MISSED,
  NEW_BIN,
  SUGGESTION,
  TEMPLATES,
} from '../../../app/__fixtures__/supportTemplates';
import { watchKeyClashes } from '../../../ui/testing';

beforeEach(resetApp);

const answering = (templates: unknown = TEMPLATES): Answers => ({
  kivoSupportTemplates: () => ({ kivoSupportTemplates: templates }),
});

/**
 * The zero timeout inside act lets promises and effects that are already queued run, so a redirect
 * started on mount is finished before a test reads the route.
 */
const open = async (params: object | undefined, product: Answers = {}) => {
  const app = await renderApp({ backend: { product }, until: 'Home' });
  await app.go('HelpCenter');
  await app.go('TicketTypePicker', params);
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  return app;
};

const box = (title: string) => screen.getByLabelText(title);
const continueButton = () => screen.getByTestId('ticket-type-continue');
/**
 * A button without an accessibility state counts as enabled, so a test expecting it disabled fails
 * if the state is missing.
 */
const isDisabled = () =>
  continueButton().props.accessibilityState?.disabled === true;

describe('without a location node', () => {
  // A node must be a positive number to be used. The text row fails because its digits do not come
  // first, unlike "12abc" further down, which is read as 12.
  it.each([
    ['no node', { type: 'SERVICE' }],
    ['node 0', { type: 'SERVICE', gisNodeId: 0 }],
    ['a negative node', { type: 'SERVICE', gisNodeId: -4 }],
    [
      'a text that does not begin with a number',
      { type: 'SERVICE', gisNodeId: 'x12' },
    ],
  ])(
    'goes through the location pick with %s, its params as JSON text',
    async (_, params) => {
      const app = await open(params);
      expect(currentRoute()?.name).toBe('LocationPick');
      // The pick takes the picker's place instead of lying over it, so going back leads straight
      // to the help center.
      expect(stackRoutes()).toEqual(['Home', 'HelpCenter', 'LocationPick']);
      // The original params travel as one JSON text, including a bad node such as -4, so that the
      // pick can open the picker again with the same type.
      expect(currentRoute()?.params).toEqual({
        onSuccessReplaceWith: 'TicketTypePicker',
        onSuccessReplaceParams: JSON.stringify(params),
        infoText: '_support',
        checkCoverageFor: 'support',
      });
      expect(app.sentOf('kivoSupportTemplates')).toEqual([]);
    },
  );
});

describe('with a location node', () => {
  it('asks for the templates of its type and node, spinning until they come', async () => {
    // Holding the reply back keeps the query open long enough to see the spinner before the
    // heading appears.
    const reply = deferred();
    const app = await open(
      { type: 'SERVICE', gisNodeId: '12abc' },
      { kivoSupportTemplates: () => reply.promise },
    );
    expect(screen.getByTestId('ticket-type-picker-loading')).toBeTruthy();
    // The node from the params is turned into the number at its start, so "12abc" is sent as 12
    // and not as text.
    expect(app.sentOf('kivoSupportTemplates')[0].variables).toEqual({
      gisNodeId: 12,
      type: 'SERVICE',
    });
    await act(async () => reply.resolve({ kivoSupportTemplates: TEMPLATES }));
    expect(await screen.findByText('Alege categorie')).toBeTruthy();
  });

  it('shows the templates of its type only, ticks one at a time and hands the whole chosen record on', async () => {
    await open({ type: 'SERVICE', gisNodeId: 101 }, answering());
    await screen.findByText('Alege categorie');
    expect(screen.getByText(NEW_BIN.title)).toBeTruthy();
    expect(screen.getByText(MISSED.description)).toBeTruthy();
    // The reply holds templates of other types as well, so the picker has to filter them itself
    // and cannot rely on the query's type.
    expect(screen.queryByText(SUGGESTION.title)).toBeNull();
    expect(isDisabled()).toBe(true);

    fireEvent.press(box(NEW_BIN.title));
    expect(isDisabled()).toBe(false);
    // Ticking a second template moves the tick, and pressing the ticked one again clears it, which
    // disables the button once more.
    fireEvent.press(box(MISSED.title));
    expect(box(NEW_BIN.title).props.accessibilityState.checked).toBe(false);
    expect(box(MISSED.title).props.accessibilityState.checked).toBe(true);
    fireEvent.press(box(MISSED.title));
    expect(isDisabled()).toBe(true);

    fireEvent.press(box(NEW_BIN.title));
    await act(async () => fireEvent.press(continueButton()));
    expect(currentRoute()?.name).toBe('TicketCreate');
    expect(stackRoutes()).toEqual([
      'Home',
      'HelpCenter',
      'TicketTypePicker',
      'TicketCreate',
    ]);
    // The form receives the complete template and so has no need to query it again. The node is
    // not handed on.
    expect(currentRoute()?.params).toEqual({
      type: 'SERVICE',
      template: NEW_BIN,
    });
  });

  it('keeps each template’s own entries and draws templates sent under one id side by side', async () => {
    // The watch has to start before the screen is rendered, since the key warnings it collects
    // come up during rendering.
    const keyClashes = watchKeyClashes();
    // Both entries have the same type name and the id 1201 but differ in required. A store that
    // merged records by those two would give both templates the same value.
    const entry = (required: boolean) => ({
      __typename: 'SupportTemplateFieldType',
      id: 1201,
      required,
    });
    const optional = {
      ...MISSED,
      id: 13,
      title: 'Colectare ratată, fără detalii',
      fieldTypes: [entry(false)],
    };
    // Has the id of NEW_BIN and differs only in its title, so a choice remembered by id alone
    // would tick both boxes or hand on the wrong record.
    const twin = { ...NEW_BIN, title: 'Altă pubelă' };
    await open(
      { type: 'SERVICE', gisNodeId: 101 },
      answering([
        { ...MISSED, fieldTypes: [entry(true)] },
        optional,
        NEW_BIN,
        twin,
      ]),
    );
    await screen.findByText('Alege categorie');
    expect(screen.getByText('Altă pubelă')).toBeTruthy();
    expect(screen.getAllByTestId(/^ticket-template-/)).toHaveLength(4);
    expect(keyClashes()).toEqual([]);

    fireEvent.press(box('Altă pubelă'));
    expect(box(NEW_BIN.title).props.accessibilityState.checked).toBe(false);
    await act(async () => fireEvent.press(continueButton()));
    expect(currentRoute()?.params).toMatchObject({ template: twin });
    await act(async () => navigationRef.goBack());

    // The first press deals with the box chosen before going back, and the second leaves MISSED as
    // the only choice whatever state the picker came back in.
    fireEvent.press(box('Altă pubelă'));
    fireEvent.press(box(MISSED.title));
    await act(async () => fireEvent.press(continueButton()));
    const params = currentRoute()?.params as { template: typeof MISSED };
    // The required entry must come through untouched by the optional one under the same id, which
    // was sent later in the same reply.
    expect(params.template.fieldTypes).toEqual([entry(true)]);
  });

  // The last column lists the barker messages expected. Only the failed query raises one, while an
  // empty reply and a missing type stay silent.
  it.each([
    ['an empty reply', answering([]), []],
    ['no type', answering(), []],
    [
      'a failed query, with the barker',
      {
        kivoSupportTemplates: () => {
          throw new Error('Eroare');
        },
      },
      ['GraphQL_Error'],
    ],
  ])(
    'shows the heading and the disabled button only after %s',
    async (name, product, barker) => {
      const app = await open(
        name === 'no type'
          ? { gisNodeId: 101 }
          : { type: 'SERVICE', gisNodeId: 101 },
        product,
      );
      await screen.findByText('Alege categorie');
      expect(screen.queryAllByTestId(/^ticket-template-/)).toHaveLength(0);
      expect(isDisabled()).toBe(true);
      expect(app.backend.barker).toEqual(barker);
    },
  );
});
