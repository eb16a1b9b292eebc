// The frame of a form field: its label above the input, or whatever a
// function child builds from the frame's parts.
import React, {
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { KivoText, type KivoTextProps } from './KivoText';

/**
 * Builds the label element once and then takes one of two paths. A function child receives the
 * label, the input and the building blocks and decides the layout itself; otherwise the label and
 * the input are stacked in a column. No state is held here.
 */
const WrapperContainer = styled.View({
  flexDirection: 'column',
  position: 'relative',
});

/**
 * The caller's props are spread last, so a `labelProps` entry such as `color` or `mb` replaces the
 * default given here.
 */
export const WrapperLabel = (props: KivoTextProps) => (
  <KivoText
    type="semiBold"
    fontSize={14}
    lineHeight={16}
    color="dark.c700"
    mb={4}
    {...props}
  />
);

export type KivoFieldWrapperParts = {
  Container: ComponentType<ViewProps>;
  /**
   * Null when the label is absent or an empty string, so a function child can place it without a
   * check.
   */
  label: ReactElement | null;
  input: ReactElement | null | undefined;
  Label: typeof WrapperLabel;
  /**
   * The frame's own props; a function child finds `style` here, as `Container` is handed over
   * without it.
   */
  props: KivoFieldWrapperProps;
};

export type KivoFieldWrapperProps = {
  label?: string;
  ns?: string;
  labelProps?: Partial<KivoTextProps>;
  style?: StyleProp<ViewStyle>;
  Input?: ReactElement | null;
  children?: ReactNode | ((parts: KivoFieldWrapperParts) => ReactNode);
};

export const KivoFieldWrapper = (props: KivoFieldWrapperProps) => {
  const { label, ns, labelProps, style, Input, children } = props;
  const labelElement = label ? (
    <WrapperLabel ns={ns} {...labelProps}>
      {label}
    </WrapperLabel>
  ) : null;
  if (typeof children === 'function') {
    return (
      <>
        {children({
          Container: WrapperContainer,
          label: labelElement,
          input: Input,
          Label: WrapperLabel,
          props,
        })}
      </>
    );
  }
  return (
    <WrapperContainer style={style}>
      {labelElement}
      {Input}
    </WrapperContainer>
  );
};
