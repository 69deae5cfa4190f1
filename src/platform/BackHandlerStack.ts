import { ListenerList } from './ListenerList';
import type { ListenerWatcher } from './ListenerList';
import type { Subscription } from './Subscription';

/** Returns true when it dealt with the Back press. */
export type BackHandler = () => boolean;

/** Offers a Back press to the newest handler first, as the top screen should get the first say. */
export class BackHandlerStack {
  private readonly handlers: ListenerList<BackHandler>;

  constructor(watcher?: ListenerWatcher) {
    this.handlers = new ListenerList(watcher);
  }

  add(handler: BackHandler): Subscription {
    return this.handlers.add(handler);
  }

  /** True when some handler took the press. */
  press(): boolean {
    return this.handlers
      .snapshot()
      .reverse()
      .some((handler) => handler());
  }
}
