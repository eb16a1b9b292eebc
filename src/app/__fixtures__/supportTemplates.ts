// Support templates as the product back end answers them, for the tests of
// the type picker and the ticket form: one with every field kind (drawn in
// another order than its answers are sent, labels with a colon and a full
// stop), one more request and a suggestion.
export const field = (
  id: number,
  label: string,
  type: string,
  options: { value: string; label: string }[] = [],
) => ({
  __typename: 'SupportField',
  id,
  label,
  type,
  description: '',
  options: options.map(option => ({
    __typename: 'SupportFieldOption',
    ...option,
  })),
  attributes: { __typename: 'SupportFieldAttributes', personalType: null },
});

export const entry = (id: number, required: boolean) => ({
  __typename: 'SupportTemplateFieldType',
  id,
  required,
});

export const NEW_BIN = {
  __typename: 'SupportTemplate',
  id: 11,
  title: 'Pubelă nouă sau înlocuire',
  description: 'Cere o pubelă nouă.',
  type: 'SERVICE',
  fieldTypes: [
    entry(1105, true),
    entry(1101, true),
    entry(1102, false),
    entry(1103, true),
    entry(1104, true),
    entry(1106, false),
  ],
  fields: [
    field(1101, 'Adresa: strada, nr.', 'TEXT'),
    field(1102, 'Alte detalii', 'TEXTAREA'),
    field(1103, 'Telefon', 'NUMBER'),
    field(1104, 'Volumul pubelei', 'SELECT', [
      { value: 'v120', label: '120 de litri' },
      { value: 'v240', label: '240 de litri' },
    ]),
    field(1105, 'Am citit condițiile', 'CHECKBOX'),
    field(1106, 'Pot fi contactat', 'CHECKBOX'),
  ],
};

export const MISSED = {
  __typename: 'SupportTemplate',
  id: 12,
  title: 'Colectare ratată',
  description: 'Deșeurile nu au fost ridicate.',
  type: 'SERVICE',
  fieldTypes: [entry(1201, true)],
  fields: [field(1201, 'Ce s-a întâmplat', 'TEXTAREA')],
};

export const SUGGESTION = {
  __typename: 'SupportTemplate',
  id: 21,
  title: 'Sugestie pentru operator',
  description: 'Spune-ne ce am putea face mai bine.',
  type: 'COMPLAINT',
  fieldTypes: [entry(2101, true)],
  fields: [field(2101, 'Sugestia ta', 'TEXTAREA')],
};

export const TEMPLATES = [NEW_BIN, SUGGESTION, MISSED];
