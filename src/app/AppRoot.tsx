import { Component } from 'react';
import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { AppEvents } from '../core/AppEvents';
import type { AppEventName } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { TextFitter } from '../ui/TextFitter';
import type { CharacterMeasurer } from '../ui/CharacterMeasurer';
import type { BaseView } from '../framework/BaseView';
import { Poll } from '../core/Poll';
import { QuickActions } from '../core/controllers/QuickActions';
import { AppLifecycle } from '../platform/AppLifecycle';
import { afterNextPaint } from '../platform/afterNextPaint';
import { HardwareBack } from '../platform/HardwareBack';
import { IncomingLinks } from '../platform/IncomingLinks';
import { MemoryWarnings } from '../platform/MemoryWarnings';
import { NativeEvents } from '../platform/NativeEvents';
import { StatusBar } from '../platform/StatusBar';
import type { Subscription } from '../platform/Subscription';
import { AppRootLayout } from './AppRootLayout';
import { RootBoundary } from './RootBoundary';
import { Router } from '../navigation/Router';
import type { ViewId } from '../navigation/Router';
import { StartupSequence } from './StartupSequence';
import { WorkspaceRegistry } from '../navigation/WorkspaceRegistry';
import type { MountedViews, Workspace } from '../navigation/WorkspaceRegistry';

interface AppRootState {
  views: MountedViews;
  /** The first screen has been painted: the measuring layer may join it. */
  measuring: boolean;
}

/** Back never closes these: EXPLORE is the bottom of the app, and LOGIN and SIGNUP guard the way in. */
const KEPT_ON_BACK: readonly ViewId[] = ['EXPLORE', 'LOGIN', 'SIGNUP'];

/** The first component drawn: it holds every mounted screen and reacts to app-wide events. */
export class AppRoot extends Component<object, AppRootState> implements Workspace {
  override state: AppRootState;
  readonly instances = new Map<ViewId, BaseView>();
  private readonly viewRefs = new Map<ViewId, (view: BaseView | null) => void>();
  private readonly busHandles: [AppEventName, EventHandle][] = [];
  private readonly subscriptions: Subscription[] = [];
  private firstScreenDrawn = false;

  constructor(props: object) {
    super(props);
    WorkspaceRegistry.workspace = this;
    this.state = { views: WorkspaceRegistry.takeFirstViews(), measuring: false };
  }

  override componentDidMount(): void {
    // The steps meant for "about to mount" run here first, in their order: they
    // only subscribe, and the first draw is the same either way.
    if (ApplicationModel.isIOS) StatusBar.setHidden(true, false);
    this.listen(AppEvents.NEWS_ARTICLE_CHANGED, this.openNewsArticle);
    this.subscriptions.push(NativeEvents.addListener(AppEvents.LOGGED_OUT, this.signOut));
    const shortcut = QuickActions.listenForShortcut();
    if (shortcut) this.subscriptions.push(shortcut);
    this.subscriptions.push(AppLifecycle.addChangeListener(StartupSequence.handleAppStateChange));
    if (ApplicationModel.isIOS) {
      this.subscriptions.push(MemoryWarnings.addListener(this.handleMemoryWarning));
    } else if (ApplicationModel.isAndroid) {
      this.subscriptions.push(HardwareBack.addListener(this.handleBackPress));
    }

    this.listen(AppEvents.SHOW_INSTRUMENT, this.openInstrument);
    // Only iOS hands a running app its links; Android opens with one and that is all.
    if (ApplicationModel.isIOS) {
      this.subscriptions.push(IncomingLinks.addListener(StartupSequence._handleOpenURL));
    }
    this.noteFirstScreen();
  }

  override componentWillUnmount(): void {
    for (const [name, handle] of this.busHandles.splice(0)) EventBus.remove(name, handle);
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    Poll.stopAll();
  }

  updateViews(change: (views: MountedViews) => MountedViews, done: () => void): void {
    this.setState(
      ({ views }) => ({ views: change(views) }),
      () => {
        done();
        this.noteFirstScreen();
      },
    );
  }

  readonly layoutMainView = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    ApplicationModel.viewportSize = { width, height };
  };

  readonly openInstrument = (): void => {
    void Router.go(Router.VIEWS.INSTRUMENT);
  };

  readonly openNewsArticle = (): void => {
    void Router.go(Router.VIEWS.NEWS);
  };

  readonly handleMemoryWarning = (): void => {
    NativeEvents.emit(AppEvents.MEMORY_WARNING);
  };

  readonly signOut = (): void => {
    this.forceUpdate();
  };

  /** The failed screen is gone: the stack forgets it, and opening it again builds it afresh. */
  readonly screenFailed = (id: ViewId): void => {
    const forget = (error: unknown): void =>
      console.error(`[AppRoot] Could not take away the failed screen "${id}": `, error);
    Router.close(id).catch(forget);
    WorkspaceRegistry.unmount(id).catch(forget);
  };

  /** Always reports the press as handled, so Back never leaves the app. */
  readonly handleBackPress = (): boolean => {
    if (!KEPT_ON_BACK.some((id) => Router.isCurrent(id))) void Router.closeCurrent();
    return true;
  };

  override render(): ReactElement {
    return (
      <RootBoundary>
        <AppRootLayout
          views={this.state.views}
          measuring={this.state.measuring}
          onLayout={this.layoutMainView}
          measuringLayerRef={this.assignMeasuringLayer}
          viewRef={this.viewRef}
          onScreenFailure={this.screenFailed}
        />
      </RootBoundary>
    );
  }

  /** Once a screen is drawn, the measuring layer follows it after it has been painted. */
  private noteFirstScreen(): void {
    if (this.firstScreenDrawn || Object.keys(this.state.views).length === 0) return;
    this.firstScreenDrawn = true;
    afterNextPaint(() => this.setState({ measuring: true }));
  }

  private listen(name: AppEventName, listener: () => void): void {
    this.busHandles.push([name, EventBus.on(name, listener)]);
  }

  // Stable so the layer is handed over once per attach, not on every draw. Measuring draws and
  // lays out dozens of texts, which the first screen would wait for, and even the empty layer
  // costs the first draw: it is drawn, and so handed over, once that screen has been painted.
  private readonly assignMeasuringLayer = (layer: CharacterMeasurer | null): void => {
    TextFitter.assignWorkspace(layer);
  };

  /** One stable ref per view id: a new function each draw would detach and re-attach the view. */
  private readonly viewRef = (id: ViewId): ((view: BaseView | null) => void) => {
    let ref = this.viewRefs.get(id);
    if (!ref) {
      ref = (view) => {
        if (view) this.instances.set(id, view);
        else this.instances.delete(id);
      };
      this.viewRefs.set(id, ref);
    }
    return ref;
  };
}
