import type { AccountSummary } from '../core/AccountRecords';
import type { OrderPlaced } from '../services/OrdersService';
import type { CartOrderLine } from './BasketDetails';
import { FILLED, REJECTED } from './OrderFollowUp';

export interface RejectedLine {
  symbol: string;
  reason: string;
}

function idText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * Which of a cart's lines filled, were rejected or are still open, read from the account
 * summaries as the checkout is followed. The answer to the post may list the orders in any order:
 * an element naming its instrument belongs to that line, the others go by position.
 */
export class CartCheckoutOutcome {
  private readonly symbolByOrder = new Map<string, string>();
  private readonly filledSymbols = new Set<string>();
  private readonly rejectedReasons = new Map<string, string>();
  private readonly symbols: readonly string[];

  constructor(lines: readonly CartOrderLine[], placed: readonly OrderPlaced[]) {
    this.symbols = lines.map((line) => line.symbol);
    const unclaimed = new Set(this.symbols);
    const named = placed.map((answer) => {
      const instrumentID = idText((answer as { instrumentID?: unknown }).instrumentID);
      const line = lines.find(
        (each) => each.instrumentID === instrumentID && unclaimed.has(each.symbol),
      );
      if (line) unclaimed.delete(line.symbol);
      return line?.symbol;
    });
    const remaining = this.symbols.filter((symbol) => unclaimed.has(symbol));
    placed.forEach((answer, index) => {
      const id = idText(answer.orderID);
      const symbol = named[index] ?? remaining.shift();
      if (id !== undefined && symbol !== undefined) this.symbolByOrder.set(id, symbol);
    });
  }

  note(summary: AccountSummary): void {
    for (const record of summary.transactions ?? []) {
      const symbol = this.symbolByOrder.get(String(record.orderId));
      if (symbol === undefined || this.filledSymbols.has(symbol)) continue;
      if (record.orderStatus === FILLED) {
        this.filledSymbols.add(symbol);
        this.rejectedReasons.delete(symbol);
      } else if (record.orderStatus === REJECTED) {
        this.rejectedReasons.set(symbol, record.updatedReason ?? '');
      }
    }
  }

  get filled(): string[] {
    return this.symbols.filter((symbol) => this.filledSymbols.has(symbol));
  }

  get rejected(): RejectedLine[] {
    return this.symbols
      .filter((symbol) => this.rejectedReasons.has(symbol))
      .map((symbol) => ({ symbol, reason: this.rejectedReasons.get(symbol) ?? '' }));
  }

  /** Lines with no end reported: they may still fill. */
  get open(): string[] {
    return this.symbols.filter(
      (symbol) => !this.filledSymbols.has(symbol) && !this.rejectedReasons.has(symbol),
    );
  }

  /** Lines that did not fill, which stay in the cart. */
  get unfilled(): string[] {
    return this.symbols.filter((symbol) => !this.filledSymbols.has(symbol));
  }
}
