// The app's one theme: colour groups with numbered shades, the four Inter
// faces and the spacing scale, handed to every styled element through the
// theme provider. Colour props may name a shade by its path, "grey.c300".
import type {} from 'styled-components/native';

export const kivoTheme = {
  colors: {
    primary: '#33cc4d',
    secondary: '#00aaff',
    warning: '#ffcc33',
    danger: '#ff4000',
    bg: {
      white: '#fff',
      light: '#f8f9fa',
      dark: '#2e3338',
    },
    grey: {
      primary: '#c8ccd0',
      secondary: '#73808c',
      c100: '#2e3338',
      c200: '#505962',
      c300: '#73808c',
      c400: '#8f99a3',
      c500: '#abb3ba',
      c600: '#c8ccd0',
      c700: '#e3e5e8',
      c800: '#f7f7f8',
    },
    text: {
      grey: {
        primary: '#505962',
        secondary: '#2e3338',
      },
    },
    dark: {
      c001: '#FFFFFF',
      c100: '#F8F9FA',
      c200: '#E3E6E8',
      c300: '#C8CCD0',
      c400: '#ABB3BA',
      c500: '#8F99A3',
      c600: '#73808C',
      c700: '#505962',
      c800: '#2E3338',
      c999: '#000000',
    },
    // Five-shade groups: c100 is the darkest, the numbers grow towards white.
    blue: {
      c100: '#0a66c2',
      c200: '#0685e0',
      c300: '#0095ff',
      c400: '#b3e6ff',
      c500: '#ecf8fe',
    },
    green: {
      c100: '#09aa24',
      c200: '#1bbb36',
      c300: '#33cc4d',
      c400: '#c2f0c9',
      c500: '#eefcf0',
    },
    red: {
      c100: '#c2380a',
      c200: '#da3f0b',
      c300: '#ff4000',
      c400: '#ffc6b3',
      c500: '#fcf1ee',
    },
    orange: {
      c100: '#e68600',
      c200: '#f2a60d',
      c300: '#ffcc33',
      c400: '#ffecb3',
      c500: '#fef9ec',
    },
    // Six-shade groups: c100 is the lightest, the numbers grow towards black.
    yellow: {
      c100: '#FCF8EE',
      c200: '#FFF2B3',
      c300: '#FFE666',
      c400: '#FFD500',
      c500: '#FFAA00',
      c600: '#FF9500',
    },
    brown: {
      c100: '#FDF6ED',
      c200: '#F7DEBA',
      c300: '#E0A552',
      c400: '#AD721F',
      c500: '#8A570F',
      c600: '#704810',
    },
    purple: {
      c100: '#F6EEFC',
      c200: '#EACCFF',
      c300: '#CA80FF',
      c400: '#AA33FF',
      c500: '#8600E6',
      c600: '#590099',
    },
    blue2: {
      c100: '#EEF7FC',
      c200: '#B3E6FF',
      c300: '#66BFFF',
      c400: '#0095FF',
      c500: '#0685E0',
      c600: '#0A66C2',
    },
    red2: {
      c100: '#FCF1EE',
      c200: '#FFC6B3',
      c300: '#FF8C66',
      c400: '#FF4000',
      c500: '#E03C06',
      c600: '#C73605',
    },
    green2: {
      c100: '#F0FAF0',
      c200: '#C6ECC6',
      c300: '#8CD98C',
      c400: '#40BF40',
      c500: '#12A112',
      c600: '#0F8A0F',
    },
  },
  font: {
    regular: { fontFamily: 'Inter-Regular', fontWeight: 'normal' },
    medium: { fontFamily: 'Inter-Medium', fontWeight: '500' },
    semiBold: { fontFamily: 'Inter-SemiBold', fontWeight: '600' },
    bold: { fontFamily: 'Inter-Bold', fontWeight: 'bold' },
  },
  // Empty on purpose: a number given to a spacing prop is a length in dp.
  space: [] as number[],
} as const;

type Widen<T> = T extends string
  ? string
  : { readonly [K in keyof T]: Widen<T[K]> };

/** The theme's shape: every shade a colour text, the faces as they are. */
export type KivoTheme = {
  readonly colors: Widen<(typeof kivoTheme)['colors']>;
  readonly font: (typeof kivoTheme)['font'];
  readonly space: readonly number[];
};
export type ThemeColors = KivoTheme['colors'];
export type FontType = keyof KivoTheme['font'];
export type FontFace = KivoTheme['font'][FontType];

type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${PathsOf<T[K]>}`;
}[keyof T & string];

/** Every colour path of the theme: "primary", "grey.c300", "text.grey.primary". */
export type ThemeColorPath = PathsOf<ThemeColors>;

/** A colour prop: a theme path or a colour value such as "#fff" or "white". */
export type ThemeColor = ThemeColorPath | (string & {});

/**
 * The colour a path names in the theme's colours. Anything that is not a path
 * to a shade (a colour value, a group name, an unknown path) comes back
 * unchanged, so plain colour values pass through.
 */
export function themeColor(
  value: ThemeColor,
  theme?: { colors: object },
): string;
export function themeColor(
  value: ThemeColor | undefined,
  theme?: { colors: object },
): string | undefined;
export function themeColor(
  value: ThemeColor | undefined,
  theme: { colors: object } = kivoTheme,
): string | undefined {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  let node: unknown = theme.colors;
  for (const key of value.split('.')) {
    if (
      node === null ||
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, key)
    ) {
      return value;
    }
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : value;
}

declare module 'styled-components/native' {
  // Every styled element and useTheme() read the theme with its real type.
  export interface DefaultTheme extends KivoTheme {}
}
