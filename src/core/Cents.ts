/**
 * Money arithmetic without binary floating-point drift: values are read as the
 * decimals they print as and computed on big integers, so 19.99 x 100 is 1999
 * and never 1998.9999999999998.
 */

/** A decimal as a whole number of units of 10^-scale. */
export interface ScaledDecimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function pow10(exponent: number): bigint {
  return 10n ** BigInt(exponent);
}

/**
 * A double as the decimal a person means: sums such as 0.7 + 0.1 land on 0.7999999999999999,
 * which would cut to 0.79. Fifteen significant digits are all a double holds faithfully.
 */
function intendedDecimalText(value: number): string {
  return String(Number(value.toPrecision(15)));
}

/** Reads a number or a decimal text ("19.99", "-0.5", "1e-7"); anything else throws. */
export function toScaledDecimal(value: string | number): ScaledDecimal {
  const text = typeof value === 'number' ? intendedDecimalText(value) : value.trim();
  const match = DECIMAL_TEXT.exec(text);
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (!match || whole + fraction === '')
    throw new RangeError(`[Cents] Not a decimal amount: "${text}"`);
  const scale = fraction.length - Number(match[4] ?? 0);
  const digits = BigInt(whole + fraction);
  const units = scale < 0 ? digits * pow10(-scale) : digits;
  return { units: match[1] === '-' ? -units : units, scale: Math.max(scale, 0) };
}

/** The values as whole units of one common scale, the finest any of them needs. */
export function toCommonScale(values: readonly (string | number)[]): {
  units: bigint[];
  scale: number;
} {
  const decimals = values.map(toScaledDecimal);
  const scale = Math.max(0, ...decimals.map((decimal) => decimal.scale));
  return { units: decimals.map((decimal) => decimal.units * pow10(scale - decimal.scale)), scale };
}

function scaledToNumber({ units, scale }: ScaledDecimal): number {
  return Number(`${units}e-${scale}`);
}

/** Cuts (never rounds) an amount to whole cents: "19.999" and 19.999 give 1999, -1.239 gives -123. */
export function toCents(amount: string | number): number {
  const { units, scale } = toScaledDecimal(amount);
  return Number((units * 100n) / pow10(scale));
}

export function centsToNumber(cents: number): number {
  return cents / 100;
}

export function sumExact(values: readonly number[]): number {
  const { units, scale } = toCommonScale(values);
  return scaledToNumber({ units: units.reduce((sum, value) => sum + value, 0n), scale });
}

export function multiplyExact(a: number, b: number): number {
  const left = toScaledDecimal(a);
  const right = toScaledDecimal(b);
  return scaledToNumber({ units: left.units * right.units, scale: left.scale + right.scale });
}
