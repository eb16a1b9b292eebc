// A check mark in surface units; its colour is fixed, whatever the caller passes.
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

export const IconCheckmark = (props: SvgProps) => (
  <Svg width={16} height={16} fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M0.45 8.66A1 1 0 0 1 0.54 7.25A1 1 0 0 1 1.95 7.34L5.99 11.97L14.24 2.35A1 1 0 0 1 15.65 2.24A1 1 0 0 1 15.76 3.65L6.76 14.15A1 1 0 0 1 5.25 14.16L0.45 8.66Z"
      fill="#1BBB36"
    />
  </Svg>
);
