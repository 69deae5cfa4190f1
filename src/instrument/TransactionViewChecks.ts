import type { OrderSide } from '../core/AccountRecords';
import { sumExact, toCents, toCommonScale } from '../core/Cents';
import { ApplicationModel } from '../core/ApplicationModel';
import { fillPlaceholders } from '../texts/Placeholders';
import { formatMoney } from '../core/MoneyFormat';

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

/** "1 share", "2 shares", "0.5 shares": the sell check reads the same in every language. */
function shares(count: number): string {
  return `${count} ${count === 1 ? 'share' : 'shares'}`;
}

/** `shares` in the user's language. */
function shareCount(count: number): string {
  const { oneShare, manyShares } = ApplicationModel.strings.App.checks;
  return fillPlaceholders(count === 1 ? oneShare : manyShares, { count: String(count) });
}

/** a > b on the decimals the numbers print as. */
function exceeds(a: number, b: number): boolean {
  const { units } = toCommonScale([a, b]);
  return (units[0] ?? 0n) > (units[1] ?? 0n);
}

/** The first reason the order cannot go to review, or nothing when it can. */
export function reviewOrderProblem(figures: ReviewFigures): string | undefined {
  const { isBasket, side, qty, orderValue, price, min, max, held } = figures;
  const texts = ApplicationModel.strings.App.checks;
  if (!isPositive(orderValue) || toCents(orderValue) < 1) {
    return isBasket ? texts.nothingToInvest : texts.amountNotPositive;
  }
  if (!isBasket) {
    if (!isPositive(price)) return texts.noPrice;
    if (!isPositive(qty)) return texts.noShares;
    if (max !== null && exceeds(qty, max))
      return fillPlaceholders(texts.atMost, { shares: shareCount(max) });
    if (min !== null && exceeds(min, qty))
      return fillPlaceholders(texts.atLeast, { shares: shareCount(min) });
  }
  if (!Number.isFinite(figures.commission)) return texts.commissionUnknown;
  if (side === 'B') {
    const available = figures.cashAvailable ?? 0;
    if (exceeds(sumExact([orderValue, figures.commission]), available))
      return `You only have ${formatMoney(available)} available for trade.`;
  }
  if (side === 'S' && exceeds(qty, held))
    return `You can only sell ${shares(held)} of this instrument.`;
  return undefined;
}
