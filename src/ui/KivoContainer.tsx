// The screen containers: scroll views that fill the screen on the light
// background, with the kit's usual inner spacing unless a screen opts out.
import React, { memo, type ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { GestureScrollView } from './gestureViews';
import { kivoTheme } from './theme';

type Padding = { withPadding?: boolean };

// The padding sits on the scroll view itself; a caller may swap the element
// (`as={View}`) to get the same frame without scrolling.
export const KivoContainer = styled(GestureScrollView).withConfig({
  shouldForwardProp: prop => prop !== 'withPadding',
})<Padding>`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.bg.light};
  ${({ withPadding = true }) => (withPadding ? 'padding: 24px;' : '')}
`;

export type KivoContainer2Props = ComponentProps<typeof GestureScrollView> &
  Padding;

export const KivoContainer2 = memo(function KivoContainer2View({
  withPadding = true,
  style,
  contentContainerStyle,
  ...props
}: KivoContainer2Props) {
  const theme = useTheme() ?? kivoTheme;
  return (
    <GestureScrollView
      {...props}
      style={[styles.fill, { backgroundColor: theme.colors.bg.light }, style]}
      contentContainerStyle={[
        withPadding && styles.padding,
        styles.fullHeight,
        contentContainerStyle,
      ]}
    />
  );
});

export type KivoScrollContainerProps = ComponentProps<typeof ScrollView> &
  Padding;

export const KivoScrollContainer = memo(function KivoScrollContainerView({
  withPadding = false,
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KivoScrollContainerProps) {
  return (
    <ScrollView
      {...props}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={[styles.fill, style]}
      contentContainerStyle={[
        withPadding && styles.verticalPadding,
        contentContainerStyle,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padding: { padding: 24 },
  verticalPadding: { paddingTop: 24, paddingBottom: 24 },
  fullHeight: { minHeight: '100%' },
});
