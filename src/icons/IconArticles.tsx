// A document icon: a page with a label and three text lines. Its default
// colour is the theme's dark.c600.
import React from 'react';
import Svg, { G, Path, SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/**
 * The caller's fill is separated from the other props and given to the path, while the rest can
 * override the Svg's size and attributes. With a null or undefined fill the theme colour is used.
 */
export const IconArticles = ({ fill, ...props }: SvgProps) => {
  // The hook runs on every render, even when a fill is passed, because hooks may not be called
  // conditionally.
  const theme = useTheme();
  // One even-odd path draws everything: the page edge is filled, its inside is a hole, and the
  // label frame and text lines are filled again as a third layer. The 0.9 opacity of the group
  // applies to a caller's fill too.
  return (
    <Svg width={39} height={48} viewBox="0 0 39 48" fill="none" {...props}>
      <G opacity={0.9}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M6 0L33 0A6 6 0 0 1 39 6L39 42A6 6 0 0 1 33 48L6 48A6 6 0 0 1 0 42L0 6A6 6 0 0 1 6 0ZM10.5 7.5L28.5 7.5A3 3 0 0 1 31.5 10.5L31.5 16.5A3 3 0 0 1 28.5 19.5L10.5 19.5A3 3 0 0 1 7.5 16.5L7.5 10.5A3 3 0 0 1 10.5 7.5ZM6 3A3 3 0 0 0 3 6L3 42A3 3 0 0 0 6 45L33 45A3 3 0 0 0 36 42L36 6A3 3 0 0 0 33 3L6 3ZM10.5 10.5L10.5 16.5L28.5 16.5L28.5 10.5L10.5 10.5ZM9 25.5L15 25.5A1.5 1.5 0 0 1 16.5 27A1.5 1.5 0 0 1 15 28.5L9 28.5A1.5 1.5 0 0 1 7.5 27A1.5 1.5 0 0 1 9 25.5ZM9 31.5L30 31.5A1.5 1.5 0 0 1 31.5 33A1.5 1.5 0 0 1 30 34.5L9 34.5A1.5 1.5 0 0 1 7.5 33A1.5 1.5 0 0 1 9 31.5ZM9 37.5L24 37.5A1.5 1.5 0 0 1 25.5 39A1.5 1.5 0 0 1 24 40.5L9 40.5A1.5 1.5 0 0 1 7.5 39A1.5 1.5 0 0 1 9 37.5Z"
          fill={fill ?? theme.colors.dark.c600}
        />
      </G>
    </Svg>
  );
};
