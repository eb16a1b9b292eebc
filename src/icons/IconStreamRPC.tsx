// The stream icon of "RPC", paper and cardboard: a stack of sheets, the front
// one bearing the recycling sign, on a pastel disc.
import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

type Props = SvgProps & { circleFill?: SvgProps['fill'] };

export const IconStreamRPC = ({
  fill = '#0673e0',
  circleFill = '#eef5fc',
  ...props
}: Props) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Circle cx={16} cy={16} r={16} fill={circleFill} />
    <Path
      d="M11.49 6L20 6L20 22L8 22L8 9.49ZM11.91 7L9 9.91L9 21L19 21L19 7L11.91 7ZM8.5 10.2L8.5 9.2L11.2 9.2L11.2 6.5L12.2 6.5L12.2 10.2L8.5 10.2ZM20.4 9L20.4 8L22 8L22 24L10 24L10 22.4L11 22.4L11 23L21 23L21 9L20.4 9ZM22.4 11L22.4 10L24 10L24 26L12 26L12 24.4L13 24.4L13 25L23 25L23 11L22.4 11Z"
      fill={fill}
    />
    <Path
      d="M14.15 11.79L15.3 11.1L17.29 14.65L16.14 15.33L14.15 11.79ZM17.46 16.32L15.13 15.46L17.9 13.81ZM16.38 16.67L16.38 18.04L12.4 18.04L12.4 16.67L16.38 16.67ZM10.91 17.36L12.8 15.71L12.8 19ZM11.15 16.22L10 15.54L11.99 11.99L13.14 12.67L11.15 16.22ZM13.31 11L13.75 13.51L10.99 11.86Z"
      fill={fill}
    />
  </Svg>
);
