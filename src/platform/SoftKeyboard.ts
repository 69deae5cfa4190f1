import { ListenerList } from './ListenerList';
import { createDefaultSoftKeyboard } from './SoftKeyboardDefault';
import type { Subscription } from './Subscription';
import { Swappable } from './Swappable';

/** Told the keyboard's height in points when it opens; hiding tells nothing more. */
export type SoftKeyboardShowListener = (height: number) => void;
export type SoftKeyboardHideListener = () => void;

/** The on-screen keyboard: when it opens and closes, and a way to close it. */
export interface SoftKeyboardApi {
  addShowListener(listener: SoftKeyboardShowListener): Subscription;
  addHideListener(listener: SoftKeyboardHideListener): Subscription;
  dismiss(): void;
}

class SwappableSoftKeyboard extends Swappable<SoftKeyboardApi> implements SoftKeyboardApi {
  addShowListener(listener: SoftKeyboardShowListener): Subscription {
    return this.current.addShowListener(listener);
  }

  addHideListener(listener: SoftKeyboardHideListener): Subscription {
    return this.current.addHideListener(listener);
  }

  dismiss(): void {
    this.current.dismiss();
  }
}

/** Listener lists a keyboard source tells its events through. */
export class SoftKeyboardListeners {
  readonly shown = new ListenerList<SoftKeyboardShowListener>();
  readonly hidden = new ListenerList<SoftKeyboardHideListener>();

  show(height: number): void {
    for (const listener of this.shown.snapshot()) listener(height);
  }

  hide(): void {
    for (const listener of this.hidden.snapshot()) listener();
  }
}

export const SoftKeyboard = new SwappableSoftKeyboard(createDefaultSoftKeyboard());
