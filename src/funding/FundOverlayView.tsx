import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import { FundOverlayViewRender } from './FundOverlayViewRender';
import { isFundingRouteKey } from '../core/controllers/FundingRouteKeys';
import type { FundingRouteKey, FundingRouteProps } from '../core/controllers/FundingRouteKeys';

export interface FundOverlayViewState {
  /** The sheet takes touches; while false every touch passes through to the screens beneath. */
  viewVisible: boolean;
  /** The navigator exists only while this is set. */
  initialView: FundingRouteKey | null;
  initialProps: FundingRouteProps | undefined;
}

const SHOW_MS = 300;
const HIDE_MS = 200;

/**
 * FUND_OVERLAY: the sheet every funding screen runs in. It rises over whatever is open, holds
 * the funding navigator, and leaves again when the flow ends.
 */
export class FundOverlayView extends BaseView<object, FundOverlayViewState> {
  static displayName = 'FundOverlayView';

  override state: FundOverlayViewState = {
    viewVisible: false,
    initialView: null,
    initialProps: undefined,
  };

  /** 0 hidden below the screen, 1 fully shown; drives the sheet without drawing it again. */
  readonly progress = new Animated.Value(0);

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.progress.stopAnimation();
  }

  override shouldComponentUpdate(_next: object, nextState: FundOverlayViewState): boolean {
    return (
      nextState.initialView !== this.state.initialView ||
      nextState.viewVisible !== this.state.viewVisible
    );
  }

  override show(initialView?: unknown, initialProps?: unknown): Promise<void> {
    if (!isFundingRouteKey(initialView)) {
      return Promise.reject(
        new Error(`[FundOverlayView] No funding screen for the key "${String(initialView)}".`),
      );
    }
    const props =
      typeof initialProps === 'object' && initialProps !== null
        ? (initialProps as FundingRouteProps)
        : undefined;
    return new Promise((resolve) => {
      this.setState({ initialView, initialProps: props, viewVisible: true }, () =>
        this.animate(1, SHOW_MS, resolve),
      );
    });
  }

  override hide(): Promise<void> {
    return new Promise((resolve) => {
      this.animate(0, HIDE_MS, () =>
        this.setState({ initialView: null, initialProps: undefined, viewVisible: false }, resolve),
      );
    });
  }

  /** Leaves the flow: to EXPLORE, closing the signup flow too, when that lies beneath. */
  readonly onSkip = (): void => {
    if (Router.isActive(Router.VIEWS.SIGNUP)) void Router.go(Router.VIEWS.EXPLORE);
    else void Router.close(Router.VIEWS.FUND_OVERLAY);
  };

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.LIGHT;
  }

  override render(): ReactNode {
    return FundOverlayViewRender(this);
  }

  private animate(toValue: number, duration: number, done: () => void): void {
    new AnimationGroup(
      Animated.timing(this.progress, {
        toValue,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ).start(done);
  }
}
