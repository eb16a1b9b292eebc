// The look of the notice strip at the bottom of the home screen: the bell,
// the newest unread notice or why there is none, and the way on.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Notification } from '../../services/records';
import { ChevronRight } from '../../icons/ChevronRight';
import { IconNotificationSmall } from '../../icons/IconNotificationSmall';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { LayoutCenter } from '../../ui/LayoutCenter';
import { kivoTheme } from '../../ui/theme';

const NS = 'HomeScreen';

export type StripViewProps = {
  hasLocation: boolean;
  loading: boolean;
  /**
   * Undefined means there is no notice to offer. Both the icon's active state and the first line
   * hang on this alone, not on the title.
   */
  unread: Notification | undefined;
  onPress: () => void;
};

/**
 * The strip stays pressable while it loads or has nothing to offer and calls onPress either way,
 * so the caller must decide whether a press counts. LocationStripBody does so by testing loading
 * and unread.
 */
export const StripView = ({
  hasLocation,
  loading,
  unread,
  onPress,
}: StripViewProps) => {
  const theme = useTheme() ?? kivoTheme;
  // With a location this is the same key as the first line's when nothing is unread, so both lines
  // then read alike.
  const secondLine = hasLocation ? 'nope' : 'noCalendar';
  // An empty title counts as none, so no blank line is drawn. Being a const, the test also narrows
  // unread for TypeScript where the title is rendered.
  const showTitle = unread !== undefined && unread.title !== '';

  return (
    <Pressable
      onPress={onPress}
      style={[styles.strip, { backgroundColor: theme.colors.bg.white }]}
      testID="home-notifications"
      accessibilityRole="button"
    >
      <IconNotificationSmall active={unread !== undefined} />
      {loading ? (
        <LayoutCenter>
          <KivoLoadingIcon testID="home-notifications-loading" />
        </LayoutCenter>
      ) : (
        <>
          <View style={styles.texts}>
            <KivoText type="medium" ns={NS}>
              {unread ? 'one_new' : 'nope'}
            </KivoText>
            {showTitle ? (
              <KivoText
                doNotTranslate
                color="grey.c300"
                numberOfLines={2}
                mt={4}
              >
                {unread.title}
              </KivoText>
            ) : (
              <KivoText ns={NS} color="grey.c300" mt={4}>
                {secondLine}
              </KivoText>
            )}
          </View>
          <ChevronRight />
        </>
      )}
    </Pressable>
  );
};

/**
 * The padding takes 48 of the 107 points of maxHeight, which leaves 59 for the texts. The negative
 * shadow offset casts the shadow upwards, onto the content above the strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 107,
    paddingHorizontal: 24,
    paddingVertical: 24,
    shadowColor: '#2e3338',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 8,
  },
  texts: { flex: 1, marginHorizontal: 16 },
});
