import type { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';

/** The instrument screen's sheet, the frame in which its tooltip anchors are measured. */
let anchorFrame: View | null = null;

export function setTooltipAnchorFrame(frame: View | null): void {
  anchorFrame = frame;
}

/**
 * Keeps where a part of the instrument screen lies, for its tooltip. The first layout in the
 * running app sets it for good. The place is measured within the screen's sheet, which fills the
 * viewport once shown: wherever the sheet rests or slides while the part is laid out, and however
 * far its content is scrolled, that is where the part shows on a newly opened instrument.
 */
export function recordTooltipAnchor(key: string, target: View | null): void {
  const frame = anchorFrame;
  if (!target || !frame || ApplicationModel.getTooltipAnchor(key)) return;
  target.measureLayout(
    frame,
    (x, y, width, height) => {
      if (!ApplicationModel.getTooltipAnchor(key)) {
        ApplicationModel.setTooltipAnchor(key, { x, y, width, height });
      }
    },
    () => console.warn(`[recordTooltipAnchor] Could not measure the anchor ${key}.`),
  );
}
