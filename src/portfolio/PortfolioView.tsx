import type { AppEventName } from '../core/AppEvents';
import type { ReactNode } from 'react';
import { Animated, PanResponder } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
  PanResponderInstance,
  View,
} from 'react-native';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { AccountModel } from '../core/AccountModel';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { AnimationGroup } from '../framework/AnimationGroup';
import { BaseView } from '../framework/BaseView';
import type { TimerId } from '../framework/BaseView';
import { TooltipLauncher } from '../framework/TooltipLauncher';
import { NativeEvents } from '../platform/NativeEvents';
import type { Subscription } from '../platform/Subscription';
import { getContrastingColor } from '../ui/ColorUtils';
import { BAR_HEIGHT, claimsMove, dragOffset, releaseAction } from './PortfolioGesture';
import { VIEWS } from './PortfolioTabs';
import type { TabValue } from './PortfolioTabs';
import { PortfolioViewRender } from './PortfolioViewRender';
import type { PositionsTab } from './PositionsTab';
import { SHEET_BACKGROUND } from './PortfolioViewStyles';
import { Palette } from '../core/Palette';

export type SwitchActiveView = (tab: TabValue, sequence?: string) => void;

/** What the sheet calls of a tab page when its tab is chosen or left. */
export interface TabPage {
  onFocus?(): void;
  onBlur?(): void;
}

export interface PortfolioViewState {
  /** The sheet's offset from the top of the window: 0 open, `collapsedOffset` closed. */
  positionY: Animated.Value;
  /** The active page's list offset, shared by every page: the sheet drags down only at 0 or less. */
  scrollPosition: Animated.Value;
  viewInFocus: boolean;
  /** Anything of the sheet below its bar is on screen: it is drawn only then. */
  drawn: boolean;
  /** Open and at rest, not being dragged. */
  viewInFocusFull: boolean;
  activeView: TabValue;
}

/** The sheet moves in whole points: a spring is at rest within half a point of its end. */
const AT_REST = { restDisplacementThreshold: 0.5, restSpeedThreshold: 0.5 } as const;
const OPEN_SETTLE_MS = 400;
const SPRING_BACK_SETTLE_MS = 300;
const TOOLTIP_DELAY_MS = 100;

/** The closed sheet leaves its bar on screen. */
function collapsedOffset(): number {
  return ApplicationModel.viewportSize.height - BAR_HEIGHT;
}

function selectedAccountIsLive(): boolean {
  return UserModel.selectedAccount?.accountType === AccountModel.TYPE.LIVE;
}

/**
 * The portfolio sheet: closed, its bar stays over the lower screens; open, it covers the window
 * with four tab pages in one area and a tab bar. It owns the drag, the springs, the choice of the
 * page and the focus hand-off between pages. Mounted at sign-in and kept mounted.
 */
export class PortfolioView extends BaseView<object, PortfolioViewState> {
  static displayName = 'PortfolioView';
  static readonly VIEWS = VIEWS;

  readonly pages: Partial<Record<TabValue, TabPage | null>> = {};
  private readonly tabButtons: Partial<Record<TabValue, View | null>> = {};
  readonly panResponder: PanResponderInstance;
  /** The width of the bar's cart button, which a tap on the closed bar's right end opens. */
  cartWidth = 0;
  private offset = collapsedOffset();
  private scroll = 0;
  private drag = { start: 0, moved: false };
  private openTimer: TimerId | null = null;
  private liveShown = selectedAccountIsLive();
  private readonly handles: [AppEventName, EventHandle][] = [];
  private loggedOut: Subscription | null = null;
  private readonly listeners: [Animated.Value, string][] = [];

  constructor(props: object) {
    super(props);
    this.requiresGutterSize();
    const positionY = new Animated.Value(this.offset);
    const scrollPosition = new Animated.Value(0);
    this.listeners.push(
      [positionY, positionY.addListener(({ value }) => (this.offset = value))],
      [scrollPosition, scrollPosition.addListener(({ value }) => (this.scroll = value))],
    );
    this.state = {
      positionY,
      scrollPosition,
      viewInFocus: false,
      viewInFocusFull: false,
      drawn: false,
      activeView: VIEWS.POSITIONS,
    };
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => !this.state.viewInFocus,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        claimsMove(this.state.viewInFocus, gesture, this.scroll),
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: () => this.springBack(),
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const on = (name: AppEventName, handler: () => void): void => {
      this.handles.push([name, EventBus.on(name, handler)]);
    };
    on(AppEvents.VIEWPORT_CHANGED, () => {
      if (!this.state.viewInFocus) this.state.positionY.setValue(collapsedOffset());
    });
    on(AppEvents.ACCOUNT_SWITCHED, () => this.followAccount(true));
    // A sign-in selects its account without a switch: the tabs follow the account's type.
    on(AppEvents.ACCOUNT_DATA_SET, () => this.followAccount(false));
    this.loggedOut = NativeEvents.addListener(AppEvents.LOGGED_OUT, () =>
      this.followAccount(false),
    );
  }

  override componentWillUnmount(): void {
    for (const [name, handle] of this.handles.splice(0)) EventBus.remove(name, handle);
    for (const [value, id] of this.listeners.splice(0)) value.removeListener(id);
    this.loggedOut?.remove();
    super.componentWillUnmount();
  }

  override show(): Promise<void> {
    if (this.openTimer !== null) this.clearTimeout(this.openTimer);
    this.openTimer = this.setTimeout(() => {
      this.openTimer = null;
      this.setState({ viewInFocus: true, viewInFocusFull: true });
      EventBus.trigger(AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED, true);
    }, OPEN_SETTLE_MS);
    if (!this.state.drawn) this.setState({ drawn: true });
    return new Promise((resolve) => {
      const spring = Animated.spring(this.state.positionY, {
        toValue: 0,
        friction: 9,
        tension: 50,
        useNativeDriver: false,
        ...AT_REST,
      });
      new AnimationGroup(spring).start(resolve);
    });
  }

  override hide(): Promise<void> {
    // A closing that starts before the opening came to rest must not be taken for open later.
    if (this.openTimer !== null) this.clearTimeout(this.openTimer);
    this.openTimer = null;
    EventBus.trigger(AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED, false);
    return new Promise((resolve) => {
      this.setState({ viewInFocus: false, viewInFocusFull: false }, () => {
        const spring = Animated.spring(this.state.positionY, {
          toValue: collapsedOffset(),
          friction: 8,
          useNativeDriver: false,
          ...AT_REST,
        });
        new AnimationGroup(spring).start(() => {
          this.setState({ drawn: false });
          EventBus.trigger(AppEvents.HIDE_PORTFOLIO);
          resolve();
        });
      });
    });
  }

  override didFocus(): void {
    this.setTimeout(() => {
      // Anchors measured while the sheet lay out of sight may be missing; the open sheet has them.
      const positions = this.pages[VIEWS.POSITIONS] as PositionsTab | null | undefined;
      void Promise.all([
        positions?.measureOpenAnchors(),
        this.measureOpenTabButton(VIEWS.SETTINGS),
      ]).then(() => TooltipLauncher.launchTooltipSequence('PORTFOLIO'));
    }, TOOLTIP_DELAY_MS);
  }

  override get statusBarStyle(): StatusBarStyle {
    return getContrastingColor(SHEET_BACKGROUND) === Palette.white
      ? Router.STATUS_BAR_STYLES.LIGHT
      : Router.STATUS_BAR_STYLES.DEFAULT;
  }

  get fundTabShown(): boolean {
    return selectedAccountIsLive();
  }

  /** The Funds page of a live account stays on no account of another type. */
  get shownView(): TabValue {
    const { activeView } = this.state;
    return activeView === VIEWS.FUND && !this.fundTabShown ? VIEWS.POSITIONS : activeView;
  }

  readonly switchActiveView: SwitchActiveView = (tab, sequence) => {
    this.pages[this.shownView]?.onBlur?.();
    this.setState({ activeView: tab }, () => {
      if (tab !== VIEWS.FUND) this.pages[tab]?.onFocus?.();
    });
    if (sequence) TooltipLauncher.launchTooltipSequence(sequence);
  };

  readonly layoutBasketToggle = (event: LayoutChangeEvent): void => {
    this.cartWidth = event.nativeEvent.layout.width;
  };

  readonly setPage =
    (tab: TabValue) =>
    (page: TabPage | null): void => {
      this.pages[tab] = page;
    };

  readonly setTabButton =
    (tab: TabValue) =>
    (view: View | null): void => {
      this.tabButtons[tab] = view;
    };

  /** Measured once per run: where the tab's button stands once the sheet is open. */
  readonly layoutTabButton = (tab: TabValue) => (): void => {
    const view = this.tabButtons[tab];
    const anchor =
      tab === VIEWS.SETTINGS ? 'SETTINGS' : tab === VIEWS.FUND ? 'FUND_OVERVIEW' : null;
    if (!view || !anchor || ApplicationModel.getTooltipAnchor(anchor)) return;
    view.measure((_x, _y, width, height, pageX, pageY) => {
      // A route mounted out of sight has no place yet; the open sheet measures it then.
      if (ApplicationModel.getTooltipAnchor(anchor) || (width === 0 && height === 0)) return;
      const { width: screenWidth, height: screenHeight } = ApplicationModel.viewportSize;
      if (anchor === 'SETTINGS') {
        ApplicationModel.setTooltipAnchor(anchor, {
          width,
          height,
          x: pageX,
          y: pageY - screenHeight + BAR_HEIGHT,
        });
        return;
      }
      const x = (pageX < 0 ? pageX + 3 * screenWidth : pageX) % screenWidth;
      ApplicationModel.setTooltipAnchor(anchor, { width, height, x, y: pageY - screenHeight });
    });
  };

  override render(): ReactNode {
    return PortfolioViewRender(this);
  }

  private measureOpenTabButton(tab: TabValue): Promise<void> {
    const view = this.tabButtons[tab];
    const anchor = tab === VIEWS.SETTINGS ? 'SETTINGS' : 'FUND_OVERVIEW';
    const stored = ApplicationModel.getTooltipAnchor(anchor);
    if (!view || (stored && stored.y >= 0)) return Promise.resolve();
    return new Promise((resolve) => {
      view.measure((_x, _y, width, height, pageX, pageY) => {
        if (width > 0 || height > 0) {
          ApplicationModel.setTooltipAnchor(anchor, { width, height, x: pageX, y: pageY });
        }
        resolve();
      });
    });
  }

  private followAccount(always: boolean): void {
    const live = selectedAccountIsLive();
    if (!always && live === this.liveShown) return;
    this.liveShown = live;
    this.forceUpdate();
  }

  private readonly onGrant = (): void => {
    this.state.positionY.stopAnimation();
    this.drag = { start: this.offset, moved: false };
  };

  private readonly onMove = (
    _event: GestureResponderEvent,
    gesture: PanResponderGestureState,
  ): void => {
    if (!this.drag.moved) {
      this.drag.moved = true;
      this.setState({ viewInFocusFull: false, drawn: true });
      EventBus.trigger(AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED, false);
    }
    this.state.positionY.setValue(dragOffset(this.state.viewInFocus, this.drag.start, gesture.dy));
  };

  private readonly onRelease = (
    _event: GestureResponderEvent,
    gesture: PanResponderGestureState,
  ): void => {
    const { width, height } = ApplicationModel.viewportSize;
    const { PORTFOLIO, BASKET } = Router.VIEWS;
    const action = releaseAction({
      open: this.state.viewInFocus,
      drag: gesture,
      startX: gesture.x0,
      viewportWidth: width,
      viewportHeight: height,
      cartWidth: this.cartWidth,
      hideCuratedLists: Boolean(ApplicationModel.featuresOptions.hideCuratedLists),
    });
    if (action === 'close' && Router.isCurrent(PORTFOLIO)) {
      void Router.closeCurrent();
    } else if (action === 'open') {
      void (Router.isCurrent(PORTFOLIO) ? this.show() : Router.go(PORTFOLIO));
    } else {
      if (action === 'openCart') void Router.go(BASKET, true);
      this.springBack();
    }
  };

  private springBack(): void {
    const open = this.state.viewInFocus;
    Animated.spring(this.state.positionY, {
      toValue: open ? 0 : collapsedOffset(),
      friction: 8,
      useNativeDriver: false,
      ...AT_REST,
    }).start(({ finished }) => {
      if (finished && !open && !this.state.viewInFocus) this.setState({ drawn: false });
    });
    if (!open) return;
    globalThis.setTimeout(() => {
      if (!this.state.viewInFocus) return;
      this.setState({ viewInFocusFull: true });
      EventBus.trigger(AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED, true);
    }, SPRING_BACK_SETTLE_MS);
  }
}
