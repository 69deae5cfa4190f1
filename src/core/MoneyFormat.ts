import { DecimalNumber } from './DecimalNumber';

const EN_DASH = '\u2013';

function groupDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, separator);
}

function toFiniteNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * A money amount for display: "$1,234.50", "$1,234", "($1,234.50)" or, with `dashForNegative`,
 * "–$1,234.50".
 *
 * Display amounts are ROUNDED half-up on the decimal value a person reads (1.005 gives $1.01,
 * 0.1 + 0.2 gives $0.30), not on the binary double. Amounts sent to the server are cut to whole
 * cents instead (`toCents`), and share counts are cut by `FixedNumber`.
 */
export function formatMoney(
  value: number | string | null | undefined,
  decimals?: number,
  symbol?: string,
  groupSeparator?: string,
  decimalSeparator?: string,
  keepZeroCents = false,
  dashForNegative = false,
): string {
  const places =
    typeof decimals === 'number' && !Number.isNaN(decimals) ? Math.trunc(Math.abs(decimals)) : 2;
  const number = toFiniteNumber(value);
  const { whole, fraction } = DecimalNumber.fromNumber(number).roundedTo(places, 'half-up').parts;

  let text =
    (symbol ?? '$') +
    (number < 0 ? '-' : '') +
    groupDigits(whole, groupSeparator || ',') +
    (places > 0 ? (decimalSeparator || '.') + fraction : '');

  if (!keepZeroCents && text.endsWith('.00')) text = text.slice(0, -3);

  const negative = number < 0 || (typeof value === 'string' && value.includes('-'));
  if (!negative) return text;
  text = text.replace('-', '');
  return dashForNegative ? EN_DASH + text : `(${text})`;
}

/**
 * A dollar amount while it is being typed: leading zeros go, digits are grouped by three, and
 * whatever fraction has been typed so far is kept as typed ("0.5" shows "$.5").
 */
export function formatMoneyDuringInput(amount: number | string | null | undefined): string {
  const typed = amount === null || amount === undefined ? '' : String(amount);
  const digits = typed.replace(/^0+/, '').replace(/\d+/g, (run) => groupDigits(run, ','));
  return `$${digits || '0'}`;
}

const ABBREVIATIONS: readonly [exponent: number, suffix: string][] = [
  [9, 'B'],
  [6, 'M'],
  [3, 'K'],
];

function toSignificantDigits(value: DecimalNumber, digits: number): DecimalNumber {
  if (value.isZero) return value.roundedTo(digits - 1, 'cut');
  const scale = digits - 1 - value.leadingExponent;
  const rounded = value.roundedTo(scale, 'half-up');
  // 999.6 rounds up to 1000: one digit more than asked for, and that digit is a zero.
  return rounded.units.toString().length > digits ? rounded.roundedTo(scale - 1, 'cut') : rounded;
}

/**
 * A large number shortened to `precision` significant digits with K, M or B: 1234567890 gives
 * "1.23B", 999.6 gives "1K"; below a thousand the digits are kept as they are ("5.00").
 */
export function abbreviateNumber(value: number, precision: number): string {
  const number = toFiniteNumber(value);
  const sign = number < 0 ? '-' : '';
  const rounded = toSignificantDigits(
    DecimalNumber.fromNumber(number),
    Math.max(1, Math.trunc(precision)),
  );
  for (const [exponent, suffix] of ABBREVIATIONS) {
    if (!rounded.isZero && rounded.leadingExponent >= exponent) {
      return sign + rounded.shifted(exponent).shortestText + suffix;
    }
  }
  return sign + rounded.text;
}
