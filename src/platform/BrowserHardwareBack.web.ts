import { BackHandlerStack } from './BackHandlerStack';
import type { BackHandler } from './BackHandlerStack';
import type { HardwareBackApi } from './HardwareBack';
import { isAndroid } from './Persona';
import type { Subscription } from './Subscription';

const GUARD = 'backGuard';

function onGuardEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && GUARD in state;
}

/**
 * Escape and the browser's back button act as Android's Back, only under the Android
 * persona. A guard entry with the same address is kept on top of the history so that the
 * browser's back lands on this page again and never leaves the app.
 */
export class BrowserHardwareBack implements HardwareBackApi {
  private attached = false;
  private guardedHref = '';
  private readonly handlers = new BackHandlerStack({
    start: () => {
      if (!isAndroid()) return;
      this.attached = true;
      this.guard();
      window.addEventListener('keydown', this.onKeyDown);
      window.addEventListener('popstate', this.onPopState);
      window.addEventListener('hashchange', this.onHashChange);
    },
    stop: () => {
      if (!this.attached) return;
      this.attached = false;
      window.removeEventListener('keydown', this.onKeyDown);
      window.removeEventListener('popstate', this.onPopState);
      window.removeEventListener('hashchange', this.onHashChange);
    },
  });

  addListener(handler: BackHandler): Subscription {
    return this.handlers.add(handler);
  }

  private guard(): void {
    if (!onGuardEntry()) window.history.pushState({ [GUARD]: true }, '', window.location.href);
    this.guardedHref = window.location.href;
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') this.handlers.press();
  };

  /**
   * Stepping back off the guard keeps the address; a changed address means a new link in
   * the page address (browsers fire popstate for that too), which is no Back press.
   */
  private readonly onPopState = (): void => {
    const isBack = window.location.href === this.guardedHref;
    this.guard();
    if (isBack) this.handlers.press();
  };

  private readonly onHashChange = (): void => {
    this.guard();
  };
}
