// The message a form field shows: its validation error, else its error from
// the last submission, and only once the user has left the field or a
// submission has failed (which marks every field touched).
import type { FieldMetaState } from 'react-final-form';

type ErrorMeta = Pick<
  FieldMetaState<unknown>,
  'touched' | 'error' | 'submitError'
>;

const asMessage = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' || value === false
    ? undefined
    : String(value);

export const fieldError = (meta: ErrorMeta): string | undefined =>
  meta.touched
    ? (asMessage(meta.error) ?? asMessage(meta.submitError))
    : undefined;

// What a field follows of the form's state to show its value and error.
export const FIELD_SUBSCRIPTION = {
  value: true,
  touched: true,
  error: true,
  submitError: true,
} as const;
