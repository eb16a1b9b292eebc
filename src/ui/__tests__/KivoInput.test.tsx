/*
 * Checks the input's colours in each state, its texts and icon, and the field that puts a label
 * above an input. `renderInput` mounts one input and `colours` reads its current border,
 * background and text colour, so a case can fire focus or blur and compare again. Error, focus and
 * editable state compete for the same three colours, and the expected values fix which of them
 * wins.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { KivoField } from '../KivoField';
import { KivoInput, type KivoInputProps } from '../KivoInput';
import { renderWithTheme } from '../testing';
import { kivoTheme } from '../theme';

const { grey, bg, red, blue } = kivoTheme.colors;
const focusEvent = { nativeEvent: {} };

/**
 * The defaults translate the placeholder in `Location.Add`; a case's own props come last and can
 * replace either of them.
 */
const renderInput = (props: KivoInputProps = {}) => {
  renderWithTheme(
    <KivoInput
      testID="input"
      ns="Location.Add"
      placeholder="input_county_placeholder"
      {...props}
    />,
  );
  return screen.getByTestId('input');
};

/**
 * Looks the element up on each call, so it gives the colours after the latest event. The order is
 * border, background, text.
 */
const colours = () => {
  const style = StyleSheet.flatten(screen.getByTestId('input').props.style);
  return [style.borderColor, style.backgroundColor, style.color];
};

describe('KivoInput', () => {
  // Being not editable changes only the background. With an error as well, all three colours are
  // those of the error, so the error takes precedence.
  it.each<[string, KivoInputProps, string[]]>([
    ['idle', {}, [grey.c700, bg.white, grey.c200]],
    ['not editable', { editable: false }, [grey.c700, grey.c700, grey.c200]],
    [
      'with an error',
      { errorMessage: 'gis_node_required' },
      [red.c400, red.c500, red.c300],
    ],
    [
      'not editable, with an error',
      { editable: false, errorMessage: 'gis_node_required' },
      [red.c400, red.c500, red.c300],
    ],
  ])('looks %s', (_name, props, expected) => {
    renderInput(props);
    expect(colours()).toEqual(expected);
  });

  it('shows focus colours while focused, the error look again after blur, and calls the handlers after its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const input = renderInput({
      errorMessage: 'gis_node_required',
      onFocus,
      onBlur,
    });
    expect(screen.getByText('Selectați o intrare din listă')).toBeTruthy();

    fireEvent(input, 'focus', focusEvent);
    // Focus takes over the border and the background, but the text keeps the red of the error that
    // is still set.
    expect(colours()).toEqual([blue.c200, blue.c400, red.c300]);
    expect(onFocus).toHaveBeenCalledWith(focusEvent);

    fireEvent(input, 'blur', focusEvent);
    expect(colours()).toEqual([red.c400, red.c500, red.c300]);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('translates its placeholder, shows an outside message as it is, and makes room for the right icon', () => {
    const input = renderInput({
      errorMessage: 'Eroare: cod.invalid',
      RightIcon: <Text>icon</Text>,
    });
    expect(input.props.placeholder).toBe('ex. Sibiu');
    expect(screen.getByText('Eroare: cod.invalid')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    // The wider right padding keeps typed text from running under the icon.
    expect(StyleSheet.flatten(input.props.style).paddingRight).toBe(50);
  });

  // The first value is a real key that would otherwise become 'ex. Sibiu'. The others contain a
  // colon or a dot, which i18next by default reads as separators.
  it.each(['input_county_placeholder', 'Location.Add:title', 'Nr. apartament'])(
    'shows an outside placeholder %s as given',
    placeholder => {
      expect(
        renderInput({ placeholder, doNotTranslate: true }).props.placeholder,
      ).toBe(placeholder);
    },
  );
});

describe('KivoField', () => {
  it('shows the translated label above its input, and only the input without a label', () => {
    renderWithTheme(
      <>
        <KivoField
          label="input_county_label"
          ns="Location.Add"
          Input={<Text>first input</Text>}
        />
        <KivoField ns="Location.Add" Input={<Text>second input</Text>} />
      </>,
    );
    // Two fields are drawn but the label appears once, so the second field adds none of its own.
    expect(screen.getAllByText('Alege județul')).toHaveLength(1);
    expect(screen.getByText('first input')).toBeTruthy();
    expect(screen.getByText('second input')).toBeTruthy();
  });
});
