// A suggestion: a speech bubble with three lines of text over a faint green
// panel. The bubble has no fill of its own, so a caller's fill shows inside.
import React from 'react';
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

const LINES: [number, number][] = [
  [4, 11],
  [7, 13],
  [10, 8],
];

export const IconChat = (props: SvgProps) => (
  <Svg width={24} height={23} viewBox="0 0 24 23" fill="none" {...props}>
    <Rect
      x={7}
      y={10}
      width={15}
      height={9}
      rx={1}
      fill="#33CC4D"
      opacity={0.1}
    />
    {LINES.map(([y, length]) => (
      <Rect
        key={y}
        x={5}
        y={y}
        width={length}
        height={1}
        rx={0.5}
        fill="#8F99A3"
      />
    ))}
    <Path
      d="M3.5 0.5H20.5A3 3 0 0 1 23.5 3.5V13.5A3 3 0 0 1 20.5 16.5H11L4 22V16.5H3.5A3 3 0 0 1 0.5 13.5V3.5A3 3 0 0 1 3.5 0.5Z"
      stroke="#8F99A3"
      strokeWidth={1}
    />
  </Svg>
);
