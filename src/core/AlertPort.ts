import type { IconName } from './IconName';

/** A message with a headline, such as the offline notice. */
export interface AlertTextRecord {
  title: string;
  body: string;
  icon?: IconName;
}

export type AlertText = string | AlertTextRecord;

/** The app's alert, as the layers below the screens use it. */
export interface AlertApi {
  /**
   * Shows `text` over every screen; without `textProceed` the card has no buttons. Returns the
   * card's number, for `isShowing`.
   */
  throw(
    text: AlertText,
    textProceed?: string,
    onProceed?: () => void,
    textCancel?: string,
    onCancel?: () => void,
  ): number;
  isShowing(card: number): boolean;
}

let alert: AlertApi | null = null;

function current(): AlertApi {
  if (!alert) throw new Error('[AlertPort] No alert was set at start-up.');
  return alert;
}

/**
 * Where controllers raise the messages the user must acknowledge. The alert itself draws on a
 * route of the screens, so the app hands it over at start-up.
 */
export const AlertPort = {
  set(next: AlertApi): void {
    alert = next;
  },

  throw(...args: Parameters<AlertApi['throw']>): number {
    return current().throw(...args);
  },

  isShowing(card: number): boolean {
    return current().isShowing(card);
  },
};
