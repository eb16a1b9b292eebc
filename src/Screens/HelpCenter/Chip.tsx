// The small upper-case label of a ticket's state, in the open or the
// resolved look.
import React, { type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme, themeColor } from '../../ui/theme';
import { isTicketOpen } from '../TicketView';

export type ChipProps = {
  ns?: string;
  // A key in `ns`, or the text itself with `doNotTranslate`.
  children: string;
  /**
   * When set, `ns` is not needed, since no key is looked up.
   */
  doNotTranslate?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Caller styles come after the built-in ones in both arrays, so they win where the two set the
 * same property. The coloured variants below rely on this to add their look.
 */
export const Chip = ({
  ns,
  children,
  doNotTranslate,
  textStyle,
  style,
}: ChipProps) => (
  <View style={[styles.box, style]} testID="ticket-chip">
    <KivoText
      ns={ns}
      doNotTranslate={doNotTranslate}
      fontSize={11}
      type="medium"
      style={[styles.text, textStyle]}
    >
      {children}
    </KivoText>
  </View>
);

/**
 * The props are spread first and the two styles set afterwards; in the other order the caller's
 * style would replace the green look instead of extending it.
 */
const ChipOpen = (props: ChipProps) => {
  // Without a theme from a provider the default theme supplies the colours.
  const theme = useTheme() ?? kivoTheme;
  return (
    <Chip
      {...props}
      style={[
        styles.outlined,
        {
          borderColor: themeColor('green.c400', theme),
          backgroundColor: themeColor('green.c500', theme),
        },
        props.style,
      ]}
      textStyle={[{ color: themeColor('green.c300', theme) }, props.textStyle]}
    />
  );
};

const ChipResolved = (props: ChipProps) => {
  const theme = useTheme() ?? kivoTheme;
  return (
    <Chip
      {...props}
      style={[{ backgroundColor: themeColor('grey.c600', theme) }, props.style]}
      textStyle={[{ color: themeColor('bg.white', theme) }, props.textStyle]}
    />
  );
};

/**
 * Returns a component, not an element. Both candidates are defined at module level, so the same
 * state gives the same component on each render and the chip is not remounted. A null state is
 * tested as the text "null".
 */
export const getChipVariant = (state: unknown): ComponentType<ChipProps> =>
  isTicketOpen({ state: String(state) }) ? ChipOpen : ChipResolved;

/**
 * With flexShrink 0 the chip keeps its width in a tight row, and its neighbour has to give way.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    flexShrink: 0,
  },
  outlined: { borderWidth: 1 },
  text: { textTransform: 'uppercase' },
});
