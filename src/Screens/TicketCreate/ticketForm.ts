// The ticket form built from a support template: the options of each drawn
// input, the required answers, and the answers sent, one for each of the
// template's field types in their order.
import { SupportFieldType } from '../../services/enums';
import { log } from '../../services/log';
import type {
  SupportField,
  SupportTemplate,
  SupportTemplateFieldType,
  SupportTicketFieldValue,
} from '../../services/supportRecords';
import { isArray, isPlainObject } from '../../services/utils';
import { uniqueKeys } from '../../ui/listKeys';
import type { ConfirmationParams } from '../Confirmation';
import { helpCenterStack } from '../Confirmation';
import { makeFieldName } from '../TicketView';

export type TicketValues = Record<string, unknown>;
export type TicketErrors = Record<string, string>;

// A field with its entry laid over it (the entry adds `required`), and the
// name of its form field.
export type InputOptions = SupportField & {
  required?: boolean | null;
  fieldName: string;
};

const DRAWN_TYPES: ReadonlySet<unknown> = new Set(
  Object.values(SupportFieldType),
);

export const isDrawn = (field: SupportField | undefined): boolean =>
  field !== undefined && DRAWN_TYPES.has(field.type);

const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  isArray(value) ? (value as T[]).filter(isPlainObject) : [];

export const fieldsOf = (template: SupportTemplate | null | undefined) =>
  listOf<SupportField>(template?.fields);

export const entriesOf = (template: SupportTemplate | null | undefined) =>
  listOf<SupportTemplateFieldType>(template?.fieldTypes);

// The form field names of fields or of entries, in their order: "field_"
// and the id, and for a later record of an id that one with "~2", "~3"...
// after it. So two fields under one id keep an answer each, and the n-th
// entry of an id is answered by the n-th field of that id.
export const fieldNamesOf = (
  records: readonly { id: number | string }[],
): string[] => uniqueKeys(records, makeFieldName);

// One for each field, in the order of `fields`.
export const inputOptionsOf = (
  template: SupportTemplate | null | undefined,
): InputOptions[] => {
  const entries = entriesOf(template);
  const entryNames = fieldNamesOf(entries);
  const fields = fieldsOf(template);
  const names = fieldNamesOf(fields);
  return fields.map((field, index) => {
    const fieldName = names[index];
    const entry = entries[entryNames.indexOf(fieldName)];
    if (!entry) {
      return { ...field, fieldName };
    }
    return { ...field, id: entry.id, required: entry.required, fieldName };
  });
};

// No value, or the empty text the library already turns into none. A box
// has a value once it has been changed, ticked or not: a required yes/no
// question can be answered "no", and only a box never touched is missing.
const isUnanswered = (value: unknown) =>
  value === undefined || value === null || value === '';

// A required answer needs a value. A required entry that no input draws
// could never be answered, so it is not asked for (and is sent empty, like
// every entry without a value).
export const makeValidation = (
  template: SupportTemplate | null | undefined,
): ((values: TicketValues) => TicketErrors) => {
  const fields = fieldsOf(template);
  const fieldNames = fieldNamesOf(fields);
  const entries = entriesOf(template);
  const entryNames = fieldNamesOf(entries);
  const required: string[] = [];
  const unasked: SupportTemplateFieldType['id'][] = [];
  entries.forEach((entry, index) => {
    if (entry.required !== true) {
      return;
    }
    const name = entryNames[index];
    if (!isDrawn(fields[fieldNames.indexOf(name)])) {
      unasked.push(entry.id);
      return;
    }
    required.push(name);
  });
  if (unasked.length > 0) {
    log.debug('TicketCreate: required entries without an input', unasked);
  }
  return values => {
    const errors: TicketErrors = {};
    for (const name of required) {
      if (isUnanswered(values[name])) {
        errors[name] = 'required';
      }
    }
    return errors;
  };
};

const answerText = (value: unknown): string => {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'string' ? value : String(value);
};

export const ticketFields = (
  template: SupportTemplate,
  values: TicketValues,
): SupportTicketFieldValue[] => {
  const entries = entriesOf(template);
  const names = fieldNamesOf(entries);
  return entries.map((entry, index) => ({
    fieldId: entry.id,
    value: answerText(values[names[index]]),
  }));
};

export const ticketConfirmation = (): ConfirmationParams => ({
  screenTitle: 'confirmation',
  title: 'sentRequest',
  text: 'contactThankYou',
  actionTitle: 'backToList',
  ns: 'HelpCenter.TicketCreate',
  resetArgs: helpCenterStack(),
});
