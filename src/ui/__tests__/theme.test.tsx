/*
 * Checks how themeColor turns dotted paths into colours, and that the theme's fonts and colours
 * reach components through the provider. Paths that do not end at a colour come back as they were,
 * which lets callers pass theme paths and plain colour values through the same prop.
 */
import React from 'react';
import { Text } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { renderWithTheme } from '../testing';
import { kivoTheme, themeColor } from '../theme';

describe('themeColor', () => {
  // Paths may be one, two or three steps deep, and the comparison is case-sensitive.
  it.each([
    ['grey.c300', '#73808c'],
    ['dark.c800', '#2E3338'],
    ['red.c300', '#ff4000'],
    ['text.grey.primary', '#505962'],
    ['primary', '#33cc4d'],
    ['bg.white', '#fff'],
    ['green2.c600', '#0F8A0F'],
    ['blue2.c400', '#0095FF'],
  ])('resolves the path %s to %s', (path, value) => {
    expect(themeColor(path)).toBe(value);
  });

  // 'grey' stops at an object, 'grey.c300.x' steps into a string, and 'grey.constructor' would
  // find a function inherited from Object.prototype. None of these may be returned as a colour.
  it.each([
    ['a colour value', '#123456'],
    ['a named colour', 'white'],
    ['an unknown shade', 'grey.c900'],
    ['an unknown group', 'pink.c100'],
    ['a group rather than a shade', 'grey'],
    ['a path running past a shade', 'grey.c300.x'],
    ['an inherited member', 'grey.constructor'],
    ['the empty text', ''],
  ])('gives %s back unchanged', (_, value) => {
    expect(themeColor(value)).toBe(value);
  });

  it('leaves an absent colour absent', () => {
    expect(themeColor(undefined)).toBeUndefined();
  });
});

describe('kivoTheme', () => {
  it('keys the four Inter faces by text type', () => {
    expect(kivoTheme.font).toEqual({
      regular: { fontFamily: 'Inter-Regular', fontWeight: 'normal' },
      medium: { fontFamily: 'Inter-Medium', fontWeight: '500' },
      semiBold: { fontFamily: 'Inter-SemiBold', fontWeight: '600' },
      bold: { fontFamily: 'Inter-Bold', fontWeight: 'bold' },
    });
    expect(kivoTheme.space).toEqual([]);
  });

  it('reaches styled elements and useTheme through the provider', () => {
    const Title = styled.Text`
      color: ${({ theme }) => theme.colors.green.c100};
      font-family: ${({ theme }) => theme.font.semiBold.fontFamily};
    `;
    // Reads the theme through the hook, outside a styled element, so both ways of reaching it are
    // covered.
    const Probe = () => (
      <Text testID="probe">{useTheme().colors.dark.c600}</Text>
    );
    const screen = renderWithTheme(
      <>
        <Title testID="title">x</Title>
        <Probe />
      </>,
    );
    expect(screen.getByTestId('title')).toHaveStyle({
      color: '#09aa24',
      fontFamily: 'Inter-SemiBold',
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#73808C');
  });
});
