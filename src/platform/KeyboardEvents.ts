import { createDefaultKeyboardEvents } from './KeyboardEventsDefault';
import type { Subscription } from './Subscription';
import { Swappable } from './Swappable';

/** Told when the on-screen keyboard comes up, with its height in points, and when it goes. */
export interface KeyboardListener {
  onShow(height: number): void;
  onHide(): void;
}

/** The on-screen keyboard: its comings and goings, and putting it away. */
export interface KeyboardEventsApi {
  addListener(listener: KeyboardListener): Subscription;
  dismiss(): void;
}

class SwappableKeyboardEvents extends Swappable<KeyboardEventsApi> implements KeyboardEventsApi {
  addListener(listener: KeyboardListener): Subscription {
    return this.current.addListener(listener);
  }

  dismiss(): void {
    this.current.dismiss();
  }
}

export const KeyboardEvents = new SwappableKeyboardEvents(createDefaultKeyboardEvents());
