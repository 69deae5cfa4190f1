import type { OrderSide } from '../core/AccountRecords';
import type { BaseView, ViewClass, ViewStepResult } from '../framework/BaseView';
import type { FundingRouteKey, FundingRouteProps } from '../core/controllers/FundingRouteKeys';
import type { BasketOptionsProps } from '../instrument/BasketOptionsView';
import type { CameraCallbacks } from '../signup/CameraCallbacks';
import { afterNextPaint } from '../platform/afterNextPaint';
import { StatusBar } from '../platform/StatusBar';
import type { StatusBarStyle } from '../platform/StatusBar';
import { TransitionQueue } from './TransitionQueue';
import { WorkspaceRegistry } from './WorkspaceRegistry';
import type { ViewLoader } from './WorkspaceRegistry';

/**
 * What `Router.go` hands each screen's `show`, as its argument list after the route name; `[]`
 * for a screen shown without any. A new route gets its line here, and its screen's `show` takes
 * `...[first, second]: RouteArgs['ITS_ROUTE']`, so the route table checks the two agree.
 */
export interface RouteArgs {
  EXPLORE: [];
  SEARCH: [];
  INSTRUMENT: [];
  NEWS: [];
  PORTFOLIO: [];
  /** Slides up from the bottom instead of in from the side. */
  BASKET: [fromBottom?: boolean];
  BASKET_OPTIONS: [options?: BasketOptionsProps];
  /** The side to open the ticket at; `cart` opens it for the whole cart. */
  TRANSACTION: [side?: OrderSide | null, cart?: boolean];
  SIGNUP: [];
  FUND_OVERLAY: [route?: FundingRouteKey, props?: FundingRouteProps];
  UPLOAD: [fadeIn?: boolean];
  NO_ACCOUNTS: [fadeIn?: boolean];
  CAMERA_ANDROID: [callbacks?: CameraCallbacks];
  POPOVER: [];
  /** Slides up from the bottom over the screen beneath instead of starting afresh. */
  LOGIN: [fromBottom?: boolean];
  ALERT: [];
}

export type RouteName = keyof RouteArgs;

/** A screen class whose `show` takes the arguments its route is opened with. */
export interface ScreenClass<R extends RouteName> extends ViewClass {
  new (props: object): BaseView & { show(...args: RouteArgs[R]): ViewStepResult };
}

/** The route name serves as the view id. */
export type ViewId = RouteName;

export interface RouteRecord {
  name: RouteName;
  zIndex: number;
  alwaysUnmount: boolean;
}

export type { StatusBarStyle, ViewLoader };

interface MountFailure {
  error: unknown;
  /** The view's module could not be fetched, as opposed to the view failing to mount. */
  fetching: boolean;
}

/** Told when the module of a view that `go` opens could not be fetched. */
export type ScreenLoadFailureHandler = (id: ViewId) => void;

const STATUS_BAR_STYLES: { readonly [Style in StatusBarStyle]: Style } = {
  DEFAULT: 'DEFAULT',
  LIGHT: 'LIGHT',
  HIDDEN: 'HIDDEN',
};

/**
 * Keeps the open screens as one stack ordered by z-index and moves them through
 * their hooks. The stack changes at once when `go` or `close` is called, so
 * `isCurrent` and `isActive` answer for every call made so far; the hooks and
 * animations of each call run afterwards, one call after the other.
 */
class RouterImpl {
  readonly STATUS_BAR_STYLES = STATUS_BAR_STYLES;
  // Filled by `addRoute` at load, before anything reads it.
  readonly VIEWS = {} as Readonly<Record<RouteName, ViewId>>;
  initialView: ViewId | null = null;
  /** Without one, a failed fetch of a screen's module rejects the `go` that needed it. */
  onScreenLoadFailure: ScreenLoadFailureHandler | null = null;

  private readonly routes = new Map<ViewId, RouteRecord>();
  /** Open routes, bottom to top. */
  private openRoutes: ViewId[] = [];
  /** Fetched once the first screen has drawn, so that none of them is waited for later. */
  private background: ViewId[] = [];

  /** `view` is the view class, or a loader that fetches its module the first time it is needed. */
  addRoute(name: RouteName, record: RouteRecord, view: ViewClass | ViewLoader): void {
    this.routes.set(name, record);
    (this.VIEWS as Record<RouteName, ViewId>)[name] = name;
    WorkspaceRegistry.register(name, record.zIndex, view);
  }

  /** Names the views to fetch in the background once the first transition has drawn its screen. */
  loadAfterFirstScreen(ids: readonly ViewId[]): void {
    this.background = [...ids];
  }

  /**
   * Opens a view and hands `args` to its `show`. A view that is already current
   * is left alone; one that is open but covered only has the views above it
   * closed and gets focus back: `show` runs an entry animation from the hidden
   * state, which an open view is not in.
   */
  go<R extends RouteName>(id: R, ...args: RouteArgs[R]): Promise<void> {
    const target = this.route(id);
    if (!target) return unknownView(id);
    const previous = this.current;
    if (previous === id) return Promise.resolve();
    const wasOpen = this.stack.includes(id);
    const above = this.stack.filter((open) => this.zIndexOf(open) > target.zIndex).reverse();
    this.stack = this.stack.filter((open) => !above.includes(open));
    if (!wasOpen) this.stack = this.insertOrdered(id);

    return TransitionQueue.run(async (overdue) => {
      // Once passed over, a step that resumes stops where a later transition has moved on.
      const superseded = (): boolean => overdue() && !this.isCurrent(id);
      const failure = wasOpen ? null : await this.mountOrDrop(id);
      // Closed together without refocusing the ones in between: the sign-up
      // screen under the funding overlay must not resume its flow on the way out.
      await Promise.all(above.map((open) => this.closeView(open, open === previous)));
      if (superseded()) return;
      if (failure) {
        if (previous !== this.current) this.focusCurrent();
        this.reportMountFailure(id, failure);
        return;
      }
      if (previous && !above.includes(previous)) blur(WorkspaceRegistry.getMountedView(previous));
      await this.enter(id, wasOpen ? null : args, superseded);
    });
  }

  /**
   * Opens the first screen of a root not drawn yet, without a transition: once the screen's
   * module is there, `drawRoot` draws the root, which draws the screen with its own first draw
   * (`WorkspaceRegistry.takeFirstViews`), and the screen is then shown as `go` shows it. So the
   * first screen costs one React pass, not one for the empty root and more to mount and show it.
   * `drawRoot` resolves once the root has mounted. It runs even when the module could not be
   * fetched, so that the failure can be reported on screen.
   */
  start<R extends RouteName>(
    id: R,
    drawRoot: () => Promise<void>,
    ...args: RouteArgs[R]
  ): Promise<void> {
    if (!this.route(id)) return unknownView(id);
    this.stack = this.insertOrdered(id);

    return TransitionQueue.run(async (overdue) => {
      try {
        WorkspaceRegistry.drawFirst(id, await WorkspaceRegistry.load(id));
      } catch (error) {
        this.drop(id);
        await drawRoot();
        this.reportMountFailure(id, { error, fetching: true });
        return;
      }
      await drawRoot();
      await this.enter(id, args, () => overdue() && !this.isCurrent(id));
    });
  }

  /** Closes a view, whether it is current or covered. */
  close(id: ViewId): Promise<void> {
    if (!this.route(id)) return unknownView(id);
    if (!this.stack.includes(id)) {
      // Mounted without opening (POPOVER): no hook, only the unmount it asks for.
      return TransitionQueue.run(() => this.unmountIfAsked(id));
    }
    const wasCurrent = this.current === id;
    this.stack = this.stack.filter((open) => open !== id);
    const next = wasCurrent ? this.current : null;

    return TransitionQueue.run(async (overdue) => {
      await this.closeView(id, wasCurrent);
      if (next && !(overdue() && !this.isCurrent(next))) this.focusCurrent(next);
    });
  }

  /**
   * Closes every open view but the kept ones and unmounts every other mounted view, whatever its
   * route asks, so that nothing they drew survives to be shown again.
   */
  closeAllExcept(kept: readonly ViewId[]): Promise<void> {
    const previous = this.current;
    const closing = this.stack.filter((open) => !kept.includes(open)).reverse();
    this.stack = this.stack.filter((open) => kept.includes(open));
    const next = this.current;

    return TransitionQueue.run(async (overdue) => {
      await Promise.all(closing.map((open) => this.closeView(open, open === previous)));
      await WorkspaceRegistry.unmountAllExcept(kept);
      if (next && next !== previous && !(overdue() && !this.isCurrent(next))) {
        this.focusCurrent(next);
      }
    });
  }

  /** Closes the view that is current now, not whichever is current once earlier transitions end. */
  closeCurrent(): Promise<void> {
    const current = this.current;
    return current ? this.close(current) : Promise.resolve();
  }

  isCurrent(id: ViewId): boolean {
    return this.current === id;
  }

  isActive(id: ViewId): boolean {
    return this.stack.includes(id);
  }

  getDetailsForLogging(): string {
    return `Open routes (bottom to top): ${this.stack.length ? this.stack.join(', ') : 'none'}`;
  }

  private get stack(): ViewId[] {
    return this.openRoutes;
  }

  /** The drawn routes follow each change, so a closed screen stops taking focus before it hides. */
  private set stack(stack: ViewId[]) {
    this.openRoutes = stack;
    WorkspaceRegistry.setOpenRoutes(stack);
  }

  private get current(): ViewId | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  private route(id: ViewId): RouteRecord | undefined {
    return this.routes.get(id);
  }

  private zIndexOf(id: ViewId): number {
    return this.route(id)?.zIndex ?? 0;
  }

  private insertOrdered(id: ViewId): ViewId[] {
    const zIndex = this.zIndexOf(id);
    const index = this.stack.findIndex((open) => this.zIndexOf(open) > zIndex);
    const stack = [...this.stack];
    stack.splice(index < 0 ? stack.length : index, 0, id);
    return stack;
  }

  /** Mounts a view that `go` opens; one that cannot be mounted leaves the stack again. */
  private async mountOrDrop(id: ViewId): Promise<MountFailure | null> {
    try {
      await WorkspaceRegistry.load(id);
    } catch (error) {
      this.drop(id);
      return { error, fetching: true };
    }
    try {
      await WorkspaceRegistry.mount(id);
      return null;
    } catch (error) {
      this.drop(id);
      return { error, fetching: false };
    }
  }

  private reportMountFailure(id: ViewId, { error, fetching }: MountFailure): void {
    const report = this.onScreenLoadFailure;
    if (!fetching || !report) throw error;
    console.error(`[Router] Could not fetch the screen of "${id}": `, error);
    report(id);
  }

  /** Focuses a mounted view that is to be current, showing it first unless `args` is null. */
  private async enter(
    id: ViewId,
    args: unknown[] | null,
    superseded: () => boolean,
  ): Promise<void> {
    const view = WorkspaceRegistry.getMountedView(id);
    if (!view) return;
    setStatusBar(view);
    view.willFocus();
    if (args) await this.showOrDrop(id, view, args);
    if (superseded()) return;
    view.didFocus();
    this.loadInBackground();
  }

  /** A view whose `show` fails is not left open: the view beneath gets focus back. */
  private async showOrDrop(id: ViewId, view: BaseView, args: unknown[]): Promise<void> {
    try {
      await view.show(...args);
    } catch (error) {
      const wasCurrent = this.current === id;
      this.drop(id);
      await this.unmountIfAsked(id);
      if (wasCurrent) this.focusCurrent();
      throw error;
    }
  }

  private drop(id: ViewId): void {
    this.stack = this.stack.filter((open) => open !== id);
  }

  private focusCurrent(id: ViewId | null = this.current): void {
    const view = id ? WorkspaceRegistry.getMountedView(id) : undefined;
    if (!view) return;
    setStatusBar(view);
    view.willFocus();
    view.didFocus();
  }

  private loadInBackground(): void {
    const ids = this.background.splice(0);
    if (!ids.length) return;
    afterNextPaint(() => {
      for (const id of ids) {
        WorkspaceRegistry.load(id).catch((error: unknown) => {
          // Not a failure yet: opening the view fetches it again and reports it then.
          console.info(`[Router] Could not fetch the screen of "${id}" ahead of time: `, error);
        });
      }
    });
  }

  /** A covered view lost focus when it was covered, so it only hides. */
  private async closeView(id: ViewId, isCurrent: boolean): Promise<void> {
    const view = WorkspaceRegistry.getMountedView(id);
    if (view) {
      if (isCurrent) view.willBlur();
      await view.hide();
      if (isCurrent) view.didBlur();
    }
    await this.unmountIfAsked(id);
  }

  private async unmountIfAsked(id: ViewId): Promise<void> {
    if (this.route(id)?.alwaysUnmount) await WorkspaceRegistry.unmount(id);
  }
}

function blur(view: BaseView | undefined): void {
  view?.willBlur();
  view?.didBlur();
}

function setStatusBar(view: BaseView): void {
  StatusBar.setStyle(view.statusBarStyle);
}

function unknownView(id: unknown): Promise<void> {
  return Promise.reject(new Error(`[Router] No route for the view id "${String(id)}".`));
}

export type { RouterImpl };
export const Router = new RouterImpl();
