import { centsToNumber, sumExact, toCents, toScaledDecimal } from '../core/Cents';
import { clampManualPercents } from '../core/BasketData';
import type { BasketEntry } from '../core/BasketData';
import { formatMoney } from '../core/MoneyFormat';
import {
  amountForShares,
  figure,
  product,
  shareDecimals,
  sharesForAmount,
} from './OrderQuantities';

/** One line of a cart checkout. */
export interface CartOrderLine {
  /**
   * Dollars for this line after its share of the commission; for a line bought by whole share
   * steps, what those shares cost at `price`.
   */
  value: number;
  symbol: string;
  instrumentID: string;
  name: string;
  urlImage: string | null;
  orderSize: { step: number | null; min: number | null; max: number | null };
  /** The commission of the shares this line buys, at its own last price. */
  rawCommission: number;
  /** The part of the cart's estimated commission taken from this line's dollars before buying. */
  commission: number;
  /** The last price the line was worked out at. */
  price: string | number;
  /** The shares posted for the line: what its dollars buy at `price`, in whole share steps. */
  shares: number;
}

/** The cart worked out for checkout. */
export interface BasketDetailsResult {
  /** Dollars invested: the lines' values, which add up to it to the cent. */
  value: number;
  instruments: CartOrderLine[];
  /** The sum of the lines' own commissions: what their orders are charged. */
  commission: number;
  /** Symbols whose share is too small to buy once the commission is paid; no order is sent for them. */
  leftOut: string[];
  /** Dollars of the total that no line spends, commission included: what stays in the account. */
  uninvested: number;
}

export interface BasketDetailsInput {
  /** Dollars to invest. */
  total: number;
  /** The cart's entries in cart order; a percent of -1 takes an equal part of what the others leave. */
  entries: readonly (BasketEntry & { symbol: string })[];
  /** The last price of each symbol. */
  prices: Readonly<Record<string, string | number>>;
  /** The commission of a trade of `amount` dollars at `price` a share. */
  commissionFor: (price: number, amount: number) => number;
}

/**
 * Hands out `total` whole cents by `weights`, each part cut and the remainder cents given to the
 * largest cut-off fractions (the earlier line on a tie), so the parts add back to the total.
 */
export function splitCents(total: bigint, weights: readonly bigint[]): bigint[] {
  const sum = weights.reduce((acc, weight) => acc + weight, 0n);
  if (sum === 0n) return weights.map(() => 0n);
  const exact = weights.map((weight) => total * weight);
  const parts = exact.map((value) => value / sum);
  let left = total - parts.reduce((acc, part) => acc + part, 0n);
  const order = exact
    .map((value, index) => ({ index, remainder: value % sum }))
    .sort((a, b) =>
      a.remainder === b.remainder ? a.index - b.index : a.remainder > b.remainder ? -1 : 1,
    );
  for (const { index } of order) {
    if (left === 0n) break;
    parts[index] = (parts[index] ?? 0n) + 1n;
    left -= 1n;
  }
  return parts;
}

/** Percent weights on one scale: manual percents times the automatic count, automatic ones what is left. */
function percentWeights(entries: BasketDetailsInput['entries']): {
  weights: bigint[];
  full: bigint;
} {
  const manual = entries.filter((entry) => entry.percent !== -1).map((entry) => entry.percent);
  const scale = Math.max(0, ...manual.map((percent) => toScaledDecimal(percent).scale));
  const unit = 10n ** BigInt(scale);
  const units = (percent: number): bigint => {
    const decimal = toScaledDecimal(percent);
    return decimal.units * 10n ** BigInt(scale - decimal.scale);
  };
  const automatic = BigInt(entries.length - manual.length);
  const perAuto = automatic === 0n ? 1n : automatic;
  const left = 100n * unit - manual.reduce((acc, percent) => acc + units(percent), 0n);
  const leftForAuto = left > 0n ? left : 0n;
  const weights = entries.map((entry) =>
    entry.percent === -1 ? leftForAuto : units(Math.max(0, entry.percent)) * perAuto,
  );
  return { weights, full: 100n * unit * perAuto };
}

/** Whole cents at or above a non-negative amount: 2.9701 gives 298. */
function centsRoundedUp(amount: number): bigint {
  const { units, scale } = toScaledDecimal(Math.max(0, amount));
  if (scale <= 2) return units * 10n ** BigInt(2 - scale);
  const divisor = 10n ** BigInt(scale - 2);
  return (units + divisor - 1n) / divisor;
}

function lineOf(
  entry: BasketDetailsInput['entries'][number],
  price: string | number,
): CartOrderLine {
  return {
    price,
    shares: 0,
    value: 0,
    symbol: entry.symbol,
    instrumentID: entry.id,
    name: entry.name,
    urlImage: entry.logo,
    orderSize: { ...entry.orderReqs },
    rawCommission: 0,
    commission: 0,
  };
}

/** A commission that cannot be worked out counts as none. */
function commissionOf(
  input: BasketDetailsInput,
  price: string | number,
  amount: string | number,
): number {
  const commission = input.commissionFor(figure(price), figure(amount));
  return Number.isFinite(commission) ? commission : 0;
}

/**
 * Works out a cart checkout in whole cents. Each line's commission is first estimated on its own
 * share at its own price; the cart's estimate, rounded up to the cent so that nothing is
 * overspent, is then taken from the lines equally, or in proportion to their size where an equal
 * part would leave a line with nothing. What is left of a line buys its shares, and the line is
 * charged the commission of those shares, as the broker charges it: near one share the two
 * differ, since less than a share costs the fractional rate. A line with nothing left to buy, or
 * too little for one share step at its price, is left out.
 */
export function calculateBasketDetails(input: BasketDetailsInput): BasketDetailsResult {
  const totalCents = BigInt(Math.max(0, toCents(input.total)));
  const entries = input.entries.map((entry) => ({ ...entry }));
  // A stored cart may hold more than 100 % by hand; never more than the total is spent.
  clampManualPercents(Object.fromEntries(entries.map((entry, index) => [index, entry])));
  const { weights, full } = percentWeights(entries);
  const invested = (totalCents * weights.reduce((acc, weight) => acc + weight, 0n)) / full;
  const shares = splitCents(invested, weights);
  const lines: CartOrderLine[] = [];
  const lineCents: bigint[] = [];
  const leftOut: string[] = [];
  entries.forEach((entry, index) => {
    const cents = shares[index] ?? 0n;
    if (cents <= 0n) {
      leftOut.push(entry.symbol);
      return;
    }
    const line = lineOf(entry, input.prices[entry.symbol] ?? 0);
    line.rawCommission = commissionOf(input, line.price, centsToNumber(Number(cents)));
    lines.push(line);
    lineCents.push(cents);
  });
  const commission = sumExact(lines.map((line) => line.rawCommission));
  const commissionCents = centsRoundedUp(commission);
  let charged = splitCents(
    commissionCents,
    lines.map(() => 1n),
  );
  if (charged.some((part, index) => part >= (lineCents[index] ?? 0n))) {
    charged = splitCents(commissionCents, lineCents);
  }
  const kept: CartOrderLine[] = [];
  let valueCents = 0n;
  lines.forEach((line, index) => {
    const net = (lineCents[index] ?? 0n) - (charged[index] ?? 0n);
    if (net <= 0n) {
      leftOut.push(line.symbol);
      return;
    }
    line.commission = centsToNumber(Number(charged[index] ?? 0n));
    line.value = centsToNumber(Number(net));
    // A line that buys no whole share step is never posted: its order would be for nothing.
    line.shares = Number(line.price) > 0 ? lineShares(line, line.price) : 0;
    if (line.shares <= 0) {
      leftOut.push(line.symbol);
      return;
    }
    // Bought by shares: the amount sent is what those shares cost, so the two agree.
    if (ordersByShares(line.orderSize.step))
      line.value = Number(amountForShares(line.shares, line.price));
    // The schedule counts shares as amount over price: the exact cost of the shares, not cut.
    line.rawCommission = commissionOf(input, line.price, product(line.shares, line.price));
    valueCents += BigInt(toCents(line.value));
    kept.push(line);
  });
  const booked = sumExact(kept.map((line) => line.rawCommission));
  return {
    value: sumExact(kept.map((line) => line.value)),
    instruments: kept,
    commission: booked,
    leftOut,
    uninvested: centsToNumber(Number(totalCents - valueCents - centsRoundedUp(booked))),
  };
}

/**
 * Whether a line is bought by its share count: a whole-share step, or any step that is no
 * decimal fraction of a share (0.5), cannot spend a dollar amount exactly.
 */
export function ordersByShares(step: number | null): boolean {
  if (typeof step !== 'number' || !(step > 0)) return false;
  if (step >= 1) return true;
  const { units } = toScaledDecimal(step);
  return units !== 1n;
}

/**
 * A line's shares: its dollars at its last price, cut to a whole number of share steps, so a step
 * of 0.5 orders 2.5 shares where 2.97 would be bought, and one of 10 orders 20 for 29.7.
 */
export function lineShares(line: CartOrderLine, price: string | number): number {
  const { step } = line.orderSize;
  const decimals = shareDecimals(step);
  const shares = toScaledDecimal(sharesForAmount(line.value, price, decimals));
  if (typeof step !== 'number' || !(step > 0)) return Number(shares.units) / 10 ** shares.scale;
  const stepDecimal = toScaledDecimal(step);
  const stepUnits =
    stepDecimal.units * 10n ** BigInt(Math.max(0, shares.scale - stepDecimal.scale));
  const wholeSteps = (shares.units / stepUnits) * stepUnits;
  return Number(`${wholeSteps}e-${shares.scale}`);
}

/** The note every order of a cart carries. */
export function basketComment(lineCount: number, invested: number): string {
  return `Basket order, ${lineCount} instruments, ${formatMoney(invested)} total investment`;
}
