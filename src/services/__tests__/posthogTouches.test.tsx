// The app's touch capture records what posthog-react-native's own capture
// (the pinned version's, read from its files) records for the same touch:
// real drawn trees for the elements, labels, texts and styles, made-up
// fiber chains for the limits.
import path from 'node:path';
import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { PostHogAutocaptureOptions } from 'posthog-react-native';
import {
  autocaptureTouch,
  touchedInside,
  type TouchEventLike,
  type TouchedFiber,
} from '../posthogTouches';

type LibraryCapture = {
  autocaptureFromTouchEvent: (
    event: unknown,
    client: unknown,
    options?: PostHogAutocaptureOptions,
    kind?: 'touch' | 'click',
  ) => void;
  findOwningNode: (event: unknown, owners: Set<unknown>) => unknown;
};

const library: LibraryCapture = jest.requireActual(
  path.join(
    path.dirname(require.resolve('posthog-react-native')),
    'autocapture.js',
  ),
);

const fiberOf = (element: ReactTestInstance): TouchedFiber =>
  (element as unknown as { _fiber: TouchedFiber })._fiber;

// What each capture hands its client for one event.
const sentBy = (
  event: TouchEventLike,
  options: PostHogAutocaptureOptions = {},
  kind: 'touch' | 'click' = 'touch',
) => {
  const ours = { autocapture: jest.fn() };
  const theirs = { autocapture: jest.fn() };
  autocaptureTouch(event, ours, options, kind);
  library.autocaptureFromTouchEvent(event, theirs, options, kind);
  return {
    ours: ours.autocapture.mock.calls,
    theirs: theirs.autocapture.mock.calls,
  };
};

const Card = ({ children }: { children?: ReactNode }) => (
  <View style={[{ padding: 4 }, { margin: 2 }]} testID="card">
    {children}
  </View>
);

// Wrappers deep enough to pass the 20 elements the capture keeps.
const Deep = ({ depth, children }: { depth: number; children: ReactNode }) =>
  depth === 0 ? (
    <>{children}</>
  ) : (
    <View data-ph-capture-attribute-depth={depth}>
      <Deep depth={depth - 1}>{children}</Deep>
    </View>
  );

// A wrapper of the web's own, drawing a host element directly.
const LocaleProvider = ({ children }: { children?: ReactNode }) =>
  React.createElement('RCTView', { testID: 'locale' }, children);

// Styles holding values of the animation libraries, as drawn.
const animatedStyles = [
  { opacity: { _value: 3 } },
  { _isReanimatedSharedValue: true, value: 1 },
  { width: 10 },
] as unknown as ViewStyle[];

const trees: [string, ReactNode, string][] = [
  [
    'a pressable with a label, texts and styles',
    <View ph-label="PostHogProvider" style={{ flex: 1 }}>
      <Card>
        <Pressable accessibilityLabel="Continuă" testID="next">
          <Text style={{ fontSize: 16 }}>Continuă</Text>
        </Pressable>
      </Card>
    </View>,
    'Continuă',
  ],
  [
    'labels set inside and outside',
    <View ph-label="Outer">
      <View ph-label="Inner">
        <Text>5 lei</Text>
      </View>
    </View>,
    '5 lei',
  ],
  [
    'animated values in styles',
    <View style={animatedStyles}>
      <Text style={{ transform: [{ scale: 2 }] }}>mărit</Text>
    </View>,
    'mărit',
  ],
  [
    'capture attributes near and beyond the kept elements',
    <View data-ph-capture-attribute-zone="outer">
      <Deep depth={24}>
        <View
          data-ph-capture-attribute-zone="inner"
          data-ph-capture-attribute-empty=""
          data-ph-capture-attribute-count={2}
        >
          <Text>adânc</Text>
        </View>
      </Deep>
    </View>,
    'adânc',
  ],
  [
    'a part that asks not to be captured',
    <View ph-no-capture>
      <Deep depth={25}>
        <Text>ascuns</Text>
      </Deep>
    </View>,
    'ascuns',
  ],
];

describe('a touch records what the library records', () => {
  it.each(trees)('%s', (_case, tree, text) => {
    render(<>{tree}</>);
    const { ours, theirs } = sentBy({
      _targetInst: fiberOf(screen.getByText(text)),
      nativeEvent: { pageX: 12, pageY: 34 },
    });
    expect(ours).toEqual(theirs);
  });

  it('records at least one touch among the trees', () => {
    render(<>{trees[0][1]}</>);
    const { ours } = sentBy({
      _targetInst: fiberOf(screen.getByText('Continuă')),
      nativeEvent: { pageX: 12, pageY: 34 },
    });
    expect(ours).toHaveLength(1);
    const [kind, elements, properties] = ours[0];
    expect(kind).toBe('touch');
    expect(elements[0]).toMatchObject({ $el_text: 'Continuă' });
    expect(properties).toEqual({ $touch_x: 12, $touch_y: 34 });
  });

  it.each<[string, PostHogAutocaptureOptions]>([
    ['labels it ignores', { ignoreLabels: ['View', 'Text'] }],
    ['fewer elements', { maxElementsCaptured: 3 }],
    ['a label prop of its own', { customLabelProp: 'data-label' }],
    ['props of its own', { propsToCapture: ['testID'] }],
    ['a no-capture prop of its own', { noCaptureProp: 'testID' }],
  ])('with %s', (_case, options) => {
    render(
      <View data-label="Zona" ph-label="Eticheta">
        <Card>
          <Text testID="t">text</Text>
        </Card>
      </View>,
    );
    const { ours, theirs } = sentBy(
      { _targetInst: fiberOf(screen.getByText('text')), nativeEvent: {} },
      options,
    );
    expect(ours).toEqual(theirs);
  });

  it.each([
    ['inside a React Native touch', true],
    ['inside a browser click', false],
  ])(
    'drops the web wrapper first around the target only %s',
    (_case, native) => {
      render(
        <View>
          <LocaleProvider>
            <Text>x</Text>
          </LocaleProvider>
        </View>,
      );
      const host = fiberOf(screen.getByTestId('locale'));
      const event: TouchEventLike = native
        ? { _targetInst: host, nativeEvent: { pageX: 1, pageY: 2 } }
        : { target: { __reactFiber$test: host }, nativeEvent: { pageX: 1 } };
      const { ours, theirs } = sentBy(event, {}, native ? 'touch' : 'click');
      expect(ours).toEqual(theirs);
      expect(ours[0][1][0].tag_name).toBe(native ? 'LocaleProvider' : 'View');
    },
  );
});

// A made-up chain of `length` fibers, the touched one first.
const chain = (length: number, props: Record<string, unknown> = {}) => {
  let top: TouchedFiber | null = null;
  const fibers: TouchedFiber[] = [];
  for (let i = 0; i < length; i += 1) {
    const fiber: TouchedFiber = {
      elementType: { displayName: `Part${i}` },
      memoizedProps: props,
      stateNode: { node: i },
      return: top,
    };
    fibers.unshift(fiber);
    top = fiber;
  }
  return fibers;
};

describe('limits and odd events, as the library has them', () => {
  it.each([
    ['a tree of 1000 fibers', 1000],
    ['a tree deeper than 1000 fibers, not recorded', 1001],
  ])('%s', (_case, length) => {
    const [touched] = chain(length);
    const { ours, theirs } = sentBy({ _targetInst: touched });
    expect(ours).toEqual(theirs);
    expect(ours).toHaveLength(length > 1000 ? 0 : 1);
  });

  it.each<[string, TouchEventLike]>([
    ['no target', {}],
    ['a target that is no node', { target: 7 }],
    [
      'a node whose parent holds the fiber',
      { target: { parentNode: { __reactFiber$a: chain(3)[0] } } },
    ],
    [
      'a node with its instance handle',
      { target: { __internalInstanceHandle: chain(2)[0] } },
    ],
  ])('%s', (_case, event) => {
    const { ours, theirs } = sentBy(event, {}, 'click');
    expect(ours).toEqual(theirs);
  });

  it('stays quiet when reading a touch throws', () => {
    const throwing = {
      get memoizedProps(): never {
        throw new Error('gone');
      },
    };
    const client = { autocapture: jest.fn() };
    expect(() =>
      autocaptureTouch({ _targetInst: throwing }, client, {}),
    ).not.toThrow();
    expect(client.autocapture).not.toHaveBeenCalled();
  });

  it.each([
    ['the owner a few fibers up', 5, 2, true],
    ['the owner 99 fibers up', 120, 99, true],
    ['the owner 100 fibers up, past the search', 120, 100, false],
  ])('finds %s', (_case, length, ownerAt, inside) => {
    const fibers = chain(length);
    const owner = fibers[ownerAt].stateNode;
    const click = { target: { __reactFiber$x: fibers[0] } };
    expect(touchedInside(click, owner)).toBe(inside);
    expect(library.findOwningNode(click, new Set([owner])) === owner).toBe(
      inside,
    );
  });
});
