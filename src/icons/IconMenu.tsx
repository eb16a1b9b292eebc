// The menu icon: a grid of three by three rounded squares.
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/**
 * All nine squares are contours of one path, so a single fill colours them together; it is taken
 * out of the props to reach that path, with grey when it is undefined. Each square is 4 units wide
 * and they repeat every 7, starting at 3, 10 and 17. The last ends at 21, which leaves the same
 * margin of 3 on both sides of the 24-unit view box.
 */
export const IconMenu = ({ fill = '#8F99A3', ...props }: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M4 3L6 3A1 1 0 0 1 7 4L7 6A1 1 0 0 1 6 7L4 7A1 1 0 0 1 3 6L3 4A1 1 0 0 1 4 3ZM11 3L13 3A1 1 0 0 1 14 4L14 6A1 1 0 0 1 13 7L11 7A1 1 0 0 1 10 6L10 4A1 1 0 0 1 11 3ZM18 3L20 3A1 1 0 0 1 21 4L21 6A1 1 0 0 1 20 7L18 7A1 1 0 0 1 17 6L17 4A1 1 0 0 1 18 3ZM4 10L6 10A1 1 0 0 1 7 11L7 13A1 1 0 0 1 6 14L4 14A1 1 0 0 1 3 13L3 11A1 1 0 0 1 4 10ZM11 10L13 10A1 1 0 0 1 14 11L14 13A1 1 0 0 1 13 14L11 14A1 1 0 0 1 10 13L10 11A1 1 0 0 1 11 10ZM18 10L20 10A1 1 0 0 1 21 11L21 13A1 1 0 0 1 20 14L18 14A1 1 0 0 1 17 13L17 11A1 1 0 0 1 18 10ZM4 17L6 17A1 1 0 0 1 7 18L7 20A1 1 0 0 1 6 21L4 21A1 1 0 0 1 3 20L3 18A1 1 0 0 1 4 17ZM11 17L13 17A1 1 0 0 1 14 18L14 20A1 1 0 0 1 13 21L11 21A1 1 0 0 1 10 20L10 18A1 1 0 0 1 11 17ZM18 17L20 17A1 1 0 0 1 21 18L21 20A1 1 0 0 1 20 21L18 21A1 1 0 0 1 17 20L17 18A1 1 0 0 1 18 17Z"
      fill={fill}
    />
  </Svg>
);
