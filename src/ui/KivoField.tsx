// A labelled frame around one input, and its two parts, which forms also use
// on their own.
import React, { type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { KivoText, type KivoTextProps } from './KivoText';

export const FieldContainer = styled.View({
  flexDirection: 'column',
  position: 'relative',
  zIndex: 1,
});

export const Label = (props: KivoTextProps) => (
  <KivoText fontSize={18} color="grey.c300" mb={8} {...props} />
);

export type KivoFieldProps = {
  label?: string;
  ns?: string;
  style?: StyleProp<ViewStyle>;
  Input?: ReactElement | null;
};

export const KivoField = ({ label, ns, style, Input }: KivoFieldProps) => (
  <FieldContainer style={style}>
    {label ? <Label ns={ns}>{label}</Label> : null}
    {Input}
  </FieldContainer>
);
