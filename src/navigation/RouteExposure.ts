import type { ViewId } from './Router';

/** How a mounted route is offered to the keyboard and to assistive technology. */
export interface RouteExposure {
  /** Left out of what a screen reader reads. */
  hidden: boolean;
  /** Takes no focus, no pointer and no keyboard input. */
  inert: boolean;
}

const EXPOSED: RouteExposure = { hidden: false, inert: false };
const COVERED: RouteExposure = { hidden: true, inert: true };
const BLOCKED: RouteExposure = { hidden: false, inert: true };

/** Routes whose open screen fills the whole window, so nothing beneath can be seen. */
const FULL_SCREEN: ReadonlySet<ViewId> = new Set<ViewId>([
  'SEARCH',
  'INSTRUMENT',
  'NEWS',
  'PORTFOLIO',
  'BASKET',
  'SIGNUP',
  'UPLOAD',
  'NO_ACCOUNTS',
  'CAMERA_ANDROID',
]);

/**
 * Routes that demand an answer before anything else: what they leave visible beneath them may
 * be seen and read, but not reached.
 */
const MODAL: ReadonlySet<ViewId> = new Set<ViewId>(['LOGIN', 'ALERT']);

export interface RouteStack {
  /** Open routes, bottom to top. */
  open: readonly ViewId[];
  /** Routes that draw themselves while mounted and not open (the collapsed portfolio sheet). */
  resident: ReadonlySet<ViewId>;
  zIndexOf: (id: ViewId) => number;
}

/**
 * A closed route that stays mounted has been moved out of sight, so it is hidden and inert; an
 * open or resident one is hidden under a full-screen route above it, and inert under a modal.
 */
export function routeExposure(id: ViewId, { open, resident, zIndexOf }: RouteStack): RouteExposure {
  if (!open.includes(id) && !resident.has(id)) return COVERED;
  const above = open.filter((other) => zIndexOf(other) > zIndexOf(id));
  if (above.some((other) => FULL_SCREEN.has(other))) return COVERED;
  if (above.some((other) => MODAL.has(other))) return BLOCKED;
  return EXPOSED;
}
