// The sorting guide's strip of stream tabs, built from the back end's list of
// waste streams and scrolling sideways, with a fade at each end.
import React, { memo, useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { useTranslateOrSelf } from '../../i18n';
import type { WasteStreamInfo } from '../../services/records';
import { uniqueItems } from '../../services/utils';
import { ChoicePressable } from '../../ui/ChoicePressable';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';
import { WasteStreamsLoader } from '../WasteStreams';

/**
 * `children` is the stream's name as plain text, since it doubles as the lookup key for the tab's
 * label.
 */
export type WasteEntryItemProps = {
  children: string;
  $active: boolean;
  onPress: () => void;
  testID?: string;
};

export const WasteEntryItem = memo(function WasteEntryItemView({
  children,
  $active,
  onPress,
  testID,
}: WasteEntryItemProps) {
  // The fallback lets the tab draw where no theme provider is mounted.
  const theme = useTheme() ?? kivoTheme;
  const label = useTranslateOrSelf('wasteTabs');
  // One colour serves both the text and the underline of the chosen tab. An idle tab keeps the
  // same 1-point border in transparent, so the text does not move when the choice changes.
  const colour = $active ? theme.colors.blue.c300 : theme.colors.grey.c400;
  return (
    // The chosen tab takes no press but stays in the focus order, as the
    // tab a screen reader lands on.
    <ChoicePressable
      onPress={$active ? undefined : onPress}
      role="tab"
      aria-selected={$active}
      testID={testID}
    >
      <View
        style={[
          styles.tab,
          $active ? { borderBottomColor: colour } : styles.idleTab,
        ]}
      >
        <KivoText
          doNotTranslate
          numberOfLines={2}
          fontSize={12}
          color={colour}
          textAlign="center"
        >
          {label(children)}
        </KivoText>
      </View>
    </ChoicePressable>
  );
});

export type WasteTabsProps = {
  stream: string;
  onStreamChange: (code: string) => void;
  onlyStreams: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/**
 * Partly transparent, so a tab sliding under either end stays faintly visible.
 */
const FADE = 'rgba(248, 249, 250, 0.6)';

/**
 * Equality looks at the code alone; entries that differ in name or colour still count as the same
 * stream.
 */
const sameCode = (a: WasteStreamInfo, b: WasteStreamInfo) => a.type === b.type;

/**
 * The caller owns the selection: a press only reports the code through `onStreamChange`, and the
 * highlight moves when a new `stream` comes back as a prop. Tabs keep the back end's order,
 * because `onlyStreams` is used as a filter and not as a sequence.
 */
export const WasteTabs = memo(function WasteTabsView({
  stream,
  onStreamChange,
  onlyStreams,
  style,
}: WasteTabsProps) {
  const theme = useTheme() ?? kivoTheme;
  // `stream` has to be a dependency, or the loader would be handed a stale function and the
  // highlight would stay on the old tab.
  const renderTabs = useCallback(
    (
      streams: WasteStreamInfo[] | undefined,
      { loading }: { loading?: boolean },
    ) => {
      if (loading) {
        return <KivoLoadingIcon size="small" style={styles.loading} />;
      }
      // One tab per stream code: a code the list repeats is the stream its
      // first entry describes, as everywhere else in the app.
      const shown = uniqueItems(streams ?? [], sameCode).filter(info =>
        onlyStreams.includes(info.type),
      );
      // Covers a missing list as well as one with no wanted code. Only the tabs go; the strip
      // keeps its height and bottom line.
      if (shown.length === 0) {
        return null;
      }
      return (
        <View role="tablist" style={styles.tabs} testID="waste-tab-list">
          {shown.map(info => (
            <WasteEntryItem
              key={info.type}
              $active={info.type === stream}
              onPress={() => onStreamChange(info.type)}
              testID={`waste-tab-${info.type}`}
            >
              {info.name}
            </WasteEntryItem>
          ))}
        </View>
      );
    },
    [onStreamChange, onlyStreams, stream],
  );
  // The caller's `style` comes last, so it can override the strip's own. The fades follow the
  // scroll view to be painted over it.
  return (
    <View
      style={[
        styles.strip,
        { borderBottomColor: theme.colors.grey.c700 },
        style,
      ]}
      testID="waste-tabs"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <WasteStreamsLoader>{renderTabs}</WasteStreamsLoader>
      </ScrollView>
      <View style={[styles.fade, styles.left]} />
      <View style={[styles.fade, styles.right]} />
    </View>
  );
});

/**
 * The fades let touches through to the tabs beneath. At the left end, the row's 20 of padding plus
 * a tab's 12 equal the fade's 32, so the first label starts just clear of it.
 */
const styles = StyleSheet.create({
  strip: { height: 57, borderBottomWidth: 1 },
  row: { flexGrow: 1, alignItems: 'flex-end', paddingHorizontal: 20 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: {
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
    minWidth: 72,
  },
  idleTab: { borderBottomColor: 'transparent' },
  loading: { alignSelf: 'center', marginHorizontal: 16 },
  fade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 32,
    backgroundColor: FADE,
    pointerEvents: 'none',
  },
  left: { left: 0 },
  right: { right: 0 },
});
