import { readUnits, unitsToNumber } from './PlainDecimal';
import { ONE_SHARE, SHARE_DECIMALS, wholeShares } from './Shares';
import type { CommissionSchedule } from '../records/AccountRecords';

/** An account's plan in whole cents, as the sandbox charges it. */
export interface SeedCommissionPlan {
  /** Shares up to which a whole-share trade costs the base rate. */
  baseShares: number;
  baseRateCents: number;
  /** Per share above `baseShares`. */
  excessRateCents: number;
  /** A trade of less than one share. */
  fractionalRateCents: number;
  shareAmountRounding: 'FLOOR' | 'NEAREST' | 'CEIL';
  subscription?: true;
}

/** The plan as the account record carries it, in dollars. */
export function commissionSchedule(plan: SeedCommissionPlan): CommissionSchedule {
  return {
    baseShares: plan.baseShares,
    baseRate: unitsToNumber(plan.baseRateCents, 2),
    excessRate: unitsToNumber(plan.excessRateCents, 2),
    fractionalRate: unitsToNumber(plan.fractionalRateCents, 2),
    shareAmountRounding: plan.shareAmountRounding,
    ...(plan.subscription ? { subscription: true } : {}),
  };
}

function roundedShares(
  shares: bigint,
  rounding: SeedCommissionPlan['shareAmountRounding'],
): bigint {
  const { whole, remainder } = wholeShares(shares);
  if (rounding === 'CEIL') return remainder > 0n ? whole + 1n : whole;
  if (rounding === 'NEAREST') return 2n * remainder >= ONE_SHARE ? whole + 1n : whole;
  return whole;
}

/**
 * The cents a trade of `shares` (share units) costs: below one share the fractional rate, up to
 * the base share count the base rate, and beyond it the rounded share count at the excess rate,
 * with the fractional rate added for a fraction of a share above a base of less than one.
 */
export function commissionCents(plan: SeedCommissionPlan, shares: bigint): number {
  const base = readUnits(plan.baseShares, SHARE_DECIMALS);
  const withinBase = typeof base === 'bigint' && shares <= base;
  const excess = (): number =>
    Number(roundedShares(shares, plan.shareAmountRounding)) * plan.excessRateCents;
  if (shares < ONE_SHARE)
    return withinBase ? plan.fractionalRateCents : excess() + plan.fractionalRateCents;
  return withinBase ? plan.baseRateCents : excess();
}
