import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import { UserModel } from '../core/UserModel';
import { ExternalBrowser } from '../platform/ExternalBrowser';
import { ServiceBase } from '../services/ServiceBase';
import { SignupFormModel } from './SignupFormModel';
import { absoluteAddress } from '../platform/AbsoluteAddress';

/** The hosted disclosures, or the tax form alone (W-9 or W-8BEN). */
export type DisclosurePage = 'disclosures' | 'taxDoc';

/** What the hosted pages are told about the applicant. */
export interface DisclosureDetails {
  readonly referralCode?: string;
  readonly usCitizen: unknown;
  readonly citizenship: unknown;
  readonly countryID: unknown;
  readonly ownershipType: unknown;
  readonly tradingType: unknown;
  readonly lang: string;
  readonly firstName?: string;
  readonly lastName?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The page's address on the apps host, its parameters in the order the pages read them. Every
 * value is encoded: a name or a country is the applicant's own text and must not add parameters.
 */
export function disclosurePageAddress(
  appsHost: string,
  page: DisclosurePage,
  details: DisclosureDetails,
): string {
  const pairs: [string, string][] = [];
  if (details.referralCode) pairs.push(['referralCode', details.referralCode]);
  pairs.push(
    ['citizenship', details.usCitizen === true ? 'USA' : text(details.citizenship)],
    ['country', text(details.countryID)],
    ['accountType', details.ownershipType === 'Joint' ? 'Joint' : 'Individual'],
    ['lang', details.lang],
    ['fullName', `${details.firstName ?? ''} ${details.lastName ?? ''}`],
  );
  if (page === 'disclosures' && details.tradingType === 'm') pairs.push(['tradingType', 'm']);
  if (page === 'taxDoc') pairs.push(['showOnlyTaxDoc', 'true']);
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${appsHost}/disclosures/?${query}`;
}

class AppsHost extends ServiceBase {
  /**
   * Absolute, as the system browser needs it: a build served beside its apps host names that
   * host by a path of its own origin.
   */
  get base(): string {
    const base = this.endpoints.appsDomain[this.getEnv()];
    return absoluteAddress(base).replace(/\/$/, '');
  }
}

/** Opens the page in the system browser; the app learns nothing of what the user does there. */
export function openDisclosurePage(page: DisclosurePage): void {
  const answer = (field: string): unknown => SignupFormModel.getField(field);
  const address = disclosurePageAddress(new AppsHost().base, page, {
    referralCode: BrandConfig.referralCode,
    usCitizen: answer('usCitizen'),
    citizenship: answer('citizenship'),
    countryID: answer('countryID'),
    ownershipType: answer('ownershipType'),
    tradingType: answer('tradingType'),
    lang: ApplicationModel.serverSafeLangIds[ApplicationModel.strings.getLanguage()],
    firstName: UserModel.firstName,
    lastName: UserModel.lastName,
  });
  ExternalBrowser.openURL(address).catch((error: unknown) =>
    console.warn('[DisclosureAddress] Could not open the page: ', error),
  );
}
