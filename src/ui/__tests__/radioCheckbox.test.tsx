/*
 * Tests a radio and a checkbox for the colours they draw, the calls a press makes, and the role
 * and state they give to screen readers on Android and on the web. The radio's look is read from
 * its two inner views, the checkbox's from its border colour. The checked state comes in through
 * props, so a press alone changes nothing; a small owner component holds the value where a test
 * has to follow a press through to the new look.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { KivoCheckbox } from '../KivoCheckbox';
import { KivoRadio, type KivoRadioProps } from '../KivoRadio';
import { renderWithTheme, webA11yOf } from '../testing';
import { kivoTheme } from '../theme';

const { dark, blue2, green, grey } = kivoTheme.colors;

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

// The ring and the dot are the only views inside the outer element.
const look = () => {
  // findAll lists a parent before its children and can include the outer view itself, so the last
  // two entries are the ring and then the dot.
  const outer = screen.getByTestId('radio');
  const views = outer.findAll(node => (node.type as unknown) === 'View');
  const [ring, dot] = views.slice(-2).map(flat);
  return {
    ring: [ring.borderColor, ring.backgroundColor],
    dot: [dot.backgroundColor, dot.opacity, dot.transform],
  };
};

describe('KivoRadio', () => {
  // The dot is present in every state; when off it is hidden by opacity 0 and scale 0. Being not
  // editable changes colours alone: a checked radio keeps its dot at opacity 1 and scale 1 while
  // blue2.c500 gives way to dark.c300.
  it.each<[string, KivoRadioProps, ReturnType<typeof look>]>([
    [
      'off',
      {},
      {
        ring: [dark.c300, dark.c100],
        dot: [blue2.c500, 0, [{ scale: 0 }]],
      },
    ],
    [
      'off, not editable',
      { editable: false },
      {
        ring: [dark.c300, dark.c200],
        dot: [dark.c300, 0, [{ scale: 0 }]],
      },
    ],
    [
      'on',
      { checked: true },
      {
        ring: [blue2.c500, dark.c100],
        dot: [blue2.c500, 1, [{ scale: 1 }]],
      },
    ],
    [
      'on, not editable',
      { checked: true, editable: false },
      {
        ring: [dark.c300, dark.c200],
        dot: [dark.c300, 1, [{ scale: 1 }]],
      },
    ],
  ])('draws %s', (_name, props, expected) => {
    renderWithTheme(<KivoRadio name="radio" {...props} />);
    expect(look()).toEqual(expected);
  });

  // A real press reaches only a view that takes touches.
  it('calls onPress only while editable', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <KivoRadio name="radio" editable={false} onPress={onPress} />,
    );
    await user.press(screen.getByTestId('radio'));
    expect(onPress).not.toHaveBeenCalled();
    // editable is left out this time, so the single call counted below also shows that a radio is
    // editable by default.
    rerender(<KivoRadio name="radio" onPress={onPress} />);
    await user.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is 24 by 24, takes spacing props and, as a plain view in a row of the caller, is only drawn', () => {
    renderWithTheme(<KivoRadio name="radio" ml={16} as={View} checked />);
    // The radio is hidden from screen readers here, so the query has to ask for hidden elements.
    const outer = screen.getByTestId('radio', { includeHiddenElements: true });
    expect(flat(outer)).toMatchObject({
      width: 24,
      height: 24,
      marginLeft: 16,
    });
    // Without a click handler of its own, the radio leaves presses to the caller's row.
    expect(outer.props.onClick).toBeUndefined();
    // The caller's row is the radio a screen reader finds.
    expect(screen.queryByRole('radio')).toBeNull();
    // The role and state must be gone on the web too, or the row and the drawing inside it would
    // both be announced as radios.
    expect(webA11yOf('View', 'radio')).toMatchObject({
      role: undefined,
      checked: undefined,
    });
  });

  // A screen reader on Android gets the state React Native makes of the
  // props; the web build reads the aria-* props given to the touchable, or
  // to the plain view when not editable.
  it.each<[string, KivoRadioProps, string, object]>([
    ['off', {}, 'TouchableOpacity', { checked: false, disabled: false }],
    [
      'on',
      { checked: true },
      'TouchableOpacity',
      { checked: true, disabled: false },
    ],
    [
      'on, not editable',
      { checked: true, editable: false },
      'View',
      { checked: true, disabled: true },
    ],
    [
      "with the caller's state",
      { accessibilityState: { selected: true } },
      'TouchableOpacity',
      { checked: false, selected: true },
    ],
  ])(
    'states that it is a radio, %s, to Android and to the web',
    (_name, props, platformElement, state) => {
      renderWithTheme(<KivoRadio name="radio" {...props} />);
      // In the last case checked stays false beside the caller's selected, so the given
      // accessibilityState is merged with the radio's own state and does not replace it.
      expect(screen.getByRole('radio', state)).toBeTruthy();
      expect(webA11yOf(platformElement, 'radio')).toMatchObject({
        role: 'radio',
        ...state,
      });
    },
  );
});

describe('KivoCheckbox', () => {
  // Closes the loop a controlled checkbox needs: the press reports the next value, the state takes
  // it, and it comes back through the value prop.
  const Owner = ({ onChange }: { onChange: (value: boolean) => void }) => {
    const [value, setValue] = useState(false);
    return (
      <KivoCheckbox
        testID="box"
        value={value}
        onValueChange={next => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  };

  it('shows the green tint when on and the grey one when off, as its owner says', () => {
    const onChange = jest.fn();
    renderWithTheme(<Owner onChange={onChange} />);
    expect(flat(screen.getByTestId('box')).borderColor).toBe(grey.c300);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(flat(screen.getByTestId('box')).borderColor).toBe(green.c100);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it('changes only when the caller passes the new value, and lets given tints win', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <KivoCheckbox
        testID="box"
        value={false}
        onValueChange={onValueChange}
        tintColors={{ true: '#123456', false: '#654321' }}
      />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The handler is a bare mock, so value stays false: the checkbox asked for true and yet
    // remains unchecked, with the false tint on its border.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    expect(flat(screen.getByTestId('box')).borderColor).toBe('#654321');
  });

  // The last case gives no value at all and must still state checked as false, not leave it out.
  it.each([
    ['off', { value: false }, { checked: false, disabled: false }],
    ['on', { value: true }, { checked: true, disabled: false }],
    [
      'on and disabled',
      { value: true, disabled: true },
      { checked: true, disabled: true },
    ],
    [
      "with the caller's state",
      { accessibilityState: { selected: true } },
      { checked: false, selected: true },
    ],
  ])(
    'states that it is a named checkbox, %s, to Android and to the web',
    (_name, props, state) => {
      renderWithTheme(
        <KivoCheckbox testID="box" accessibilityLabel="Pubelă" {...props} />,
      );
      expect(
        screen.getByRole('checkbox', { name: 'Pubelă', ...state }),
      ).toBeTruthy();
      // The label given once as accessibilityLabel has to reach both sides, the name found by the
      // query above and the name on the web.
      expect(webA11yOf('Pressable', 'box')).toMatchObject({
        role: 'checkbox',
        name: 'Pubelă',
        ...state,
      });
    },
  );
});
