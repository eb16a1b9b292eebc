// The kit's text input bound to one field of the surrounding form: the
// field's text, focus and blur, and its error once the field is touched.
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useField } from 'react-final-form';
import { FIELD_SUBSCRIPTION, fieldError } from './fieldError';
import { KivoField } from './KivoField';
import { KivoInput, type KivoInputProps } from './KivoInput';

export type FieldInputProps = Omit<
  KivoInputProps,
  'value' | 'onChangeText' | 'errorMessage' | 'style'
> & {
  name: string;
  // The frame's; no form of the app gives a label.
  style?: StyleProp<ViewStyle>;
  label?: string;
};

export const FieldInput = memo(function FieldInputView({
  name,
  style,
  label,
  onFocus,
  onBlur,
  ...inputProps
}: FieldInputProps) {
  const { input, meta } = useField<string>(name, {
    subscription: FIELD_SUBSCRIPTION,
  });
  return (
    <KivoField
      style={style}
      label={label}
      ns={inputProps.ns}
      Input={
        <KivoInput
          {...inputProps}
          value={input.value ?? ''}
          onChangeText={input.onChange}
          onFocus={event => {
            input.onFocus();
            onFocus?.(event);
          }}
          onBlur={event => {
            input.onBlur();
            onBlur?.(event);
          }}
          errorMessage={fieldError(meta)}
        />
      }
    />
  );
});
