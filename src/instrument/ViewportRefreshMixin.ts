/*
 * Wraps a component class so that it listens for viewport changes from just before mounting until
 * it unmounts, with the subscription's handle kept on the instance in between.
 */
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import type { Behaviour } from './ComponentBehaviour';

export interface ViewportRefresh {
  _listenerViewport: EventHandle | null;
}

/** Redraws on every viewport change, whatever the component's own redraw test says. */
export const ViewportRefreshMixin: Behaviour<ViewportRefresh> = (Base) =>
  class ViewportRefreshed extends Base implements ViewportRefresh {
    _listenerViewport: EventHandle | null = null;

    override UNSAFE_componentWillMount(): void {
      this._listenerViewport = EventBus.on(AppEvents.VIEWPORT_CHANGED, () => this.forceUpdate());
      // The base class may not define this hook, hence the optional call.
      super.UNSAFE_componentWillMount?.();
    }

    override componentWillUnmount(): void {
      const handle = this._listenerViewport;
      if (handle) EventBus.remove(AppEvents.VIEWPORT_CHANGED, handle);
      // Cleared so that a repeated unmount removes nothing twice.
      this._listenerViewport = null;
      super.componentWillUnmount?.();
    }
  };
