// PostHog's touch autocapture, done by the app so that the stack never waits
// for the library's code: the drawn elements from the touched one up, read
// from React's tree at the touch the way posthog-react-native's own capture
// reads them (its version is pinned; the tests compare the two), and handed
// to `autocapture` of the app's PostHog, which queues them until the client
// has started.
import type { ReactNode } from 'react';
import type { PostHogAutocaptureOptions } from 'posthog-react-native';
import { writeConsole } from './console';
import type { PostHogLike } from './posthog';

type Elements = Parameters<PostHogLike['autocapture']>[1];
type Element = Elements[number];
type Properties = NonNullable<Parameters<PostHogLike['autocapture']>[2]>;

// The parts of a React fiber the capture reads.
export type TouchedFiber = {
  memoizedProps?: Record<string, unknown> | null;
  elementType?: unknown;
  stateNode?: unknown;
  return?: TouchedFiber | null;
};

// A touch or a click as the platform hands it over: React Native's touch
// event names its fiber, a browser's click only its DOM node.
export type TouchEventLike = {
  _targetInst?: TouchedFiber | null;
  target?: unknown;
  nativeEvent?: { pageX?: number; pageY?: number };
};

export type TouchKind = 'touch' | 'click';

// The view around the stack that captures touches (src/app/TouchCapture).
export type TouchCaptureProps = {
  client: PostHogLike;
  options: PostHogAutocaptureOptions;
  children?: ReactNode;
};

// The library's provider view carries this label, and a touch records it
// among the elements around the touched one.
export const touchCaptureLabel = (options: PostHogAutocaptureOptions) => ({
  [options.customLabelProp || 'ph-label']: 'PostHogProvider',
});

const CAPTURE_ATTRIBUTE = 'data-ph-capture-attribute-';
const FRAMEWORK_WRAPPERS = ['LocaleProvider'];
const FIBER_KEY = /^__react(Fiber|InternalInstance)\$/;
const MAX_FALLBACK_ANCESTORS = 100;
const MAX_OWNER_ANCESTORS = 100;
const MAX_ANCESTORS = 1000;
const DEFAULT_MAX_ELEMENTS = 20;

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean';

// A click's fiber, found from its DOM node or the nearest one above it.
const fallbackFiber = (event: TouchEventLike): TouchedFiber | undefined => {
  let node = event.target as Record<string, unknown> | null | undefined;
  for (
    let depth = 0;
    node && typeof node === 'object' && depth < MAX_FALLBACK_ANCESTORS;
    depth += 1
  ) {
    if (node.__internalInstanceHandle) {
      return node.__internalInstanceHandle as TouchedFiber;
    }
    const key = Object.getOwnPropertyNames(node).find(name =>
      FIBER_KEY.test(name),
    );
    if (key) {
      return node[key] as TouchedFiber;
    }
    node = node.parentNode as Record<string, unknown> | null | undefined;
  }
  return undefined;
};

const touchedFiber = (event: TouchEventLike): TouchedFiber | null | undefined =>
  event._targetInst || fallbackFiber(event);

// Whether the touched element is drawn inside `owner` (a host node), looking
// as far up as the library does.
export const touchedInside = (
  event: TouchEventLike,
  owner: unknown,
): boolean => {
  let current = touchedFiber(event);
  for (let depth = 0; current && depth < MAX_OWNER_ANCESTORS; depth += 1) {
    if (current.stateNode && current.stateNode === owner) {
      return true;
    }
    current = current.return;
  }
  return false;
};

const isAnimatedValue = (value: unknown): boolean =>
  (value as { _isReanimatedSharedValue?: unknown } | null)
    ?._isReanimatedSharedValue === true ||
  (typeof value === 'object' && value !== null && '_value' in value);

const flattenStyles = (styles: unknown): Record<string, unknown> => {
  const flattened: Record<string, unknown> = {};
  if (isAnimatedValue(styles)) {
    return {};
  }
  if (Array.isArray(styles)) {
    for (const style of styles) {
      Object.assign(flattened, flattenStyles(style));
    }
  } else if (styles && typeof styles === 'object') {
    const record = styles as Record<string, unknown>;
    for (const key in record) {
      if (!isAnimatedValue(record[key])) {
        flattened[key] = record[key];
      }
    }
  }
  return flattened;
};

const styleText = (styles: unknown): string => {
  const flattened = flattenStyles(styles);
  return Object.keys(flattened)
    .map(key => `${key}:${flattened[key] as string}`)
    .join(';');
};

const labelOf = (type: unknown): string | undefined => {
  const named = type as { displayName?: unknown; name?: unknown } | null;
  return (
    ((named?.displayName || named?.name) as string | undefined) || undefined
  );
};

type Capture = { elements: Elements; properties: Properties };

const readTouch = (
  event: TouchEventLike,
  options: PostHogAutocaptureOptions,
): Capture | undefined => {
  const {
    noCaptureProp = 'ph-no-capture',
    customLabelProp = 'ph-label',
    maxElementsCaptured: maxOption = DEFAULT_MAX_ELEMENTS,
    ignoreLabels = [],
    propsToCapture = [
      'style',
      'testID',
      'accessibilityLabel',
      customLabelProp,
      'children',
    ],
  } = options;
  const maxElements = Number.isFinite(maxOption)
    ? maxOption
    : DEFAULT_MAX_ELEMENTS;
  const nativeFiber = event._targetInst;
  let current = touchedFiber(event);
  if (!current) {
    return undefined;
  }
  const elements: Element[] = [];
  const properties: Properties = {};
  let traversed = 0;
  while (current) {
    const props = current.memoizedProps;
    if (traversed >= MAX_ANCESTORS) {
      return undefined;
    }
    traversed += 1;
    if (props?.[noCaptureProp]) {
      return undefined;
    }
    if (elements.length >= maxElements) {
      current = current.return;
      continue;
    }
    const element: Element = { tag_name: '' };
    const attributes: Properties = {};
    for (const key of props ? Object.keys(props) : []) {
      const value = props?.[key];
      if (key.startsWith(CAPTURE_ATTRIBUTE)) {
        const name = key.slice(CAPTURE_ATTRIBUTE.length);
        if (name && isPlain(value) && value !== '') {
          attributes[name] = value;
        }
      }
      if (!propsToCapture.includes(key)) {
        continue;
      }
      if (key === 'style') {
        try {
          element.attr__style = styleText(value);
        } catch {
          // A style that cannot be read is left out.
        }
      } else if (isPlain(value)) {
        if (key === 'children') {
          element.$el_text =
            typeof value === 'string' ? value : JSON.stringify(value);
        } else {
          element[`attr__${key}`] = value;
        }
      }
    }
    const hasCustomLabel = typeof props?.[customLabelProp] !== 'undefined';
    const label = hasCustomLabel
      ? `${props?.[customLabelProp] as string}`
      : labelOf(current.elementType);
    Object.assign(properties, attributes);
    const isFrameworkWrapper =
      !nativeFiber &&
      !hasCustomLabel &&
      elements.length === 0 &&
      label !== undefined &&
      FRAMEWORK_WRAPPERS.includes(label);
    if (label && !isFrameworkWrapper && !ignoreLabels.includes(label)) {
      element.tag_name = label.replace(/[^a-z0-9]+/gi, '-');
      elements.push(element);
    }
    current = current.return;
  }
  if (elements.length === 0) {
    return undefined;
  }
  // An element takes the label of the nearest labelled element around it.
  const labelKey = `attr__${customLabelProp}`;
  let outerLabel: unknown;
  for (let i = elements.length - 1; i >= 0; i -= 1) {
    if (elements[i][labelKey]) {
      outerLabel = elements[i][labelKey];
    }
    if (outerLabel) {
      elements[i].tag_name = outerLabel as string;
    }
  }
  return {
    elements,
    properties: {
      ...properties,
      $touch_x: event.nativeEvent?.pageX as number,
      $touch_y: event.nativeEvent?.pageY as number,
    },
  };
};

let warned = false;

// Records one touch (or click) with `client`, the app's PostHog: at once,
// so a screen that changes right after it changes nothing of what is sent.
export const autocaptureTouch = (
  event: TouchEventLike,
  client: Pick<PostHogLike, 'autocapture'>,
  options: PostHogAutocaptureOptions,
  kind: TouchKind = 'touch',
): void => {
  try {
    const capture = readTouch(event, options);
    if (capture) {
      client.autocapture(kind, capture.elements, capture.properties);
    }
  } catch (error) {
    if (!warned) {
      warned = true;
      writeConsole('warn', 'PostHog touch capture failed', String(error));
    }
  }
};
