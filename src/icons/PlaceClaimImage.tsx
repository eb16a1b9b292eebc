// The claim screen's street of town houses, always at its own size.
import React from 'react';
import Svg from 'react-native-svg';
import { landscapePaths } from './landscapeDrawing';

export const PlaceClaimImage = () => (
  <Svg width={375} height={157} viewBox="0 0 375 157" fill="none">
    {landscapePaths({ scale: 1, multiply: false })}
  </Svg>
);
