import type { AccountModel } from '../core/AccountModel';
import { figure, product } from './OrderQuantities';

/**
 * The estimated commission of an order for `qty` shares at `price` a share: the live price of a
 * market order, the limit or stop price of a resting one. The schedule counts shares as amount
 * over price, so the amount given is exactly what those shares cost there. An amount cut to the
 * cent, or worked out at another price, counts one whole share as 0.9999 of one and quotes the
 * fractional rate where the broker charges the whole-share rate.
 */
export function orderCommission(
  account: AccountModel | null | undefined,
  qty: string | number,
  price: string | number,
): number {
  if (!account) return Number.NaN;
  return account.calculateCommissionForTrade(figure(price), product(qty, price));
}
