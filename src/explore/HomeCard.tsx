import { Component } from 'react';
import type { ReactNode } from 'react';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { RegionSettings } from '../core/RegionSettings';
import type { RegionConfig } from '../core/RegionSettings';
import { generateCard, generateHeader } from './HomeCardLayout';
import type { HomeCardVariant } from './HomeCardLayout';
import { HomeCardStyles } from './HomeCardStyles';

export interface HomeCardState {
  /** A hidden card draws nothing and takes no room on the tab. */
  hidden?: boolean;
}

/**
 * The base of every Home card: the shared header and box, the side inset and the region's gain
 * and loss colours kept current, and the hooks through which the tab passes on EXPLORE's focus.
 */
export class HomeCard<P = object, S extends HomeCardState = HomeCardState> extends Component<P, S> {
  gutterSize = ApplicationModel.gutterSize;
  regionConfig: RegionConfig = RegionSettings.regionConfig;
  override state = {} as S;

  private viewportHandle: EventHandle | null = null;
  private regionHandle: EventHandle | null = null;

  override componentDidMount(): void {
    this.viewportHandle = EventBus.on(AppEvents.VIEWPORT_CHANGED, this.onViewportChanged);
    this.regionHandle = EventBus.on(AppEvents.REGION_CHANGED, this.onRegionChanged);
  }

  override componentWillUnmount(): void {
    if (this.viewportHandle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportHandle);
    if (this.regionHandle) EventBus.remove(AppEvents.REGION_CHANGED, this.regionHandle);
    this.viewportHandle = null;
    this.regionHandle = null;
  }

  parentWillBlur(): void {}

  parentDidBlur(): void {}

  parentWillFocus(): void {}

  parentDidFocus(): void {}

  _generateHeader(
    title: string,
    description: string,
    variant?: HomeCardVariant,
    onPress?: () => void,
  ): ReactNode {
    return generateHeader(title, description, variant, onPress);
  }

  _generateCard(children: ReactNode, variant?: HomeCardVariant): ReactNode {
    return generateCard(this, children, variant);
  }

  _renderDefaultStyle(
    title: string,
    description: string,
    body?: ReactNode,
    variant?: HomeCardVariant,
    onPress?: () => void,
  ): ReactNode {
    return this._generateCard(
      <>
        {this._generateHeader(title, description, variant, onPress)}
        {body}
      </>,
      variant,
    );
  }

  get styles(): typeof HomeCardStyles {
    return HomeCardStyles;
  }

  override render(): ReactNode {
    // Class names do not survive minification; every card sets its display name.
    const { displayName, name } = this.constructor as { displayName?: string; name: string };
    throw new Error(`[Home] Class "${displayName ?? name}" did not implement a render() method.`);
  }

  // Cards that refuse most updates still take a new inset or colours at once.
  private readonly onViewportChanged = (): void => {
    this.gutterSize = ApplicationModel.gutterSize;
    this.forceUpdate();
  };

  private readonly onRegionChanged = (): void => {
    this.regionConfig = RegionSettings.regionConfig;
    this.forceUpdate();
  };
}
