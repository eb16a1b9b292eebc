// A tick in a pale green disc with a green rim.
import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

export const IconCircledOk = (props: SvgProps) => (
  <Svg width={74} height={74} viewBox="0 0 74 74" fill="none" {...props}>
    <Circle
      cx={37}
      cy={37}
      r={36.5}
      fill="#EEFCF0"
      stroke="#1BBB36"
      strokeWidth={1}
    />
    <Path
      d="M28 40L34.6 46L46 33"
      stroke="#1BBB36"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
