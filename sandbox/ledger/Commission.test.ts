/*
 * Checks the cents charged for a trade under two plans, and the dollar form in which those plans
 * go out. Counts are written in shares and turned into share units before each call, so the cases
 * can sit right at one share, at the base count and at the rounding midpoint.
 */
import { commissionCents, commissionSchedule, type SeedCommissionPlan } from './Commission';

const STANDARD: SeedCommissionPlan = {
  baseShares: 100,
  baseRateCents: 299,
  excessRateCents: 3,
  fractionalRateCents: 99,
  shareAmountRounding: 'NEAREST',
};
/**
 * With a base of 0, a trade of any size is past the base, and CEIL charges every started share:
 * 150.0001 counts as 151 shares at 1 cent.
 */
const SUBSCRIBED: SeedCommissionPlan = {
  baseShares: 0,
  baseRateCents: 0,
  excessRateCents: 1,
  fractionalRateCents: 0,
  shareAmountRounding: 'CEIL',
  subscription: true,
};

/** Share units: ten-thousandths of a share. */
const shares = (count: number): bigint => BigInt(Math.round(count * 10_000));

describe('the commission of a trade', () => {
  // Past the base the whole count pays the excess rate, not just the surplus: 101 shares cost 101
  // × 3 = 303 cents, not 299 + 3.
  test.each([
    ['a fraction of a share', STANDARD, 0.5267, 99],
    ['just under one share', STANDARD, 0.9999, 99],
    ['one whole share', STANDARD, 1, 299],
    ['a share and a fraction', STANDARD, 1.5, 299],
    ['exactly the base shares', STANDARD, 100, 299],
    ['a ten-thousandth above the base', STANDARD, 100.0001, 300],
    ['one share above the base', STANDARD, 101, 303],
    ['a half share above the base rounds up', STANDARD, 150.5, 453],
    ['just under the half rounds down', STANDARD, 150.4999, 450],
    ['subscribed: a fraction counts as a share', SUBSCRIBED, 0.3, 1],
    ['subscribed: one share', SUBSCRIBED, 1, 1],
    ['subscribed: a fraction above whole shares', SUBSCRIBED, 150.0001, 151],
  ])('%s', (_case, plan, count, cents) => {
    expect(commissionCents(plan, shares(count))).toBe(cents);
  });

  test.each([
    ['FLOOR', 99],
    ['NEAREST', 102],
    ['CEIL', 102],
  ] as const)(
    'half a share with no base shares under %s costs %i cents',
    (shareAmountRounding, cents) => {
      // Half a share is past a base of 0, so the fractional rate comes on top of the rounded
      // count: 0 × 3 + 99 for FLOOR, 1 × 3 + 99 for the others.
      const plan = { ...STANDARD, baseShares: 0, shareAmountRounding };
      expect(commissionCents(plan, shares(0.5))).toBe(cents);
    },
  );

  test('the account record carries the plan in dollars', () => {
    expect(commissionSchedule(STANDARD)).toEqual({
      baseShares: 100,
      baseRate: 2.99,
      excessRate: 0.03,
      fractionalRate: 0.99,
      shareAmountRounding: 'NEAREST',
    });
    expect(commissionSchedule(SUBSCRIBED)).toMatchObject({ excessRate: 0.01, subscription: true });
  });
});
