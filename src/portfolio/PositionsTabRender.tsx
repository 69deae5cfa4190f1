/*
 * Lays the pending orders screen over the portfolio home within one page. The home stays mounted
 * underneath, inert and hidden from assistive technology while `pendingShown` is true, so it need
 * not be built again on return. The pending screen exists only while that flag holds, which must
 * outlast the slide out for the movement to be seen.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { inertHostRef } from '../platform/HostElementRefs';
import { PendingOrdersScreen } from './PendingOrdersScreen';
import { PortfolioHomeScreen } from './PortfolioHomeScreen';
import type { PositionsTab } from './PositionsTab';
import { PortfolioViewStyles as styles } from './PortfolioViewStyles';

export function PositionsTabRender(tab: PositionsTab): ReactNode {
  const { props, state, onScroll, onScrollTop, navigatorPush, navigatorPop, setHome } = tab;
  const { scrollPosition } = props;
  const { pendingShown, slide } = state;
  // At a viewport width of 400, a `slide` of 1 puts the pushed screen at 400, just past the right
  // edge, 0.5 puts it at 200, and 0 in place.
  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, ApplicationModel.viewportSize.width],
  });
  return (
    <View style={styles.page}>
      <View ref={inertHostRef(pendingShown)} aria-hidden={pendingShown} style={styles.page}>
        <PortfolioHomeScreen
          ref={setHome}
          scrollPosition={scrollPosition}
          navigatorPush={navigatorPush}
          navigatorPop={navigatorPop}
          positionY={props.positionY}
          layoutBasketToggle={props.layoutBasketToggle}
          onScroll={onScroll}
          onScrollTop={onScrollTop}
          drawn={props.drawn}
          switchActiveView={props.switchActiveView}
          parentViews={props.parentViews}
        />
      </View>
      {pendingShown ? (
        <Animated.View style={[styles.page, { transform: [{ translateX }] }]}>
          <PendingOrdersScreen
            scrollPosition={scrollPosition}
            navigatorPush={navigatorPush}
            navigatorPop={navigatorPop}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
