// The kit's radio button: a 24 by 24 ring with a dot when on. The caller
// owns the value; a caller with a pressable row of its own swaps the outer
// element for a plain view (`as={View}`), and the row is then the radio that
// a screen reader finds: this one is only drawn.
import React, { memo, type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { ariaOfState } from './ariaState';
import { choiceKeys } from './choiceKeys';
import { splitSpacing, type SpacingProps } from './spacing';

/**
 * Draws a ring and a dot from two flags, `checked` and `editable`, and keeps no state: a press
 * only calls `onPress`, and the look changes when the caller passes a new `checked`. Both flags
 * also feed the state announced to accessibility services.
 */
type Look = { $checked: boolean; $editable: boolean };

const Outer = styled(TouchableOpacity)({ width: 24, height: 24 });

const Ring = styled.View<Look>(({ theme, $checked, $editable }) => ({
  flex: 1,
  borderRadius: 12,
  borderWidth: 1,
  borderColor:
    $checked && $editable ? theme.colors.blue2.c500 : theme.colors.dark.c300,
  backgroundColor: $editable ? theme.colors.dark.c100 : theme.colors.dark.c200,
}));

/**
 * Stays mounted when off, hidden by zero opacity and scale. Inside the ring's border of 1, the
 * insets of 5 leave 24 - 2 - 10 = 12 across.
 */
const Dot = styled.View<Look>(({ theme, $checked, $editable }) => ({
  position: 'absolute',
  top: 5,
  left: 5,
  right: 5,
  bottom: 5,
  borderRadius: 7,
  backgroundColor: $editable ? theme.colors.blue2.c500 : theme.colors.dark.c300,
  opacity: $checked ? 1 : 0,
  transform: $checked ? 'scale(1)' : 'scale(0)',
}));

export type KivoRadioProps = SpacingProps &
  Omit<ComponentProps<typeof TouchableOpacity>, 'onPress'> & {
    checked?: boolean;
    /**
     * When false, the press handler is dropped and the outer element defaults to a plain View.
     */
    editable?: boolean;
    onPress?: () => void;
    /**
     * Becomes the test id unless a `testID` is passed as well.
     */
    name?: string;
    as?: typeof View;
  };

const DRAWN_ONLY = { accessible: false, 'aria-hidden': true } as const;

export const KivoRadio = memo(function KivoRadioView({
  checked = false,
  editable = true,
  onPress,
  name,
  accessibilityState,
  ...props
}: KivoRadioProps) {
  const [spacing, { style, ...rest }] = splitSpacing(props);
  const announced =
    rest.as === undefined
      ? ({
          accessible: true,
          // The native touchable hands on `accessibilityRole`, not `role`.
          accessibilityRole: 'radio',
          'aria-checked': checked,
          'aria-disabled': !editable,
          ...ariaOfState(accessibilityState),
          ...choiceKeys(editable ? onPress : undefined),
        } as const)
      : DRAWN_ONLY;
  return (
    <Outer
      activeOpacity={0.6}
      {...announced}
      testID={name}
      onPress={editable ? onPress : undefined}
      {...(editable ? {} : { as: View })}
      {...rest}
      style={[spacing, style]}
    >
      <Ring $checked={checked} $editable={editable}>
        <Dot $checked={checked} $editable={editable} />
      </Ring>
    </Outer>
  );
});
