// One input of the ticket form, drawn by the template field's type: text,
// several lines, a number, a choice from a list, or a box to tick. Labels,
// options and the template's texts come from the server and show as given.
import React, { type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { useField, type UseFieldConfig } from 'react-final-form';
import { SupportFieldType } from '../../services/enums';
import { FieldInput } from '../../ui/FieldInput';
import { FIELD_SUBSCRIPTION, fieldError } from '../../ui/fieldError';
import { KivoCheckbox } from '../../ui/KivoCheckbox';
import { FieldContainer, KivoField, Label } from '../../ui/KivoField';
import { KivoInput } from '../../ui/KivoInput';
import { KivoText } from '../../ui/KivoText';
import { uniqueKeys } from '../../ui/listKeys';
import { kivoTheme } from '../../ui/theme';
import type { InputOptions } from './ticketForm';

/**
 * The named props steer the binding; whatever else is given falls under the index signature and is
 * handed to the input itself.
 */
export type FieldProps = {
  name: string;
  // Any input of the kit or the platform, whatever its props.
  input?: ComponentType<any>;
  /**
   * Read only by the general branch of `Field`; the box and the list are wired to `onValueChange`
   * directly.
   */
  changeProp?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle | TextStyle>;
  fieldConfig?: UseFieldConfig;
  [prop: string]: unknown;
};

/**
 * `error` is a key in the 'validations' texts, not a finished sentence, so unlike the server's
 * labels it goes through translation.
 */
const ErrorText = ({ error }: { error: string }) => (
  <KivoText ns="validations" color="red.c300" mt={4}>
    {error}
  </KivoText>
);

// Binds an input that is not a text field to a form field. A box and a list
// have no blur of their own, so a change marks the field visited too.
export const Field = ({
  name,
  input: Input = KivoInput,
  changeProp = 'onChange',
  label,
  style,
  inputStyle,
  fieldConfig,
  ...inputProps
}: FieldProps) => {
  // `fieldConfig` is spread last, so a caller can replace the subscription as well as add to it.
  const { input, meta } = useField(name, {
    subscription: FIELD_SUBSCRIPTION,
    ...fieldConfig,
  });
  const error = fieldError(meta);
  const change = (value: unknown) => {
    input.onChange(value);
    input.onBlur();
  };
  // The branches compare component identity. A wrapped or memoised checkbox would not match and
  // would fall through to the general branch, which passes it `input.value` unconverted.
  if (Input === KivoCheckbox) {
    // `inputProps` come before `value` and `onValueChange`, so a caller cannot detach the box from
    // the form. An unset field reads as an empty string in react-final-form, and the strict
    // comparison turns that into an unticked box.
    return (
      <FieldContainer style={style}>
        <View style={styles.checkboxRow}>
          <KivoCheckbox
            accessibilityLabel={label}
            {...inputProps}
            value={input.value === true}
            onValueChange={change}
          />
          {label ? (
            <Label
              doNotTranslate
              color={error ? 'red.c300' : undefined}
              mb={0}
              ml={8}
              style={styles.checkboxLabel}
            >
              {label}
            </Label>
          ) : null}
        </View>
        {error ? <ErrorText error={error} /> : null}
      </FieldContainer>
    );
  }
  if (Input === Picker) {
    // No label is drawn above the list. An unset value becomes '', which selects the item whose
    // value is '', so the caller's children should include one. Those children reach the picker
    // through `inputProps`.
    return (
      <KivoField
        style={style}
        Input={
          <>
            <Picker
              {...inputProps}
              selectedValue={input.value ?? ''}
              onValueChange={change}
              style={inputStyle}
            />
            {error ? <ErrorText error={error} /> : null}
          </>
        }
      />
    );
  }
  // The change handler is attached under the name in `changeProp`: with 'onChangeText' the input
  // receives `onChangeText={input.onChange}`. Being spread after `inputProps`, it wins over a
  // handler of the same name.
  return (
    <KivoField
      style={style}
      label={label}
      Input={
        <Input
          {...inputProps}
          {...{ [changeProp]: input.onChange }}
          value={input.value}
          style={inputStyle}
        />
      }
    />
  );
};

export type DynamicInputProps = {
  /**
   * Plain strings are allowed because the type comes from the server and may be one the enum
   * lacks.
   */
  type: SupportFieldType | string;
  inputOptions: InputOptions;
};

/**
 * Shared by the text inputs, so they get the same object on each render.
 */
const SPACED = { mt: 16 } as const;

/**
 * Turns one template field into a bound input. The field's name is both the key of its answer in
 * the form values and the tail of its test id: 'subject' gives 'ticket-subject'.
 */
export const DynamicInput = ({ type, inputOptions }: DynamicInputProps) => {
  const name = inputOptions.fieldName;
  const label = inputOptions.label;
  const testID = `ticket-${name}`;
  switch (type) {
    case SupportFieldType.Text:
      return (
        <FieldInput
          name={name}
          placeholder={label}
          doNotTranslate
          containerProps={SPACED}
          testID={testID}
        />
      );
    case SupportFieldType.Textarea:
      return (
        <FieldInput
          name={name}
          placeholder={label}
          doNotTranslate
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          containerProps={SPACED}
          testID={testID}
        />
      );
    // This only picks the keyboard; nothing here converts the answer to a number.
    case SupportFieldType.Number:
      return (
        <FieldInput
          name={name}
          placeholder={label}
          doNotTranslate
          keyboardType="number-pad"
          containerProps={SPACED}
          testID={testID}
        />
      );
    case SupportFieldType.Select: {
      // A field without options still draws a list, holding just the blank item.
      const options = inputOptions.options ?? [];
      // One key per option, matched by index below, so options that share a value do not clash as
      // React children.
      const keys = uniqueKeys(options, option => option.value);
      // The blank item added after the options carries the label as its text. It is what an
      // unanswered field shows, and choosing it again sets the answer back to ''.
      return (
        <Field
          name={name}
          input={Picker}
          changeProp="onValueChange"
          prompt={label}
          style={styles.spaced}
          inputStyle={styles.picker}
          accessibilityLabel={label}
          testID={testID}
        >
          {options.map((option, index) => (
            <Picker.Item
              key={keys[index]}
              value={option.value}
              label={option.label}
            />
          ))}
          <Picker.Item value="" label={label} />
        </Field>
      );
    }
    // The label is passed on once; `Field` both draws it beside the box and gives it to the box as
    // its spoken name.
    case SupportFieldType.Checkbox:
      return (
        <Field
          name={name}
          input={KivoCheckbox}
          changeProp="onValueChange"
          label={label}
          style={styles.spaced}
          testID={testID}
        />
      );
    // A type without a case draws nothing, and the form's other inputs are unaffected.
    default:
      return null;
  }
};

/**
 * The list gets its border, background and text colour here because the bare picker is drawn
 * without the kit's input around it.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center' },
  checkboxLabel: { flexShrink: 1 },
  picker: {
    minHeight: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kivoTheme.colors.grey.c700,
    backgroundColor: kivoTheme.colors.bg.white,
    color: kivoTheme.colors.grey.c200,
    paddingLeft: 16,
    fontSize: 18,
  },
});
