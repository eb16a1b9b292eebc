// The places illustration: the claim screen's street, 1.472 times larger.
//
// Its grouped details (shadows, bricks, keystones) are blended with the
// multiply mode in the design. The renderer has no blend modes on groups,
// so each is drawn in the colour that multiply gives over the facade grey
// beneath it, at the group's opacity.
import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';
import { landscapePaths } from './landscapeDrawing';

export const IconPlaces = (props: SvgProps) => (
  <Svg width={552} height={231} viewBox="0 0 552 231" fill="none" {...props}>
    {landscapePaths({ scale: 552 / 375, multiply: true })}
  </Svg>
);
