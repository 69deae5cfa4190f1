import type { OrderSide } from '../core/AccountRecords';
import { sumExact, toCents, toCommonScale } from '../core/Cents';
import { formatMoney } from '../ui/MoneyFormat';

/** What "Review Order" judges, as the ticket holds it once the entry has been read. */
export interface ReviewFigures {
  /** Cart checkouts skip the share and price checks: each line has its own. */
  isBasket: boolean;
  side: OrderSide;
  /** Shares. */
  qty: number;
  /** Dollars the order is worth: the amount, or price times shares. */
  orderValue: number;
  /** The price the shares are counted at. */
  price: number;
  /** NaN while unknown (no commission schedule yet): no order goes on without it. */
  commission: number;
  min: number | null;
  max: number | null;
  cashAvailable: number | undefined;
  /** Shares held; 0 without a position. */
  held: number;
}

function isPositive(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

export const COMMISSION_UNKNOWN =
  'The commission for this order is not known yet, so it cannot be placed. Please try again in a moment.';

/** "1 share", "2 shares", "0.5 shares". */
function shares(count: number): string {
  return `${count} ${count === 1 ? 'share' : 'shares'}`;
}

/** a > b on the decimals the numbers print as. */
function exceeds(a: number, b: number): boolean {
  const { units } = toCommonScale([a, b]);
  return (units[0] ?? 0n) > (units[1] ?? 0n);
}

/** The first reason the order cannot go to review, or nothing when it can. */
export function reviewOrderProblem(figures: ReviewFigures): string | undefined {
  const { isBasket, side, qty, orderValue, price, min, max, held } = figures;
  if (!isPositive(orderValue) || toCents(orderValue) < 1) {
    return isBasket
      ? 'There is nothing to invest in this cart.'
      : 'Please enter an amount greater than zero.';
  }
  if (!isBasket) {
    if (!isPositive(price))
      return 'There is no price for this instrument yet. Please try again in a moment.';
    if (!isPositive(qty)) return 'The amount entered buys no shares. Please enter a larger amount.';
    if (max !== null && exceeds(qty, max))
      return `Orders for this instrument must be for no more than ${shares(max)}.`;
    if (min !== null && exceeds(min, qty))
      return `Orders for this instrument must be for at least ${shares(min)}.`;
  }
  if (!Number.isFinite(figures.commission)) return COMMISSION_UNKNOWN;
  if (side === 'B') {
    const available = figures.cashAvailable ?? 0;
    if (exceeds(sumExact([orderValue, figures.commission]), available))
      return `You only have ${formatMoney(available)} available for trade.`;
  }
  if (side === 'S' && exceeds(qty, held))
    return `You can only sell ${shares(held)} of this instrument.`;
  return undefined;
}
