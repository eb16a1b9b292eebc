// The sorting-guide tile icon: a magnifying glass in a rounded square. It
// draws at its own size and takes no props.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export const GhidDeSortareNewIcon = () => (
  <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M7 2L17 2A5 5 0 0 1 22 7L22 17A5 5 0 0 1 17 22L7 22A5 5 0 0 1 2 17L2 7A5 5 0 0 1 7 2ZM7 4A3 3 0 0 0 4 7L4 17A3 3 0 0 0 7 20L17 20A3 3 0 0 0 20 17L20 7A3 3 0 0 0 17 4L7 4Z"
      fill="#8600E6"
    />
    <Circle cx={12} cy={17} r={1} fill="#8600E6" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M8 10A4 4 0 1 1 16 10A4 4 0 1 1 8 10ZM10 10A2 2 0 1 0 14 10A2 2 0 1 0 10 10Z"
      fill="#8600E6"
    />
    <Rect
      x={14.5857}
      y={11.1719}
      width={6}
      height={2}
      rx={1}
      transform="rotate(45 14.5857 11.1719)"
      fill="#8600E6"
    />
    <Rect x={6} y={16} width={4} height={2} rx={1} fill="#8600E6" />
  </Svg>
);
