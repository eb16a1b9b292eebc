// The pictures of the intro's pages, by the key a step's `illustration` names.
import type { ImageSourcePropType } from 'react-native';
import { imageAsset as asset } from '../../ui/imageAsset';

export const STEP_IMAGES: Record<string, ImageSourcePropType> = {
  step1: asset(require('./images/step1.png')),
  step2: asset(require('./images/step2.png')),
  step3: asset(require('./images/step3.png')),
};

export type IntroStep = {
  title: string;
  subtitle: string;
  illustration: string;
  nextText: string;
};

// A step as a page draws it: its picture, or none for an empty or unknown key.
export type IntroSlide = Omit<IntroStep, 'illustration'> & {
  illustration: ImageSourcePropType | undefined;
};

const isStep = (value: unknown): value is IntroStep =>
  typeof value === 'object' && value !== null && 'title' in value;

export const toSlides = (steps: unknown): IntroSlide[] =>
  (Array.isArray(steps) ? steps : []).filter(isStep).map(step => ({
    ...step,
    illustration: Object.prototype.hasOwnProperty.call(
      STEP_IMAGES,
      step.illustration,
    )
      ? STEP_IMAGES[step.illustration]
      : undefined,
  }));

// The page a horizontal offset rests on, or none while between two pages.
export const pageAtOffset = (
  offset: number,
  pageWidth: number,
): number | undefined => {
  if (pageWidth <= 0) {
    return undefined;
  }
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) <= 1 ? page : undefined;
};
