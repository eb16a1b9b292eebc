// A general view that takes spacing, flexbox, colour, size and border style
// props directly, colour props accepting the theme's paths.
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { FLEX_KEYS } from './flexProps';
import { splitSpacing, type SpacingProps } from './spacing';
import { kivoTheme, themeColor, type ThemeColor } from './theme';

/**
 * One list serves both the prop types and the runtime check. "as const" keeps the literal names
 * for LayoutKey, and "satisfies" makes the compiler reject a name that ViewStyle lacks.
 */
const LAYOUT_KEYS = [
  ...FLEX_KEYS,
  // size and layout
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'display',
  'overflow',
  // border widths and radii
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStyle',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const satisfies readonly (keyof ViewStyle)[];

/**
 * Kept apart from the layout keys because these values are looked up in the theme before they
 * become style.
 */
const COLOR_KEYS = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
] as const;

type LayoutKey = (typeof LAYOUT_KEYS)[number];
type ColorKey = (typeof COLOR_KEYS)[number];

export type BoxProps = ViewProps &
  SpacingProps &
  Pick<ViewStyle, LayoutKey> &
  Partial<Record<ColorKey, ThemeColor>>;

const LAYOUT_SET: ReadonlySet<string> = new Set(LAYOUT_KEYS);
const COLOR_SET: ReadonlySet<string> = new Set(COLOR_KEYS);

export const Box = ({ style, ...props }: BoxProps) => {
  const theme = useTheme() ?? kivoTheme;
  // Spacing props are removed first; the loop sorts only what remains.
  const [spacing, rest] = splitSpacing(props);
  const own: Record<string, unknown> = { ...spacing };
  const viewProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (LAYOUT_SET.has(key)) {
      // An undefined value is dropped, yet its key is still consumed and not passed to the View.
      // Zero and null are kept.
      if (value !== undefined) {
        own[key] = value;
      }
    } else if (COLOR_SET.has(key)) {
      if (value !== undefined) {
        own[key] = themeColor(value as ThemeColor, theme);
      }
    } else {
      // Whatever is not a style prop, such as children or testID, goes to the View unchanged.
      viewProps[key] = value;
    }
  }
  // The caller's style comes last and wins: width={10} with a style width of 20 gives 20.
  return (
    <View {...(viewProps as ViewProps)} style={[own as ViewStyle, style]} />
  );
};
