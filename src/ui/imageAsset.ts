// A bundled picture as an image source: Metro gives a picture's asset number,
// the web bundler a module whose default is the picture's address.
import type { ImageSourcePropType } from 'react-native';

export const imageAsset = (loaded: unknown): ImageSourcePropType =>
  ((loaded as { default?: unknown } | null)?.default ??
    loaded) as ImageSourcePropType;
