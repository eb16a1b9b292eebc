// Test helpers: rendering inside the app's theme provider, as the provider
// tree does at run time (a rerender keeps the provider), a watch on React's
// warning about clashing keys, and the time React spends rendering a tree.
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

// Wraps an element so that each render of its tree is timed by React itself
// (the render work alone, not the test's waiting); `longest()` gives the
// slowest so far, in milliseconds.
export const timeRenders = () => {
  const durations: number[] = [];
  return {
    wrap: (element: React.ReactElement) => (
      <Profiler
        id="timed"
        onRender={(_id, _phase, actualDuration) => {
          durations.push(actualDuration);
        }}
      >
        {element}
      </Profiler>
    ),
    longest: (): number => Math.max(0, ...durations),
    renders: (): number => durations.length,
  };
};
