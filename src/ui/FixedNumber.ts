import { DecimalNumber } from '../core/DecimalNumber';

/**
 * A plain decimal text with exactly `decimals` decimals, a leading "-" for negatives and no group
 * separators or symbol, so callers can read it back as a number.
 *
 * The digits beyond `decimals` are CUT, not rounded: the order screen turns a typed dollar amount
 * into a share count with this, and a count rounded up could cost more than the amount typed.
 * The cut works on the decimal value a person reads, so 19.99 stays 19.99. A value that is not a
 * finite number gives zero.
 */
export function FixedNumber(value: number, decimals = 2): string {
  const places = Number.isFinite(decimals) ? Math.max(0, Math.trunc(decimals)) : 2;
  const number = Number.isFinite(value) ? value : 0;
  const cut = DecimalNumber.fromNumber(number).roundedTo(places, 'cut');
  // -0.001 cut to cents is zero, and "-0.00" would put a sign on nothing.
  return (number < 0 && !cut.isZero ? '-' : '') + cut.text;
}
