import { array, is, looseObject, number, optional, string, union } from 'valibot';

/** The answers of the reporting server and of the statements calls, as far as the app reads them. */

export interface FinTransRecord {
  finTranID: string;
  finTranTypeID: string;
  /** "0" when the booking belongs to no order. */
  orderID?: string;
  orderNo?: string;
  /** UTC date-time text. */
  tranWhen: string;
  comment?: string;
  tranAmount?: number | string;
  /** Signed amount booked to the account. */
  accountAmount: number | string;
  /** Balance after the booking. */
  accountBalance: number | string;
  feeSec?: number | string;
  feeTaf?: number | string;
}

export interface FinTransReport {
  accountNo: string;
  /** "2" for a live account. */
  accountType?: string;
  /** Start and end, UTC date-time texts separated by one comma. */
  dateRange?: string;
  transaction?: FinTransRecord[];
}

export interface OrderTransRecord {
  orderNo: string;
  transactTime: string;
  symbol: string;
  /** "B" buy; anything else a sell. */
  side: string;
  cumQty: number | string;
  lastShares: number | string;
  lastPx: number | string;
  execType: number | string;
}

export interface OrderTransReport {
  accountNo: string;
  dateRange?: string;
  transaction?: OrderTransRecord[];
}

export interface StatementFile {
  fileKey: string;
  displayName: string;
}

export interface StatementFileLink {
  url: string;
}

const text = string();
/** A figure the app shows as it comes, or adds up: a number, or a text that holds one. */
const figure = union([number(), string()]);

const FinTransRecordSchema = looseObject({
  finTranID: text,
  finTranTypeID: text,
  orderID: optional(text),
  orderNo: optional(text),
  tranWhen: text,
  comment: optional(text),
  tranAmount: optional(figure),
  accountAmount: figure,
  accountBalance: figure,
  feeSec: optional(figure),
  feeTaf: optional(figure),
});

const FinTransReportSchema = looseObject({
  accountNo: text,
  accountType: optional(text),
  dateRange: optional(text),
  transaction: optional(array(FinTransRecordSchema)),
});

const OrderTransRecordSchema = looseObject({
  orderNo: text,
  transactTime: text,
  symbol: text,
  side: text,
  cumQty: figure,
  lastShares: figure,
  lastPx: figure,
  execType: figure,
});

const OrderTransReportSchema = looseObject({
  accountNo: text,
  dateRange: optional(text),
  transaction: optional(array(OrderTransRecordSchema)),
});

const StatementFileListSchema = array(looseObject({ fileKey: text, displayName: text }));

const StatementFileLinkSchema = looseObject({ url: text });

export function isFinTransReport(value: unknown): value is FinTransReport {
  return is(FinTransReportSchema, value);
}

export function isOrderTransReport(value: unknown): value is OrderTransReport {
  return is(OrderTransReportSchema, value);
}

export function isStatementFileList(value: unknown): value is StatementFile[] {
  return is(StatementFileListSchema, value);
}

/** The file's address from a link answer, or nothing when it holds none. */
export function linkAddress(value: unknown): string | undefined {
  return is(StatementFileLinkSchema, value) ? value.url : undefined;
}
