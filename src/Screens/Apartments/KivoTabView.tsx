// The app's tab view: a bar of labels that scrolls sideways over pages that
// swipe. Every page is built when the view is, not on its first visit, so
// work a page starts keeps running whichever page is in front; the pages
// beside it are out of a screen reader's way and of the focus order.
import React, { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import {
  TabBar,
  TabView,
  type Route,
  type TabBarItemProps,
  type TabViewProps,
} from 'react-native-tab-view';
import { ChoicePressable } from '../../ui/ChoicePressable';
import { PagerPage } from '../../ui/PagerPage';
import { kivoTheme } from '../../ui/theme';

export type KivoTabViewProps<T extends Route> = Omit<
  TabViewProps<T>,
  'navigationState' | 'onIndexChange'
> & {
  routes: T[];
};

const { colors, font } = kivoTheme;

const RIPPLE = { borderless: true };

// One tab, named by its label, in the colour of its state. The bar's own tab
// draws its label twice, the two colours faded into each other, so that while
// the bar moves it shows its name twice over.
function KivoTab<T extends Route>({
  route,
  navigationState,
  labelText,
  activeColor,
  inactiveColor,
  onPress,
  onLongPress,
  onLayout,
  testID,
}: TabBarItemProps<T>) {
  const focused =
    navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <ChoicePressable
      role="tab"
      aria-selected={focused}
      android_ripple={RIPPLE}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      testID={testID}
      style={styles.tab}
    >
      <Text
        style={[styles.label, { color: focused ? activeColor : inactiveColor }]}
      >
        {labelText}
      </Text>
    </ChoicePressable>
  );
}

export function KivoTabView<T extends Route>({
  routes,
  renderScene,
  ...props
}: KivoTabViewProps<T>) {
  const [index, setIndex] = useState(0);
  const width = Dimensions.get('window').width - 16;
  const inFront = routes[index]?.key;
  const renderPage = useCallback<TabViewProps<T>['renderScene']>(
    sceneProps => (
      <PagerPage away={sceneProps.route.key !== inFront} style={styles.page}>
        {renderScene(sceneProps)}
      </PagerPage>
    ),
    [inFront, renderScene],
  );
  return (
    <TabView
      lazy={false}
      // Every page counts as near, so none waits for a later turn.
      lazyPreloadDistance={routes.length}
      initialLayout={{ width }}
      renderTabBar={barProps => (
        <TabBar
          {...barProps}
          scrollEnabled
          bounces
          gap={20}
          activeColor={colors.blue2.c500}
          inactiveColor={colors.dark.c500}
          tabStyle={styles.tabWidth}
          indicatorStyle={styles.indicator}
          style={styles.bar}
          renderTabBarItem={({ key, ...itemProps }) => (
            <KivoTab key={key} {...itemProps} />
          )}
        />
      )}
      {...props}
      renderScene={renderPage}
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: {
    minHeight: 48,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // As wide as the label: the bar measures each tab.
  tabWidth: { width: 'auto' },
  label: {
    ...font.semiBold,
    fontSize: 14,
    backgroundColor: 'transparent',
  },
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
