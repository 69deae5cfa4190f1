/** What the referral link is built from. */
export interface ReferralLinkFacts {
  wlpID: string;
  referralCode: string;
  firstName: string;
  /** The brokerage's web site, for the maker's own brand. */
  brokerageSite: string;
  /** The production apps host, for every other partner, whatever environment is in use. */
  productionAppsDomain: string;
  platform: 'ios' | 'android';
  /** The server language id of the app's language, such as "en_US". */
  serverLanguage: string;
}

const MAKER_BRAND = 'KV';

/** Every value is percent-encoded, so a name such as "Ann & Lee" reaches the link whole. */
function query(pairs: readonly [string, string][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** The link that carries the user's referral code, by the build's partner. */
export function referralLink(facts: ReferralLinkFacts): string {
  if (facts.wlpID === MAKER_BRAND) {
    return `${facts.brokerageSite}/refer?${query([
      ['r', facts.referralCode],
      ['name', facts.firstName],
    ])}`;
  }
  return `${facts.productionAppsDomain}/live-signup/signup?${query([
    ['wlpID', facts.wlpID],
    ['utm_campaign', 'Refer_a_friend'],
    ['utm_source', `${facts.wlpID}-WLP-App`],
    ['utm_medium', facts.platform],
    ['r', facts.referralCode],
    ['lang', facts.serverLanguage],
  ])}`;
}
