import { Component } from 'react';
import type { BaseView, ViewClass } from '../framework/BaseView';
import { routeExposure } from './RouteExposure';
import type { RouteExposure } from './RouteExposure';
import type { ViewId } from './Router';
import { TransitionQueue } from './TransitionQueue';

/** One drawn route of the root. */
export interface MountedRoute {
  id: ViewId;
  component: ViewClass;
  exposure: RouteExposure;
}

/** Drawn routes by a number that orders like their z-index; larger numbers are drawn on top. */
export type MountedViews = Readonly<Record<number, MountedRoute>>;

/** What the registry needs of the root component. */
export interface Workspace {
  /** Mounted view instances by view id, kept by the workspace as each view mounts and unmounts. */
  readonly instances: ReadonlyMap<ViewId, BaseView>;
  /** Replaces the drawn routes; `done` runs once the change is committed. */
  updateViews(change: (views: MountedViews) => MountedViews, done: () => void): void;
}

/** Fetches a route's screen module and hands back its view class. */
export type ViewLoader = () => Promise<ViewClass>;

interface RouteView {
  zIndex: number;
  load: ViewLoader;
  /** Set once the loader has answered; from then on mounting waits for nothing. */
  component?: ViewClass;
  loading?: Promise<ViewClass>;
}

function sameExposure(a: RouteExposure, b: RouteExposure): boolean {
  return a.hidden === b.hidden && a.inert === b.inert;
}

function isViewClass(view: ViewClass | ViewLoader): view is ViewClass {
  return view.prototype instanceof Component;
}

/** Mounts route views into the root without opening them, and finds them again. */
class WorkspaceRegistryImpl {
  private root: Workspace | null = null;
  private readonly routeViews = new Map<ViewId, RouteView>();
  /** Open routes, bottom to top, as `Router` last told. */
  private open: readonly ViewId[] = [];
  /** The route the next root draws with its first draw, as `Router.start` asked. */
  private first: { id: ViewId; component: ViewClass } | null = null;
  /** Mounted through `mountViews`: they draw themselves while not open. */
  private readonly resident = new Set<ViewId>();
  /** The exposure each drawn route was last drawn with. */
  private readonly drawn = new Map<ViewId, RouteExposure>();

  get workspace(): Workspace | null {
    return this.root;
  }

  /** A new root draws nothing yet, whatever the one before it held. */
  set workspace(workspace: Workspace | null) {
    this.root = workspace;
    this.resident.clear();
    this.drawn.clear();
  }

  /** Called by `Router.addRoute`, with the view class itself or a loader that fetches it. */
  register(id: ViewId, zIndex: number, view: ViewClass | ViewLoader): void {
    this.routeViews.set(
      id,
      isViewClass(view)
        ? { zIndex, load: async () => view, component: view }
        : { zIndex, load: view },
    );
  }

  /**
   * Fetches the route's view class once, however many ask at the same time. A failed fetch is
   * forgotten, so the next call tries the network again.
   */
  load(id: ViewId): Promise<ViewClass> {
    const routeView = this.routeView(id);
    if (routeView.component) return Promise.resolve(routeView.component);
    routeView.loading ??= routeView.load().then(
      (component) => {
        routeView.component = component;
        return component;
      },
      (error: unknown) => {
        routeView.loading = undefined;
        throw error;
      },
    );
    return routeView.loading;
  }

  /**
   * Mounts a route's view without opening it. It waits for the transitions
   * asked for before it, so a `close` that is still to unmount the same route
   * cannot take away the instance this call hands back.
   */
  mountViews(id: ViewId): Promise<void> {
    return TransitionQueue.run(async () => {
      this.resident.add(id);
      await this.mount(id);
      this.expose();
    });
  }

  /** Has the next root draw `id` with its first draw; `Router.start` calls it. */
  drawFirst(id: ViewId, component: ViewClass): void {
    this.first = { id, component };
  }

  /**
   * The routes a root draws first, read once by the root as it is made: the one asked for with
   * `drawFirst`, or none.
   */
  takeFirstViews(): MountedViews {
    const first = this.first;
    this.first = null;
    if (!first) return {};
    const exposure = this.exposureOf(first.id);
    this.drawn.set(first.id, exposure);
    return { [this.routeView(first.id).zIndex]: { ...first, exposure } };
  }

  /** Called by `Router` each time its stack changes, so the drawn routes follow at once. */
  setOpenRoutes(open: readonly ViewId[]): void {
    this.open = [...open];
    this.expose();
  }

  getMountedView(id: ViewId): BaseView | undefined {
    return this.workspace?.instances.get(id);
  }

  /** Mounts once the view class is at hand; `Router` calls it from inside its own transitions. */
  async mount(id: ViewId): Promise<void> {
    if (this.getMountedView(id)) return;
    const { workspace, zIndex, component: loaded } = this.target(id);
    const component = loaded ?? (await this.load(id));
    if (this.getMountedView(id)) return;
    await new Promise<void>((resolve) =>
      workspace.updateViews((views) => {
        const exposure = this.exposureOf(id);
        this.drawn.set(id, exposure);
        return { ...views, [zIndex]: { id, component, exposure } };
      }, resolve),
    );
  }

  /** Also takes away a drawn route whose screen is gone, having failed while drawing. */
  async unmount(id: ViewId): Promise<void> {
    if (!this.getMountedView(id) && !this.drawn.has(id)) return;
    const { workspace, zIndex } = this.target(id);
    await new Promise<void>((resolve) =>
      workspace.updateViews((views) => {
        const rest: Record<number, MountedRoute> = { ...views };
        delete rest[zIndex];
        this.drawn.delete(id);
        return rest;
      }, resolve),
    );
    this.resident.delete(id);
  }

  async unmountAllExcept(kept: readonly ViewId[]): Promise<void> {
    const mounted = [...(this.workspace?.instances.keys() ?? [])];
    await Promise.all(mounted.filter((id) => !kept.includes(id)).map((id) => this.unmount(id)));
  }

  /** Redraws the root only when a drawn route is to be offered differently than it is. */
  private expose(): void {
    const workspace = this.workspace;
    const stale = [...this.drawn].some(([id, drawn]) => !sameExposure(drawn, this.exposureOf(id)));
    if (!workspace || !stale) return;
    workspace.updateViews(
      (views) =>
        Object.fromEntries(
          Object.entries(views).map(([order, route]) => {
            const exposure = this.exposureOf(route.id);
            this.drawn.set(route.id, exposure);
            return [order, sameExposure(route.exposure, exposure) ? route : { ...route, exposure }];
          }),
        ),
      () => undefined,
    );
  }

  private exposureOf(id: ViewId): RouteExposure {
    return routeExposure(id, {
      open: this.open,
      resident: this.resident,
      zIndexOf: (other) => this.routeViews.get(other)?.zIndex ?? 0,
    });
  }

  private routeView(id: ViewId): RouteView {
    const routeView = this.routeViews.get(id);
    if (!routeView) throw new Error(`[WorkspaceRegistry] No route for the view id "${id}".`);
    return routeView;
  }

  private target(id: ViewId): RouteView & { workspace: Workspace } {
    const routeView = this.routeView(id);
    if (!this.workspace) throw new Error(`[WorkspaceRegistry] No workspace to mount "${id}" into.`);
    return { ...routeView, workspace: this.workspace };
  }
}

export type { WorkspaceRegistryImpl };
export const WorkspaceRegistry = new WorkspaceRegistryImpl();
