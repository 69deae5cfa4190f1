/** Width of one swipe button, in points. */
export const SWIPE_BUTTON_WIDTH = 80;
/** How far past the right buttons' start a swipe must go to open them all. */
const SNAP_FRACTION = 0.66;

export interface SwipeStrip {
  /** Where the strip came to rest. */
  offset: number;
  /** The strip's content width and the width it is seen through. */
  contentWidth: number;
  viewportWidth: number;
  /** Buttons on each side when all are present. */
  left: number;
  right: number;
  leftShown: boolean;
  rightShown: boolean;
}

/** What the strip does when a swipe comes to rest. */
export type SwipeSnap =
  /** The watch button stays open; the right buttons go. */
  | { kind: 'hideRight' }
  /** The right buttons stay open; the watch button goes. */
  | { kind: 'hideLeft' }
  /** Both sides come back where they are. */
  | { kind: 'showBoth' }
  /** Both sides come back and the strip jumps to its resting place. */
  | { kind: 'showBothAndRest' }
  /** Slides the watch button open. */
  | { kind: 'openLeft' }
  /** Slides the right buttons open (to `to`), then drops the watch button. */
  | { kind: 'openRight'; to: number }
  /** Slides back to `to`, then puts both sides back at the resting place. */
  | { kind: 'close'; to: number };

/** The resting offset keeps the watch button just out of view. */
export function restingOffset(left: number, leftShown: boolean): number {
  return leftShown ? SWIPE_BUTTON_WIDTH * left : 0;
}

export function snapFor(strip: SwipeStrip): SwipeSnap {
  const { offset: x, left, right, leftShown, rightShown } = strip;
  const W = SWIPE_BUTTON_WIDTH;
  if (x <= 0 && leftShown && left > 0) return { kind: 'hideRight' };
  if (x >= (right + 1) * W && rightShown) return { kind: 'hideLeft' };
  if (x >= W && !rightShown) return { kind: 'showBoth' };
  if (x <= 0 && !leftShown && left > 0) return { kind: 'showBothAndRest' };
  if (x < W / 2 && leftShown && left > 0) return { kind: 'openLeft' };
  if (x > (right + 1) * W * SNAP_FRACTION && rightShown) {
    return { kind: 'openRight', to: Math.max(0, strip.contentWidth - strip.viewportWidth) };
  }
  return { kind: 'close', to: restingOffset(left, leftShown) };
}
