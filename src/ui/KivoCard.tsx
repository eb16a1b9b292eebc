// The white bordered card of the apartment screens. Callers swap the element
// (`as={TouchableOpacity}`) for a pressable card row.
import styled from 'styled-components/native';
import { FLEX_KEYS, type FlexProps } from './flexProps';
import { isSpacingKey, splitSpacing, type SpacingProps } from './spacing';

export type KivoCardStyleProps = SpacingProps & FlexProps;

const FLEX_SET: ReadonlySet<string> = new Set(FLEX_KEYS);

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
  shouldForwardProp: prop => !FLEX_SET.has(prop) && !isSpacingKey(prop),
})<KivoCardStyleProps>`
  background-color: ${({ theme }) => theme.colors.dark.c001};
  border: 1px solid ${({ theme }) => theme.colors.dark.c300};
  border-radius: 8px;
  margin: 6px 0;
  padding: 21px 16px;
  ${props => styleOfProps(props)}
`;
