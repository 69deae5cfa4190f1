import type { OrderTransRecord } from './ReportRecords';

/** One order of the order report with its execution reports. */
export interface OrderTransGroup {
  orderNumber: string;
  primaryTime: string;
  qty: number | string;
  symbol: string;
  transactions: OrderTransRecord[];
}

/** The label of each execution type; the same English words in every language. */
export const EXEC_TYPE_LABELS: Readonly<Record<string, string>> = {
  '0': 'New',
  '1': 'Filled',
  '2': 'Filled',
  '4': 'Canceled',
  '8': 'Rejected',
};

/** Whole seconds since 1970; a time that cannot be read sorts last. */
function secondsOf(time: string): number {
  const ms = Date.parse(time);
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : Math.floor(ms / 1000);
}

/** One entry per order, earliest first; no execution report is dropped. */
export function parseOrderTransactions(records: readonly OrderTransRecord[]): OrderTransGroup[] {
  const orders = new Map<string, OrderTransRecord[]>();
  for (const record of records) {
    const list = orders.get(record.orderNo);
    if (list) list.push(record);
    else orders.set(record.orderNo, [record]);
  }
  const groups = [...orders.entries()].map(([orderNumber, transactions]) => {
    const first = transactions[0] as OrderTransRecord;
    return {
      orderNumber,
      primaryTime: first.transactTime,
      qty: first.cumQty,
      symbol: first.symbol,
      transactions,
    };
  });
  return groups.sort((a, b) => {
    const [left, right] = [secondsOf(a.primaryTime), secondsOf(b.primaryTime)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}
