// Test helpers: rendering inside the app's theme provider, as the provider
// tree does at run time (a rerender keeps the provider), and a watch on
// React's warning about clashing keys.
import React, { type ReactNode } from 'react';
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
