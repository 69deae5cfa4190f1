import type { AlertApi, AlertText } from '../core/AlertPort';
import { Router } from '../navigation/Router';
import { WorkspaceRegistry } from '../navigation/WorkspaceRegistry';
import type { AlertConfiguration, AlertView } from './AlertView';

/** A structural check: the alert's class comes in its own chunk, which this module must not pull in. */
function isAlertView(view: unknown): view is AlertView {
  return typeof (view as Partial<AlertView> | undefined)?.update === 'function';
}

function logFailure(error: unknown): void {
  console.error('[Alert] Could not show or close the alert: ', error);
}

/**
 * Shows every message the user must acknowledge on the ALERT route. Each card gets a number;
 * only the newest card's buttons answer, and pressing one takes the route down before the
 * caller's action runs, so an action that opens another alert always finds the way clear.
 */
class AlertImpl implements AlertApi {
  private shown = 0;

  /**
   * Shows `text` over every screen, replacing any alert already up. Without `textProceed` the
   * card has no buttons: a plain text is then taken down by a tap anywhere on it, while a
   * titled notice (the offline notice) stays until its caller closes the route. Returns the
   * card's number, for `isShowing`.
   */
  throw(
    text: AlertText,
    textProceed?: string,
    onProceed?: () => void,
    textCancel?: string,
    onCancel?: () => void,
  ): number {
    const card = ++this.shown;
    const configuration: AlertConfiguration = {
      text,
      textProceed,
      onProceed: () => this.answer(card, onProceed),
      textCancel,
      onCancel: () => this.answer(card, onCancel),
      onDismiss:
        textProceed === undefined && typeof text === 'string'
          ? () => this.answer(card, undefined)
          : undefined,
    };
    // Mounting waits for every transition asked for before, such as the closing of the previous
    // card, and the configuration is handed over before the route's own `show` runs.
    WorkspaceRegistry.mountViews(Router.VIEWS.ALERT)
      .then(() => {
        if (card !== this.shown) return;
        const view = WorkspaceRegistry.getMountedView(Router.VIEWS.ALERT);
        if (isAlertView(view)) view.update(configuration);
      })
      .catch(logFailure);
    Router.go(Router.VIEWS.ALERT).catch(logFailure);
    return card;
  }

  /** True while the card is the newest one and the alert route is open, so it is the one shown. */
  isShowing(card: number): boolean {
    return card === this.shown && Router.isActive(Router.VIEWS.ALERT);
  }

  private answer(card: number, action: (() => void) | undefined): void {
    // A second press on a card that is already going away does nothing.
    if (card !== this.shown) return;
    this.shown++;
    Router.close(Router.VIEWS.ALERT).catch(logFailure);
    action?.();
  }
}

export type { AlertImpl };
export const Alert = new AlertImpl();
