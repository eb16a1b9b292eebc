// The one text element of the app: looks its content up as a translation key
// (or shows it as it is) and applies the theme's font faces and colours.
import React, { memo, type ReactNode } from 'react';
import type { TOptions } from 'i18next';
import { Trans, useTranslation } from 'react-i18next';
import {
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { richTextValues } from '../i18n';
import { extendNs } from '../services/utils';
import { splitSpacing, type SpacingProps } from './spacing';
import { kivoTheme, themeColor, type ThemeColor } from './theme';

export type KivoTextProps = Omit<TextProps, 'style' | 'children'> &
  SpacingProps & {
    children?: ReactNode;
    ns?: string;
    /**
     * Wins over `inTrans`: with both set, the children are shown untouched.
     */
    doNotTranslate?: boolean;
    inTrans?: boolean;
    /**
     * Read only with `inTrans`; otherwise the children are the key.
     */
    i18nKey?: string;
    values?: Record<string, unknown>;
    count?: number;
    type?: string;
    style?: StyleProp<TextStyle>;
    color?: ThemeColor;
    fontSize?: number;
    textAlign?: TextStyle['textAlign'];
    lineHeight?: number;
    backgroundColor?: ThemeColor;
  };

export const KivoText = memo(function KivoTextView({
  children,
  ns,
  doNotTranslate = false,
  inTrans = false,
  i18nKey,
  values,
  count,
  type = 'regular',
  style,
  color,
  fontSize,
  textAlign,
  lineHeight,
  backgroundColor,
  ...props
}: KivoTextProps) {
  const theme = useTheme() ?? kivoTheme;
  const [spacing, textProps] = splitSpacing(props);
  const { ns: namespace, appendNs } = extendNs(ns);
  const { t } = useTranslation(namespace || undefined);

  // A key that names a group of texts shows as itself.
  const textOf = (key: string, options?: TOptions): string => {
    // The fallback is the whole key that was looked up, with the prefix from `ns` in front.
    const found: unknown = t(key, options);
    return typeof found === 'string' ? found : key;
  };

  let content: ReactNode;
  if (doNotTranslate) {
    content = children;
  } else if (inTrans) {
    // Trans gets `textOf` in place of `t`, so the rule for keys that name a group holds for rich
    // texts too.
    content = (
      <Trans
        t={textOf as typeof t}
        ns={namespace || undefined}
        i18nKey={`${appendNs}${i18nKey ?? ''}`}
        count={count}
        {...richTextValues(values)}
      >
        {children}
      </Trans>
    );
  } else {
    // The children should be one string or number. JSX such as `{3} items` arrives as an array,
    // and String would turn it into "3, items" before the lookup.
    content = textOf(`${appendNs}${String(children ?? '')}`);
  }

  // An unknown `type` falls back to the regular face.
  const face =
    theme.font[type as keyof typeof theme.font] ?? theme.font.regular;
  // Unset props are left out rather than written as undefined, since an undefined `color` here
  // would override the default colour when the styles are merged.
  const propStyle: TextStyle = {
    ...spacing,
    ...(fontSize !== undefined && { fontSize }),
    ...(textAlign !== undefined && { textAlign }),
    ...(lineHeight !== undefined && { lineHeight }),
    ...(color !== undefined && { color: themeColor(color, theme) }),
    ...(backgroundColor !== undefined && {
      backgroundColor: themeColor(backgroundColor, theme),
    }),
  };

  // Later styles win: the caller's `style` beats the single props, and the font face beats both,
  // so a font property set by the face can be changed only through `type`.
  return (
    <Text
      {...textProps}
      style={[{ color: theme.colors.dark.c800 }, propStyle, style, face]}
    >
      {content}
    </Text>
  );
});
