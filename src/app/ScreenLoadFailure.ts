import { Alert } from '../framework/Alert';
import { AppRestart } from '../platform/AppRestart';

/** Plain English on purpose: the texts of the chosen language may be what failed to arrive. */
export const SCREEN_LOAD_FAILURE_TEXT =
  'This screen could not be loaded. Check your connection and try again.';

/**
 * Tells the user a screen did not arrive, in place of a blank page. Retry starts the app afresh:
 * asking again within the page would only be answered with the failure the browser kept.
 */
export const ScreenLoadFailure = {
  offerRetry(): void {
    Alert.throw(SCREEN_LOAD_FAILURE_TEXT, 'Retry', () => AppRestart.restart());
  },
};
