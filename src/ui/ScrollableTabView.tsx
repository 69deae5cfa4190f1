import { Children, Component, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, PanResponder } from 'react-native';
import type {
  GestureResponderEvent,
  PanResponderGestureState,
  PanResponderInstance,
} from 'react-native';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { DefaultTabBar } from './DefaultTabBar';
import type { IconName } from './IconGlyphs';
import { ScrollableTabViewRender } from './ScrollableTabViewRender';

/** What a page element carries for its tab. */
export interface TabPageProps {
  tabLabel?: string;
  tabIcon?: IconName;
  /** The icon while the page's tab is active. */
  tabIconActive?: IconName;
  /** A factor applied to the 25-point icon. */
  tabIconSize?: number;
}

export interface TabDescription {
  /** The page's key: two tabs may carry one label. */
  id: string;
  label: string;
  icon?: IconName;
  iconActive?: IconName;
  iconSize?: number;
}

/** What the view hands its tab bar. */
export interface TabBarProps {
  goToPage: (page: number) => void;
  tabs: TabDescription[];
  activeTab: number;
  /** The pages' position in page units: 1.5 is halfway between the second and third page. */
  scrollValue: Animated.Value;
}

export type TabPage = ReactElement<TabPageProps>;

export interface ScrollableTabViewProps {
  children: TabPage | TabPage[];
  tabBarPosition?: 'top' | 'bottom';
  initialPage?: number;
  /** Points along the left and right screen edges where a drag may start; 0 turns drags off. */
  edgeHitWidth?: number;
  springTension?: number;
  springFriction?: number;
  /** No drag is taken while on. */
  locked?: boolean;
  /** Told true when the view takes a drag and false when the drag ends. */
  hasTouch?: (touching: boolean) => void;
  /** Told every page change asked for, also one back to the same page. */
  onChangeTab?: (change: { i: number; ref: TabPage }) => void;
  /** false draws no tab bar; a function's element gets the tab bar properties. */
  renderTabBar?: false | (() => ReactElement<Partial<TabBarProps>>);
}

export interface ScrollableTabViewState {
  currentPage: number;
  scrollValue: Animated.Value;
  deviceWidth: number;
}

const DEFAULT_EDGE_HIT_WIDTH = 30;
const DEFAULT_SPRING_TENSION = 50;
const DEFAULT_SPRING_FRICTION = 10;
/** A release beyond this share of the width moves on whatever its speed. */
const DISTANCE_THRESHOLD = 0.5;
/** Points per millisecond: a release at least this fast towards a page moves on. */
const VELOCITY_THRESHOLD = 0.5;

/**
 * A horizontal pager: pages side by side, one screen wide each, settled by a spring, with a tab
 * bar that follows them. A drag may start only in the strips along the screen edges, so the
 * pages' own horizontal lists keep their swipes.
 */
export class ScrollableTabView extends Component<ScrollableTabViewProps, ScrollableTabViewState> {
  readonly panResponder: PanResponderInstance;
  private viewportHandle: EventHandle | null = null;

  constructor(props: ScrollableTabViewProps) {
    super(props);
    const initialPage = props.initialPage ?? 0;
    this.state = {
      currentPage: initialPage,
      scrollValue: new Animated.Value(initialPage),
      deviceWidth: ApplicationModel.viewportSize.width,
    };
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: this._shouldTakeDrag,
      onPanResponderGrant: this._takeDrag,
      onPanResponderMove: this._followDrag,
      onPanResponderRelease: this._releaseDrag,
      onPanResponderTerminate: this._releaseDrag,
    });
  }

  override componentDidMount(): void {
    this.viewportHandle = EventBus.on(AppEvents.VIEWPORT_CHANGED, () => {
      this.setState({ deviceWidth: ApplicationModel.viewportSize.width });
    });
  }

  override componentWillUnmount(): void {
    if (this.viewportHandle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportHandle);
    this.viewportHandle = null;
    this.state.scrollValue.stopAnimation();
  }

  get pages(): TabPage[] {
    return Children.toArray(this.props.children).filter(isValidElement) as TabPage[];
  }

  /** No bound check: callers pass the index of an existing page. */
  goToPage = (page: number): void => {
    const { onChangeTab, springTension, springFriction } = this.props;
    const ref = this.pages[page];
    if (onChangeTab && ref) onChangeTab({ i: page, ref });
    this.setState({ currentPage: page });
    Animated.spring(this.state.scrollValue, {
      toValue: page,
      tension: springTension ?? DEFAULT_SPRING_TENSION,
      friction: springFriction ?? DEFAULT_SPRING_FRICTION,
      useNativeDriver: false,
    }).start();
  };

  tabBarProps(): TabBarProps {
    return {
      goToPage: this.goToPage,
      tabs: this.pages.map(({ key, props }, index) => ({
        id: key ?? String(index),
        label: props.tabLabel ?? '',
        icon: props.tabIcon,
        iconActive: props.tabIconActive,
        iconSize: props.tabIconSize,
      })),
      activeTab: this.state.currentPage,
      scrollValue: this.state.scrollValue,
    };
  }

  renderTabBar(props: TabBarProps): ReactNode {
    const { renderTabBar } = this.props;
    if (renderTabBar === false) return null;
    if (renderTabBar) return cloneElement(renderTabBar(), props);
    return <DefaultTabBar {...props} />;
  }

  _shouldTakeDrag = (_event: GestureResponderEvent, gesture: PanResponderGestureState): boolean => {
    const edge = this.props.edgeHitWidth ?? DEFAULT_EDGE_HIT_WIDTH;
    const { deviceWidth } = this.state;
    const inEdgeStrip = gesture.moveX <= edge || gesture.moveX >= deviceWidth - edge;
    return Math.abs(gesture.dx) > Math.abs(gesture.dy) && inEdgeStrip && !this.props.locked;
  };

  _takeDrag = (): void => {
    this.props.hasTouch?.(true);
  };

  _followDrag = (_event: GestureResponderEvent, gesture: PanResponderGestureState): void => {
    this.state.scrollValue.setValue(this.state.currentPage - gesture.dx / this.state.deviceWidth);
  };

  _releaseDrag = (_event: GestureResponderEvent, gesture: PanResponderGestureState): void => {
    const { currentPage, deviceWidth } = this.state;
    const share = gesture.dx / deviceWidth;
    const velocity = gesture.vx;
    let target = currentPage;
    if (share < -DISTANCE_THRESHOLD || (share < 0 && velocity <= -VELOCITY_THRESHOLD)) {
      target = currentPage + 1;
    } else if (share > DISTANCE_THRESHOLD || (share > 0 && velocity >= VELOCITY_THRESHOLD)) {
      target = currentPage - 1;
    }
    this.props.hasTouch?.(false);
    this.goToPage(Math.max(0, Math.min(this.pages.length - 1, target)));
  };

  override render(): ReactNode {
    return ScrollableTabViewRender(this);
  }
}
