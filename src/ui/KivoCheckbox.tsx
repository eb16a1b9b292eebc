// The kit's checkbox in the theme's tints; the caller owns the value, and
// any prop it gives wins over the tints.
import React, { memo } from 'react';
import { useTheme } from 'styled-components/native';
import {
  PlatformCheckbox,
  type PlatformCheckboxProps,
} from './PlatformCheckbox';
import { kivoTheme } from './theme';

export type KivoCheckboxProps = PlatformCheckboxProps;

export const KivoCheckbox = memo(function KivoCheckboxView(
  props: KivoCheckboxProps,
) {
  const { colors } = useTheme() ?? kivoTheme;
  return (
    <PlatformCheckbox
      tintColors={{ true: colors.green.c100, false: colors.grey.c300 }}
      tintColor={colors.grey.c300}
      {...props}
    />
  );
});
