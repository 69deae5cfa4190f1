// Every key of the key-value store and of the secure store. Stored data is found by these texts
// alone: a changed text loses what users have kept under the old one.

/** Secure store: the session of the signed-in user. */
export const SESSION_KEY = 'sessionKey';
/** Secure store: the signed-in user's details. */
export const USER_DETAILS_KEY = 'userDetails';
/** Secure store: the hash of the user's PIN. */
export const PIN_KEY = 'pin';
/** Secure store: wrong PIN entries in a row, kept across restarts so the limit holds. */
export const WRONG_PIN_COUNT_KEY = 'wrongPinCount';
/** Secure store: the account-opening answers that must survive a restart but never in the clear. */
export const SIGNUP_PERSONAL_DATA_KEY = 'signupPersonalData';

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
/** The account-opening answers, without the personal data kept in the secure store. */
export const SIGNUP_FORM_DATA_KEY = 'signupFormData';
export const SKIPPED_ACCOUNT_QUESTIONS_KEY = 'userSkippedAccountQuestions';
/** The countries of the signup pickers, as the server sent them; only read. */
export const COUNTRIES_KEY = 'countries';
export const LIVE_APP_STATUS_KEY = 'liveAppStatus';
export const REGION_KEY = 'region';
export const REGION_OVERRIDES_KEY = 'regionOverrides';
export const SERVICE_HOST_KEY = 'serviceHost';

/** The measured character sizes, kept per font family. */
export function characterSizesKey(fontFamily: string): string {
  return `characterSizes${fontFamily}`;
}
