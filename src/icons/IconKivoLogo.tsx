// The product logo: a rounded triangle with a leaf laid over it.
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/**
 * The leaf is painted after the triangle so that it lies on top. Its second contour is an even-odd
 * hole, a thin slit showing the darker triangle at its lower end and the background beyond the
 * triangle's edge. Both colours are fixed on the paths, so a caller's fill changes neither.
 */
export const IconKivoLogo = (props: SvgProps) => (
  <Svg width={78} height={66} viewBox="0 0 78 66" fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M26.41 6.21A13 13 0 0 1 48.59 6.21L73.09 46.21A13 13 0 0 1 62 66L13 66A13 13 0 0 1 1.91 46.21L26.41 6.21Z"
      fill="#09AA24"
    />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M25.4 48.2C28.5 30 47.07 14 77.2 11.2C67.71 30 51.2 46 25.4 48.2ZM31.59 43.2L32.62 44.4C46.55 35 58.42 25.5 69.77 16C57.39 24 45.01 33 31.59 43.2Z"
      fill="#33CC4D"
    />
  </Svg>
);
