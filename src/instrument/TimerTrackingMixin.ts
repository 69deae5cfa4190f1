/*
 * Adds timer methods to a component class that record each id they hand out, so unmounting can
 * stop what still runs. A timeout leaves its list when it fires or is cleared, an interval when it
 * is cleared.
 */
import type { Behaviour } from './ComponentBehaviour';

type TimerId = ReturnType<typeof globalThis.setTimeout>;
type TimerCallback = (...args: unknown[]) => void;

export interface TimerTracking {
  _timeouts: TimerId[];
  _intervals: TimerId[];
  setTimeout(callback: TimerCallback, delayMs: number, ...args: unknown[]): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(callback: TimerCallback, periodMs: number, ...args: unknown[]): TimerId;
  clearInterval(id: TimerId): void;
}

function forget(ids: TimerId[], id: TimerId): void {
  // An id that has already fired is not found; without the check, splice(-1, 1) would drop the
  // newest timer's id.
  const index = ids.indexOf(id);
  if (index >= 0) ids.splice(index, 1);
}

/** Timers that die with the component, so no callback ever reaches an unmounted one. */
export const TimerTrackingMixin: Behaviour<TimerTracking> = (Base) =>
  class TimerTracked extends Base implements TimerTracking {
    _timeouts: TimerId[] = [];
    _intervals: TimerId[] = [];

    setTimeout(callback: TimerCallback, delayMs: number, ...args: unknown[]): TimerId {
      const id = globalThis.setTimeout(() => {
        // Dropped before the callback runs, so a callback that throws leaves no spent id behind.
        forget(this._timeouts, id);
        callback(...args);
      }, delayMs);
      this._timeouts.push(id);
      return id;
    }

    clearTimeout(id: TimerId): void {
      globalThis.clearTimeout(id);
      forget(this._timeouts, id);
    }

    setInterval(callback: TimerCallback, periodMs: number, ...args: unknown[]): TimerId {
      const id = globalThis.setInterval(callback, periodMs, ...args);
      this._intervals.push(id);
      return id;
    }

    clearInterval(id: TimerId): void {
      globalThis.clearInterval(id);
      forget(this._intervals, id);
    }

    override componentWillUnmount(): void {
      // splice(0) empties the list while handing over its ids, so a repeated unmount finds nothing
      // to clear.
      for (const id of this._timeouts.splice(0)) globalThis.clearTimeout(id);
      for (const id of this._intervals.splice(0)) globalThis.clearInterval(id);
      super.componentWillUnmount?.();
    }
  };
