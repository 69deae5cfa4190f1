/** Shown on the sign-in form when a stored session could not be resumed. */
export const LOGGED_OUT_MESSAGE = 'You have been logged out. Please sign in again.';

/** Shown when the stored user lacks what the app now needs and must sign in afresh. */
export const SIGN_IN_AGAIN_MESSAGE =
  'Please login again so we can prepare the latest version of the app for you.';
