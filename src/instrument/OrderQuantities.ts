import { toScaledDecimal } from '../core/Cents';

/**
 * Share counts and dollar amounts of the order screens, worked on exact decimals: a count is cut
 * so it never costs more than the money it came from, and 19.99 never turns into 19.98.
 */

/** Decimals a share count may have: 4 for a step of 0.0001, none for 1 (or 10), 1 for 0.5. */
export function shareDecimals(step: number | null | undefined): number {
  if (typeof step !== 'number' || !(step > 0) || !Number.isFinite(step)) return 0;
  return toScaledDecimal(step).scale;
}

function readDecimal(value: string | number): { units: bigint; scale: number } | undefined {
  try {
    const decimal = toScaledDecimal(value);
    return decimal.units >= 0n ? decimal : undefined;
  } catch {
    return undefined;
  }
}

function text(units: bigint, scale: number, trimmed: boolean): string {
  const digits = units.toString().padStart(scale + 1, '0');
  const whole = scale > 0 ? digits.slice(0, -scale) : digits;
  let fraction = scale > 0 ? digits.slice(-scale) : '';
  if (trimmed) fraction = fraction.replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/**
 * The shares `amount` dollars buy at `price`, cut to `decimals`, as their shortest text ("0.25",
 * "2"). Empty, zero or unreadable figures give "0".
 */
export function sharesForAmount(
  amount: string | number,
  price: string | number | null | undefined,
  decimals: number,
): string {
  const money = amount === '' ? undefined : readDecimal(amount);
  const rate = price === null || price === undefined ? undefined : readDecimal(price);
  if (!money || !rate || rate.units === 0n) return '0';
  // amount / price = (m / 10^ms) / (p / 10^ps); kept to `decimals` places and cut.
  const numerator = money.units * 10n ** BigInt(rate.scale + decimals);
  const denominator = rate.units * 10n ** BigInt(money.scale);
  return text(numerator / denominator, decimals, true);
}

/**
 * What `shares` cost at `price`, cut to cents: whole dollars with no decimals, else two ("12.50").
 * A typed "5." counts as 5; empty or unreadable figures give "0".
 */
export function amountForShares(
  shares: string | number,
  price: string | number | null | undefined,
): string {
  const count = shares === '' ? undefined : readDecimal(String(shares).replace(/\.$/, ''));
  const rate = price === null || price === undefined ? undefined : readDecimal(price);
  if (!count || !rate) return '0';
  const scale = count.scale + rate.scale;
  const cents = (count.units * rate.units * 100n) / 10n ** BigInt(scale);
  return cents % 100n === 0n ? (cents / 100n).toString() : text(cents, 2, false);
}

/** A typed or computed figure as a number; empty or unreadable counts as 0. */
export function figure(value: string | number | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(String(value).replace(/\.$/, ''));
  return Number.isFinite(number) ? number : 0;
}

/** The exact product of two decimals, for totals shown as money. */
export function product(a: string | number, b: string | number): number {
  const left = readDecimal(a);
  const right = readDecimal(b);
  if (!left || !right) return 0;
  return Number(text(left.units * right.units, left.scale + right.scale, true));
}
