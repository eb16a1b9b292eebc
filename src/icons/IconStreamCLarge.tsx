// The stream icon of "C_LARGE": an open-top skip container seen from the side,
// on a pastel disc.
import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

/**
 * The disc has its own colour prop because `fill` colours the container.
 */
type Props = SvgProps & { circleFill?: SvgProps['fill'] };

/**
 * No fill rule is set, so holes depend on direction: the rim and the wheel have inner contours
 * running opposite to their outer ones, and reversing one would fill it in. The small square at y
 * 15 to 16 is a dash in the right wall, between the parts that stop at 14.2 and resume at 16.8,
 * leaving gaps of 0.8.
 */
export const IconStreamCLarge = ({
  fill = '#8600e6',
  circleFill = '#f6eefc',
  ...props
}: Props) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <Circle cx={16} cy={16} r={16} fill={circleFill} />
    <Path d="M26 15L27 15L27 16L26 16Z" fill={fill} />
    <Path
      d="M5.8 8L26.2 8A0.8 0.8 0 0 1 27 8.8L27 10.2A0.8 0.8 0 0 1 26.2 11L5.8 11A0.8 0.8 0 0 1 5 10.2L5 8.8A0.8 0.8 0 0 1 5.8 8ZM6 9L6 10L26 10L26 9L6 9ZM7 10.8L8 10.8L8 17.48L10.45 22.27L9.55 22.73L7 17.72L7 10.8ZM7.8 23L7.8 22L23.69 22L26 17.48L26 16.8L27 16.8L27 17.72L24.31 23L7.8 23ZM27 14.2L26 14.2L26 10.8L27 10.8L27 14.2ZM7.5 18L7.5 17L26.5 17L26.5 18L7.5 18ZM12 10.8L13 10.8L13 17.2L12 17.2L12 10.8ZM20 10.8L21 10.8L21 17.2L20 17.2L20 10.8ZM5 14.6A1.25 1.25 0 1 1 7.5 14.6A1.25 1.25 0 1 1 5 14.6ZM5.8 14.6A0.45 0.45 0 1 0 6.7 14.6A0.45 0.45 0 1 0 5.8 14.6Z"
      fill={fill}
    />
  </Svg>
);
