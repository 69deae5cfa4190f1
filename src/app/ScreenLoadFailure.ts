import { Alert } from '../framework/Alert';

/** Plain English on purpose: the texts of the chosen language may be what failed to arrive. */
export const SCREEN_LOAD_FAILURE_TEXT =
  'This screen could not be loaded. Check your connection and try again.';

/** Tells the user a screen did not arrive, in place of a blank page, and lets them fetch it again. */
export const ScreenLoadFailure = {
  offerRetry(retry: () => void): void {
    Alert.throw(SCREEN_LOAD_FAILURE_TEXT, 'Retry', retry);
  },
};
