// Test helper: renders an element inside the app's theme provider, as the
// provider tree does at run time; a rerender keeps the provider.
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
