/*
 * Holds the default touchable and its Android sibling to the same promises: a role, which is
 * button unless the caller names another, and one call of onPress for one press. Both tests go
 * through tile, which renders the given component around a nested text and returns the mock
 * handler so that its calls can be counted.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Touchable, type TouchableProps } from '../Touchable';
import { renderWithTheme, webA11yOf } from '../testing';

// Loaded directly: the test platform picks the default sibling.
const { Touchable: AndroidTouchable } =
  require('../Touchable.android') as typeof import('../Touchable.android');

/**
 * The case's props are spread last, so they win over the defaults.
 */
const tile = (
  Component: typeof Touchable,
  props: Partial<TouchableProps> = {},
) => {
  const onPress = jest.fn();
  renderWithTheme(
    <Component onPress={onPress} testID="tile" {...props}>
      <View>
        <Text>Cerere nouă</Text>
      </View>
    </Component>,
  );
  return onPress;
};

describe('Touchable', () => {
  it.each([
    ['a button', {}, 'button'],
    ["the caller's role", { role: 'link' as const }, 'link'],
  ])('is %s to the web build', (_name, props, role) => {
    const onPress = tile(Touchable, props);
    expect(webA11yOf('TouchableOpacity', 'tile').role).toBe(role);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a button', {}, 'button'],
    ["the caller's role", { accessibilityRole: 'link' as const }, 'link'],
  ])(
    'on Android is %s named by its texts, on the child that takes the touches',
    (_name, props, role) => {
      const onPress = tile(AndroidTouchable, props);
      // Found by role and name, then matched by testID: one element must carry all three, so the
      // press below lands on what a screen reader finds.
      const target = screen.getByRole(role, { name: 'Cerere nouă' });
      expect(target.props.testID).toBe('tile');
      fireEvent.press(target);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
