// A labelled frame around one input, and its two parts, which forms also use
// on their own. The kit's input inside takes the frame's label for its name.
import React, { createContext, useId, type ReactElement } from 'react';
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

// The id of the label of the frame around, for `aria-labelledby`.
export const FieldLabelContext = createContext<string | undefined>(undefined);

export type KivoFieldProps = {
  label?: string;
  ns?: string;
  style?: StyleProp<ViewStyle>;
  Input?: ReactElement | null;
};

export const KivoField = ({ label, ns, style, Input }: KivoFieldProps) => {
  const labelId = useId();
  return (
    <FieldContainer style={style}>
      {label ? (
        <Label ns={ns} nativeID={labelId}>
          {label}
        </Label>
      ) : null}
      <FieldLabelContext.Provider value={label ? labelId : undefined}>
        {Input}
      </FieldLabelContext.Provider>
    </FieldContainer>
  );
};
