import { FixedNumber } from '../../ui/FixedNumber';

const EN_DASH = '\u2013';

/** A wire figure as a number: a number, or a decimal text; anything else cannot be computed. */
export function wireNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Infinity (a prior close of 0) is no more a figure than NaN is. */
export function finiteOrNaN(value: number): number {
  return Number.isFinite(value) ? value : Number.NaN;
}

/** The direction goes with the triangle and the sign, so the figure itself carries none. */
export function unsignedFixed(value: number): string {
  return FixedNumber(value).replace('-', '');
}

export function changeSign(pointChange: number): string {
  if (pointChange > 0) return '+';
  if (pointChange < 0) return EN_DASH;
  return '';
}

/** A gain, or no change: a missing figure counts with the losses. */
export function isGain(pointChange: number): boolean {
  return pointChange >= 0;
}
