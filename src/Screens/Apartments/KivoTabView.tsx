// The app's tab view: a bar of labels that scrolls sideways over pages that
// swipe. Every page is built when the view is, not on its first visit, so
// work a page starts keeps running whichever page is in front.
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  TabBar,
  TabView,
  type Route,
  type TabViewProps,
} from 'react-native-tab-view';
import { kivoTheme } from '../../ui/theme';

export type KivoTabViewProps<T extends Route> = Omit<
  TabViewProps<T>,
  'navigationState' | 'onIndexChange'
> & {
  routes: T[];
};

const { colors, font } = kivoTheme;

export function KivoTabView<T extends Route>({
  routes,
  ...props
}: KivoTabViewProps<T>) {
  const [index, setIndex] = useState(0);
  const width = Dimensions.get('window').width - 16;
  return (
    <TabView
      lazy={false}
      // Every page counts as near, so none waits for a later turn.
      lazyPreloadDistance={routes.length}
      initialLayout={{ width }}
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={barProps => (
        <TabBar
          {...barProps}
          scrollEnabled
          bounces
          gap={20}
          activeColor={colors.blue2.c500}
          inactiveColor={colors.dark.c500}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          style={styles.bar}
        />
      )}
      {...props}
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    ...font.semiBold,
    fontSize: 14,
    textTransform: 'none',
    margin: 0,
  },
  tab: { width: 'auto', paddingHorizontal: 0 },
  indicator: { backgroundColor: colors.blue2.c500 },
  bar: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: colors.dark.c200,
    elevation: 0,
    shadowOpacity: 0,
    marginBottom: 18,
  },
});
