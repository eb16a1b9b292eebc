// The help-center tile icon: a speech bubble with seven dots. The bubble has
// no fill of its own, so a fill given by the caller shows inside it.
import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

const DOTS: [number, number, string][] = [
  [8, 11, '#12A112'],
  [8, 7, '#000'],
  [12, 11, '#12A112'],
  [12, 15, '#000'],
  [12, 7, '#000'],
  [16, 11, '#12A112'],
  [16, 7, '#000'],
];

export const ModuleSupport = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M6 4H18A3 3 0 0 1 21 7V15A3 3 0 0 1 18 18H13L8 21.3V18H6A3 3 0 0 1 3 15V7A3 3 0 0 1 6 4Z"
      stroke="#12A112"
      strokeWidth={2}
      strokeLinejoin="round"
    />
    {DOTS.map(([cx, cy, color]) => (
      <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1} fill={color} />
    ))}
  </Svg>
);
