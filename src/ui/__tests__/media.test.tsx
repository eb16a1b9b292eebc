import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import styled from 'styled-components/native';
import { makeMedia, media, sizes, st, useMedia, type SizeName } from '../media';
import { renderWithTheme } from '../testing';

const names = Object.keys(sizes) as SizeName[];
const isKey = (name: SizeName) =>
  `is${name.charAt(0).toUpperCase()}${name.slice(1)}` as `is${Capitalize<SizeName>}`;
const trueNames = (width: number, onWeb = false) => {
  const built = makeMedia(width, onWeb);
  return names.filter(name => built[isKey(name)]);
};

describe('makeMedia', () => {
  it.each<[number, SizeName[]]>([
    [0, ['xs', 'mobile']],
    [393, ['xs', 'mobile']],
    [575, ['xs', 'mobile']],
    [576, ['sm', 'mobile']],
    [599, ['sm', 'mobile']],
    [600, ['sm', 'tablet']],
    [852, ['md', 'tablet']],
    [1111, ['lg', 'tablet']],
    [1112, ['xl', 'desktop']],
    [4000, ['xl', 'desktop']],
  ])('a window %p wide is %p', (width, expected) => {
    expect(trueNames(width)).toEqual(expected);
  });

  it('sets web by the platform alone', () => {
    expect(trueNames(393, true)).toEqual(['xs', 'mobile', 'web']);
    expect(makeMedia(1200, false).isWeb).toBe(false);
  });

  it('gives the styles of a guard only inside its range', () => {
    const Row = styled.View<{ $wide: typeof media }>`
      width: 10px;
      ${({ $wide }) => $wide.tablet`width: 20px;`}
      ${({ $wide }) => $wide.desktop`width: ${() => 30}px;`}
    `;
    renderWithTheme(
      <>
        <Row testID="phone" $wide={makeMedia(599, false)} />
        <Row testID="tablet" $wide={makeMedia(600, false)} />
        <Row testID="desktop" $wide={makeMedia(1112, false)} />
      </>,
    );
    const width = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    expect([width('phone'), width('tablet'), width('desktop')]).toEqual([
      10, 20, 30,
    ]);
  });

  it('is built once: useMedia hands back the same record', () => {
    expect(useMedia()).toBe(media);
    // The test renderer's window is 750 wide.
    expect(media.isSm && media.isTablet && !media.isMobile).toBe(true);
  });
});

describe('st', () => {
  type Flags = { $on?: boolean; $count?: number };
  const Dot = styled.View<Flags>`
    opacity: 0.5;
    ${st.is('$on')`opacity: 1;`}
    ${st.isNot('$on')`height: 4px;`}
    ${st.isNot((p: Flags) => (p.$count ?? 0) > 2)`width: 8px;`}
  `;
  const styleOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('guards by a prop name, isNot applying when the prop is absent or falsy', () => {
    renderWithTheme(
      <>
        <Dot testID="on" $on />
        <Dot testID="absent" />
        <Dot testID="off" $on={false} />
      </>,
    );
    expect(styleOf('on')).toMatchObject({ opacity: 1 });
    expect(styleOf('on').height).toBeUndefined();
    expect(styleOf('absent')).toMatchObject({ opacity: 0.5, height: 4 });
    expect(styleOf('off')).toMatchObject({ opacity: 0.5, height: 4 });
  });

  it('applies isNot of a predicate exactly when the predicate holds', () => {
    renderWithTheme(
      <>
        <Dot testID="many" $count={3} />
        <Dot testID="few" $count={1} />
      </>,
    );
    expect(styleOf('many').width).toBe(8);
    expect(styleOf('few').width).toBeUndefined();
  });
});
