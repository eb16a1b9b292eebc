// The browser's touch capture: clicks reach it from the document's capture
// phase, and only those on an element inside its view are recorded.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import type { TouchedFiber } from '../../services/posthogTouches';
import { TouchCapture } from '../TouchCapture.web';

type Listener = (event: unknown) => void;

const fakeDocument = () => {
  const listeners = new Map<Listener, boolean>();
  return {
    listeners,
    addEventListener: (type: string, listener: Listener, capture: boolean) =>
      type === 'click' && listeners.set(listener, capture),
    removeEventListener: (type: string, listener: Listener) =>
      type === 'click' && listeners.delete(listener),
    click: (target: unknown) =>
      listeners.forEach((_capture, listener) =>
        listener({ target, pageX: 3, pageY: 4 }),
      ),
  };
};

// A clicked DOM node whose fiber has `parent` above it.
const nodeUnder = (parent: TouchedFiber) => ({
  __reactFiber$test: {
    elementType: { displayName: 'KivoButton' },
    memoizedProps: { children: 'Continuă' },
    return: parent,
  },
});

const realDocument = (globalThis as { document?: unknown }).document;
afterEach(() => {
  (globalThis as { document?: unknown }).document = realDocument;
});

it('records clicks inside its view as clicks, ignores the others, and stops listening when it goes', () => {
  const doc = fakeDocument();
  (globalThis as { document?: unknown }).document = doc;
  const client = {
    autocapture: jest.fn(),
    capture: jest.fn(),
    screen: jest.fn(),
  };
  const view = render(
    <TouchCapture client={client} options={{ captureTouches: true }}>
      <Text>stack</Text>
    </TouchCapture>,
  );
  expect([...doc.listeners.values()]).toEqual([true]);
  // What the view's ref gives: the DOM node in a browser.
  const host: unknown = view.UNSAFE_getByProps({
    'ph-label': 'PostHogProvider',
  }).instance;

  doc.click(nodeUnder({ stateNode: host, elementType: 'div' }));
  doc.click(nodeUnder({ stateNode: { node: 'barker' } }));
  expect(client.autocapture.mock.calls).toEqual([
    [
      'click',
      [{ tag_name: 'KivoButton', $el_text: 'Continuă' }],
      { $touch_x: 3, $touch_y: 4 },
    ],
  ]);

  view.unmount();
  expect(doc.listeners.size).toBe(0);
});
