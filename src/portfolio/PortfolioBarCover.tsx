/*
 * Lays a second portfolio bar over the screen and keeps its figures current by itself. The parent
 * supplies visibility and the sheet's vertical position; the basket count and account figures live
 * in state, refreshed by events subscribed to on mount and dropped on unmount. The position drives
 * the fade of the whole cover and the icons of its control. Presses do not move the sheet from
 * here but go through the router.
 */
import type { AppEventName } from '../core/AppEvents';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { Router } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BasketStore } from '../core/BasketStore';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { RegionAwareMixin } from '../core/RegionAwareMixin';
import { UserModel } from '../core/UserModel';
import { NativeEvents } from '../platform/NativeEvents';
import type { Subscription } from '../platform/Subscription';
import { inertHostRef } from '../platform/HostElementRefs';
import { PortfolioBar } from './PortfolioBar';
import { accountFigures, NO_FIGURES } from './PortfolioFigures';
import type { AccountFigures } from './PortfolioFigures';
import { BAR_HEIGHT } from './PortfolioGesture';
import { PortfolioHomeStyles as styles } from './PortfolioHomeStyles';

export interface PortfolioBarCoverProps {
  /** Another tab than the Portfolio tab is active. */
  visible: boolean;
  /**
   * 0 where the sheet is open, growing to `tabDistanceFromTop` where it is closed.
   */
  positionY: Animated.Value;
  viewInFocusFull: boolean;
}

interface PortfolioBarCoverState {
  tabDistanceFromTop: number;
  basketQuantity: number;
  figures: AccountFigures;
}

/**
 * Counts the symbols in the basket, not the amounts held under them: two symbols give 2.
 */
function basketQuantity(): number {
  return Object.keys(BasketStore.basketData.symbols).length;
}

/** Stands in for the portfolio bar while another tab than the Portfolio tab is active. */
export class PortfolioBarCover extends Component<PortfolioBarCoverProps, PortfolioBarCoverState> {
  /**
   * The basket is read at once, while the figures stay empty until the first ACCOUNT_DATA_SET
   * after mounting.
   */
  override state: PortfolioBarCoverState = {
    tabDistanceFromTop: ApplicationModel.viewportSize.height - BAR_HEIGHT,
    basketQuantity: basketQuantity(),
    figures: NO_FIGURES,
  };

  readonly region = new RegionAwareMixin();
  /**
   * Each handle is kept with its event name, since the bus needs both to remove it.
   */
  private readonly handles: [AppEventName, EventHandle][] = [];
  private loggedOut: Subscription | null = null;

  override componentDidMount(): void {
    // Subscribes and records in one step, so unmounting reaches every bus handler added here.
    const on = (name: AppEventName, handler: () => void): void => {
      this.handles.push([name, EventBus.on(name, handler)]);
    };
    on(AppEvents.BASKET_CONTENTS_CHANGED, () =>
      this.setState({ basketQuantity: basketQuantity() }),
    );
    on(AppEvents.ACCOUNT_DATA_SET, () => {
      const account = UserModel.selectedAccount;
      // Without a selected account the figures are left as they are; clearing them is the sign-out
      // handler's work.
      if (account) this.setState({ figures: accountFigures(account) });
    });
    // The next user must not see a glimpse of the last one's figures.
    this.loggedOut = NativeEvents.addListener(AppEvents.LOGGED_OUT, () =>
      this.setState({ figures: NO_FIGURES, basketQuantity: 0 }),
    );
    // The colours are read from the region while rendering and are not in the state, so a change
    // needs a forced render.
    this.region.updateOnRegionChange(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    // `splice(0)` empties the list as it hands over the entries, so no handle is removed twice.
    for (const [name, handle] of this.handles.splice(0)) EventBus.remove(name, handle);
    this.loggedOut?.remove();
    this.region.dispose();
  }

  readonly open = (): void => {
    void Router.go(Router.VIEWS.PORTFOLIO);
  };

  readonly openCart = (): void => {
    void Router.go(Router.VIEWS.BASKET, true);
  };

  override render(): ReactNode {
    const { visible, positionY, viewInFocusFull } = this.props;
    const { tabDistanceFromTop, figures } = this.state;
    // The lower bound of 1 keeps the range ascending if the viewport is no taller than the bar.
    // With a distance of 700, position 350 gives 0.5.
    const closedness = positionY.interpolate({
      inputRange: [0, Math.max(tabDistanceFromTop, 1)],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    // While not live the cover stays mounted and subscribed, but takes no touches and is hidden
    // from screen readers.
    const live = visible && !viewInFocusFull;
    // Running to 1.1 makes the cover fully opaque shortly before the sheet is closed: with a
    // distance of 700, from about 636 on.
    const opacity = visible
      ? positionY.interpolate({
          inputRange: [0, Math.max(tabDistanceFromTop, 1)],
          outputRange: [0, 1.1],
          extrapolate: 'clamp',
        })
      : 0;
    const hideCart = Boolean(ApplicationModel.featuresOptions.hideCuratedLists);
    return (
      <Animated.View
        ref={inertHostRef(!live)}
        aria-hidden={!live}
        pointerEvents={live ? 'auto' : 'none'}
        style={[styles.cover, { opacity }]}
      >
        <View style={styles.screen}>
          <PortfolioBar
            figures={figures}
            basketQuantity={this.state.basketQuantity}
            colors={this.region.regionConfig.colors}
            closedness={closedness}
            figuresOpacity={1}
            onControl={this.open}
            expanded={false}
            onCart={this.openCart}
            cartHidden={hideCart}
            gutterSize={ApplicationModel.gutterSize}
          />
        </View>
      </Animated.View>
    );
  }
}
