import { SoftKeyboardListeners } from './SoftKeyboard';
import type { SoftKeyboardApi } from './SoftKeyboard';

/** Elements that bring up a phone's keyboard when focused. */
function takesTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) return true;
  return (
    target instanceof HTMLInputElement &&
    !['checkbox', 'radio', 'button', 'submit', 'date', 'file', 'range'].includes(target.type)
  );
}

/**
 * In a browser the keyboard is open while a text field has the focus; its height is what it
 * takes from the visual viewport (nothing on a desktop window, where no keyboard covers the page).
 */
class BrowserSoftKeyboard implements SoftKeyboardApi {
  private readonly listeners = new SoftKeyboardListeners();
  private open = false;
  private fullHeight = window.innerHeight;

  constructor() {
    document.addEventListener('focusin', (event) => {
      if (takesTyping(event.target)) this.report(true);
    });
    document.addEventListener('focusout', (event) => {
      if (takesTyping(event.target) && !takesTyping(event.relatedTarget)) this.report(false);
    });
    window.visualViewport?.addEventListener('resize', () => {
      if (this.open) this.listeners.show(this.height());
    });
    window.addEventListener('resize', () => {
      if (!this.open) this.fullHeight = window.innerHeight;
    });
  }

  addShowListener(listener: (height: number) => void): { remove(): void } {
    return this.listeners.shown.add(listener);
  }

  addHideListener(listener: () => void): { remove(): void } {
    return this.listeners.hidden.add(listener);
  }

  dismiss(): void {
    const active = document.activeElement;
    if (takesTyping(active) && active instanceof HTMLElement) active.blur();
  }

  private height(): number {
    const visible = window.visualViewport?.height ?? window.innerHeight;
    return Math.max(0, Math.round(this.fullHeight - visible));
  }

  private report(open: boolean): void {
    if (open === this.open && !open) return;
    this.open = open;
    if (open) this.listeners.show(this.height());
    else this.listeners.hide();
  }
}

export function createDefaultSoftKeyboard(): SoftKeyboardApi {
  return new BrowserSoftKeyboard();
}
