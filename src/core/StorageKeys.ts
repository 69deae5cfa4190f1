// Every key of the key-value store and of the secure store. Stored data is found by these texts
// alone: a changed text loses what users have kept under the old one.

/** Secure store: the session of the signed-in user. */
export const SESSION_KEY = 'sessionKey';
/** Secure store: the signed-in user's details. */
export const USER_DETAILS_KEY = 'userDetails';
/** Secure store: the hash of the user's PIN. */
export const PIN_KEY = 'pin';

export const LAST_LOGIN_KEY = 'lastLoginWhen';
/** Followed by the account ID: the account's cash and equity at the last summary. */
export const LAST_SESSION_VALUE_PREFIX = 'lastSessionValue-';
export const PIN_ENABLED_KEY = 'pinEnabled';
export const TOUCH_ID_ENABLED_KEY = 'touchIdEnabled';
export const DISPLAY_TOUR_KEY = 'displayTour';
export const TOUR_SEEN_KEY = 'tourSeen';
export const TOOLTIPS_SEEN_KEY = 'tooltipsSeen';
export const PLUGINS_KEY = 'plugins';
export const PRICE_DISPLAY_KEY = 'priceInfoDisplaySetting';
export const BASKET_KEY = 'basketData';
export const UPLOAD_FAILURES_KEY = 'uploadFailures';
export const SKIPPED_ACCOUNT_QUESTIONS_KEY = 'userSkippedAccountQuestions';
export const LIVE_APP_STATUS_KEY = 'liveAppStatus';
export const REGION_KEY = 'region';
export const REGION_OVERRIDES_KEY = 'regionOverrides';
export const SERVICE_HOST_KEY = 'serviceHost';

/** The measured character sizes, kept per font family. */
export function characterSizesKey(fontFamily: string): string {
  return `characterSizes${fontFamily}`;
}
