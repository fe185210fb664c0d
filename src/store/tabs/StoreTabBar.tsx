import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme, type Route } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useThemeColors } from '@/core/preferences';
import { useAfterFirstFrame } from '@/ui/useAfterFirstFrame';

import { tabBarMetrics } from './tabBar';

const ICON_SIZE = 25;
const NO_OPTIONS: BottomTabNavigationOptions = {};
const RIPPLE = { borderless: true } as const;

type TabProps = {
  route: Route<string>;
  options: BottomTabNavigationOptions;
  focused: boolean;
  color: string;
  font: TextStyle;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
};

const StoreTab = memo(function StoreTab({
  route,
  options,
  focused,
  color,
  font,
  navigation,
  navigatorKey,
}: TabProps) {
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  const title = options.title ?? route.name;
  return (
    <Pressable
      testID={options.tabBarButtonTestID}
      role="tab"
      aria-selected={focused}
      aria-label={title}
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={RIPPLE}
      style={styles.tab}
    >
      <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
      <Text style={[font, styles.label, { color }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * The store's tab bar: a row of tabs, each its icon over its title, the focused one in the
 * primary colour. Drawn in one pass, without the fades and measurements of the stock bar. The
 * bar takes its place in the store's first frame and its tabs come in the next, so that a slow
 * phone shows the tab's rows first.
 */
export function StoreTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useThemeColors();
  const { fonts } = useTheme();
  const { height, paddingBottom } = tabBarMetrics(insets.bottom);
  const tabsShown = useAfterFirstFrame();
  return (
    <View
      role="tablist"
      testID="store-tabs"
      style={[
        styles.bar,
        { backgroundColor: colors.Card, borderTopColor: colors.LightGREY, height, paddingBottom },
      ]}
    >
      {tabsShown &&
        state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <StoreTab
              key={route.key}
              route={route}
              options={descriptors[route.key]?.options ?? NO_OPTIONS}
              focused={focused}
              color={focused ? colors.Primary : colors.Placeholder}
              font={fonts.medium}
              navigation={navigation}
              navigatorKey={state.key}
            />
          );
        })}
    </View>
  );
}

export const renderStoreTabBar = (props: BottomTabBarProps) => <StoreTabBar {...props} />;

// The bar leaves a tab 47 high, padded by 5 above and below: an icon box of 28 would leave the
// label 9, less than a line, and clip its descenders. The icon (25) keeps a box of 24 and the
// label a whole line.
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 8 },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  icon: { height: 24, justifyContent: 'center' },
  label: { fontSize: 10, fontWeight: '600', lineHeight: 13 },
});
