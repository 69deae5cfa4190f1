import type { AccountSummary, ExecutionRecord } from '../core/AccountRecords';
import { centsToNumber, sumExact, toCents } from '../core/Cents';
import { isRecord } from '../core/isRecord';
import type { OrderPlaced } from '../services/OrdersService';
import type { CartOrderLine } from './BasketDetails';
import { FILLED, FOLLOW_UP_REPLIES, REJECTED } from './OrderFollowUp';
import type { SummaryFollower } from './OrderFollowUp';
import { product } from './OrderQuantities';

export interface RejectedLine {
  symbol: string;
  reason: string;
}

/** What a cart checkout brought: the filled orders' worth, count and commission. */
export interface ExecutedBasket {
  value: number;
  instruments: number;
  commission: number;
}

/** Reads one order back from the server by its id; resolves with the order's record. */
export type OrderLookup = (orderID: string) => Promise<unknown>;

function idText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The dollars a fill booked: its shares at its price, cut to the cent as the server books it. */
function bookedCents(record: ExecutionRecord): number {
  return toCents(product(record.cumQty ?? 0, record.executedPrice ?? 0));
}

/**
 * Which of a cart's lines filled, were rejected or are still open, read from the account
 * summaries as the checkout is followed. An order belongs to the line of the instrument its
 * answer names; an answer that names none is read back by its order id, whose record names the
 * instrument. An order that cannot be placed this way leaves its line open: it is never guessed.
 */
export class CartCheckoutOutcome {
  private readonly lines: readonly CartOrderLine[];
  private readonly orderIDs: string[] = [];
  private readonly symbolByOrder = new Map<string, string>();
  private readonly fills = new Map<string, ExecutionRecord>();
  private readonly rejections = new Map<string, string>();

  constructor(lines: readonly CartOrderLine[], placed: readonly OrderPlaced[]) {
    this.lines = lines;
    for (const answer of placed) {
      const id = idText(answer.orderID);
      if (id === undefined || this.orderIDs.includes(id)) continue;
      this.orderIDs.push(id);
      this.claim(id, answer);
    }
  }

  /** Reads back every order whose answer named no instrument; a failed read leaves it unplaced. */
  async identify(lookup: OrderLookup): Promise<void> {
    const unnamed = this.orderIDs.filter((id) => !this.symbolByOrder.has(id));
    const records = await Promise.all(
      unnamed.map((id) =>
        lookup(id).then(
          (record) => ({ id, record }),
          (failure: unknown) => {
            console.warn(`[TransactionView] Could not read back cart order ${id}: `, failure);
            return { id, record: undefined };
          },
        ),
      ),
    );
    for (const { id, record } of records) this.claim(id, record);
  }

  /** Ties an order to the unclaimed line of the instrument `named` names, if there is one. */
  private claim(id: string, named: unknown): void {
    if (!isRecord(named)) return;
    const instrumentID = idText(named.instrumentID);
    const symbol = idText(named.symbol);
    const claimed = new Set(this.symbolByOrder.values());
    const line = this.lines.find(
      (each) =>
        !claimed.has(each.symbol) &&
        (instrumentID !== undefined ? each.instrumentID === instrumentID : each.symbol === symbol),
    );
    if (line) this.symbolByOrder.set(id, line.symbol);
  }

  note(summary: AccountSummary): void {
    for (const record of summary.transactions ?? []) {
      const id = String(record.orderId);
      if (!this.orderIDs.includes(id) || this.fills.has(id)) continue;
      if (record.orderStatus === FILLED) {
        this.fills.set(id, record);
        this.rejections.delete(id);
      } else if (record.orderStatus === REJECTED) {
        this.rejections.set(id, record.updatedReason ?? '');
      }
    }
  }

  /** Every order has filled or been rejected. */
  get settled(): boolean {
    return this.orderIDs.every((id) => this.fills.has(id) || this.rejections.has(id));
  }

  /**
   * Follows the summaries until every order has an outcome or 15 replies have come (the 15th is
   * looked at), then calls `onEnd`.
   */
  follow(onEnd: () => void): SummaryFollower {
    let replies = 0;
    return (summary) => {
      replies += 1;
      this.note(summary);
      if (!this.settled && replies < FOLLOW_UP_REPLIES) return false;
      onEnd();
      return true;
    };
  }

  /** Over every filled order, whether or not its line is known. */
  get executed(): ExecutedBasket {
    const records = [...this.fills.values()];
    return {
      value: centsToNumber(records.reduce((sum, record) => sum + bookedCents(record), 0)),
      instruments: records.length,
      commission: sumExact(records.map((record) => record.commission ?? 0)),
    };
  }

  private symbolsWhere(test: (id: string) => boolean): string[] {
    const symbols = new Set(
      [...this.symbolByOrder].filter(([id]) => test(id)).map(([, symbol]) => symbol),
    );
    return this.lines.map((line) => line.symbol).filter((symbol) => symbols.has(symbol));
  }

  get filled(): string[] {
    return this.symbolsWhere((id) => this.fills.has(id));
  }

  get rejected(): RejectedLine[] {
    const reasons = new Map(
      [...this.symbolByOrder]
        .filter(([id]) => this.rejections.has(id))
        .map(([id, symbol]) => [symbol, this.rejections.get(id) ?? '']),
    );
    return this.lines
      .filter((line) => reasons.has(line.symbol))
      .map(({ symbol }) => ({ symbol, reason: reasons.get(symbol) ?? '' }));
  }

  /** Lines with no end known: they may still fill. */
  get open(): string[] {
    const ended = new Set([...this.filled, ...this.rejected.map(({ symbol }) => symbol)]);
    return this.lines.map((line) => line.symbol).filter((symbol) => !ended.has(symbol));
  }

  /** Lines that did not fill, which stay in the cart. */
  get unfilled(): string[] {
    const filled = new Set(this.filled);
    return this.lines.map((line) => line.symbol).filter((symbol) => !filled.has(symbol));
  }
}
