// Test helpers: rendering inside the app's theme provider, as the provider
// tree does at run time (a rerender keeps the provider), a watch on React's
// warning about clashing keys, and the time a tree takes to render.
import React, { Profiler, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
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
