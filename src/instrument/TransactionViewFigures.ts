import type { OrderSide } from '../core/AccountRecords';
import { ApplicationModel } from '../core/ApplicationModel';
import { centsToNumber, toCents } from '../core/Cents';
import { UserModel } from '../core/UserModel';
import { orderCommission } from './OrderCommission';
import { amountForShares, figure, product, sharesForAmount } from './OrderQuantities';
import { selectedShareDecimals } from './SplitNumberInputKeys';
import type { OrderTypeView } from './TransactionViewPanes';

/** What the ticket holds of an order once the entry has been read, and the live price. */
export interface OrderEntry {
  side: OrderSide | undefined;
  sharesInputSelected: boolean;
  /** Shares as typed or computed by the entry. */
  qty: string;
  /** Dollars of a market order, the limit or stop price of the others. */
  cash: string;
  lastTrade: string | number;
}

/** One order as it is checked, reviewed and posted, at the live price. */
export interface OrderFigures {
  /** Goes by share quantity (`orderQty`); else by dollar amount (`amountCash`). */
  byShares: boolean;
  qty: string;
  /** Dollars of a market order (for one by shares, what its shares cost); else the price. */
  cash: string;
  /** What the order is worth, commission aside. */
  value: number;
}

/** A dollar amount as the whole cents it is sent as. */
function cutAmount(amount: string): string {
  return amount === '' ? '0' : String(centsToNumber(toCents(amount)));
}

/**
 * The order at the live price. A market order by shares is worth its shares at that price, cut
 * to cents as the server books them. One by dollars buys what its cut amount buys there, unless
 * the instrument trades in whole shares only: then it is ordered as the whole shares the amount
 * buys, and costs what they cost.
 */
export function orderFigures(mode: OrderTypeView, entry: OrderEntry): OrderFigures {
  const { sharesInputSelected, lastTrade } = entry;
  if (mode !== 'MARKET') {
    return {
      byShares: true,
      qty: entry.qty,
      cash: entry.cash,
      value: product(figure(entry.cash), figure(entry.qty)),
    };
  }
  const decimals = selectedShareDecimals();
  const qty = sharesInputSelected
    ? entry.qty
    : sharesForAmount(cutAmount(entry.cash), lastTrade, decimals);
  if (sharesInputSelected || decimals === 0) {
    const cost = amountForShares(qty, lastTrade);
    return { byShares: true, qty, cash: cost, value: figure(cost) };
  }
  return { byShares: false, qty, cash: entry.cash, value: figure(entry.cash) };
}

/**
 * The estimated commission of the order: its shares at the price it trades at, the live price of
 * a market order, the limit or stop price of the others. NaN while the account's schedule is not
 * known.
 */
export function estimatedCommission(
  mode: OrderTypeView,
  entry: OrderEntry,
  figures: OrderFigures,
): number {
  const price = mode === 'MARKET' ? entry.lastTrade : figures.cash;
  return orderCommission(UserModel.selectedAccount, figures.qty, price);
}

/** Shares of the selected instrument the selected account holds; 0 without a position. */
export function heldShares(): number {
  const symbol = ApplicationModel.selectedInstrument?.symbol;
  const position = symbol ? UserModel.selectedAccount?.getPositionForSymbol(symbol) : undefined;
  return position?.openQty ?? 0;
}

/** A buy, or the sale of part of a position, may be protected; selling all of it leaves nothing to. */
export function riskManagerOffered(
  riskManagerFTE: boolean,
  side: OrderSide | undefined,
  qty: string,
): boolean {
  return riskManagerFTE && (side === 'B' || figure(qty) < heldShares());
}
