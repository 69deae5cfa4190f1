import { multiplyExact, sumExact, toScaledDecimal } from '../core/Cents';
import type { PositionRecord } from '../core/AccountRecords';
import { FixedNumber } from './FixedNumber';
import { formatMoney } from '../core/MoneyFormat';

const EN_DASH = '\u2013';

function finite(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** `part` as a percentage of `whole`; none when the whole is zero or either is missing. */
export function percentOf(part: unknown, whole: unknown): number | undefined {
  const numerator = finite(part);
  const denominator = finite(whole);
  if (numerator === undefined || denominator === undefined || denominator === 0) return undefined;
  return multiplyExact(numerator, 100) / denominator;
}

export interface PriceChange {
  /** NaN without a prior close. */
  pointChange: number;
  percentChange: number;
}

/** Worked out on exact decimals, so 12.39 - 12.40 is -0.01 and never -0.00999... */
export function priceChange(price: unknown, priorClose: unknown): PriceChange {
  const last = finite(price);
  const close = finite(priorClose);
  if (last === undefined || close === undefined || close === 0) {
    return { pointChange: NaN, percentChange: NaN };
  }
  const pointChange = sumExact([last, -close]);
  return { pointChange, percentChange: multiplyExact(pointChange, 100) / close };
}

/** A usable quote price: a finite number above zero. */
export function quotePrice(text: unknown): number | undefined {
  const price = finite(text);
  return price !== undefined && price > 0 ? price : undefined;
}

/**
 * The position held in a symbol. An empty record (no symbol, or no shares) is no position, so the
 * row offers no Sell for it.
 */
export function heldPosition(
  position: Partial<PositionRecord> | undefined,
): Partial<PositionRecord> | undefined {
  if (!position?.symbol) return undefined;
  const quantity = finite(position.openQty);
  return quantity === undefined || quantity === 0 ? undefined : position;
}

/** The icon row's share of the account: whole percent, "<1" below a half, "-" without equity. */
export function positionShareText(marketValue: unknown, portfolioTotal: unknown): string {
  const share = percentOf(marketValue, portfolioTotal);
  if (share === undefined) return '-%';
  const rounded = Math.round(share);
  return `${rounded === 0 ? '<1' : rounded}%`;
}

export type PositionStatsType = 0 | 1 | 2;

export interface PositionFigures {
  value: string;
  change: string;
  rising: boolean;
  label: 'day' | 'pl' | 'market';
}

export interface PositionValues {
  positionValue?: number;
  dayPL?: number;
  dayPercentPL?: number;
  pl?: number;
  percentPL?: number;
  price: unknown;
  pointChange: number;
  percentChange: number;
}

function unsigned(value: number): string {
  return FixedNumber(value).replace('-', '');
}

/** The position box: DAY, P/L or MKT figures. A percent that cannot be worked out shows "-". */
export function positionFigures(type: PositionStatsType, values: PositionValues): PositionFigures {
  const [value, change, percent, label] =
    type === 2
      ? [values.price, values.pointChange, values.percentChange, 'market' as const]
      : type === 1
        ? [values.positionValue, values.pl, values.percentPL, 'pl' as const]
        : [values.positionValue, values.dayPL, values.dayPercentPL, 'day' as const];
  const changeValue = finite(change) ?? 0;
  const percentValue = finite(percent);
  const valueText = FixedNumber(finite(value) ?? 0);
  const rising = changeValue >= 0;
  return {
    value: type === 2 ? valueText : `$${valueText}`,
    change: `${rising ? '+' : EN_DASH}$${unsigned(changeValue)} (${
      percentValue === undefined ? '-' : unsigned(percentValue)
    }%)`,
    rising,
    label,
  };
}

/** A cart row's share: 25 gives "25%", 33.333 gives "33.33%". */
export function basketPercentText(percent: unknown): string {
  return `${formatMoney(finite(percent) ?? 0, undefined, '')}%`;
}

/** A step of 10^-N allows N share decimals: 0.0001 gives 4, 1 gives 0. */
export function shareDecimals(step: number): number {
  return toScaledDecimal(step).scale;
}

/**
 * The shares a cart amount buys at `price`, cut to whole share steps on exact decimals as the
 * cart's orders are (0.3 at 0.1 is 3, not 2.9999); none until both a price and a step are known.
 */
export function reviewSharesText(value: unknown, price: unknown, step: unknown): string | null {
  const amount = finite(value);
  const last = quotePrice(price);
  const increment = finite(step);
  if (amount === undefined || last === undefined || increment === undefined || increment <= 0) {
    return null;
  }
  const money = toScaledDecimal(Math.max(0, amount));
  const rate = toScaledDecimal(last);
  const { units: stepUnits, scale: decimals } = toScaledDecimal(increment);
  const shares =
    (money.units * 10n ** BigInt(rate.scale + decimals)) /
    (rate.units * 10n ** BigInt(money.scale));
  const cut = (shares / stepUnits) * stepUnits;
  return `${FixedNumber(Number(`${cut}e-${decimals}`), decimals)} shares`;
}
