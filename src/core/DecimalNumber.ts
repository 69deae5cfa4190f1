import { toScaledDecimal } from './Cents';

/** How digits beyond the kept places are treated: rounded half-up, or cut off (towards zero). */
export type RoundingMode = 'half-up' | 'cut';

const TEN = 10n;

function powerOfTen(exponent: number): bigint {
  return TEN ** BigInt(exponent);
}

/**
 * A non-negative decimal value held as whole units of 10^-scale. Money texts are built from this
 * rather than from binary doubles, so 1.005 stays 1.005 and 19.99 never turns into 19.98.
 */
export class DecimalNumber {
  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  /**
   * The magnitude of a finite number as a person reads it, so 0.1 + 0.2 reads 0.3, 0.7 + 0.1
   * reads 0.8 and 1.005 reads 1.005.
   */
  static fromNumber(value: number): DecimalNumber {
    const { units, scale } = toScaledDecimal(Math.abs(value));
    return new DecimalNumber(units, scale);
  }

  get isZero(): boolean {
    return this.units === 0n;
  }

  /** The power of ten of the leading digit: 2 for 123.4, -3 for 0.00123; 0 for zero. */
  get leadingExponent(): number {
    return this.isZero ? 0 : this.units.toString().length - 1 - this.scale;
  }

  /** This value with exactly `scale` decimals (a negative scale rounds to tens, hundreds...). */
  roundedTo(scale: number, mode: RoundingMode): DecimalNumber {
    if (scale >= this.scale) {
      return new DecimalNumber(this.units * powerOfTen(scale - this.scale), scale);
    }
    const divisor = powerOfTen(this.scale - scale);
    const kept = this.units / divisor;
    const roundsUp = mode === 'half-up' && (this.units % divisor) * 2n >= divisor;
    return new DecimalNumber(roundsUp ? kept + 1n : kept, scale);
  }

  /** This value divided by 10^places. */
  shifted(places: number): DecimalNumber {
    return new DecimalNumber(this.units, this.scale + places);
  }

  /** The integer digits and exactly `scale` fraction digits (none for a scale of 0 or less). */
  get parts(): { whole: string; fraction: string } {
    if (this.scale <= 0) {
      return { whole: (this.units * powerOfTen(-this.scale)).toString(), fraction: '' };
    }
    const digits = this.units.toString().padStart(this.scale + 1, '0');
    return { whole: digits.slice(0, -this.scale), fraction: digits.slice(-this.scale) };
  }

  /** Plain decimal text with the scale's fraction digits: "5.00", "123". */
  get text(): string {
    const { whole, fraction } = this.parts;
    return fraction ? `${whole}.${fraction}` : whole;
  }

  /** Plain decimal text without trailing fraction zeros: "1.5", "12". */
  get shortestText(): string {
    let { units, scale } = this;
    while (scale > 0 && units % TEN === 0n) {
      units /= TEN;
      scale -= 1;
    }
    return new DecimalNumber(units, scale).text;
  }
}
