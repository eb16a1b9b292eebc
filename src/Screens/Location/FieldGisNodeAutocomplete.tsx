// A form field around the location search: choosing a node writes its id
// into the form value `name`, and the field's error shows once it was left.
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useField, useForm } from 'react-final-form';
import { KivoField } from '../../ui/KivoField';
import {
  GisNodeAutocomplete,
  type GisNodeAutocompleteProps,
} from './GisNodeAutocomplete';

export type FieldGisNodeAutocompleteProps = GisNodeAutocompleteProps & {
  name: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
  ns?: string;
};

export const FieldGisNodeAutocomplete = ({
  name,
  style,
  label,
  ns,
  kivoInputProps,
  onChange,
  ...searchProps
}: FieldGisNodeAutocompleteProps) => {
  const { input, meta } = useField<number | undefined>(name);
  const form = useForm();

  // A hidden level keeps no choice that a later step could act on.
  useEffect(() => () => form.change(name, undefined), [form, name]);

  const errorMessage =
    meta.touched && meta.error ? String(meta.error) : undefined;
  const { onFocus, onBlur, ...otherInputProps } = kivoInputProps ?? {};

  return (
    <KivoField
      label={label}
      ns={ns}
      style={style}
      Input={
        <GisNodeAutocomplete
          {...searchProps}
          onChange={changes => {
            input.onChange(changes.selectedItem?.id ?? undefined);
            onChange?.(changes);
          }}
          kivoInputProps={{
            ns,
            errorMessage,
            onFocus: event => {
              onFocus?.(event);
              input.onFocus();
            },
            onBlur: event => {
              onBlur?.(event);
              input.onBlur();
            },
            ...otherInputProps,
          }}
        />
      }
    />
  );
};
