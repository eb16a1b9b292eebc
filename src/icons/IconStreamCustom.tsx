// The stream icon of every stream without an icon of its own: two flags on
// poles, one partly behind the other, on a pastel disc.
import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

type Props = SvgProps & { circleFill?: SvgProps['fill'] };

export const IconStreamCustom = ({
  fill = '#8600e6',
  circleFill = '#f6eefc',
  ...props
}: Props) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Circle cx={16} cy={16} r={16} fill={circleFill} />
    <Path
      d="M13 13L18 13L18 14L23 14L23 21L18 21L18 20L13 20ZM14 14L14 19L19 19L19 20L22 20L22 15L17 15L17 14L14 14ZM13 13L14 13L14 24L13 24Z"
      fill={fill}
    />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M9 9L14 9L14 10L19 10L19 12L18 12L18 11L13 11L13 10L10 10L10 15L12 15L12 16L10 16L10 20L9 20Z"
      fill={fill}
    />
  </Svg>
);
