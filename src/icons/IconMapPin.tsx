// A blue map pin holding a white house, in surface units (no view box).
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/**
 * The pin does not fill its 64 by 80 canvas: its tip is at (28, 64), so placing the tip on a spot
 * means counting from that point and not from the bottom centre (32, 80). The house is painted
 * after the pin to stay visible, and a new width or height does not scale either.
 */
export const IconMapPin = (props: SvgProps) => (
  <Svg width={64} height={80} fill="none" {...props}>
    <Path d="M28 64L47.25 38.13A24 24 0 1 0 8.75 38.13L28 64Z" fill="#0095FF" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M19 31A1 1 0 0 1 18 30L18 21.2A0.6 0.6 0 0 0 17.4 20.6L18.79 20.6A0.8 0.8 0 0 1 18.28 19.19L27.36 11.54A1 1 0 0 1 28.64 11.54L37.72 19.19A0.8 0.8 0 0 1 37.21 20.6L38.6 20.6A0.6 0.6 0 0 0 38 21.2L38 30A1 1 0 0 1 37 31L30.5 31A0.6 0.6 0 0 1 29.9 30.4L29.9 23.6A0.8 0.8 0 0 0 29.1 22.8L26.7 22.8A0.8 0.8 0 0 0 25.9 23.6L25.9 30.4A0.6 0.6 0 0 1 25.3 31L19 31Z"
      fill="#fff"
    />
  </Svg>
);
