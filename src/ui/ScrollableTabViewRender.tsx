/*
 * Draws the pager from the view's state: a clipping container with the tab bar above or below a
 * row of screen-wide pages. The row's offset comes from the animated `scrollValue`, so drags and
 * springs move it without another render.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { ScrollableTabView } from './ScrollableTabView';
import { ScrollableTabViewStyles } from './ScrollableTabViewStyles';

export function ScrollableTabViewRender(view: ScrollableTabView): ReactNode {
  const { tabBarPosition = 'top' } = view.props;
  const { deviceWidth, scrollValue } = view.state;
  const { pages } = view;
  // A lone page gives false here, which React draws as nothing.
  const tabBar = pages.length > 1 && view.renderTabBar(view.tabBarProps());
  // Not clamped: a drag past the first or last page lets it follow the finger.
  const translateX = scrollValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -deviceWidth],
  });
  // The drag handlers sit on the row alone, outside the tab bar.
  return (
    <View style={ScrollableTabViewStyles.container}>
      {tabBarPosition === 'top' && tabBar}
      <Animated.View
        style={[
          ScrollableTabViewStyles.pages,
          { width: deviceWidth * pages.length, transform: [{ translateX }] },
        ]}
        {...view.panResponder.panHandlers}
      >
        {pages.map((page, index) => (
          <View key={page.key ?? index} style={{ width: deviceWidth }}>
            {page}
          </View>
        ))}
      </Animated.View>
      {tabBarPosition === 'bottom' && tabBar}
    </View>
  );
}
