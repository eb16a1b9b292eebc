// A chevron pointing right.
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/**
 * The fill is taken out of the props so that it colours the path; left in the spread it would
 * reach only the Svg, whose fill the path overrides. A caller's width and height replace the 16 by
 * 16 default, and the view box scales the drawing to them.
 */
export const ChevronRight = ({ fill = '#ABB3BA', ...props }: SvgProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M4.29 2.71A1 1 0 0 1 4.29 1.29A1 1 0 0 1 5.71 1.29L11.71 7.29A1 1 0 0 1 11.71 8.71L5.71 14.71A1 1 0 0 1 4.29 14.71A1 1 0 0 1 4.29 13.29L9.59 8L4.29 2.71Z"
      fill={fill}
    />
  </Svg>
);
