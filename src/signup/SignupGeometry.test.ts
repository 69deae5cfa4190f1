/*
 * Checks the signup screen's slide and swipe arithmetic against hand-worked numbers, without
 * rendering anything. Centring results compare exactly, since halves have exact binary forms;
 * fractions and swipe values compare approximately.
 */
import {
  centreForSlide,
  gapBeforeFirstSlide,
  introSwipeDismisses,
  introSwipeValue,
  progressAtIndex,
} from './SignupGeometry';

describe('the centring formula', () => {
  const heights = new Map([
    [0, 200],
    [1, 100],
    [2, 300],
  ]);
  test.each([
    // (844 - 45 - 20 - 200) / 2 + before + half - 422 + 50
    [0, false, 289.5 + 0 + 100 - 422 + 50],
    [1, false, 289.5 + 200 + 50 - 422 + 50],
    [2, false, 289.5 + 300 + 150 - 422 + 50],
    [2, true, 279.5 + 300 + 150 - 422 + 50],
  ])('slide %i (iOS %s) centres at %d', (index, ios, offset) => {
    expect(
      centreForSlide(index, { viewportHeight: 844, firstSlideHeight: 200, heights, ios }),
    ).toBe(offset);
  });

  test('each slide is centred one slide height further down than the one before', () => {
    const input = { viewportHeight: 700, firstSlideHeight: 200, heights, ios: false };
    // Viewport and first slide height cancel in the difference: (300 + 150) - (200 + 50) = 200,
    // half of each neighbouring slide.
    const step = centreForSlide(2, input) - centreForSlide(1, input);
    expect(step).toBe((100 + 300) / 2);
  });

  test('the gap above the first slide centres it under the top bars', () => {
    // (844 - 45 - 200) / 2; the further inset of 20 in the centring formula is not taken off here.
    expect(gapBeforeFirstSlide(844, 200)).toBe(299.5);
  });
});

describe('the progress fraction', () => {
  // Hidden slides count neither before the index nor in the total, and an empty list must give 0,
  // not 0 / 0.
  test.each([
    ['the upload form with its address slide hidden, at the third slide', 2, [0, 1, 2], 2 / 3],
    ['the first slide', 0, [0, 1, 2, 3], 0],
    ['past a hidden slide', 3, [0, 1, 3], 2 / 3],
    ['no slide shows', 1, [], 0],
  ])('%s', (_name, index, shown, fraction) => {
    expect(progressAtIndex(index, shown)).toBeCloseTo(fraction);
  });
});

describe('the intro swipe', () => {
  test.each([
    ['no travel', 0, 0],
    ['a swipe of the screen less the gap', -544, 1],
    ['half of it', -272, 0.5],
    ['downwards stays at 0', 100, 0],
    ['past the end, stiffly', -544 * 1.01, 1 + Math.sqrt(1) / 100],
  ])('%s', (_name, dy, value) => {
    // Full travel is 300 - 844 = -544; 1% beyond it gives 1 + sqrt(100 * 0.01) / 100 = 1.01.
    expect(introSwipeValue(0, dy, 300, 844)).toBeCloseTo(value);
  });

  // Either limit is enough and both are inclusive: 844 / 4 = 211 points up, or a speed of -0.2.
  test.each([
    ['a quarter of the screen up, slowly', -211, -0.05, true],
    ['less than a quarter, slowly', -200, -0.05, false],
    ['a short quick flick', -30, -0.2, true],
    ['a short slower flick', -30, -0.19, false],
  ])('%s dismisses: %s', (_name, dy, vy, dismisses) => {
    expect(introSwipeDismisses(dy, vy, 844)).toBe(dismisses);
  });
});
