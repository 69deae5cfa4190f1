import type { ReactElement } from 'react';
import type { AnchorRect } from '../core/ApplicationModel';

/** Opens a callout over every screen, pointing at `anchor`. */
export type OpenCallout = (callout: string | ReactElement, anchor: AnchorRect) => void;

let openCallout: OpenCallout | null = null;

/**
 * How the help icons open their callouts. The callouts run on a route of the screens, above this
 * kit, so the app hands them over at start-up.
 */
export const HelpCalloutPort = {
  set(next: OpenCallout): void {
    openCallout = next;
  },

  open(callout: string | ReactElement, anchor: AnchorRect): void {
    if (!openCallout) throw new Error('[HelpCalloutPort] No callout opener was set at start-up.');
    openCallout(callout, anchor);
  },
};
