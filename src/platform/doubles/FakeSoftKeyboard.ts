/*
 * Hands listeners to one shared set of show and hide lists and fires those lists on demand, so a
 * test plays the keyboard's part. A request to dismiss is only counted: no hide event follows
 * until `close`.
 */
import { SoftKeyboardListeners } from '../SoftKeyboard';
import type { SoftKeyboardApi } from '../SoftKeyboard';
import type { Subscription } from '../Subscription';

/** A keyboard a test opens and closes; `dismissals` counts the requests to close it. */
export class FakeSoftKeyboard implements SoftKeyboardApi {
  readonly listeners = new SoftKeyboardListeners();
  dismissals = 0;

  addShowListener(listener: (height: number) => void): Subscription {
    return this.listeners.shown.add(listener);
  }

  addHideListener(listener: () => void): Subscription {
    return this.listeners.hidden.add(listener);
  }

  dismiss(): void {
    this.dismissals += 1;
  }

  open(height: number): void {
    this.listeners.show(height);
  }

  close(): void {
    this.listeners.hide();
  }
}
