import type { AnchorRect } from '../core/ApplicationModel';

/** Runs tooltip sequences; a stand-in that shows nothing until the tooltips are built. */
export const TooltipLauncher = {
  launchTooltipSequence(_name: string | null, _anchors: Record<string, AnchorRect>): void {},
};
