// Responsive guards: named window-width ranges, style templates that apply
// only inside a range, and templates guarded by a styled element's own props.
// The width is read once at start-up; later rotations or resizes change nothing.
import { Dimensions } from 'react-native';
import { css } from 'styled-components/native';
// The native build carries its own copy of the types, with the app's theme.
import type {
  Interpolation,
  RuleSet,
} from 'styled-components/native/dist/types';
import { isWeb } from '../services/utils';

type WidthRange = { from: number; below: number };
type PlatformFlag = { web: true };

export const sizes = {
  xs: { from: 0, below: 576 },
  sm: { from: 576, below: 768 },
  md: { from: 768, below: 992 },
  lg: { from: 992, below: 1112 },
  xl: { from: 1112, below: Number.MAX_VALUE },
  mobile: { from: 0, below: 600 },
  tablet: { from: 600, below: 1112 },
  desktop: { from: 1112, below: Number.MAX_VALUE },
  web: { web: true },
} as const satisfies Record<string, WidthRange | PlatformFlag>;

export type SizeName = keyof typeof sizes;

type Styles = Parameters<typeof css>[0];

/** A style template that yields its styles, or nothing when its guard is off. */
export type StyleGuard = <P extends object = object>(
  styles: Styles,
  ...interpolations: Interpolation<P>[]
) => RuleSet<P> | '';

export type Media = { [N in SizeName]: StyleGuard } & {
  [N in SizeName as `is${Capitalize<N>}`]: boolean;
};

const guard =
  (active: boolean): StyleGuard =>
  <P extends object = object>(
    styles: Styles,
    ...interpolations: Interpolation<P>[]
  ) =>
    active
      ? (css(
          styles as Styles,
          ...(interpolations as Interpolation<object>[]),
        ) as RuleSet<P>)
      : '';

const isInRange = (
  entry: WidthRange | PlatformFlag,
  width: number,
  onWeb: boolean,
): boolean =>
  'web' in entry ? onWeb : width >= entry.from && width < entry.below;

/** The guards and booleans for a window of the given width. */
export const makeMedia = (width: number, onWeb: boolean): Media => {
  const built: Record<string, StyleGuard | boolean> = {};
  for (const [name, entry] of Object.entries(sizes)) {
    const active = isInRange(entry, width, onWeb);
    built[name] = guard(active);
    built[`is${name.charAt(0).toUpperCase()}${name.slice(1)}`] = active;
  }
  return built as Media;
};

export const media: Media = makeMedia(Dimensions.get('window').width, isWeb());

export const useMedia = (): Media => media;

type PropTest<P> = string | ((props: P) => unknown);

const propGuard =
  (negateName: boolean) =>
  <P extends object = object>(test: PropTest<P>) =>
  (styles: Styles, ...interpolations: Interpolation<P>[]) =>
  (props: P): RuleSet<P> | '' => {
    // A predicate is never negated: isNot(predicate) behaves like is(predicate).
    const holds =
      typeof test === 'function'
        ? Boolean(test(props))
        : Boolean((props as Record<string, unknown>)[test]) !== negateName;
    return holds
      ? (css(
          styles,
          ...(interpolations as Interpolation<object>[]),
        ) as RuleSet<P>)
      : '';
  };

/** Style templates guarded by a prop of the styled element, or a predicate over its props. */
export const st = {
  is: propGuard(false),
  isNot: propGuard(true),
};
