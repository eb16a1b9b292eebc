// The pictures of the about screen's steps, by their number from one.
import type { ImageSourcePropType } from 'react-native';
import { imageAsset as asset } from '../../ui/imageAsset';

export const STEP_PICTURES: readonly ImageSourcePropType[] = [
  asset(require('./images/step1.png')),
  asset(require('./images/step2.png')),
  asset(require('./images/step3.png')),
];
