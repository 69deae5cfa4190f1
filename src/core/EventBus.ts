import type { AppEventName, AppEventPayloads } from './AppEvents';

/** The value `on` returns; pass it back to `remove` to unsubscribe. */
export type EventHandle = (...args: unknown[]) => void;

/**
 * The app's own publish / subscribe channel. Every `on` makes a subscription of
 * its own, so one listener subscribed twice under a name is called twice. Names and
 * payloads are those of `AppEventPayloads`.
 */
class EventBusImpl {
  private readonly subscriptions = new Map<string, EventHandle[]>();

  on<N extends AppEventName>(
    name: N,
    listener: (...args: AppEventPayloads[N]) => void,
  ): EventHandle {
    const handle: EventHandle = (...args) => listener(...(args as AppEventPayloads[N]));
    const list = this.subscriptions.get(name);
    if (list) list.push(handle);
    else this.subscriptions.set(name, [handle]);
    return handle;
  }

  remove(name: AppEventName, handle: EventHandle): void {
    const list = this.subscriptions.get(name);
    const index = list ? list.indexOf(handle) : -1;
    if (!list || index < 0) return;
    list.splice(index, 1);
    if (list.length === 0) this.subscriptions.delete(name);
  }

  trigger<N extends AppEventName>(name: N, ...args: AppEventPayloads[N]): void {
    const list = this.subscriptions.get(name);
    if (!list) return;
    // Subscriptions added or removed by a listener take effect from the next trigger.
    for (const handle of [...list]) handle(...args);
  }
}

export type { EventBusImpl };
export const EventBus = new EventBusImpl();
