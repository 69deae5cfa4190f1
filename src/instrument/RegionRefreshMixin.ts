/*
 * Wraps a component class so that a region event forces a redraw, with the listener held from just
 * before the first mount until unmount.
 */
import { AppEvents } from '../core/AppEvents';
import { NativeEvents } from '../platform/NativeEvents';
import type { Subscription } from '../platform/Subscription';
import type { Behaviour } from './ComponentBehaviour';

export interface RegionRefresh {
  _listenerRegion: Subscription | null;
}

/** Redraws on every region or colour change, whatever the component's own redraw test says. */
export const RegionRefreshMixin: Behaviour<RegionRefresh> = (Base) =>
  class RegionRefreshed extends Base implements RegionRefresh {
    _listenerRegion: Subscription | null = null;

    override UNSAFE_componentWillMount(): void {
      this._listenerRegion = NativeEvents.addListener(AppEvents.REGION_CHANGED, () =>
        this.forceUpdate(),
      );
      // The optional call passes the hook on to the wrapped class, which may not have it; without
      // it, other behaviours in the chain would lose their own mount step.
      super.UNSAFE_componentWillMount?.();
    }

    override componentWillUnmount(): void {
      this._listenerRegion?.remove();
      this._listenerRegion = null;
      super.componentWillUnmount?.();
    }
  };
