// Test helpers: rendering inside the app's theme provider, as the provider
// tree does at run time (a rerender keeps the provider), a watch on React's
// warning about clashing keys, the time a tree takes to render, and what
// the web build tells a screen reader of a control.
import React, { Profiler, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { kivoTheme } from './theme';

type RenderOptions = Parameters<typeof render>[1];

const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={kivoTheme}>{children}</ThemeProvider>
);

export const renderWithTheme = (
  element: React.ReactElement,
  options?: RenderOptions,
) => render(element, { wrapper: Themed, ...options });

// Watches React's warning about two rows under one key from here on; the
// returned function stops watching and gives the clashing keys it saw.
export const watchKeyClashes = (): (() => string[]) => {
  const consoleError = jest.spyOn(console, 'error');
  return () => {
    const clashes = consoleError.mock.calls
      .filter(([message]) => String(message).includes('with the same key'))
      .map(([, key]) => String(key));
    consoleError.mockRestore();
    return clashes;
  };
};

// The processor time this process has used so far, in milliseconds: unlike
// the clock, it does not run on while a busy machine runs something else.
const processorTime = (): number => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

// Wraps an element so that each render of its tree is timed; `longest()`
// gives the slowest so far, in milliseconds. A render counts the lesser of
// two figures that both hold all of its work: the time React measured it
// taking (which a busy machine stretches) and the processor time used since
// the element was wrapped or last committed (which also holds the test's own
// work in between). A render that is slow on its own is over in both.
export const timeRenders = () => {
  const durations: number[] = [];
  let since = processorTime();
  return {
    wrap: (element: React.ReactElement) => {
      since = processorTime();
      return (
        <Profiler
          id="timed"
          onRender={(_id, _phase, actualDuration) => {
            const now = processorTime();
            durations.push(Math.min(actualDuration, now - since));
            since = now;
          }}
        >
          {element}
        </Profiler>
      );
    },
    longest: (): number => Math.max(0, ...durations),
    renders: (): number => durations.length,
  };
};

const nameOf = (type: unknown): string | undefined =>
  typeof type === 'string'
    ? type
    : ((type as { displayName?: string; name?: string }).displayName ??
      (type as { name?: string }).name);

// A control's role, name and state as the web build hands them to the page:
// its own component of that name ("Pressable", "View"...) takes the props
// given to the platform's one of the test id, and reads `role` (or
// `accessibilityRole`), the label and the aria-* props, never
// `accessibilityState`.
export const webA11yOf = (component: string, testID: string) => {
  const [element] = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      nameOf(node.type) === component && node.props.testID === testID,
  );
  const props = element.props as Record<string, unknown>;
  return {
    role: props.role ?? props.accessibilityRole,
    name: props['aria-label'] ?? props.accessibilityLabel,
    checked: props['aria-checked'],
    disabled: props['aria-disabled'],
    selected: props['aria-selected'],
    expanded: props['aria-expanded'],
    busy: props['aria-busy'],
  };
};
