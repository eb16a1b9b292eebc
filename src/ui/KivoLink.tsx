// A pressable blue text that opens a route of the stack or calls back.
import React, { memo, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { KivoPressable } from './KivoPressable';
import { KivoText, type KivoTextProps } from './KivoText';

/**
 * A plain string is a route name opened without params; the object form carries them.
 */
export type KivoLinkTarget = string | { name: string; params?: object };

export type KivoLinkProps = Omit<
  KivoTextProps,
  'children' | 'style' | 'onPress' | 'disabled'
> & {
  title?: string;
  to?: KivoLinkTarget;
  /**
   * Called without the press event, and only when `to` is undefined: a link given both navigates
   * and leaves this uncalled.
   */
  onPress?: () => void;
  disabled?: boolean;
  noWrapper?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  touchSoundDisabled?: boolean;
};

export const KivoLink = memo(function KivoLinkView({
  title,
  to,
  onPress,
  disabled = false,
  noWrapper = false,
  style,
  accessibilityLabel,
  testID,
  touchSoundDisabled,
  ...textProps
}: KivoLinkProps) {
  // Reading the context directly gives undefined outside a navigator instead of throwing, so the
  // link still draws there and a press with `to` does nothing.
  const navigation = useContext(NavigationContext);
  const press = () => {
    // Checked here as well because the nested text below receives this handler whatever `disabled`
    // says.
    if (disabled) {
      return;
    }
    if (to === undefined) {
      onPress?.();
    } else if (typeof to === 'string') {
      navigation?.navigate(to);
    } else {
      navigation?.navigate(to.name, to.params);
    }
  };
  // The spread follows the default colour, so a caller's `color` replaces the blue.
  const text = (
    <KivoText color="blue.c300" {...textProps} style={style}>
      {title}
    </KivoText>
  );
  if (noWrapper) {
    // A nested text with its own press, so the link flows inside a rich text
    // instead of standing as a block in it.
    return (
      <KivoText
        color="blue.c300"
        {...textProps}
        style={style}
        role="button"
        aria-disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={press}
        suppressHighlighting
      >
        {title}
      </KivoText>
    );
  }
  // The plain view is the single element that the pressable needs as its touch target on Android.
  // Its `alignSelf` keeps it as wide as the text in a column, instead of stretching across the
  // parent.
  return (
    <KivoPressable
      onPress={press}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      touchSoundDisabled={touchSoundDisabled}
    >
      <View style={styles.wrapper}>{text}</View>
    </KivoPressable>
  );
});

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
});
