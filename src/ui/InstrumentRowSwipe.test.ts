/*
 * Checks `snapFor` as a pure function: each case lays a small change over one base strip and
 * compares the snap that comes back. The first table walks through the kinds of snap, and the
 * second pins the offsets where one kind gives way to the next.
 */
import { snapFor } from './InstrumentRowSwipe';
import type { SwipeStrip } from './InstrumentRowSwipe';

// A row of 390 points with the watch button and three right buttons: content 80 + 390 + 240.
const strip: SwipeStrip = {
  offset: 80,
  contentWidth: 710,
  viewportWidth: 390,
  left: 1,
  right: 3,
  leftShown: true,
  rightShown: true,
};

describe('where a swipe comes to rest', () => {
  // With three right buttons, `hideLeft` starts at 4 * 80 = 320 and `openRight` above 320 * 0.66 =
  // 211.2. So 240 opens to 710 - 390 = 320, while 150 falls through to `close`.
  test.each([
    ['pulled fully right: the watch button stays open', { offset: 0 }, { kind: 'hideRight' }],
    ['pushed past all right buttons', { offset: 320 }, { kind: 'hideLeft' }],
    ['back from the open watch button', { offset: 80, rightShown: false }, { kind: 'showBoth' }],
    [
      'back to the start with the watch button out',
      { offset: 0, leftShown: false },
      { kind: 'showBothAndRest' },
    ],
    ['a little to the right', { offset: 30 }, { kind: 'openLeft' }],
    ['most of the way left', { offset: 240 }, { kind: 'openRight', to: 320 }],
    ['a little to the left', { offset: 150 }, { kind: 'close', to: 80 }],
    ['a little to the right, no watch button', { offset: 30, left: 0 }, { kind: 'close', to: 0 }],
    [
      'a short swipe back with the watch button out',
      { offset: 100, leftShown: false, contentWidth: 630 },
      { kind: 'close', to: 0 },
    ],
  ] as const)('%s', (_case, change, snap) => {
    expect(snapFor({ ...strip, ...change })).toEqual(snap);
  });

  // One right button puts the limit at 160 * 0.66 = 105.6, two at 240 * 0.66 = 158.4, so the whole
  // points on either side must differ.
  test.each([
    [1, 105, 'close'],
    [1, 106, 'openRight'],
    [1, 160, 'hideLeft'],
    [2, 158, 'close'],
    [2, 159, 'openRight'],
  ])('with %i right buttons, %i points opens them: %s', (right, offset, kind) => {
    expect(snapFor({ ...strip, right, offset, contentWidth: 470 + right * 80 }).kind).toBe(kind);
  });
});
