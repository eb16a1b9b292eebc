// The picture of the screen without a location: a folded map with a grey pin.
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/**
 * The caller's props are spread after the defaults, so a given width, height or viewBox replaces
 * the default, while a given fill reaches only the root and recolours nothing, since each path
 * names its own. Later paths paint over earlier ones: the white blobs must stay first, the map
 * panels next and the pin with its light centre last.
 */
export const IconsEmptyStateLocation = (props: SvgProps) => (
  <Svg width={240} height={249} viewBox="0 0 240 249" fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M5.12 118.02C1.97 69.7 60.09 16.29 112.01 13.14C163.93 10 232.74 55.72 235.89 104.04C239.03 152.35 177.92 224.74 126 227.89C74.07 231.04 8.26 166.34 5.12 118.02Z"
      fill="#fff"
    />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M27.16 125.99C24.13 85.75 63.81 30.15 104.05 27.12C144.29 24.09 209.86 71.76 212.89 112.01C215.92 152.26 158.27 209.85 118.03 212.88C77.79 215.91 30.19 166.24 27.16 125.99Z"
      fill="#fff"
    />
    <Path d="M72 109L104 100L104 155L72 164Z" fill="#E3E6E8" />
    <Path d="M104 100L136 109L136 164L104 155Z" fill="#F8F9FA" />
    <Path d="M136 109L168 100L168 155L136 164Z" fill="#E3E6E8" />
    <Path
      d="M120 139L139.25 113.13A24 24 0 1 0 100.75 113.13L120 139Z"
      fill="#ABB3BA"
    />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M108 97A12 12 0 1 1 132 97A12 12 0 1 1 108 97Z"
      fill="#F8F9FA"
    />
  </Svg>
);
