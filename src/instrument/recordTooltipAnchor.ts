import type { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';

/**
 * Keeps where a part of the instrument screen lies, for its tooltip. The first layout in the
 * running app sets it for good; that layout happens while the screen rests one viewport height
 * below the visible area, so that height is taken off.
 */
export function recordTooltipAnchor(key: string, target: View | null): void {
  if (!target || ApplicationModel.getTooltipAnchor(key)) return;
  target.measure((_x, _y, width, height, pageX, pageY) => {
    if (ApplicationModel.getTooltipAnchor(key)) return;
    const viewport = ApplicationModel.viewportSize;
    const x = pageX < 0 ? pageX + 3 * viewport.width : pageX;
    ApplicationModel.setTooltipAnchor(key, {
      x: x % viewport.width,
      y: pageY - viewport.height,
      width,
      height,
    });
  });
}
