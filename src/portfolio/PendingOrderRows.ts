import type { PendingOrderRecord } from '../core/AccountRecords';
import type { Instrument } from '../core/Instrument';
import type { InstrumentRowRecord } from '../ui/InstrumentRow';

/** One symbol's orders under its instrument, or a placeholder holding the symbol until it arrives. */
export interface PendingOrderRow {
  symbol: string;
  instrument: Instrument | InstrumentRowRecord;
  orders: readonly PendingOrderRecord[];
}

export function pendingRows(
  bySymbol: ReadonlyMap<string, readonly PendingOrderRecord[]>,
): PendingOrderRow[] {
  return [...bySymbol].map(([symbol, orders]) => ({
    symbol,
    instrument: { symbol, pendingFullData: true },
    orders: [...orders],
  }));
}

/** Each row gets the instrument of its symbol; a symbol the answer lacks keeps its placeholder. */
export function withInstruments(
  rows: readonly PendingOrderRow[],
  instruments: readonly Instrument[],
): PendingOrderRow[] {
  const bySymbol = new Map(instruments.map((instrument) => [instrument.symbol, instrument]));
  return rows.map((row) => ({ ...row, instrument: bySymbol.get(row.symbol) ?? row.instrument }));
}

/**
 * The rows without the order of that id, and without a row left with no order. By id, so that
 * cancels answered out of order each take away their own order.
 */
export function withoutOrder(rows: readonly PendingOrderRow[], orderID: string): PendingOrderRow[] {
  return rows
    .map((row) => ({ ...row, orders: row.orders.filter((order) => order.orderID !== orderID) }))
    .filter((row) => row.orders.length > 0);
}
