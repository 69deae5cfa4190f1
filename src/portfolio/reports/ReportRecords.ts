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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An activity report's outline: an object whose transactions, if any, are a list of objects. */
export function isActivityReport(value: unknown): value is FinTransReport | OrderTransReport {
  if (!isObject(value)) return false;
  const { transaction } = value;
  return transaction === undefined || (Array.isArray(transaction) && transaction.every(isObject));
}

export function isStatementFileList(value: unknown): value is StatementFile[] {
  return (
    Array.isArray(value) &&
    value.every(
      (file) =>
        isObject(file) && typeof file.fileKey === 'string' && typeof file.displayName === 'string',
    )
  );
}

/** The file's address from a link answer, or nothing when it holds none. */
export function linkAddress(value: unknown): string | undefined {
  return isObject(value) && typeof value.url === 'string' ? value.url : undefined;
}
