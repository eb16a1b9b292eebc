// PostHog's touch autocapture, done by the app so that the stack never waits
// for the library's code: posthog-react-native reads a touch in a small module
// of its own, apart from its client and its provider, and that module alone
// is imported here. What it reads is handed to `autocapture` of the app's
// PostHog, which queues it until the client has started.
//
// The package's "exports" do not list that module, so the build tools map
// its path to the file (tsconfig.json, jest.config.js, metro.config.js,
// vite.config.mts).
import type { ReactNode } from 'react';
import type PostHog from 'posthog-react-native';
import type { PostHogAutocaptureOptions } from 'posthog-react-native';
import {
  autocaptureFromTouchEvent,
  defaultPostHogLabelProp,
  findOwningNode,
} from 'posthog-react-native/dist/autocapture';
import type { PostHogLike } from './posthog';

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
  [options.customLabelProp || defaultPostHogLabelProp]: 'PostHogProvider',
});

// Whether the touched element is drawn inside `owner` (a host node), looking
// as far up as the library does.
export const touchedInside = (event: TouchEventLike, owner: unknown): boolean =>
  findOwningNode(event, new Set([owner])) === owner;

// Records one touch (or click) with `client`, the app's PostHog: at once,
// so a screen that changes right after it changes nothing of what is sent.
// The library's capture calls nothing of its client but `autocapture`.
export const autocaptureTouch = (
  event: TouchEventLike,
  client: Pick<PostHogLike, 'autocapture'>,
  options: PostHogAutocaptureOptions,
  kind: TouchKind = 'touch',
): void => autocaptureFromTouchEvent(event, client as PostHog, options, kind);
