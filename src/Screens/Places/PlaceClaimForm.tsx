// The form of the claim screen: the personal number and the verification
// code, each kept in capitals in its groups of four.
import React from 'react';
import { Form } from 'react-final-form';
import { FieldTextInput } from '../../ui/FieldTextInput';
import { FormErrors } from '../../ui/FormErrors';
import { KivoButton } from '../../ui/KivoButton';
import type { KivoTextInputProps } from '../../ui/KivoTextInput';
import {
  claimValidate,
  OWNER_ID_PATTERN,
  toUpperCaseFormat,
  VALIDATION_CODE_PATTERN,
  wordClaimErrors,
  type ClaimErrors,
  type ClaimValues,
} from './claimCodes';

export type PlaceClaimFormProps = {
  /**
   * Final Form reads the result: a returned errors object marks the submission as failed, while
   * undefined leaves the form without submit errors. A promise keeps the form submitting until it
   * settles.
   */
  onSubmit: (
    values: ClaimValues,
  ) => ClaimErrors | undefined | Promise<ClaimErrors | undefined>;
  loading: boolean;
};

/**
 * An empty object means the values may be sent. Otherwise each key is a field name;
 * wordClaimErrors turns 'invalid_code' into text for the user and leaves 'required' as it is.
 */
const validate = (values: ClaimValues) =>
  wordClaimErrors(claimValidate(values));

/**
 * The mask works as the field's parse, so the form state holds the grouped text and not the raw
 * typing: '12345' is stored as '1234  5'. Validation and onSubmit therefore receive values with
 * blanks in them.
 */
const OWNER_ID_CONFIG = { parse: toUpperCaseFormat(OWNER_ID_PATTERN) };
const CODE_CONFIG = { parse: toUpperCaseFormat(VALIDATION_CODE_PATTERN) };

const inputProps = (label: string): Partial<KivoTextInputProps> => ({
  label,
  ns: 'PlacesScreen',
  containerProps: { $fullWidth: true },
  autoCorrect: false,
  autoCapitalize: 'characters',
  autoComplete: 'off',
  importantForAutofill: 'no',
});

/**
 * Built once outside the component, so the field gets the same object on every render.
 */
const OWNER_ID_INPUT = inputProps('form.id');
const CODE_INPUT = inputProps('form.hash');

export const PlaceClaimForm = ({ onSubmit, loading }: PlaceClaimFormProps) => (
  <Form<ClaimValues>
    onSubmit={onSubmit}
    validate={validate}
    render={({ handleSubmit }) => (
      <>
        <FieldTextInput
          name="ownerId"
          fieldConfig={OWNER_ID_CONFIG}
          inputProps={OWNER_ID_INPUT}
          showErrorStyles={false}
        />
        <FieldTextInput
          name="validationCode"
          fieldConfig={CODE_CONFIG}
          inputProps={CODE_INPUT}
          showErrorStyles={false}
        />
        <FormErrors />
        <KivoButton
          title="form.submit"
          ns="PlacesScreen"
          stretched
          loading={loading}
          onPress={handleSubmit}
          testID="claim-submit"
        />
      </>
    )}
  />
);
