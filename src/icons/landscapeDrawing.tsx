// Draws the street scene of the place-claim pictures at a scale, each
// grouped path in a group of its own.
import React from 'react';
import { G, Path } from 'react-native-svg';
import {
  COLORS,
  LANDSCAPE_SHAPES,
  multiplyColor,
  pathData,
} from './landscapeScene';

// Every grouped detail lies on a facade of this grey.
const GROUP_BASE = COLORS.facade;

export type LandscapeLook = {
  scale: number;
  // The grouped details as the multiply blend shows them over the facade.
  multiply: boolean;
};

const built = new Map<string, React.ReactElement[]>();

export const landscapePaths = ({ scale, multiply }: LandscapeLook) => {
  const key = `${scale}:${multiply}`;
  const cached = built.get(key);
  if (cached) {
    return cached;
  }
  const elements = LANDSCAPE_SHAPES.map((shape, index) => {
    const rule = shape.evenOdd
      ? ({ fillRule: 'evenodd', clipRule: 'evenodd' } as const)
      : {};
    const grouped = shape.group !== undefined;
    const fill =
      grouped && multiply ? multiplyColor(shape.fill, GROUP_BASE) : shape.fill;
    const path = (
      <Path
        key={grouped ? undefined : index}
        d={pathData(shape.commands, scale)}
        fill={fill}
        {...(shape.fill === COLORS.white ? { opacity: 0.2 } : {})}
        {...rule}
      />
    );
    if (!grouped) {
      return path;
    }
    return (
      <G
        key={index}
        {...(shape.group === null ? {} : { opacity: shape.group })}
      >
        {path}
      </G>
    );
  });
  built.set(key, elements);
  return elements;
};
