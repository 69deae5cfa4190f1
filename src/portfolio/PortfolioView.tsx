import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { Router } from '../app/Router';
import type { StatusBarStyle } from '../app/Router';
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import { PortfolioViewRender } from './PortfolioViewRender';

export interface PortfolioViewState {
  open: boolean;
  /** 0 fully open, 1 collapsed to the strip at the bottom of the screen. */
  position: Animated.Value;
}

const FOCUS_ANNOUNCE_MS = 400;

/**
 * Stands in for the portfolio sheet until it is built: collapsed it is the strip that covers the
 * bottom of every screen; open it offers the cart.
 */
export class PortfolioView extends BaseView<object, PortfolioViewState> {
  static displayName = 'PortfolioView';

  override state: PortfolioViewState = { open: false, position: new Animated.Value(1) };

  constructor(props: object) {
    super(props);
    this.requiresGutterSize();
  }

  override show(): Promise<void> {
    this.setState({ open: true });
    this.setTimeout(
      () => EventBus.trigger(AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED, true),
      FOCUS_ANNOUNCE_MS,
    );
    return this.spring(0);
  }

  override hide(): Promise<void> {
    return this.spring(1).then(() => this.setState({ open: false }));
  }

  readonly toggle = (): void => {
    const { PORTFOLIO } = Router.VIEWS;
    void (this.state.open ? Router.close(PORTFOLIO) : Router.go(PORTFOLIO));
  };

  readonly openCart = (): void => {
    void Router.go(Router.VIEWS.BASKET);
  };

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.LIGHT;
  }

  override render(): ReactNode {
    return PortfolioViewRender(this);
  }

  private spring(toValue: number): Promise<void> {
    return new Promise((resolve) => {
      const spring = Animated.spring(this.state.position, {
        toValue,
        friction: 9,
        tension: 50,
        useNativeDriver: false,
      });
      new AnimationGroup(spring).start(resolve);
    });
  }
}
