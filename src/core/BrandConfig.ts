/*
 * Describes what a brand can configure and builds the one record used here, once, when the module
 * loads. The keys and the splash page address come from AppConfig, and partnerPageSwitchedOn is
 * asked in that same moment, so a switch flipped later leaves the record as it is. With the switch
 * off, features is undefined as a whole, so readers must allow for that before they look at a
 * single flag.
 */
import { AppConfig } from './AppConfig';
import { partnerPageSwitchedOn } from '../platform/DevelopmentBrand';

export interface BrandFeatures {
  hideSearch?: boolean;
  hideWatchlist?: boolean;
  hideNews?: boolean;
  hideCuratedLists?: boolean;
  hideBasket?: boolean;
  showWebSplashPage?: boolean;
  splashPageURL?: string;
}

/**
 * Both levels are optional: a region may replace one separator and leave the other out.
 */
export interface BrandRegionOverrides {
  colors?: Partial<{ positive: string; negative: string }>;
  numberFormatting?: Partial<{ numericalPlaceSeparator: string; decimalSeparator: string }>;
}

export interface BrandRecord {
  displayName: string;
  wlpID: string;
  segment?: { uat?: string; prod?: string };
  subscription?: {
    stripePublishable: { UAT: string; PROD: string };
    merchantID: string;
  };
  referralCode?: string;
  utm?: boolean;
  content?: string;
  medium?: string;
  source?: string;
  term?: string;
  features?: BrandFeatures;
  presentationMode?: boolean;
  regions?: Record<string, BrandRegionOverrides>;
  defaultWatchlist?: string[];
  signupImage?: string;
}

/** The maker's own brand. Keys are build settings, never literals in the bundle. */
export const BrandConfig: BrandRecord = {
  displayName: 'Kelvane',
  wlpID: 'KV',
  segment: { uat: AppConfig.segmentKeys.uat, prod: AppConfig.segmentKeys.prod },
  subscription: {
    stripePublishable: AppConfig.stripeKeys,
    merchantID: 'merchant.com.kelvane.kelvaneapp',
  },
  // The maker's brand has no web page tab; development and tests may switch on a partner's.
  features: partnerPageSwitchedOn()
    ? {
        showWebSplashPage: true,
        splashPageURL: `${AppConfig.environments.PROD.apps}/partner/start`,
      }
    : undefined,
};
