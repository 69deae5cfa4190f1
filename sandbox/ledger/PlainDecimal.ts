/**
 * Figures of the API read the way a broker reads them: a JSON number or a plain decimal text
 * ("19.99"), turned into a whole count of the smallest unit (cents, ten-thousandths of a share).
 * Hexadecimal, exponents, signs, blanks and digits finer than the unit are refused, never guessed.
 */

export type DecimalProblem = 'not a decimal' | 'too fine' | 'too large';

const PLAIN = /^(\d+)(?:\.(\d+))?$/;
/** Below this a double prints with an exponent; any figure of the API that small is too fine. */
const SMALLEST_PLAIN = 1e-6;
/** Above this a double no longer holds every digit its text shows. */
const LARGEST_PLAIN = 1e15;

function plainText(value: unknown): string | DecimalProblem {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 'not a decimal';
  if (value > LARGEST_PLAIN) return 'too large';
  if (value !== 0 && value < SMALLEST_PLAIN) return 'too fine';
  // Fifteen significant digits are what a double holds faithfully: 0.1 + 0.2 reads as 0.3.
  return String(Number(value.toPrecision(15)));
}

/** `value` as whole units of 10^-decimals, or why it cannot be. */
export function readUnits(value: unknown, decimals: number): bigint | DecimalProblem {
  const text = plainText(value);
  if (text === 'not a decimal' || text === 'too fine' || text === 'too large') return text;
  const match = PLAIN.exec(text);
  if (!match) return 'not a decimal';
  const whole = match[1] ?? '';
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (fraction.length > decimals) return 'too fine';
  if (whole.replace(/^0+/, '').length > 15) return 'too large';
  return BigInt(whole + fraction.padEnd(decimals, '0'));
}

/** Whole units as the JSON number of the same decimal: 1999 cents give 19.99. */
export function unitsToNumber(units: bigint | number, decimals: number): number {
  return Number(units) / 10 ** decimals;
}

export function centsToDollars(cents: bigint | number): number {
  return unitsToNumber(cents, 2);
}
