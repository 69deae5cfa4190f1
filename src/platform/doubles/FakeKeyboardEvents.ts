/*
 * A keyboard moved by a test, which shows or hides it for the listeners and counts the requests to
 * dismiss it.
 */
import type { KeyboardEventsApi, KeyboardListener } from '../KeyboardEvents';
import { ListenerList } from '../ListenerList';
import type { Subscription } from '../Subscription';

export class FakeKeyboardEvents implements KeyboardEventsApi {
  private readonly listeners = new ListenerList<KeyboardListener>();
  dismissed = 0;

  get listenerCount(): number {
    return this.listeners.snapshot().length;
  }

  addListener(listener: KeyboardListener): Subscription {
    return this.listeners.add(listener);
  }

  /**
   * Only counts: listeners hear of no hiding until the test calls `hide`.
   */
  dismiss(): void {
    this.dismissed += 1;
  }

  show(height: number): void {
    for (const listener of this.listeners.snapshot()) listener.onShow(height);
  }

  hide(): void {
    for (const listener of this.listeners.snapshot()) listener.onHide();
  }
}
