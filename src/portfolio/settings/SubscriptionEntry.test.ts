/*
 * Checks when the settings home offers the subscription entry and with which words. Each case
 * starts from facts that do give an entry, a live account of a selling brand in the USA, and
 * changes only what it is about.
 */
import { subscriptionMessage } from './SubscriptionEntry';
import type { SubscriptionEntryFacts } from './SubscriptionEntry';

const texts = { openWith: 'Manage subscription', openWithout: 'Subscribe to %{Company} Unlimited' };
/**
 * Has to equal AccountModel.TYPE.LIVE, which the code under test compares with; PRACTICE only has
 * to differ from it.
 */
const LIVE = 2;
const PRACTICE = 1;

/**
 * Overrides replace whole top-level facts, so a case that changes the account must give both its
 * type and its schedule.
 */
function facts(overrides: Partial<SubscriptionEntryFacts>): SubscriptionEntryFacts {
  return {
    brandHasSubscription: true,
    brandName: 'Kelvane',
    countryID: 'USA',
    account: { accountType: LIVE, commissionSchedule: undefined },
    texts,
    ...overrides,
  };
}

/**
 * Only the subscription flag is read by the message; the other fields are there to satisfy the
 * type.
 */
const schedule = (subscription: boolean | undefined) => ({
  baseShares: 0,
  baseRate: 2.99,
  excessRate: 0,
  fractionalRate: 0,
  shareAmountRounding: 'NEAREST' as const,
  subscription,
});

describe('the subscription entry of the settings home', () => {
  // An expected undefined means that no entry shows, which is different from an empty text.
  test.each<[string, Partial<SubscriptionEntryFacts>, string | undefined]>([
    ['a live account without a plan', {}, 'Subscribe to Kelvane Unlimited'],
    [
      'a live account with a plan',
      { account: { accountType: LIVE, commissionSchedule: schedule(true) } },
      'Manage subscription',
    ],
    [
      'a live account whose schedule says no plan',
      { account: { accountType: LIVE, commissionSchedule: schedule(false) } },
      'Subscribe to Kelvane Unlimited',
    ],
    ['another brand name', { brandName: 'Mirq' }, 'Subscribe to Mirq Unlimited'],
    [
      'a practice account',
      { account: { accountType: PRACTICE, commissionSchedule: undefined } },
      undefined,
    ],
    ['a user in China', { countryID: 'CHN' }, undefined],
    [
      'a user in China with a plan',
      { countryID: 'CHN', account: { accountType: LIVE, commissionSchedule: schedule(true) } },
      undefined,
    ],
    ['a brand that sells no plan', { brandHasSubscription: false }, undefined],
    ['no account selected', { account: undefined }, undefined],
    ['a user whose country is unknown', { countryID: undefined }, 'Subscribe to Kelvane Unlimited'],
  ])('%s', (_case, overrides, expected) => {
    // With no overrides the account has no schedule, so openWithout is filled in: %{Company}
    // becomes Kelvane.
    expect(subscriptionMessage(facts(overrides))).toBe(expected);
  });
});
