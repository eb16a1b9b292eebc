// Margin and inner-spacing props of the kit's elements (mt, px, ...). The
// theme's spacing scale is empty, so a number is a length in dp and a text
// such as "auto" passes unchanged.
import type { DimensionValue, ViewStyle } from 'react-native';

type Space = DimensionValue;

const SPACING_KEYS = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  margin: ['margin'],
  marginTop: ['marginTop'],
  marginRight: ['marginRight'],
  marginBottom: ['marginBottom'],
  marginLeft: ['marginLeft'],
  marginX: ['marginLeft', 'marginRight'],
  marginY: ['marginTop', 'marginBottom'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  padding: ['padding'],
  paddingTop: ['paddingTop'],
  paddingRight: ['paddingRight'],
  paddingBottom: ['paddingBottom'],
  paddingLeft: ['paddingLeft'],
  paddingX: ['paddingLeft', 'paddingRight'],
  paddingY: ['paddingTop', 'paddingBottom'],
} as const satisfies Record<string, readonly (keyof ViewStyle)[]>;

export type SpacingKey = keyof typeof SPACING_KEYS;
export type SpacingProps = Partial<Record<SpacingKey, Space>>;

export const isSpacingKey = (key: string): key is SpacingKey =>
  Object.prototype.hasOwnProperty.call(SPACING_KEYS, key);

// Separates the spacing props from the rest and turns them into a style.
export const splitSpacing = <P extends SpacingProps>(
  props: P,
): [ViewStyle, Omit<P, SpacingKey>] => {
  const style: Record<string, Space> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (isSpacingKey(key)) {
      if (value !== undefined) {
        for (const styleKey of SPACING_KEYS[key]) {
          style[styleKey] = value as Space;
        }
      }
    } else {
      rest[key] = value;
    }
  }
  return [style as ViewStyle, rest as Omit<P, SpacingKey>];
};
