import { unitsToNumber } from './PlainDecimal';

/** Shares are counted in ten-thousandths: the finest step any instrument trades in. */
export const SHARE_DECIMALS = 4;
const SHARE_UNIT = 10n ** BigInt(SHARE_DECIMALS);

/** What `shares` cost at `priceCents` a share, cut to the cent: the cents a fill books. */
export function costCents(shares: bigint, priceCents: number): number {
  return Number((shares * BigInt(priceCents)) / SHARE_UNIT);
}

/** The shares `cents` buy at `priceCents`, in whole steps of `step` units, never costing more. */
export function sharesFor(cents: number, priceCents: number, step: bigint): bigint {
  const shares = (BigInt(cents) * SHARE_UNIT) / BigInt(priceCents);
  return (shares / step) * step;
}

export function wholeShares(shares: bigint): { whole: bigint; remainder: bigint } {
  return { whole: shares / SHARE_UNIT, remainder: shares % SHARE_UNIT };
}

/** One whole share, in share units. */
export const ONE_SHARE = SHARE_UNIT;

export function sharesToNumber(shares: bigint): number {
  return unitsToNumber(shares, SHARE_DECIMALS);
}

/** What `shares` are worth at `priceCents`, to the nearest cent: a valuation, not a booking. */
export function valueCents(shares: bigint, priceCents: number): number {
  return Number((2n * shares * BigInt(priceCents) + SHARE_UNIT) / (2n * SHARE_UNIT));
}

/** The price per share, to the nearest cent, that `cents` paid for `shares`. */
export function averagePriceCents(cents: number, shares: bigint): number {
  if (shares <= 0n) return 0;
  return Number((2n * BigInt(cents) * SHARE_UNIT + shares) / (2n * shares));
}
