// The flexbox style props that the kit's views take directly
// (`alignItems`, `flex`, ...), as Box and KivoCard read them.
import type { ViewStyle } from 'react-native';

export const FLEX_KEYS = [
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'alignSelf',
  'justifyContent',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
] as const satisfies readonly (keyof ViewStyle)[];

export type FlexKey = (typeof FLEX_KEYS)[number];
export type FlexProps = Pick<ViewStyle, FlexKey>;
