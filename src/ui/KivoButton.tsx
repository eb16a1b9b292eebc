// The app's one button: filled green or outlined, with a translated title
// (or a row of titles and elements) and a spinner while its action runs.
import React, { Fragment, memo, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { KivoLoadingIcon } from './KivoLoadingIcon';
import { KivoPressable } from './KivoPressable';
import { KivoText, type KivoTextProps } from './KivoText';
import { st } from './media';
import { splitSpacing, type SpacingProps } from './spacing';

/**
 * An array is laid out as a row: its strings are translated texts, other entries are rendered as
 * they are.
 */
export type KivoButtonTitle = string | readonly (string | ReactNode)[];

export type KivoButtonProps = {
  title?: KivoButtonTitle;
  ns?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Replaces the title with the spinner and blocks presses, without the faded look of disabled.
   */
  loading?: boolean;
  outlined?: boolean;
  stretched?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Its spacing and style are applied after the style prop, so they win where both set the same
   * value.
   */
  containerProps?: ViewProps & SpacingProps;
  textProps?: Omit<KivoTextProps, 'children'>;
  accessibilityLabel?: string;
  testID?: string;
  touchSoundDisabled?: boolean;
};

/**
 * The $ prefix marks props that styled-components uses for the rules and does not pass on to the
 * native view.
 */
type Look = { $disabled: boolean; $outlined: boolean };

/**
 * Later rules override earlier ones, so the order counts: an outlined, disabled button goes from
 * green to transparent to grey, and then gets the 0.6 opacity. Placed before the outlined rule,
 * the grey would be lost to transparent.
 */
const ButtonBox = styled.View<Look & { $stretched: boolean }>`
  height: 48px;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.green.c100};
  ${st.is('$outlined')`
    border: 1px solid ${({ theme }) => theme.colors.green.c100};
    background-color: transparent;
  `}
  ${st.is((p: Look) => p.$outlined && p.$disabled)`
    background-color: ${({ theme }) => theme.colors.grey.c700};
  `}
  ${st.is('$disabled')`opacity: 0.6;`}
  ${st.is('$stretched')`width: 100%;`}
`;

const ButtonText = styled(KivoText)<Look>`
  font-size: 16px;
  color: ${({ $outlined, theme }) =>
    $outlined ? theme.colors.green.c100 : theme.colors.bg.white};
`;

/**
 * The pressable needs the full width too, since the box's own 100% is measured against it.
 */
const STRETCHED = { width: '100%' } as const;

/**
 * The memo compares props by identity, so a title array or style object written inline renders the
 * button again each time.
 */
export const KivoButton = memo(function KivoButtonView({
  title,
  ns,
  onPress,
  disabled = false,
  loading = false,
  outlined = false,
  stretched = false,
  style,
  containerProps,
  textProps,
  accessibilityLabel,
  testID,
  touchSoundDisabled,
}: KivoButtonProps) {
  // Separates spacing from ordinary view props and takes the style out, so that spreading boxProps
  // cannot bypass the style order below.
  const [spacing, { style: containerStyle, ...boxProps }] = splitSpacing(
    containerProps ?? {},
  );
  // A single string becomes a row of one, and a missing title an empty row, so rendering has one
  // path.
  const entries = typeof title === 'string' ? [title] : (title ?? []);
  // Checks both states itself, so the action does not run even if a press gets through the
  // pressable.
  const press = () => {
    if (!disabled && !loading) {
      onPress?.();
    }
  };
  return (
    <KivoPressable
      onPress={press}
      disabled={disabled}
      inert={loading}
      style={stretched ? STRETCHED : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      touchSoundDisabled={touchSoundDisabled}
    >
      <ButtonBox
        {...boxProps}
        $disabled={disabled}
        $outlined={outlined}
        $stretched={stretched}
        style={[style, spacing, containerStyle]}
      >
        {loading ? (
          <KivoLoadingIcon size="small" color="bg.white" />
        ) : (
          entries.map((entry, index) =>
            typeof entry === 'string' ? (
              <ButtonText
                key={index}
                ns={ns}
                {...textProps}
                $disabled={disabled}
                $outlined={outlined}
              >
                {entry}
              </ButtonText>
            ) : (
              <Fragment key={index}>{entry}</Fragment>
            ),
          )
        )}
      </ButtonBox>
    </KivoPressable>
  );
});
