// The surrounding form's submission error, as a key of "validations" in the
// error box; nothing while there is none.
import React from 'react';
import { useFormState } from 'react-final-form';
import { KivoError } from './KivoError';

const SUBSCRIPTION = { submitError: true } as const;

export const FormErrors = () => {
  const { submitError } = useFormState({ subscription: SUBSCRIPTION });
  if (submitError === undefined || submitError === null || submitError === '') {
    return null;
  }
  return <KivoError ns="validations" message={String(submitError)} />;
};
