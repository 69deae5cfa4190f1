import { Component } from 'react';
import { Router } from '../navigation/Router';
import type { StatusBarStyle } from '../navigation/Router';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import type { AnchorRect } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { RegionSettings } from '../core/RegionSettings';
import type { RegionConfig } from '../core/RegionSettings';
import { TooltipLauncher } from './TooltipLauncher';

/** What `show` and `hide` give back: nothing when done at once, else a promise that settles when done. */
export type ViewStepResult = void | Promise<unknown>;

export type TimerId = ReturnType<typeof globalThis.setTimeout>;

/** A routed screen class, as the route table registers it and the root draws it. */
export interface ViewClass {
  new (props: object): BaseView;
  displayName?: string;
}

const TOOLTIP_DELAY_MS = 1000;

/** The base of every routed screen: the contract with `Router`, opt-in app-wide updates, tracked timers. */
export class BaseView<P = object, S = object> extends Component<P, S> {
  protected readonly _uniqueName: string | null;
  protected readonly _timeouts: TimerId[] = [];
  protected readonly _intervals: TimerId[] = [];
  protected _requiresGutterSize = false;
  protected _requiresRegionAware = false;
  gutterSize?: number;
  regionConfig?: RegionConfig;
  /** Anchors of this screen's tooltip sequence; when set, focusing the screen launches it. */
  tooltips?: Record<string, AnchorRect>;
  private viewportHandle: EventHandle | null = null;
  private regionHandle: EventHandle | null = null;

  constructor(props: P, uniqueName: string | null = null) {
    super(props);
    this._uniqueName = uniqueName;
  }

  // Present and empty so that every screen can chain to them with `super`.
  override UNSAFE_componentWillMount(): void {}

  override componentDidMount(): void {}

  override UNSAFE_componentWillReceiveProps(_nextProps: Readonly<P>): void {}

  override UNSAFE_componentWillUpdate(_nextProps: Readonly<P>, _nextState: Readonly<S>): void {}

  override componentDidUpdate(_prevProps: Readonly<P>, _prevState: Readonly<S>): void {}

  override componentWillUnmount(): void {
    if (this.viewportHandle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, this.viewportHandle);
    if (this.regionHandle) EventBus.remove(AppEvents.REGION_CHANGED, this.regionHandle);
    this.viewportHandle = null;
    this.regionHandle = null;
    for (const id of this._timeouts.splice(0)) globalThis.clearTimeout(id);
    for (const id of this._intervals.splice(0)) globalThis.clearInterval(id);
  }

  show(..._args: unknown[]): ViewStepResult {
    // A text rather than an Error: the caller's failure path shows it as it stands.
    throw `[Router] Class "${this.className}" did not implement a show() method.`;
  }

  hide(): ViewStepResult {
    throw `[Router] Class "${this.className}" did not implement a hide() method.`;
  }

  willBlur(): void {}

  didBlur(): void {}

  willFocus(): void {}

  didFocus(): void {
    const anchors = this.tooltips;
    if (!anchors) return;
    this.setTimeout(
      () => TooltipLauncher.launchTooltipSequence(this._uniqueName, anchors),
      TOOLTIP_DELAY_MS,
    );
  }

  protected requiresGutterSize(): void {
    if (this._requiresGutterSize) return;
    this._requiresGutterSize = true;
    this.gutterSize = ApplicationModel.gutterSize;
    this.viewportHandle = EventBus.on(AppEvents.VIEWPORT_CHANGED, () => {
      this.gutterSize = ApplicationModel.gutterSize;
      this.forceUpdate();
    });
  }

  protected requiresRegionAware(): void {
    if (this._requiresRegionAware) return;
    this._requiresRegionAware = true;
    this.regionConfig = RegionSettings.regionConfig;
    this.regionHandle = EventBus.on(AppEvents.REGION_CHANGED, () => {
      this.regionConfig = RegionSettings.regionConfig;
      this.forceUpdate();
    });
  }

  setTimeout(action: () => void, delayMs: number): TimerId {
    const id = globalThis.setTimeout(action, delayMs);
    this._timeouts.push(id);
    return id;
  }

  clearTimeout(id: TimerId): void {
    globalThis.clearTimeout(id);
    removeFrom(this._timeouts, id);
  }

  setInterval(action: () => void, periodMs: number): TimerId {
    const id = globalThis.setInterval(action, periodMs);
    this._intervals.push(id);
    return id;
  }

  clearInterval(id: TimerId): void {
    globalThis.clearInterval(id);
    removeFrom(this._intervals, id);
  }

  get statusBarStyle(): StatusBarStyle {
    return Router.STATUS_BAR_STYLES.DEFAULT;
  }

  /** `displayName` survives minification; the constructor's own name does not. */
  private get className(): string {
    const viewClass = this.constructor as ViewClass;
    return viewClass.displayName ?? viewClass.name;
  }
}

function removeFrom(ids: TimerId[], id: TimerId): void {
  const index = ids.indexOf(id);
  if (index >= 0) ids.splice(index, 1);
}
