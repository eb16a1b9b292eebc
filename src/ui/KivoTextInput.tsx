// The form kit's bordered input, whose label rests inside the box and rises
// while the field has focus or holds text it was given by typing; the label
// also names the text field.
import React, {
  Fragment,
  useId,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useTranslateOrSelf } from '../i18n';
import { extendNs } from '../services/utils';
import { RightIconContainer as InputRightIconContainer } from './KivoInput';
import { KivoText, type KivoTextProps } from './KivoText';
import { useMedia } from './media';
import { splitSpacing, type SpacingProps } from './spacing';
import { kivoTheme } from './theme';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type InputContainerProps = ViewProps &
  SpacingProps & { $multiline?: boolean; $fullWidth?: boolean };

/** The outer element: spacing, and at most 320 wide on desktop windows. */
export const InputContainer = ({
  $multiline = false,
  $fullWidth = false,
  style,
  ...props
}: InputContainerProps) => {
  const { isDesktop } = useMedia();
  const [spacing, viewProps] = splitSpacing(props);
  // The limit stands before `style` in the list below, so a caller's own `maxWidth` still wins.
  const limit: ViewStyle | undefined =
    isDesktop && !$multiline && !$fullWidth ? { maxWidth: 320 } : undefined;
  return (
    <View {...viewProps} style={[styles.container, spacing, limit, style]} />
  );
};

type BoxLook = { $isError: boolean; $editable: boolean };

export const LabeledContainer = styled.View<BoxLook>(
  ({ theme, $isError, $editable }) => {
    const { dark, red } = (theme ?? kivoTheme).colors;
    // An error decides the background before `$editable` is looked at, so a field that cannot be
    // edited also turns red.c100.
    return {
      width: '100%',
      borderWidth: 1,
      borderColor: $isError ? red.c200 : dark.c300,
      minHeight: 56,
      borderRadius: 4,
      padding: 0,
      position: 'relative',
      backgroundColor: $isError ? red.c100 : $editable ? dark.c001 : dark.c200,
    };
  },
);

export const RightIconContainer = styled(InputRightIconContainer)({
  height: 52,
  borderRadius: 4,
});

/**
 * The label inside is positioned absolutely and adds no height, so this margin alone moves the
 * field 8 down. With the field's top padding of 10, typed text starts 18 down, under the raised
 * label of size 10 that sits at 8.
 */
const LabelHolder = styled.View({ marginBottom: 8 });

const Field = styled.TextInput(({ theme }) => ({
  flexGrow: 1,
  fontSize: 14,
  color: (theme ?? kivoTheme).colors.dark.c700,
  backgroundColor: 'transparent',
  margin: 0,
  borderRadius: 4,
  paddingTop: 10,
  paddingLeft: 16,
  paddingRight: 16,
  paddingBottom: 0,
  ...(theme ?? kivoTheme).font.regular,
}));

export type FloatingLabelProps = KivoTextProps & {
  isFocused: boolean;
  isFilled: boolean;
};

/** Rests at 20 down in dark.c500; raised, 8 down in small dark.c700 type. */
export const FloatingLabel = ({
  isFocused,
  isFilled,
  style,
  ...props
}: FloatingLabelProps) => {
  // Either flag is enough: focus raises the label of an empty field, and typed text keeps it up
  // after focus has gone.
  const raised = isFocused || isFilled;
  // The spread comes last, so a given `color` or `fontSize` holds in both positions; `style` is
  // merged after the position instead of replacing it.
  return (
    <KivoText
      color={raised ? 'dark.c700' : 'dark.c500'}
      fontSize={raised ? 10 : 16}
      style={[styles.label, raised ? styles.raised : styles.resting, style]}
      {...props}
    />
  );
};

const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  label: { position: 'absolute', left: 16 },
  resting: { top: 20 },
  raised: { top: 8 },
});

/**
 * Takes text that is already translated, hence `doNotTranslate`; a second lookup would treat the
 * finished sentence as a key.
 */
const messageLine = (text: string) => (
  <KivoText doNotTranslate color="red.c300" mt={4}>
    {text}
  </KivoText>
);

export type KivoTextInputProps = Omit<
  TextInputProps,
  'placeholder' | 'onFocus' | 'onBlur' | 'onChangeText'
> & {
  ref?: (input: TextInput | null) => void;
  label?: string;
  ns?: string;
  placeholder?: string;
  errorMessage?: string;
  warningMessage?: string;
  /**
   * False keeps the box in its normal colours, but the message lines and the red placeholder
   * remain, as those depend on the messages alone.
   */
  showErrorStyles?: boolean;
  RightIcon?: ReactNode;
  /**
   * Becomes the text field's `testID`, unless the caller passes a `testID` of its own, which is
   * spread later.
   */
  name?: string;
  // A Fragment gives no outer element.
  Container?: ComponentType<InputContainerProps> | typeof Fragment;
  /**
   * Unused when `Container` is a Fragment.
   */
  containerProps?: InputContainerProps;
  labeledContainerProps?: ViewProps;
  /**
   * Spread over the label's own props. A `nativeID` given here would cut the link by which the
   * label names the text field.
   */
  labelProps?: Partial<KivoTextProps>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onChangeText?: (text: string) => void;
};

/**
 * The text itself lives with the caller, whose `value` passes through `fieldProps`. This component
 * keeps only what the label needs: whether the field has focus and whether typing left text in it.
 */
export const KivoTextInput = ({
  ref,
  label = '',
  ns = '',
  placeholder,
  errorMessage,
  warningMessage,
  showErrorStyles = true,
  editable = true,
  multiline = false,
  RightIcon,
  name,
  Container = InputContainer,
  containerProps,
  labeledContainerProps,
  labelProps,
  onFocus,
  onBlur,
  onChangeText,
  ...fieldProps
}: KivoTextInputProps) => {
  const theme = useTheme() ?? kivoTheme;
  const [isFocused, setFocused] = useState(false);
  const [isFilled, setFilled] = useState(false);
  // A ref, because a keystroke needs no render for the label's sake: while the user types, focus
  // already holds it up. The blur handler copies the result into `isFilled`.
  const lastTyped = useRef('');
  const labelId = useId();
  const { ns: namespace, appendNs } = extendNs(ns);
  const { t } = useTranslation(namespace || undefined);
  const translateMessage = useTranslateOrSelf('validations');
  // A warning counts like an error here, so it gives the same red box and placeholder. With both
  // messages set, both lines show, the error first.
  const hasMessage = Boolean(errorMessage) || Boolean(warningMessage);
  const hasIcon = RightIcon !== undefined && RightIcon !== null;

  const content = (
    <>
      <LabeledContainer
        {...labeledContainerProps}
        $isError={showErrorStyles !== false && hasMessage}
        $editable={editable}
      >
        <LabelHolder pointerEvents="none">
          {label ? (
            <FloatingLabel
              isFocused={isFocused}
              isFilled={isFilled}
              ns={ns}
              nativeID={labelId}
              {...labelProps}
            >
              {label}
            </FloatingLabel>
          ) : null}
        </LabelHolder>
        <Field
          ref={ref}
          underlineColorAndroid="transparent"
          placeholderTextColor={
            hasMessage ? theme.colors.red.c400 : theme.colors.dark.c500
          }
          testID={name}
          editable={editable}
          multiline={multiline}
          aria-labelledby={label ? labelId : undefined}
          {...fieldProps}
          placeholder={
            placeholder === undefined
              ? undefined
              : t(`${appendNs}${placeholder}`)
          }
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            onBlur?.(event);
            setFocused(false);
            // After typing "ab" and leaving, the ref holds "ab" and the label stays raised; after
            // deleting it all and leaving, the ref holds '' and the label drops back to rest.
            setFilled(lastTyped.current !== '');
          }}
          onChangeText={text => {
            // Typing is the only thing that writes the ref; a `value` set by the caller does not
            // reach it.
            lastTyped.current = text;
            onChangeText?.(text);
          }}
        />
        {hasIcon ? <RightIconContainer>{RightIcon}</RightIconContainer> : null}
      </LabeledContainer>
      {errorMessage ? messageLine(translateMessage(errorMessage)) : null}
      {warningMessage ? messageLine(translateMessage(warningMessage)) : null}
    </>
  );

  // A Fragment accepts no props such as `$multiline` or a style, so the content is returned bare
  // and the caller's layout takes care of spacing and width.
  if (Container === Fragment) {
    return content;
  }
  const Outer = Container as ComponentType<InputContainerProps>;
  // `containerProps` follows `$multiline`, so a caller may override it, for example to lift or
  // impose the desktop width limit.
  return (
    <Outer $multiline={multiline} {...containerProps}>
      {content}
    </Outer>
  );
};
