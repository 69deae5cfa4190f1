/*
 * Draws the tab row and the underline beneath it. DefaultTabBarRender divides the device width
 * evenly among the tabs and asks the bar for each tab, which leads back to DefaultTabRender. A
 * press only calls `goToPage`; the highlight follows the `activeTab` prop and the underline
 * follows `scrollValue`, so both move when the owner of the pages changes them.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { AppText } from './AppText';
import type { DefaultTabBar } from './DefaultTabBar';
import { FontIcon } from './FontIcon';
import type { TabDescription } from './ScrollableTabView';
import { TabBarStyles } from './TabBarStyles';
import { composeStyles } from './composeStyles';

/**
 * Points for a tab with no `iconSize` of its own; that value is a factor, so 1.2 gives 30.
 */
const ICON_SIZE = 25;

export function DefaultTabRender(
  bar: DefaultTabBar,
  tab: TabDescription,
  index: number,
): ReactNode {
  const active = index === bar.props.activeTab;
  const icon = active ? tab.iconActive : tab.icon;
  return (
    <TouchableOpacity
      key={tab.id}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected: active }}
      style={TabBarStyles.tab}
      onPress={() => bar.props.goToPage(index)}
    >
      <View style={TabBarStyles['tab inner']}>
        <View style={TabBarStyles['tab iconContainer']}>
          {icon && (
            <FontIcon
              icon={icon}
              size={ICON_SIZE * (tab.iconSize ?? 1)}
              style={composeStyles<TextStyle>(TabBarStyles, [
                'tab Icon',
                active && 'tab Icon active',
              ])}
            />
          )}
        </View>
        <AppText
          weight={active ? 'bold' : 'regular'}
          style={composeStyles<TextStyle>(TabBarStyles, ['tab Text', active && 'tab Text active'])}
        >
          {tab.label}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

export function DefaultTabBarRender(bar: DefaultTabBar): ReactNode {
  const { tabs, scrollValue } = bar.props;
  const tabWidth = bar.state.deviceWidth / tabs.length;
  // The range names only pages 0 and 1, and interpolation extends beyond it by default. With a
  // width of 400 and 4 tabs each tab takes 100, so a scroll value of 2 puts the underline at 200.
  const left = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });
  return (
    <View style={TabBarStyles.tabs} accessibilityRole="tablist">
      {tabs.map((tab, index) => bar.renderTabOption(tab, index))}
      <Animated.View style={[TabBarStyles.underline, { width: tabWidth, left }]} />
    </View>
  );
}
