/*
 * Pins the text of the addresses that disclosurePageAddress builds and the form name that
 * taxFormName picks. The address tests start from one applicant record and override single fields,
 * so a failing case points at the field that differs. Several compare the raw query, because the
 * parameter order and the encoding are part of the result; the encoding test parses the address to
 * see what a receiver would read.
 */
import { disclosurePageAddress } from './DisclosureAddress';
import type { DisclosureDetails } from './DisclosureAddress';
import { taxFormName } from './inputs/TaxDocInput';

const HOST = 'https://apps.example.com';

/**
 * usCitizen and citizenship disagree here, which makes the precedence visible: with usCitizen true
 * the address carries USA, and CAN must not appear.
 */
const usIndividual: DisclosureDetails = {
  usCitizen: true,
  citizenship: 'CAN',
  countryID: 'USA',
  ownershipType: 'Individual',
  tradingType: 'c',
  lang: 'en_US',
  firstName: 'Ada',
  lastName: 'Moss',
};

function query(address: string): string {
  // Cuts by length without comparing the prefix, so the result is the query only if the address
  // starts with the host and /disclosures/. The taxDoc page shares that path.
  return address.slice(`${HOST}/disclosures/?`.length);
}

describe('the hosted disclosure and tax form addresses', () => {
  test('a US citizen: "USA" whatever the citizenship answer, the parameters in order, the blank encoded', () => {
    expect(disclosurePageAddress(HOST, 'disclosures', usIndividual)).toBe(
      `${HOST}/disclosures/?citizenship=USA&country=USA&accountType=Individual&lang=en_US&fullName=Ada%20Moss`,
    );
  });

  test('the referral code comes first when the brand has one', () => {
    expect(
      query(disclosurePageAddress(HOST, 'disclosures', { ...usIndividual, referralCode: 'KV1' })),
    ).toMatch(/^referralCode=KV1&citizenship=USA&/);
  });

  test.each([
    ['disclosures', 'm', 'tradingType=m'],
    ['disclosures', 'c', 'fullName=Ada%20Moss'],
    ['taxDoc', 'm', 'showOnlyTaxDoc=true'],
  ] as const)('the %s page of a trading type %s ends with %s', (page, tradingType, last) => {
    const address = disclosurePageAddress(HOST, page, { ...usIndividual, tradingType });
    expect(address.endsWith(`&${last}`)).toBe(true);
    // The taxDoc row passes a trading type of m, yet the parameter belongs to the disclosures page
    // alone.
    if (page === 'taxDoc') expect(address).not.toContain('tradingType');
  });

  test('a joint applicant from abroad: the citizenship and residence codes, "Joint"', () => {
    const address = disclosurePageAddress(HOST, 'taxDoc', {
      ...usIndividual,
      usCitizen: false,
      citizenship: 'GBR',
      countryID: 'FRA',
      ownershipType: 'Joint',
    });
    expect(query(address)).toBe(
      'citizenship=GBR&country=FRA&accountType=Joint&lang=en_US&fullName=Ada%20Moss&showOnlyTaxDoc=true',
    );
  });

  test('a name cannot add parameters or leave the page: every value is encoded', () => {
    const address = disclosurePageAddress(HOST, 'disclosures', {
      ...usIndividual,
      firstName: 'Ada&country=XXX',
      lastName: 'van der Moss/#?',
    });
    const params = new URL(address).searchParams;
    // With a raw & in the first name, getAll would return USA and XXX; get would show only the
    // first and hide the extra parameter.
    expect(params.getAll('country')).toEqual(['USA']);
    expect(params.get('fullName')).toBe('Ada&country=XXX van der Moss/#?');
    expect(new URL(address).pathname).toBe('/disclosures/');
  });

  test.each([
    [true, 'W-9'],
    [false, 'W-8BEN'],
    [undefined, 'W-8BEN'],
  ])('the tax form for a citizenship answer of %s is the %s', (usCitizen, form) => {
    expect(taxFormName(usCitizen)).toBe(form);
  });
});
