/*
 * Passes named events and subscriptions on to the current implementation, with a LocalEventChannel
 * as the default.
 */
import { LocalEventChannel } from './LocalEventChannel';
import type { Subscription } from './Subscription';
import { Swappable } from './Swappable';

export type NativeEventListener = (payload: unknown) => void;

/** The platform's named event channel; listeners run synchronously in subscription order. */
export interface NativeEventsApi {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: NativeEventListener): Subscription;
}

class SwappableNativeEvents extends Swappable<NativeEventsApi> implements NativeEventsApi {
  emit(name: string, payload?: unknown): void {
    // Emitter and listener must meet in the same implementation: LocalEventChannel keeps its lists
    // per instance, so an event sent on one does not reach subscribers of another.
    this.current.emit(name, payload);
  }

  addListener(name: string, listener: NativeEventListener): Subscription {
    return this.current.addListener(name, listener);
  }
}

export const NativeEvents = new SwappableNativeEvents(new LocalEventChannel());
