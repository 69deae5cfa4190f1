import type { BaseView, ViewClass } from '../framework/BaseView';
import type { ViewId } from './Router';
import { TransitionQueue } from './TransitionQueue';

/** One drawn route of the root. */
export interface MountedRoute {
  id: ViewId;
  component: ViewClass;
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

interface RouteView {
  zIndex: number;
  component: ViewClass;
}

/** Mounts route views into the root without opening them, and finds them again. */
class WorkspaceRegistryImpl {
  workspace: Workspace | null = null;
  private readonly routeViews = new Map<ViewId, RouteView>();

  /** Called by `Router.addRoute`. */
  register(id: ViewId, zIndex: number, component: ViewClass): void {
    this.routeViews.set(id, { zIndex, component });
  }

  /**
   * Mounts a route's view without opening it. It waits for the transitions
   * asked for before it, so a `close` that is still to unmount the same route
   * cannot take away the instance this call hands back.
   */
  mountViews(id: ViewId): Promise<void> {
    return TransitionQueue.run(() => this.mount(id));
  }

  getMountedView(id: ViewId): BaseView | undefined {
    return this.workspace?.instances.get(id);
  }

  /** Mounts at once; `Router` calls it from inside its own transitions. */
  async mount(id: ViewId): Promise<void> {
    if (this.getMountedView(id)) return;
    const { workspace, zIndex, component } = this.target(id);
    await new Promise<void>((resolve) =>
      workspace.updateViews((views) => ({ ...views, [zIndex]: { id, component } }), resolve),
    );
  }

  async unmount(id: ViewId): Promise<void> {
    if (!this.getMountedView(id)) return;
    const { workspace, zIndex } = this.target(id);
    await new Promise<void>((resolve) =>
      workspace.updateViews((views) => {
        const rest: Record<number, MountedRoute> = { ...views };
        delete rest[zIndex];
        return rest;
      }, resolve),
    );
  }

  private target(id: ViewId): RouteView & { workspace: Workspace } {
    const routeView = this.routeViews.get(id);
    if (!routeView) throw new Error(`[WorkspaceRegistry] No route for the view id "${id}".`);
    if (!this.workspace) throw new Error(`[WorkspaceRegistry] No workspace to mount "${id}" into.`);
    return { ...routeView, workspace: this.workspace };
  }
}

export type { WorkspaceRegistryImpl };
export const WorkspaceRegistry = new WorkspaceRegistryImpl();
