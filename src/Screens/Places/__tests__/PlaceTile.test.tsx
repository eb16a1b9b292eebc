/*
 * Renders PlaceTile and TextAddress with the theme and the real translations, then checks the text
 * and styles that reach the screen. The tile's cases cover the owners line by number of owners,
 * awkward values in names and addresses, the icon's box and the address style. TextAddress is then
 * drawn alone, for its fallback and for text that looks like a translation key.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { IconPlaceWithBinHome } from '../../../icons/IconPlaceWithBinHome';
import { initI18n } from '../../../i18n';
import { HOSTILE_VALUES } from '../../../i18n/__fixtures__/hostileValues';
import { renderWithTheme, timeRenders } from '../../../ui/testing';
import { kivoTheme } from '../../../ui/theme';
import { PlaceTile, TextAddress, type PlaceTileRecord } from '..';

// The expected lines hold translated words such as "Proprietari", so the translations must be set
// up before the first render.
beforeAll(() => {
  initI18n();
});

const owner = (i: number) => ({ firstName: `Ion${i}`, name: 'Pop' });
const sibiu = { name: 'Sibiu' };

describe('PlaceTile', () => {
  // The singular "Proprietar" goes with exactly one owner, even one without names; an empty or
  // missing list takes the plural with "-".
  it.each<[string, PlaceTileRecord['kivoOwners'], string]>([
    ['no owners list', undefined, 'Proprietari: -'],
    ['no owners', [], 'Proprietari: -'],
    ['one owner without names', [{}], 'Proprietar: -'],
    ['one owner', [owner(1)], 'Proprietar: Ion1 Pop'],
    ['two owners', [owner(1), owner(2)], 'Proprietari: Ion1 Pop, Ion2 Pop'],
    [
      'twenty owners',
      Array.from({ length: 20 }, (_, i) => owner(i)),
      `Proprietari: ${Array.from({ length: 20 }, (_, i) => `Ion${i} Pop`).join(', ')}`,
    ],
    [
      'an owner with markup characters',
      [{ name: 'Popescu & Fiii <SRL>' }],
      'Proprietar: Popescu & Fiii <SRL>',
    ],
  ])('shows the owners line for %s', (_name, kivoOwners, line) => {
    renderWithTheme(
      <PlaceTile
        place={{ addressStreet: 'Strada Cireșilor', loc: sibiu, kivoOwners }}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Strada Cireșilor, Sibiu')).toBeTruthy();
  });

  // Street and locality hold the same value here, and the expected address prints it once: "value,
  // 4". Owner names are not merged that way: the first owner reads "value value", and the second,
  // lacking a first name, gets no leading space.
  it.each(HOSTILE_VALUES)(
    'shows owner names and an address holding %j as written, at once',
    value => {
      const timing = timeRenders();
      renderWithTheme(
        timing.wrap(
          <PlaceTile
            place={{
              addressStreet: value,
              addressNumber: '4',
              loc: { name: value },
              kivoOwners: [{ firstName: value, name: value }, { name: value }],
            }}
          />,
        ),
      );
      expect(
        screen.getByText(`Proprietari: ${value} ${value}, ${value}`),
      ).toBeTruthy();
      expect(screen.getByText(`${value}, 4`)).toBeTruthy();
      expect(timing.longest()).toBeLessThan(50);
    },
  );

  it('draws the house at the icon size in a box the caller can hide', () => {
    const { rerender } = renderWithTheme(
      <PlaceTile place={{}} iconSize={40} />,
    );
    const icon = screen.UNSAFE_getByType(IconPlaceWithBinHome);
    expect(icon.props).toMatchObject({ width: 40, height: 40 });
    rerender(
      <PlaceTile place={{}} placeImageProps={{ style: { display: 'none' } }} />,
    );
    // The icon's parent is the box that takes placeImageProps. This second render leaves out
    // iconSize, so the box falls back to 64 by 64, and the caller's display is merged over that
    // size instead of replacing it.
    const box = screen.UNSAFE_getByType(IconPlaceWithBinHome).parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 64,
      height: 64,
      display: 'none',
    });
  });

  it('prints the address in its semi-bold style, on at most two lines', () => {
    renderWithTheme(<PlaceTile place={{ addressStreet: 'Strada Morii' }} />);
    const address = screen.getByText('Strada Morii');
    expect(address.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(address.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      color: kivoTheme.colors.dark.c800,
      fontFamily: 'Inter-SemiBold',
    });
  });
});

describe('TextAddress', () => {
  it('shows "-" without an entry and never looks the line up as a key', () => {
    renderWithTheme(
      <>
        <TextAddress testID="none" />
        <TextAddress
          testID="key"
          entry={{ addressStreet: 'Place.place_owner_0' }}
        />
      </>,
    );
    // The entry's street is spelled like a translation key, so a lookup would change the text;
    // getting it back unchanged shows that none took place.
    expect(screen.getByTestId('none').props.children).toBe('-');
    expect(screen.getByTestId('key').props.children).toBe(
      'Place.place_owner_0',
    );
  });
});
