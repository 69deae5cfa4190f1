import type { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { recordTooltipAnchor } from './recordTooltipAnchor';

/** A laid-out element at a place on the screen, as `measure` reports it. */
function placedAt(pageX: number, pageY: number, width = 30, height = 30): View {
  return {
    measure: (report: (...place: number[]) => void) => report(0, 0, width, height, pageX, pageY),
  } as unknown as View;
}

let key = 0;
const nextKey = (): string => `TEST_ANCHOR_${++key}`;

beforeEach(() => {
  ApplicationModel.viewportSize = { width: 390, height: 844 };
});

describe('recordTooltipAnchor', () => {
  test.each([
    ['laid out resting one screen below', 20, 844 + 32, { x: 20, y: 32 }],
    ['laid out while another page is in view, to the left', -370, 844 + 32, { x: 20, y: 32 }],
    ['laid out one page to the right', 410, 844 + 32, { x: 20, y: 32 }],
  ])('%s', (_, pageX, pageY, place) => {
    const anchor = nextKey();
    recordTooltipAnchor(anchor, placedAt(pageX, pageY));
    expect(ApplicationModel.getTooltipAnchor(anchor)).toEqual({ ...place, width: 30, height: 30 });
  });

  test('the first layout in the running app sets it for good', () => {
    const anchor = nextKey();
    recordTooltipAnchor(anchor, placedAt(20, 844 + 32));
    recordTooltipAnchor(anchor, placedAt(100, 200));
    expect(ApplicationModel.getTooltipAnchor(anchor)).toEqual({
      x: 20,
      y: 32,
      width: 30,
      height: 30,
    });
  });
});
