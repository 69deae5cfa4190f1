/*
 * Checks the sheet's gesture rules as tables of inputs and expected answers, with no rendering.
 * The first block covers a touch in progress: whether a move takes the sheet, and where the sheet
 * then stands. The second covers the end of the touch, where distance, speed and starting point
 * pick one action. Several rows sit right beside a threshold, so loosening a strict comparison
 * fails here.
 */
import { claimsMove, dragOffset, releaseAction } from './PortfolioGesture';
import type { ReleaseContext } from './PortfolioGesture';

describe('which moves drag the sheet', () => {
  test.each([
    ['open, 6 down, 0 sideways, list at its top', true, 0, 6, 0, true],
    ['open, 5 down is not more than 5', true, 0, 5, 0, false],
    ['open, 6 down but 5 sideways', true, 5, 6, 0, false],
    ['open, 6 down and 4 sideways to the left', true, -4, 6, 0, true],
    ['open, 6 up', true, 0, -6, 0, false],
    ['open, the list scrolled by 1 point', true, 0, 40, 1, false],
    ['open, the list pulled past its top', true, 0, 40, -3, true],
    ['open, a pushed screen holds the sheet', true, 0, 40, 4, false],
    ['closed: a move claims nothing, the touch start does', false, 0, 40, 0, false],
  ])('%s: %s', (_case, open, dx, dy, scroll, claimed) => {
    expect(claimsMove(open, { dx, dy, vy: 0 }, scroll)).toBe(claimed);
  });

  test.each([
    ['open sheet dragged down', true, 0, 120, 120],
    ['open sheet dragged up stays open', true, 0, -80, 0],
    ['closed sheet dragged up', false, 784, -100, 684],
    ['closed sheet dragged down stays closed', false, 784, 60, 784],
  ])('%s', (_case, open, start, dy, offset) => {
    // A closed sheet starts at 784, which is 844 less the bar's 60: dragged by -100 it stands at
    // 684, while +60 is clamped to no movement.
    expect(dragOffset(open, start, dy)).toBe(offset);
  });
});

describe('what a release does', () => {
  // The spread comes last so that a row can override any default; drag has none, and the type
  // makes each row supply it.
  const context = (
    fields: Partial<ReleaseContext> & Pick<ReleaseContext, 'drag'>,
  ): ReleaseContext => ({
    open: false,
    startX: 100,
    viewportWidth: 390,
    viewportHeight: 844,
    cartWidth: 44,
    hideCuratedLists: false,
    ...fields,
  });

  // A height of 844 puts the distance limit at 211, so 212 closes and 200 springs back. The cart
  // begins beyond 390 - 44 = 346: a tap at 346 opens the sheet, one at 350 the cart.
  test.each<[string, Partial<ReleaseContext> & Pick<ReleaseContext, 'drag'>, string]>([
    [
      'open, dragged down more than a quarter',
      { open: true, drag: { dx: 0, dy: 212, vy: 0 } },
      'close',
    ],
    [
      'open, dragged down a little, slowly',
      { open: true, drag: { dx: 0, dy: 200, vy: 0.1 } },
      'springBack',
    ],
    ['open, a quick flick down', { open: true, drag: { dx: 0, dy: 30, vy: 0.25 } }, 'close'],
    ['closed, a tap on the bar', { drag: { dx: 1, dy: -1, vy: 0 } }, 'open'],
    [
      'closed, a tap within the cart button',
      { startX: 350, drag: { dx: 0, dy: 0, vy: 0 } },
      'openCart',
    ],
    [
      'closed, a tap just left of the cart button',
      { startX: 346, drag: { dx: 0, dy: 0, vy: 0 } },
      'open',
    ],
    [
      'closed, a tap at the cart without curated lists',
      { startX: 350, hideCuratedLists: true, drag: { dx: 0, dy: 0, vy: 0 } },
      'open',
    ],
    ['closed, dragged up more than a quarter', { drag: { dx: 0, dy: -212, vy: 0 } }, 'open'],
    ['closed, a quick flick up', { drag: { dx: 0, dy: -20, vy: -0.3 } }, 'open'],
    ['closed, a short slow drag up', { drag: { dx: 0, dy: -150, vy: -0.1 } }, 'springBack'],
    ['closed, a sideways drag', { drag: { dx: 30, dy: 0, vy: 0 } }, 'springBack'],
  ])('%s: %s', (_case, fields, action) => {
    expect(releaseAction(context(fields))).toBe(action);
  });
});
