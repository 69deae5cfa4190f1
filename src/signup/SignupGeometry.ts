/** The progress track and the control bar at the top of the screen. */
export const TOP_BARS_HEIGHT = 45;
/** Taken off the free height in the centring, and the status bar's 20 more on iOS. */
const CENTRE_INSET = 20;
const IOS_STATUS_BAR = 20;
/** How far below the middle a centred slide sits, to leave room for the continue bar. */
const CENTRE_SHIFT = 50;

export interface CentreInput {
  viewportHeight: number;
  firstSlideHeight: number;
  /** Recorded heights by slide index; a slide not yet laid out counts as 0. */
  heights: ReadonlyMap<number, number>;
  ios: boolean;
}

/** The column offset that puts slide `index` in the middle of the screen. */
export function centreForSlide(index: number, input: CentreInput): number {
  const { viewportHeight, firstSlideHeight, heights, ios } = input;
  let before = 0;
  for (let i = 0; i < index; i++) before += heights.get(i) ?? 0;
  const inset = TOP_BARS_HEIGHT + CENTRE_INSET + (ios ? IOS_STATUS_BAR : 0);
  return (
    (viewportHeight - inset - firstSlideHeight) / 2 +
    before +
    (heights.get(index) ?? 0) / 2 -
    viewportHeight / 2 +
    CENTRE_SHIFT
  );
}

/** The space above the first slide that centres it before the column has moved. */
export function gapBeforeFirstSlide(viewportHeight: number, firstSlideHeight: number): number {
  return (viewportHeight - TOP_BARS_HEIGHT - firstSlideHeight) / 2;
}

/**
 * The share of the form behind slide `index`: of the slides that show, those before it, over
 * all of them. A form with no slide showing has none behind it.
 */
export function progressAtIndex(index: number, shownIndexes: readonly number[]): number {
  if (shownIndexes.length === 0) return 0;
  return shownIndexes.filter((shown) => shown < index).length / shownIndexes.length;
}

/** Upward speed, in points per millisecond, from which a release dismisses the intro. */
const FLICK_SPEED = -0.2;

/**
 * Where the intro's dismissal stands during a swipe: `dy` points of vertical travel (negative
 * upwards) from `start`; a swipe of the screen's height less the gap goes from 0 to 1. It never
 * goes below 0, and past 1 it stretches stiffly.
 */
export function introSwipeValue(
  start: number,
  dy: number,
  gap: number,
  viewportHeight: number,
): number {
  const travel = gap - viewportHeight;
  const value = Math.max(0, start + (travel === 0 ? 0 : dy / travel));
  return value <= 1 ? value : 1 + Math.sqrt(100 * (value - 1)) / 100;
}

/** A release dismisses the intro after a quarter of the screen upwards, or a quick upward flick. */
export function introSwipeDismisses(dy: number, vy: number, viewportHeight: number): boolean {
  return -dy >= viewportHeight / 4 || vy <= FLICK_SPEED;
}
