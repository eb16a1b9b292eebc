/*
 * Checks how KivoButton looks, what it announces and when it takes presses, in its plain, loading,
 * disabled and outlined forms. One helper renders the button with a spy for onPress and reads the
 * box's flattened style; the tests compare that with colours from the theme. Titles are tested as
 * plain text, as translation keys and as lists. The last group loads the Android pressable
 * directly and puts it through the same press and busy rules.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { KivoButton, type KivoButtonProps } from '../KivoButton';
import { kivoTheme } from '../theme';
import { renderWithTheme, webA11yOf } from '../testing';

const { colors } = kivoTheme;

/**
 * The given props come last and replace whole values: a test that passes containerProps must
 * repeat testID 'box', or `box` finds nothing.
 */
const renderButton = (props: Partial<KivoButtonProps> = {}) => {
  const onPress = jest.fn();
  renderWithTheme(
    <KivoButton
      testID="button"
      title="Trimite"
      textProps={{ doNotTranslate: true }}
      onPress={onPress}
      containerProps={{ testID: 'box' }}
      {...props}
    />,
  );
  // Flattening merges nested style arrays, later entries winning, so the tests see the values that
  // apply.
  const flat = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style);
  return { onPress, box: () => flat('box') };
};

const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('KivoButton', () => {
  it('is filled green with a white 16 px title, and a press runs onPress', () => {
    const { onPress, box } = renderButton();
    expect(box()).toMatchObject({
      height: 48,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      backgroundColor: colors.green.c100,
    });
    // Full opacity shows as no opacity at all, not as 1.
    expect(box().opacity).toBeUndefined();
    expect(textStyle('Trimite')).toMatchObject({
      color: colors.bg.white,
      fontSize: 16,
      fontFamily: 'Inter-Regular',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading blocks the press without counting as disabled: the button is announced as busy, and
  // the box does not fade as a disabled one does.
  it('while loading ignores presses, shows the small white spinner alone and keeps full opacity', () => {
    const { onPress, box } = renderButton({ loading: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Trimite')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({
      size: 'small',
      color: colors.bg.white,
    });
    expect(box().opacity).toBeUndefined();
    expect(webA11yOf('Pressable', 'button')).toMatchObject({
      role: 'button',
      disabled: false,
      busy: true,
    });
  });

  // Each row gives a name, the props, the expected box style and the title's colour. An outlined
  // box is transparent until it is also disabled, when it gets a grey fill and the 0.6 opacity;
  // its title stays green.
  it.each<[string, Partial<KivoButtonProps>, object, string]>([
    [
      'disabled',
      { disabled: true },
      { opacity: 0.6, backgroundColor: colors.green.c100 },
      colors.bg.white,
    ],
    [
      'outlined',
      { outlined: true },
      {
        borderColor: colors.green.c100,
        borderWidth: 1,
        backgroundColor: 'transparent',
      },
      colors.green.c100,
    ],
    [
      'outlined and disabled',
      { outlined: true, disabled: true },
      {
        borderColor: colors.green.c100,
        backgroundColor: colors.grey.c700,
        opacity: 0.6,
      },
      colors.green.c100,
    ],
  ])('%s: box and title look', (_name, props, boxLook, titleColor) => {
    const { onPress, box } = renderButton(props);
    expect(box()).toMatchObject(boxLook);
    expect(textStyle('Trimite').color).toBe(titleColor);
    fireEvent.press(screen.getByTestId('button'));
    // A disabled button must swallow the press; an outlined one still reports it once.
    expect(onPress).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
    expect(webA11yOf('Pressable', 'button')).toMatchObject({
      role: 'button',
      disabled: Boolean(props.disabled),
      busy: false,
    });
  });

  it('translates its title key in ns, and leaves it untranslated through textProps', () => {
    renderWithTheme(
      <>
        <KivoButton title="confirm_location_button" ns="Location.Confirm" />
        <KivoButton
          title="confirm_location_button"
          ns="Location.Confirm"
          textProps={{ doNotTranslate: true, color: 'red.c300', type: 'bold' }}
        />
      </>,
    );
    // Both buttons have the same title, and getByText fails on more than one match, so this also
    // shows that the second one was left untranslated.
    expect(screen.getByText('Salveaza locația')).toBeTruthy();
    // A colour in textProps does not change the title's own colour.
    expect(textStyle('confirm_location_button')).toMatchObject({
      color: colors.bg.white,
      fontFamily: 'Inter-Bold',
    });
  });

  it('shows a list title as its elements and translated keys, in order', () => {
    renderWithTheme(
      <KivoButton
        outlined
        ns="Location.Subscribe"
        title={[<View key="icon" testID="icon" />, 'unsubscribe']}
        containerProps={{ testID: 'box' }}
      />,
    );
    // Reads the box's direct children, which shows the order: the icon first, then the text. The
    // second child still holds the raw key, since the translation happens further in.
    const [icon, text] = screen.getByTestId('box').children as {
      props: { testID?: string; children?: unknown };
    }[];
    expect(icon.props.testID).toBe('icon');
    expect(text.props.children).toBe('unsubscribe');
    expect(screen.getByText('Te vom notifica în curând')).toBeTruthy();
  });

  it('lets containerProps win over style, stretches to full width and keeps the $ props off the views', () => {
    const { box } = renderButton({
      stretched: true,
      style: { marginTop: 4, height: 60 },
      containerProps: { testID: 'box', mt: 12 },
    });
    // marginTop is 12 because `mt` in containerProps beats the 4 from style, while height 60 from
    // style still replaces the usual 48.
    expect(box()).toMatchObject({ marginTop: 12, height: 60, width: '100%' });
    expect(
      StyleSheet.flatten(screen.getByTestId('button').props.style),
    ).toMatchObject({ width: '100%' });
    // Gathers prop names starting with $ from both elements, so a failure prints the names that
    // got through.
    const leaked = [screen.getByTestId('box'), screen.getByText('Trimite')]
      .flatMap(element => Object.keys(element.props))
      .filter(key => key.startsWith('$'));
    expect(leaked).toEqual([]);
  });
});

describe('the Android pressable', () => {
  // Loaded directly: the test platform picks the default sibling.
  const { KivoPressable } =
    require('../KivoPressable.android') as typeof import('../KivoPressable.android');

  // The columns after the props are the presses that get through, whether it is announced as
  // disabled, and whether as busy. Inert and disabled both let 0 presses through and differ in
  // what is announced.
  it.each([
    ['takes presses', {}, 1, false, false],
    ['is disabled', { disabled: true }, 0, true, false],
    [
      'is inert while busy, announced as busy, not as disabled',
      { inert: true },
      0,
      false,
      true,
    ],
  ])('%s', (_name, props, presses, announced, busy) => {
    const onPress = jest.fn();
    renderWithTheme(
      <KivoPressable onPress={onPress} testID="target" {...props}>
        <View />
      </KivoPressable>,
    );
    // The ripple is drawn on the child itself, which takes the touches.
    const target = screen.getByTestId('target');
    expect(target.type).toBe('View');
    expect(target.props.accessibilityRole).toBe('button');
    expect(target.props.accessibilityState).toMatchObject({
      disabled: announced,
      busy,
    });
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
