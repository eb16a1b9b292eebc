// The kit's spinner: the platform's activity indicator in the theme's colours,
// announced as loading.
import React, { memo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';
import { kivoTheme, themeColor, type ThemeColor } from './theme';

export type KivoLoadingIconProps = Omit<
  ComponentProps<typeof ActivityIndicator>,
  'color'
> & {
  /**
   * Chooses between the green and the grey tint only; it does not start or stop the spinning.
   */
  active?: boolean;
  color?: ThemeColor;
};

export const KivoLoadingIcon = memo(function KivoLoadingIconView({
  active = false,
  size = 'large',
  color,
  ...props
}: KivoLoadingIconProps) {
  const theme = useTheme() ?? kivoTheme;
  const { t } = useTranslation('translation');
  // The tint is used only without a `color`; with one, `active` changes nothing.
  const ownColor = active ? theme.colors.green.c100 : theme.colors.grey.c600;
  // The spread comes last, so a caller may replace the spoken label with its own.
  return (
    <ActivityIndicator
      aria-label={t('loading')}
      size={size}
      color={color === undefined ? ownColor : themeColor(color, theme)}
      {...props}
    />
  );
});
