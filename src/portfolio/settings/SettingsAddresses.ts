import { buildSetting as setting } from '../../platform/BuildSettings';

/** The web addresses the settings open, as build settings; kept here, not with the start-up. */
export const SettingsAddresses = {
  /** The brokerage's own web site, which referral links of the maker's brand point to. */
  brokerageSite: setting('VITE_BROKERAGE_SITE') || 'https://www.kelvane.com',
  helpAddress: setting('VITE_HELP_ADDRESS') || 'https://help.kelvane.com',
  legalAddress: setting('VITE_LEGAL_ADDRESS') || 'https://www.kelvane.com/legal',
};
