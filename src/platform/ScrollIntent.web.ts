import type { Subscription } from './Subscription';

/** Keys that move a page on, pressed where no field or control takes them. */
const MOVING_KEYS = new Set(['ArrowDown', 'PageDown', ' ', 'Enter']);

function inControl(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.closest('input, textarea, select, button, [role="button"], a[href]') !== null ||
      target.isContentEditable)
  );
}

/** A wheel turned downwards, or a moving key pressed on the page itself. */
export function addScrollIntentListener(listener: () => void): Subscription {
  const onWheel = (event: WheelEvent): void => {
    if (event.deltaY > 0) listener();
  };
  const onKey = (event: KeyboardEvent): void => {
    if (MOVING_KEYS.has(event.key) && !inControl(event.target)) {
      event.preventDefault();
      listener();
    }
  };
  window.addEventListener('wheel', onWheel, { passive: true });
  window.addEventListener('keydown', onKey);
  return {
    remove: () => {
      window.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKey);
    },
  };
}
