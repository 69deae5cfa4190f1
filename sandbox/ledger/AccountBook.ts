import type { EnvironmentState } from '../EnvironmentState';
import { defaultAccountDetails, seedAccountDetails } from '../seed/accounts';
import type { SeedAccountDetails, SeedOrder } from '../seed/accounts';
import type { SeedAccount, SeedPosition } from '../seed/users';
import { readUnits } from './PlainDecimal';
import { costCents, SHARE_DECIMALS } from './Shares';

/** The plan, orders and unsettled cash of an account, created on first use. */
export function accountDetails(state: EnvironmentState, accountID: string): SeedAccountDetails {
  const details = state.slot('accountDetails', () => new Map<string, SeedAccountDetails>());
  let found = details.get(accountID);
  if (!found) {
    const seeded = seedAccountDetails[accountID];
    found = seeded ? structuredClone(seeded) : defaultAccountDetails();
    details.set(accountID, found);
  }
  return found;
}

/** Share units of a figure the seed or the book wrote itself; those always read. */
export function shareUnitsOf(quantity: number): bigint {
  const units = readUnits(quantity, SHARE_DECIMALS);
  return typeof units === 'bigint' ? units : 0n;
}

function centsOf(price: number | undefined): number {
  const cents = price === undefined ? 0n : readUnits(price, 2);
  return typeof cents === 'bigint' ? Number(cents) : 0;
}

export function heldShares(position: SeedPosition | undefined): bigint {
  return position ? shareUnitsOf(position.openQty) : 0n;
}

/** Cash held back for resting buy orders: their shares at their limit or stop price. */
function reservedCents(orders: readonly SeedOrder[]): number {
  return orders
    .filter((order) => order.side === 'B')
    .reduce(
      (sum, order) =>
        sum + costCents(shareUnitsOf(order.orderQty), centsOf(order.limitPrice ?? order.stopPrice)),
      0,
    );
}

/** Shares of `symbol` that resting sell orders have promised already. */
export function promisedShares(details: SeedAccountDetails, symbol: string): bigint {
  return [...details.orders, ...details.accepted]
    .filter((order) => order.side === 'S' && order.symbol === symbol)
    .reduce((sum, order) => sum + shareUnitsOf(order.orderQty), 0n);
}

export function unsettledCents(details: SeedAccountDetails): number {
  return details.settlements.reduce((sum, entry) => sum + entry.cashCents, 0);
}

/** The buying power: the cash balance less unsettled cash and what resting buys hold back. */
export function availableCents(state: EnvironmentState, account: SeedAccount): number {
  const details = accountDetails(state, account.accountID);
  const reserved = reservedCents([...details.orders, ...details.accepted]);
  const available = account.cashCents - unsettledCents(details) - reserved;
  return Math.max(0, available);
}
