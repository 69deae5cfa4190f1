/** The height of the portfolio bar: what stays on screen of the sheet while it is closed. */
export const BAR_HEIGHT = 60;

/** A drag must go further than this downward, and stay within it sideways, to move the open sheet. */
const CLAIM_POINTS = 5;
/** Both displacements below this: the touch was a tap. */
const TAP_POINTS = 2;
/** Points per millisecond: a flick this fast opens or closes whatever its length. */
const FLICK_SPEED = 0.2;

export interface DragState {
  dx: number;
  dy: number;
  /** Vertical speed, points per millisecond, positive downward. */
  vy: number;
}

/** Only the open sheet is dragged by a move, and only down, while its page's list is at its top. */
export function claimsMove(open: boolean, { dx, dy }: DragState, scrollPosition: number): boolean {
  return open && dy > CLAIM_POINTS && Math.abs(dx) < CLAIM_POINTS && scrollPosition <= 0;
}

/** The sheet's offset during a drag: the open sheet only goes down, the closed one only up. */
export function dragOffset(open: boolean, start: number, dy: number): number {
  return start + (open ? Math.max(0, dy) : Math.min(0, dy));
}

export type ReleaseAction = 'close' | 'open' | 'openCart' | 'springBack';

export interface ReleaseContext {
  open: boolean;
  drag: DragState;
  /** Where the touch began, from the left edge of the window. */
  startX: number;
  viewportWidth: number;
  viewportHeight: number;
  /** The width of the bar's cart button, as it last laid out. */
  cartWidth: number;
  hideCuratedLists: boolean;
}

export function releaseAction({
  open,
  drag: { dx, dy, vy },
  startX,
  viewportWidth,
  viewportHeight,
  cartWidth,
  hideCuratedLists,
}: ReleaseContext): ReleaseAction {
  const far = viewportHeight / 4;
  if (open) return dy > far || vy > FLICK_SPEED ? 'close' : 'springBack';
  if (Math.abs(dx) < TAP_POINTS && Math.abs(dy) < TAP_POINTS) {
    return startX > viewportWidth - cartWidth && !hideCuratedLists ? 'openCart' : 'open';
  }
  return dy < -far || vy < -FLICK_SPEED ? 'open' : 'springBack';
}
