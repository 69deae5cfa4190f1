/*
 * Holds the state behind a row of tabs and leaves the drawing to the render functions. The
 * viewport width is copied into the state, first at construction and then on each VIEWPORT_CHANGED
 * event, because a change inside ApplicationModel would not by itself redraw a pure component. The
 * subscription lasts from mount to unmount.
 */
import { PureComponent } from 'react';
import type { ReactNode } from 'react';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { DefaultTabBarRender, DefaultTabRender } from './DefaultTabBarRender';
import type { TabBarProps, TabDescription } from './ScrollableTabView';

export interface DefaultTabBarState {
  deviceWidth: number;
}

/** One tab per page with an icon and a label, over a yellow underline that follows the pages. */
export class DefaultTabBar extends PureComponent<TabBarProps, DefaultTabBarState> {
  override state: DefaultTabBarState = { deviceWidth: ApplicationModel.viewportSize.width };
  /**
   * Kept from mount to unmount, since the bus needs this handle to remove the listener.
   */
  private viewportHandle: EventHandle | null = null;

  override componentDidMount(): void {
    this.viewportHandle = EventBus.on(AppEvents.VIEWPORT_CHANGED, () => {
      this.setState({ deviceWidth: ApplicationModel.viewportSize.width });
    });
  }

  override componentWillUnmount(): void {
    if (this.viewportHandle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportHandle);
    this.viewportHandle = null;
  }

  /**
   * Called back by DefaultTabBarRender for each tab.
   */
  renderTabOption(tab: TabDescription, index: number): ReactNode {
    return DefaultTabRender(this, tab, index);
  }

  override render(): ReactNode {
    return DefaultTabBarRender(this);
  }
}
