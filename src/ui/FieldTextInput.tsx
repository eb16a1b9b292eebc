// One named field of the surrounding form, shown in a KivoTextInput inside
// a KivoFieldWrapper; its error shows once the field has been touched.
import React from 'react';
import { useField, type UseFieldConfig } from 'react-final-form';
import type { FieldMetaState } from 'react-final-form';
import {
  KivoFieldWrapper,
  type KivoFieldWrapperProps,
} from './KivoFieldWrapper';
import { KivoTextInput, type KivoTextInputProps } from './KivoTextInput';

type Meta = FieldMetaState<unknown>;

export type FieldTextInputProps = Omit<KivoFieldWrapperProps, 'Input'> & {
  name: string;
  fieldConfig?: UseFieldConfig;
  /**
   * Spread before the value, the handlers and the messages, so it can add props or replace the
   * input's name but cannot unbind the input from the field.
   */
  inputProps?: Partial<KivoTextInputProps>;
  showErrorStyles?: boolean;
  /**
   * Decides only whether the error may appear; its text comes from the field's state.
   */
  showError?: (meta: Meta) => boolean;
  showWarning?: (meta: Meta) => boolean;
};

const whenTouched = (meta: Meta) => Boolean(meta.touched);
const always = () => true;

/**
 * Undefined, null, '' and false mean "no message"; other values become text, so 0 gives '0'.
 * Because an empty error turns into undefined, the ?? below can move on to the submit error.
 */
const asMessage = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' || value === false
    ? undefined
    : String(value);

export const FieldTextInput = ({
  name,
  fieldConfig,
  inputProps,
  showErrorStyles = true,
  showError = whenTouched,
  showWarning = always,
  ...wrapperProps
}: FieldTextInputProps) => {
  // The same name binds the form field and, by default, labels the input.
  const { input, meta } = useField(name, fieldConfig);
  // Final Form keeps a field's free-form data apart from its errors, so a warning found there does
  // not make the field invalid.
  const warning = (meta.data as { warning?: unknown } | undefined)?.warning;
  return (
    <KivoFieldWrapper
      {...wrapperProps}
      Input={
        <KivoTextInput
          name={name}
          {...inputProps}
          value={input.value === undefined ? '' : String(input.value)}
          onFocus={() => input.onFocus()}
          onBlur={() => input.onBlur()}
          onChangeText={input.onChange}
          errorMessage={
            showError(meta)
              ? (asMessage(meta.error) ?? asMessage(meta.submitError))
              : undefined
          }
          warningMessage={showWarning(meta) ? asMessage(warning) : undefined}
          showErrorStyles={showErrorStyles}
        />
      }
    />
  );
};
