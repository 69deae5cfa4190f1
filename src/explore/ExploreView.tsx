/*
 * Holds the EXPLORE screen's state and connects its parts. Drawing is left to plain functions that
 * receive the view, and the mounted tabs, pager and scene stack come back through ref setters into
 * plain fields, which cause no redraw. The market state is the one value kept as React state: an
 * event updates it, and nothing else passes the update check. On mount the view subscribes and
 * puts the main scene on the stack; blur and focus are then passed on to whichever tabs are
 * mounted.
 */
import type { ReactNode } from 'react';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import type { AnchorRect } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { BaseView } from '../framework/BaseView';
import type { TimerId } from '../framework/BaseView';
import { TooltipLauncher } from '../framework/TooltipLauncher';
import type { SceneNavigator, SceneRoute, SceneStack } from '../framework/SceneStack';
import type { ScrollableTabView } from '../ui/ScrollableTabView';
import { ExploreSceneRender, MAIN_SCENE } from './ExploreSceneRender';
import { ExploreViewRender } from './ExploreViewRender';
import { ExploreViewStyles } from './ExploreViewStyles';
import type { HomeTab } from './HomeTab';
import type { WatchlistTab } from './watchlist/WatchlistTab';

export interface ExploreViewState {
  /** 2 closed, anything else open. */
  marketState: number;
}

const TOOLTIP_DELAY_MS = 1000;

/**
 * The EXPLORE route, the screen beneath every other: the market state, search and the tab pager.
 * It tells the Home cards and the Watching tab when another screen covers it and when it is on
 * top again, so their polling slows down while nobody sees them.
 */
export class ExploreView extends BaseView<object, ExploreViewState> {
  static displayName = 'ExploreView';

  override state: ExploreViewState = { marketState: ApplicationModel.marketState };

  /**
   * These four are filled by ref callbacks and are null while the part is not mounted, for example
   * the watchlist in a brand that hides it. Hence the optional calls below.
   */
  home: HomeTab | null = null;
  watchlist: WatchlistTab | null = null;
  scrollableTabView: ScrollableTabView | null = null;
  navigator: SceneStack | null = null;
  private marketHandle: EventHandle | null = null;
  private tooltipTimer: TimerId | null = null;

  constructor(props: object) {
    super(props, 'EXPLORE');
    Router.initialView = Router.VIEWS.EXPLORE;
    this.requiresGutterSize();
  }

  get marketClosed(): boolean {
    return this.state.marketState === 2;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.marketHandle = EventBus.on(AppEvents.MARKET_STATE_CHANGED, this.onMarketStateChanged);
    // React attaches the refs of children before it calls the parent's componentDidMount, so the
    // stack is already there to receive its first scene.
    this.navigator?.reset({ id: MAIN_SCENE });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.marketHandle) EventBus.remove(AppEvents.MARKET_STATE_CHANGED, this.marketHandle);
    this.marketHandle = null;
  }

  /**
   * Only a different market state redraws the view through setState or new props. Any field added
   * to the state must be compared here too, or its changes will not show.
   */
  override shouldComponentUpdate(
    _next: Readonly<object>,
    nextState: Readonly<ExploreViewState>,
  ): boolean {
    return nextState.marketState !== this.state.marketState;
  }

  /**
   * Showing and hiding change nothing here; polling follows willBlur and didFocus instead.
   */
  override show(): void {}

  override hide(): void {}

  override willBlur(): void {
    this.home?.killPoll();
    this.watchlist?.decreasePoll();
  }

  /** A focus that comes before the last one's tooltips were due replaces them. */
  override didFocus(): void {
    this.home?.startPoll();
    this.watchlist?.increasePoll();
    // Polling has already resumed at this point; a missing user holds back just the tooltips.
    if (!UserModel.userID) return;
    if (this.tooltipTimer !== null) this.clearTimeout(this.tooltipTimer);
    // The field is emptied before the launch, so that a later focus does not try to clear a timer
    // that has already fired. The anchors are worked out at this moment and so fit the current
    // viewport.
    this.tooltipTimer = this.setTimeout(() => {
      this.tooltipTimer = null;
      TooltipLauncher.launchTooltipSequence('EXPLORE', this.tooltipAnchors());
    }, TOOLTIP_DELAY_MS);
  }

  /**
   * The rectangles are calculated from the viewport, not measured, so they must be kept in step
   * with the header and tab bar sizes.
   */
  tooltipAnchors(): Record<string, AnchorRect> {
    const { width, height } = ApplicationModel.viewportSize;
    return {
      MARKET_GLIMPSE: { x: 0, y: 0, width: 100, height: 100 },
      PORTFOLIO_TAB: { x: 0, y: height - 70, width, height: 70 },
      SEARCH: { x: width - 44, y: ApplicationModel.isIOS ? 20 : 0, width: 44, height: 44 },
    };
  }

  readonly showSearchView = (): void => {
    void Router.go(Router.VIEWS.SEARCH);
  };

  readonly goToExplorePage = (page: number): void => {
    this.scrollableTabView?.goToPage(page);
  };

  readonly renderScene = (route: SceneRoute, navigator: SceneNavigator): ReactNode =>
    ExploreSceneRender(this, route, navigator);

  /**
   * The setters are fields, so every render passes the same function. With a new function each
   * time, React would call the old one with null and the new one with the instance on each redraw.
   */
  readonly setHome = (home: HomeTab | null): void => {
    this.home = home;
  };

  readonly setWatchlist = (watchlist: WatchlistTab | null): void => {
    this.watchlist = watchlist;
  };

  readonly setScrollableTabView = (pager: ScrollableTabView | null): void => {
    this.scrollableTabView = pager;
  };

  readonly setNavigator = (navigator: SceneStack | null): void => {
    this.navigator = navigator;
  };

  override get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.LIGHT;
  }

  get styles(): typeof ExploreViewStyles {
    return ExploreViewStyles;
  }

  override render(): ReactNode {
    return ExploreViewRender(this);
  }

  /**
   * Reads the state from ApplicationModel, since the handler takes no argument, and skips setState
   * when the value is already shown.
   */
  private readonly onMarketStateChanged = (): void => {
    const { marketState } = ApplicationModel;
    if (marketState !== this.state.marketState) this.setState({ marketState });
  };
}
