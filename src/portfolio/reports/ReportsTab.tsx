import { Component } from 'react';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import type { SceneRoute, SceneStack } from '../../framework/SceneStack';
import { NativeEvents } from '../../platform/NativeEvents';
import type { Subscription } from '../../platform/Subscription';
import type { ReportRouteKey } from './ReportRoutes';
import { ReportsTabRender, ReportsTabScene } from './ReportsTabRender';

export interface ReportsTabProps {
  /** The sheet's shared scroll position: above 0 the sheet cannot be dragged down. */
  scrollPosition: Animated.Value;
}

const HOME: ReportRouteKey = 'HOME';
/** Held while the tab is shown, so the sheet's drag-down never starts over the reports. */
const HELD_SCROLL_POSITION = 100;

/**
 * The Reports tab of the portfolio sheet: a stack of its own, from the report home to the report
 * views. The stack outlives tab switches and the closing of the sheet; sign-out takes it back to
 * the home and forgets the report.
 */
export class ReportsTab extends Component<ReportsTabProps> {
  static displayName = 'ReportsTab';

  navigator: SceneStack | null = null;
  private focused = true;
  private loggedOut: Subscription | null = null;

  override componentDidMount(): void {
    this.navigator?.reset({ id: HOME });
    this.loggedOut = NativeEvents.addListener(AppEvents.LOGGED_OUT, this.signedOut);
  }

  override componentWillUnmount(): void {
    this.loggedOut?.remove();
    this.loggedOut = null;
  }

  // Hidden behind another tab it stays mounted but does not redraw.
  override shouldComponentUpdate(): boolean {
    return this.focused;
  }

  onFocus(): void {
    this.focused = true;
    this.props.scrollPosition.setValue(HELD_SCROLL_POSITION);
    this.forceUpdate();
  }

  onBlur(): void {
    this.focused = false;
  }

  readonly navigatorPush = (routeKey: ReportRouteKey): void => {
    this.navigator?.push({ id: routeKey });
  };

  readonly navigatorPop = (): void => {
    this.navigator?.pop();
  };

  readonly setNavigator = (navigator: SceneStack | null): void => {
    this.navigator = navigator;
  };

  readonly renderScene = (route: SceneRoute): ReactNode => ReportsTabScene(this, route);

  override render(): ReactNode {
    return ReportsTabRender(this);
  }

  private readonly signedOut = (): void => {
    ApplicationModel.selectedReport = null;
    this.navigator?.reset({ id: HOME });
  };
}
