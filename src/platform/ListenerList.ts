import type { Subscription } from './Subscription';

/** Hooks that attach a source of events only while someone listens. */
export interface ListenerWatcher {
  start(): void;
  stop(): void;
}

/**
 * Listeners in subscription order. Each `add` is a subscription of its own, so one function
 * added twice is called twice and removing one leaves the other.
 */
export class ListenerList<L> {
  private readonly entries: { listener: L }[] = [];
  private readonly watcher: ListenerWatcher | undefined;

  constructor(watcher?: ListenerWatcher) {
    this.watcher = watcher;
  }

  add(listener: L): Subscription {
    const entry = { listener };
    this.entries.push(entry);
    if (this.entries.length === 1) this.watcher?.start();
    return {
      remove: () => {
        const index = this.entries.indexOf(entry);
        if (index < 0) return;
        this.entries.splice(index, 1);
        if (this.entries.length === 0) this.watcher?.stop();
      },
    };
  }

  /** A copy: listeners added or removed by a listener take effect from the next event. */
  snapshot(): L[] {
    return this.entries.map((entry) => entry.listener);
  }
}
