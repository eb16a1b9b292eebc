/*
 * Checks the pure functions behind the ticket form without rendering anything. Two sample
 * templates feed them: one mixes every drawn kind with mismatched fields and entries, the other
 * repeats an id. The same form field names, such as "field_5" or "field_5~2", link the input
 * options, the validation errors and the sent answers, so the expectations for the three have to
 * agree. The console is mocked because building a validator can write a log line.
 */
import { writeConsole } from '../../../services/console';
import type { SupportTemplate } from '../../../services/supportRecords';
import {
  inputOptionsOf,
  makeValidation,
  ticketConfirmation,
  ticketFields,
} from '../ticketForm';

// Jest hoists this call above the imports, so the imported writeConsole is already the mock, and
// so is the one the form's logger ends up calling.
jest.mock('../../../services/console', () => ({ writeConsole: jest.fn() }));

// Every kind, drawn in another order than the answers are sent, plus a
// field without an entry, an entry without a field and a kind the form
// cannot draw.
const TEMPLATE = {
  id: 11,
  title: 'Pubelă nouă',
  type: 'SERVICE',
  fieldTypes: [
    { id: 5, required: true },
    { id: 1, required: true },
    { id: 2, required: false },
    { id: 3, required: true },
    { id: 4, required: true },
    { id: 8, required: true },
    { id: 9, required: true },
  ],
  fields: [
    { id: 1, label: 'Nume', type: 'TEXT' },
    { id: 2, label: 'Detalii', type: 'TEXTAREA' },
    { id: 3, label: 'Telefon', type: 'NUMBER' },
    {
      id: 4,
      label: 'Volum',
      type: 'SELECT',
      options: [{ value: 'v120', label: '120 l' }],
    },
    { id: 5, label: 'Confirm', type: 'CHECKBOX' },
    { id: 6, label: 'Fără intrare', type: 'TEXT' },
    { id: 9, label: 'Ziua', type: 'DATE' },
  ],
} as SupportTemplate;

/**
 * Entry 2 is optional, 8 has no field and 9 has a kind that is not drawn, so none of them may
 * appear. Field 6 has no entry and therefore cannot be required.
 */
const ALL_REQUIRED = {
  field_1: 'required',
  field_3: 'required',
  field_4: 'required',
  field_5: 'required',
};

// Calls on the mock would otherwise pile up over the tests, and the one that expects a single log
// line would also find those of earlier validators.
beforeEach(() => jest.mocked(writeConsole).mockClear());

describe('makeValidation', () => {
  it('asks for every required answer that an input draws, and nothing else', () => {
    expect(makeValidation(TEMPLATE)({})).toEqual(ALL_REQUIRED);
    expect(
      makeValidation(TEMPLATE)({
        field_1: 'Ana',
        field_3: '12',
        field_4: 'v120',
        field_5: true,
        field_6: undefined,
      }),
    ).toEqual({});
  });

  // The other required fields are unanswered in these rows as well, so only the named error is
  // looked for and not the whole result.
  it.each([
    ['a required box never touched', {}, 'field_5'],
    ['a select taken back to its prompt', { field_4: '' }, 'field_4'],
    ['a text typed and cleared', { field_1: undefined }, 'field_1'],
  ])('counts %s as unanswered', (_, values, name) => {
    expect(makeValidation(TEMPLATE)(values)).toHaveProperty(name, 'required');
  });

  // False must pass, because only undefined, null and the empty text count as unanswered. A plain
  // truthiness check would make it impossible to answer "no".
  it.each([
    ['ticked', true],
    ['ticked and unticked', false],
  ])('takes a required box %s as answered', (_, value) => {
    expect(makeValidation(TEMPLATE)({ field_5: value })).not.toHaveProperty(
      'field_5',
    );
  });

  it('skips required entries no input shows, with one log line, instead of blocking the form', () => {
    // The line is written when the validator is built, not when it runs, so the returned function
    // is not called here. One line lists both ids in the order of the entries, however often the
    // form validates later.
    makeValidation(TEMPLATE);
    const lines = jest
      .mocked(writeConsole)
      .mock.calls.filter(([, message]) =>
        String(message).startsWith('TicketCreate:'),
      );
    expect(lines).toEqual([
      ['debug', 'TicketCreate: required entries without an input', [8, 9]],
    ]);
  });

  // The last row still has all its fields but no entries, which shows that the entries alone
  // decide what is required.
  it.each([
    ['no template', undefined],
    ['a template without fields or field types', { id: 1, title: 'x' }],
    ['a template whose field types are empty', { ...TEMPLATE, fieldTypes: [] }],
  ])('validates nothing for %s', (_, template) => {
    expect(makeValidation(template as SupportTemplate)({})).toEqual({});
  });
});

describe('ticketFields', () => {
  // The entries decide what is sent. So 8 and 9 go out empty though the user has no input for
  // them, and the value of field 6 is dropped since no entry asks for it.
  it('sends one answer per field type, in their order, as text, and the empty text where there is none', () => {
    expect(
      ticketFields(TEMPLATE, {
        field_1: 'Ana',
        field_2: undefined,
        field_3: '12',
        field_4: 'v120',
        field_5: true,
        field_6: 'not sent',
      }),
    ).toEqual([
      { fieldId: 5, value: 'true' },
      { fieldId: 1, value: 'Ana' },
      { fieldId: 2, value: '' },
      { fieldId: 3, value: '12' },
      { fieldId: 4, value: 'v120' },
      { fieldId: 8, value: '' },
      { fieldId: 9, value: '' },
    ]);
  });

  it('sends "false" for a box ticked and unticked, and nothing for missing field types', () => {
    expect(ticketFields(TEMPLATE, { field_5: false })[0]).toEqual({
      fieldId: 5,
      value: 'false',
    });
    expect(ticketFields({ id: 1, title: 'x' } as SupportTemplate, {})).toEqual(
      [],
    );
  });
});

describe('inputOptionsOf', () => {
  // This list follows the fields, so 5 stands near the end although its entry comes first. The
  // DATE field is kept too, as leaving out kinds that cannot be drawn is not this function's work.
  it('lays each field’s entry over it, in the order of the fields, and keeps fields without one', () => {
    const inputs = inputOptionsOf(TEMPLATE);
    expect(inputs.map(i => [i.id, i.type, i.required])).toEqual([
      [1, 'TEXT', true],
      [2, 'TEXTAREA', false],
      [3, 'NUMBER', true],
      [4, 'SELECT', true],
      [5, 'CHECKBOX', true],
      [6, 'TEXT', undefined],
      [9, 'DATE', true],
    ]);
    expect(inputOptionsOf(undefined)).toEqual([]);
  });
});

describe('a template whose fields repeat an id', () => {
  // Two fields and two entries under 5, a third field under 5 without an
  // entry of its own.
  const REPEATED = {
    id: 12,
    title: 'Două nume',
    type: 'SERVICE',
    fieldTypes: [
      { id: 5, required: true },
      { id: 7, required: false },
      { id: 5, required: false },
    ],
    fields: [
      { id: 5, label: 'Nume', type: 'TEXT' },
      { id: 7, label: 'Telefon', type: 'NUMBER' },
      { id: 5, label: 'Prenume', type: 'TEXT' },
      { id: 5, label: 'Poreclă', type: 'TEXT' },
    ],
  } as SupportTemplate;

  // The fields are named field_5, field_7, field_5~2 and field_5~3, the entries field_5, field_7
  // and field_5~2. The third field under 5 finds no entry of its name, so its required stays
  // undefined instead of borrowing from another entry.
  it('gives each field a form field of its own, with the entry of the same place among its id', () => {
    expect(
      inputOptionsOf(REPEATED).map(i => [i.fieldName, i.label, i.required]),
    ).toEqual([
      ['field_5', 'Nume', true],
      ['field_7', 'Telefon', false],
      ['field_5~2', 'Prenume', false],
      ['field_5~3', 'Poreclă', undefined],
    ]);
  });

  // "Nelu" is not sent, because there are only two entries under 5 and the third field has none to
  // answer.
  it('asks for the required one alone and sends each entry the answer of its own field', () => {
    expect(makeValidation(REPEATED)({ 'field_5~2': 'Ion' })).toEqual({
      field_5: 'required',
    });
    expect(
      ticketFields(REPEATED, {
        field_5: 'Popescu',
        field_7: '0722',
        'field_5~2': 'Ion',
        'field_5~3': 'Nelu',
      }),
    ).toEqual([
      { fieldId: 5, value: 'Popescu' },
      { fieldId: 7, value: '0722' },
      { fieldId: 5, value: 'Ion' },
    ]);
  });
});

// Home has to come before HelpCenter in the routes, so that the user can still go back from the
// help center to the home screen.
it('leads the confirmation back to the help center over the home screen', () => {
  expect(ticketConfirmation()).toEqual({
    screenTitle: 'confirmation',
    title: 'sentRequest',
    text: 'contactThankYou',
    actionTitle: 'backToList',
    ns: 'HelpCenter.TicketCreate',
    resetArgs: { index: 0, routes: [{ name: 'Home' }, { name: 'HelpCenter' }] },
  });
});
