/*
 * Checks that a tooltip anchor is stored by its place within the sheet, that the first layout
 * fixes it, and that none is stored without a sheet. The fake element answers both ways of
 * measuring, with different numbers where it matters, so the stored place shows which one was
 * used. Stored anchors outlast a test, so each test takes a new key.
 */
import type { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { recordTooltipAnchor, setTooltipAnchorFrame } from './recordTooltipAnchor';

const SHEET = {} as View;

/**
 * A laid-out element: where it lies within the sheet, and where the platform's page measure puts
 * it, which on the web leaves the sheet's resting offset out.
 */
function placedAt(x: number, y: number, page = { x, y }, width = 30, height = 30) {
  const relativeTo: unknown[] = [];
  const view = {
    measure: (report: (...place: number[]) => void) => report(0, 0, width, height, page.x, page.y),
    measureLayout: (frame: unknown, report: (...place: number[]) => void) => {
      relativeTo.push(frame);
      // Reports at once, so a test can read the anchor right after recording it.
      report(x, y, width, height);
    },
  } as unknown as View;
  return { view, relativeTo };
}

let key = 0;
const nextKey = (): string => `TEST_ANCHOR_${++key}`;

beforeEach(() => {
  ApplicationModel.viewportSize = { width: 390, height: 844 };
  // Set again for each test, since one of them sets the frame to null.
  setTooltipAnchorFrame(SHEET);
});

describe('recordTooltipAnchor', () => {
  test.each([
    ['the cart toggle, laid out where the sheet shows it', 315, 511, { x: 315, y: 511 }],
    ['laid out while the sheet rests one screen below', 20, 32, { x: 20, y: 32 + 844 }],
    ['laid out while the content is scrolled', 20, 600, { x: 20, y: 120 }],
  ])('%s: its place within the sheet', (_, x, y, page) => {
    const anchor = nextKey();
    const { view, relativeTo } = placedAt(x, y, page);
    recordTooltipAnchor(anchor, view);
    expect(relativeTo).toEqual([SHEET]);
    // In the second case the page measure would give y 876, but the anchor must keep 32, its place
    // in the sheet.
    expect(ApplicationModel.getTooltipAnchor(anchor)).toEqual({ x, y, width: 30, height: 30 });
  });

  test('the first layout in the running app sets it for good', () => {
    const anchor = nextKey();
    recordTooltipAnchor(anchor, placedAt(20, 32).view);
    recordTooltipAnchor(anchor, placedAt(100, 200).view);
    expect(ApplicationModel.getTooltipAnchor(anchor)).toEqual({
      x: 20,
      y: 32,
      width: 30,
      height: 30,
    });
  });

  test('nothing is kept before the sheet is drawn', () => {
    setTooltipAnchorFrame(null);
    const anchor = nextKey();
    recordTooltipAnchor(anchor, placedAt(20, 32).view);
    expect(ApplicationModel.getTooltipAnchor(anchor)).toBeUndefined();
  });
});
