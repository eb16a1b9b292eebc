// The white bordered card of the apartment screens. Callers swap the element
// (`as={TouchableOpacity}`) for a pressable card row.
import styled from 'styled-components/native';
import type { ViewStyle } from 'react-native';
import { splitSpacing, type SpacingProps } from './spacing';

const FLEX_KEYS = [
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

export type KivoCardStyleProps = SpacingProps &
  Pick<ViewStyle, (typeof FLEX_KEYS)[number]>;

const FLEX_SET: ReadonlySet<string> = new Set(FLEX_KEYS);

const isSpacingProp = (prop: string) =>
  Object.keys(splitSpacing({ [prop]: 0 })[0]).length > 0;

// Written into the card's own rules after its values, so they win; the
// caller's style still comes last.
const styleOfProps = (
  props: KivoCardStyleProps,
): Record<string, string | number> => {
  const [spacing] = splitSpacing(props);
  const flex: Record<string, unknown> = {};
  for (const key of FLEX_KEYS) {
    if (props[key] !== undefined) {
      flex[key] = props[key];
    }
  }
  return { ...spacing, ...flex } as Record<string, string | number>;
};

export const KivoCard = styled.View.withConfig({
  shouldForwardProp: prop => !FLEX_SET.has(prop) && !isSpacingProp(prop),
})<KivoCardStyleProps>`
  background-color: ${({ theme }) => theme.colors.dark.c001};
  border: 1px solid ${({ theme }) => theme.colors.dark.c300};
  border-radius: 8px;
  margin: 6px 0;
  padding: 21px 16px;
  ${props => styleOfProps(props)}
`;
