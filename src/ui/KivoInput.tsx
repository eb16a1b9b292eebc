// The app's plain text input: a tall bordered field with a translated
// placeholder, an optional icon at its right end and an error line under it.
// Inside a KivoField with a label, the label names it.
import React, { useContext, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type ViewProps,
} from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useTranslateOrSelf } from '../i18n';
import { extendNs } from '../services/utils';
import { FieldLabelContext } from './KivoField';
import { KivoText } from './KivoText';
import { splitSpacing, type SpacingProps } from './spacing';
import { kivoTheme, type KivoTheme } from './theme';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The three omitted props come back below with the kit's own types: the placeholder is a
 * translation key unless `doNotTranslate` is set, and the focus handlers take the one event type.
 * The other text input props pass through, so the caller owns `value`.
 */
export type KivoInputProps = Omit<
  TextInputProps,
  'placeholder' | 'onFocus' | 'onBlur'
> & {
  ref?: (input: TextInput | null) => void;
  placeholder?: string;
  ns?: string;
  // The placeholder is an outside text (a server's label), shown as given.
  doNotTranslate?: boolean;
  errorMessage?: string;
  /**
   * Pass null or undefined for no icon. Another empty value such as false still draws the icon
   * frame and widens the right padding.
   */
  RightIcon?: ReactNode;
  containerProps?: ViewProps & SpacingProps;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/**
 * The `$` prefix makes these styling inputs only: styled-components does not hand them on to the
 * native text input.
 */
type FieldLook = {
  $isError: boolean;
  $focused: boolean;
  $editable: boolean;
  $withIcon: boolean;
};

// Later looks win: not editable, then the error look, then focus.
const fieldColors = (
  { $isError, $focused, $editable }: FieldLook,
  theme: KivoTheme,
) => {
  const { grey, bg, red, blue } = theme.colors;
  let border: string = grey.c700;
  let background: string = $editable ? bg.white : grey.c700;
  let text: string = grey.c200;
  // The error look replaces all three colours, so a field that is not editable and has an error
  // gets red.c500 behind its text, not grey.c700.
  if ($isError) {
    border = red.c400;
    background = red.c500;
    text = red.c300;
  }
  // Focus leaves the text colour alone: a focused field with an error has a blue border and
  // background but keeps its red.c300 text.
  if ($focused) {
    border = blue.c200;
    background = blue.c400;
  }
  return { border, background, text };
};

const Field = styled.TextInput<FieldLook>(props => {
  const theme = props.theme ?? kivoTheme;
  const { border, background, text } = fieldColors(props, theme);
  // The icon frame takes 42 from the right edge (2 of offset and 40 of width), so a padding of 50
  // keeps typed text 8 clear of it.
  return {
    minHeight: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: border,
    backgroundColor: background,
    color: text,
    paddingLeft: 24,
    paddingRight: props.$withIcon ? 50 : 0,
    fontSize: 18,
    ...theme.font.regular,
  };
});

/**
 * Sized for the field's minimum height of 64: 2 above, 60 of frame, 2 below. Changing one of these
 * numbers means changing the others.
 */
export const RightIconContainer = styled.View({
  position: 'absolute',
  top: 2,
  right: 2,
  width: 40,
  height: 60,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
});

export const KivoInput = ({
  ref,
  placeholder,
  ns = '',
  doNotTranslate = false,
  errorMessage,
  RightIcon,
  containerProps,
  onFocus,
  onBlur,
  editable = true,
  ...inputProps
}: KivoInputProps) => {
  const theme = useTheme() ?? kivoTheme;
  const [focused, setFocused] = useState(false);
  const { ns: namespace, appendNs } = extendNs(ns);
  const { t } = useTranslation(namespace || undefined);
  const translateMessage = useTranslateOrSelf('validations');
  const fieldLabel = useContext(FieldLabelContext);
  // An empty message counts as no error, giving neither the red look nor the line under the field.
  const isError = Boolean(errorMessage);
  // The style is taken out of the rest because the view below sets its own `style` after the
  // spread, which would otherwise drop the caller's.
  const [spacing, { style: containerStyle, ...viewProps }] = splitSpacing(
    containerProps ?? {},
  );

  return (
    <View {...viewProps} style={[spacing, containerStyle]}>
      <View>
        <Field
          ref={ref}
          underlineColorAndroid="transparent"
          placeholderTextColor={
            isError ? theme.colors.red.c400 : theme.colors.grey.c400
          }
          aria-labelledby={fieldLabel}
          {...inputProps}
          placeholder={
            placeholder === undefined || doNotTranslate
              ? placeholder
              : t(`${appendNs}${placeholder}`)
          }
          editable={editable}
          $isError={isError}
          $focused={focused}
          $editable={editable}
          $withIcon={RightIcon !== undefined && RightIcon !== null}
          onFocus={event => {
            // The field's handlers come after the `inputProps` spread and call the caller's
            // themselves, so a caller can listen to focus without switching off the focused look.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {RightIcon !== undefined && RightIcon !== null && (
          <RightIconContainer>{RightIcon}</RightIconContainer>
        )}
      </View>
      {isError && (
        <KivoText doNotTranslate color="red.c300" mt={4}>
          {translateMessage(errorMessage ?? '')}
        </KivoText>
      )}
    </View>
  );
};
