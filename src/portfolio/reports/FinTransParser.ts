import { sumExact, toScaledDecimal } from '../../core/Cents';
import type { FinTransRecord } from './ReportRecords';

/** One entry of the financial report: a booking, or an order's trade with its commission. */
export interface FinTransEntry {
  kind: 'entry';
  primaryType: string;
  primaryTime: string;
  transactionAmount: number;
  endingBalance: number;
  transactions: FinTransRecord[];
  orderNo?: string;
}

export interface FinTransBalance {
  kind: 'balance';
  primaryType: 'BEGINNING_BALANCE' | 'ENDING_BALANCE';
  transactionAmount: number;
}

export type FinTransGroup = FinTransEntry | FinTransBalance;

/** The label of each type code; the same English words in every language. */
export const FIN_TRANS_TYPE_LABELS: Readonly<Record<string, string>> = {
  ACAT: 'Charge Back',
  CSR: 'Deposit',
  DIV: 'Dividend',
  FEE: 'Account Fee',
  INT: 'Interest Paid',
  SPUR: 'Purchase',
  SSAL: 'Sale',
  TAX: 'Tax Withheld',
  BEGINNING_BALANCE: 'Beginning Balance',
  ENDING_BALANCE: 'Ending Balance',
};

const WITHHOLD_TAX = /DIVFT:([A-Za-z.]+)\(([\d.]+)\/sh\):Withhold tax @ ([\d.]+)/;
const NRA_WITHHOLDING = /DIVNRA:([A-Za-z.]+)\([\d./\\sh]*\):NRA withholding @([\d.]+)%/;
const DIVIDEND = /DIV:([A-Za-z.]+)\(([\d.]+)\/sh/;

/** The number an amount field holds; texts such as "-12.5" count, anything else is 0. */
export function amountOf(value: number | string | undefined): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** 100 times a fraction written as a decimal, without trailing zeros: "0.075" gives "7.5". */
function percentOf(fraction: string): string | undefined {
  let decimal;
  try {
    decimal = toScaledDecimal(fraction);
  } catch {
    return undefined;
  }
  const units = decimal.units * 100n;
  const scale = decimal.scale;
  const digits = units.toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const part = digits.slice(digits.length - scale).replace(/0+$/, '');
  return part === '' ? whole : `${whole}.${part}`;
}

/** A dividend booking's comment made readable; withholdings become tax bookings. */
export function rewriteDividend(record: FinTransRecord): FinTransRecord {
  const { comment } = record;
  if (!comment) return record;
  if (comment.includes('Withhold tax')) {
    const match = WITHHOLD_TAX.exec(comment);
    const percent = match?.[3] === undefined ? undefined : percentOf(match[3]);
    if (!match || percent === undefined) return record;
    return { ...record, comment: `${match[1]}, rate: ${percent}%`, finTranTypeID: 'TAX' };
  }
  if (comment.includes('withholding')) {
    const match = NRA_WITHHOLDING.exec(comment);
    if (!match) return record;
    return { ...record, comment: `${match[1]}, rate: ${match[2]}% (NRA)`, finTranTypeID: 'TAX' };
  }
  if (comment.startsWith('FGN')) {
    return { ...record, comment: 'Foreign company transaction tax', finTranTypeID: 'TAX' };
  }
  const match = DIVIDEND.exec(comment);
  if (!match) return record;
  return { ...record, comment: `${match[1]}, $${match[2]}/share` };
}

/** A booking with no comment and no amount says nothing, unless it is a deposit. */
function isShown(record: FinTransRecord): boolean {
  return (
    Boolean(record.comment) || amountOf(record.tranAmount) !== 0 || record.finTranTypeID === 'CSR'
  );
}

function entryOf(records: FinTransRecord[]): FinTransEntry {
  const [first, second] = records as [FinTransRecord, ...FinTransRecord[]];
  const last = records[records.length - 1] ?? first;
  // An order's commission never names its entry.
  const primaryType =
    first.finTranTypeID === 'COMM' && second ? second.finTranTypeID : first.finTranTypeID;
  return {
    kind: 'entry',
    primaryType,
    primaryTime: first.tranWhen,
    transactionAmount: sumExact(records.map((record) => amountOf(record.accountAmount))),
    endingBalance: amountOf(last.accountBalance),
    transactions: records,
    ...(first.orderNo ? { orderNo: first.orderNo } : {}),
  };
}

/**
 * The entries of a financial report: the bookings of one order together, every other booking on
 * its own, in the order their first booking comes in the report, between the beginning and the
 * ending balance. The balances are read from the first and the last booking in report order, so
 * they hold however the entries fall.
 */
export function parseFinTransactions(records: readonly FinTransRecord[]): FinTransGroup[] {
  const shown = records.filter(isShown);
  const first = shown[0];
  const last = shown[shown.length - 1];
  if (!first || !last) return [];
  const groups = new Map<string, FinTransRecord[]>();
  for (const original of shown) {
    let record: FinTransRecord = { ...original };
    if (record.orderID === '0') delete record.orderID;
    if (record.finTranTypeID === 'DIV') record = rewriteDividend(record);
    const key = record.orderID ? `order ${record.orderID}` : `booking ${record.finTranID}`;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return [
    {
      kind: 'balance',
      primaryType: 'BEGINNING_BALANCE',
      transactionAmount: sumExact([amountOf(first.accountBalance), -amountOf(first.accountAmount)]),
    },
    ...[...groups.values()].map(entryOf),
    {
      kind: 'balance',
      primaryType: 'ENDING_BALANCE',
      transactionAmount: amountOf(last.accountBalance),
    },
  ];
}

/** The left side of a booking's line: a commission with its fees, or the booking's comment. */
export function bookingText(record: FinTransRecord): string {
  const comment = record.comment ?? '';
  if (!comment.startsWith('COMM ')) return comment;
  const fee = (name: string, value: number | string | undefined): string =>
    value !== undefined && value !== '' && amountOf(value) !== 0 ? `(${name} fee=${value}) ` : '';
  return `Commission ${fee('SEC', record.feeSec)}${fee('TAF', record.feeTaf)}`;
}
