// The product wordmark, drawn in surface units (it has no view box).
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/**
 * Without a view box, a caller's width and height resize only the canvas and leave the letters at
 * their size. The last letter ends at x = 64, so a narrower width cuts into it. The even-odd rule
 * opens that letter's inner circle.
 */
export const IconKivoText = (props: SvgProps) => (
  <Svg width={64} height={28} fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M0 0L4.6 0L4.6 17.2L11.6 10L18 10L10.1 18L18.4 28L12.1 28L6.9 21.3L4.6 23.7L4.6 28L0 28ZM20.2 10L24.8 10L24.8 28L20.2 28ZM19.4 3.2A3.1 3.1 0 1 1 25.6 3.2A3.1 3.1 0 1 1 19.4 3.2ZM26.6 10L31.4 10L35.6 22.3L39.8 10L44.6 10L38.1 28L33.1 28ZM46 19A9 9 0 1 1 64 19A9 9 0 1 1 46 19ZM50.5 19A4.5 4.5 0 1 0 59.5 19A4.5 4.5 0 1 0 50.5 19Z"
      fill="#2E3338"
    />
  </Svg>
);
