// Test helper: renders an element inside the app's theme provider, as the
// provider tree does at run time.
import React from 'react';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { kivoTheme } from './theme';

type RenderOptions = Parameters<typeof render>[1];

export const renderWithTheme = (
  element: React.ReactElement,
  options?: RenderOptions,
) =>
  render(<ThemeProvider theme={kivoTheme}>{element}</ThemeProvider>, options);
