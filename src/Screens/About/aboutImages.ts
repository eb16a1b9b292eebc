// The pictures of the about screen's steps, by their number from one.
import type { ImageSourcePropType } from 'react-native';

// Metro gives a picture's asset number; the web bundler a module whose
// default is the picture's address.
const asset = (loaded: unknown): ImageSourcePropType =>
  ((loaded as { default?: unknown } | null)?.default ??
    loaded) as ImageSourcePropType;

export const STEP_PICTURES: readonly ImageSourcePropType[] = [
  asset(require('./images/step1.png')),
  asset(require('./images/step2.png')),
  asset(require('./images/step3.png')),
];
