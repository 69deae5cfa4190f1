import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { TabViews } from './PortfolioTabs';
import type { SwitchActiveView, TabPage } from './PortfolioView';
import type { PortfolioHomeScreen } from './PortfolioHomeScreen';
import { PositionsTabRender } from './PositionsTabRender';

export type PositionsRoute = 'HOME' | 'PENDING';

export interface PositionsTabProps {
  scrollPosition: Animated.Value;
  positionY: Animated.Value;
  layoutBasketToggle: (event: LayoutChangeEvent) => void;
  switchActiveView: SwitchActiveView;
  parentViews: TabViews;
  /** The sheet is on screen below its bar: only then is the home list drawn. */
  drawn: boolean;
}

/** What the tab hands to each of its screens. */
export interface PositionsScreenProps {
  scrollPosition: Animated.Value;
  navigatorPush: (route: PositionsRoute) => void;
  navigatorPop: () => void;
}

interface PositionsTabState {
  pendingShown: boolean;
  /** 0 with the pushed screen in place, 1 with it beyond the right edge. */
  slide: Animated.Value;
}

/** Holds the sheet in place while a pushed screen shows. */
const PUSHED_SCROLL_POSITION = 4;
const SLIDE_MS = 300;

/** The Portfolio tab: the portfolio home and the pending orders screen pushed over it. */
export class PositionsTab
  extends Component<PositionsTabProps, PositionsTabState>
  implements TabPage
{
  override state: PositionsTabState = { pendingShown: false, slide: new Animated.Value(1) };
  /** The home list's last offset: the shared scroll position goes back to it. */
  lastScrollOffset = 0;
  private focused = true;
  private home: PortfolioHomeScreen | null = null;

  override shouldComponentUpdate(next: PositionsTabProps, nextState: PositionsTabState): boolean {
    // While another tab shows, the sheet's redraws do not reach this one; while it shows, only
    // the sheet coming into view or leaving it does: the home follows its data by itself.
    return this.focused && (next.drawn !== this.props.drawn || nextState !== this.state);
  }

  onFocus(): void {
    this.focused = true;
    this.props.scrollPosition.setValue(this.lastScrollOffset);
    this.forceUpdate();
  }

  onBlur(): void {
    this.focused = false;
  }

  /** The home's tooltip anchors, measured on the open sheet. */
  measureOpenAnchors(): Promise<void> {
    return this.home?.measureOpenAnchors() ?? Promise.resolve();
  }

  readonly setHome = (home: PortfolioHomeScreen | null): void => {
    this.home = home;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.lastScrollOffset = event.nativeEvent.contentOffset.y;
    this.props.scrollPosition.setValue(this.lastScrollOffset);
  };

  /** The closed sheet drops its list, which opens again at its top. */
  readonly onScrollTop = (): void => {
    this.lastScrollOffset = 0;
    if (!this.state.pendingShown) this.props.scrollPosition.setValue(0);
  };

  readonly navigatorPush = (route: PositionsRoute): void => {
    if (route !== 'PENDING' || this.state.pendingShown) return;
    this.props.scrollPosition.setValue(PUSHED_SCROLL_POSITION);
    this.state.slide.setValue(1);
    this.setState({ pendingShown: true }, () => this.slideTo(0));
  };

  readonly navigatorPop = (): void => {
    if (!this.state.pendingShown) return;
    this.props.scrollPosition.setValue(this.lastScrollOffset);
    this.slideTo(1, () => this.setState({ pendingShown: false }));
  };

  override render(): ReactNode {
    return PositionsTabRender(this);
  }

  private slideTo(toValue: number, done?: () => void): void {
    Animated.timing(this.state.slide, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => done?.());
  }
}
