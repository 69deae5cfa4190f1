import { buildSetting as setting } from '../platform/BuildSettings';

/** The brand's legal pages that the plan offer links to; kept out of the start-up's configuration. */
export const SubscriptionAddresses = {
  privacyPolicy: setting('VITE_PRIVACY_ADDRESS') || 'https://www.kelvane.com/privacy-policy/',
  terms: setting('VITE_TERMS_ADDRESS') || 'https://www.kelvane.com/terms/',
};
