/*
 * Compares whole links, so the host, the path, the order of the parameters and their encoding are
 * all fixed by the expected text.
 */
import { referralLink } from './ReferralLink';
import type { ReferralLinkFacts } from './ReferralLink';

/**
 * The facts of the maker's own brand; a row lists just the facts it changes.
 */
const base: ReferralLinkFacts = {
  wlpID: 'KV',
  referralCode: 'KV8E4D7B',
  firstName: 'Leon',
  brokerageSite: 'https://www.kelvane.com',
  productionAppsDomain: 'https://apps.kelvane.com',
  platform: 'ios',
  serverLanguage: 'en_US',
};

describe('the referral link', () => {
  test.each<[string, Partial<ReferralLinkFacts>, string]>([
    ['the maker brand', {}, 'https://www.kelvane.com/refer?r=KV8E4D7B&name=Leon'],
    [
      'a first name with a space and "&"',
      { firstName: 'Ann & Lee' },
      'https://www.kelvane.com/refer?r=KV8E4D7B&name=Ann%20%26%20Lee',
    ],
    [
      'a partner on Android in Spanish',
      { wlpID: 'MIRQ', platform: 'android', serverLanguage: 'es_ES' },
      'https://apps.kelvane.com/live-signup/signup?wlpID=MIRQ&utm_campaign=Refer_a_friend' +
        '&utm_source=MIRQ-WLP-App&utm_medium=android&r=KV8E4D7B&lang=es_ES',
    ],
    [
      'a partner code that needs encoding',
      { wlpID: 'VO Q', referralCode: 'a/b?c' },
      'https://apps.kelvane.com/live-signup/signup?wlpID=VO%20Q&utm_campaign=Refer_a_friend' +
        '&utm_source=VO%20Q-WLP-App&utm_medium=ios&r=a%2Fb%3Fc&lang=en_US',
    ],
  ])('%s', (_case, overrides, expected) => {
    // The later spread wins, so a row's overrides replace the base. With wlpID "VO Q" the space
    // shows up as %20 twice, because utm_source is built from the same id before it is encoded.
    expect(referralLink({ ...base, ...overrides })).toBe(expected);
  });
});
