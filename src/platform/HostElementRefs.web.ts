import type * as HostElementRefs from './HostElementRefs';

function setInert(host: unknown, inert: boolean): void {
  if (host instanceof HTMLElement) host.toggleAttribute('inert', inert);
}

// One stable ref per state, so a host is touched only when its state changes.
const makeInert = (host: unknown): void => setInert(host, true);
const makeLive = (host: unknown): void => setInert(host, false);

/** Marks the host `inert`, which the component API filters out of the props it passes on. */
export const inertHostRef: typeof HostElementRefs.inertHostRef = (inert) =>
  inert ? makeInert : makeLive;

function resetScroll(event: Event): void {
  const host = event.currentTarget;
  if (!(host instanceof HTMLElement)) return;
  host.scrollTop = 0;
  host.scrollLeft = 0;
}

/**
 * A box that clips its overflow still scrolls to bring a focused element into view, and sheets
 * parked below the screen would then slide the whole app out of the window: the host scrolls
 * straight back, before the frame is drawn.
 */
export const keepScrollAtOrigin: typeof HostElementRefs.keepScrollAtOrigin = (host) => {
  if (host instanceof HTMLElement) host.addEventListener('scroll', resetScroll);
};
