/*
 * Delivers events by name within the page: emit calls the listeners that addListener filed under
 * that name, synchronously and in subscription order.
 */
import { ListenerList } from './ListenerList';
import type { NativeEventListener, NativeEventsApi } from './NativeEvents';
import type { Subscription } from './Subscription';

/** The web has no native side, so the channel stays inside the page. */
export class LocalEventChannel implements NativeEventsApi {
  private readonly channels = new Map<string, ListenerList<NativeEventListener>>();

  emit(name: string, payload?: unknown): void {
    // A name nobody has subscribed to has no list, so its event is dropped, not kept for later.
    for (const listener of this.channels.get(name)?.snapshot() ?? []) listener(payload);
  }

  addListener(name: string, listener: NativeEventListener): Subscription {
    let list = this.channels.get(name);
    if (!list) {
      list = new ListenerList();
      this.channels.set(name, list);
    }
    return list.add(listener);
  }
}
