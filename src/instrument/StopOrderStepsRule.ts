import type { OrderSide } from '../core/AccountRecords';
import { sumExact, toCommonScale } from '../core/Cents';
import { FixedNumber } from '../ui/FixedNumber';
import { figure } from './OrderQuantities';

/** A stop is set at least a nickel past the last trade, so it does not trigger at once. */
const STOP_OFFSET = 0.05;

/**
 * The level a stop price must pass: a buy stop lies above it, a sell stop below it. A sell stop
 * protects a holding against a fall, so it waits under the market, never above it.
 */
export function stopLevel(side: OrderSide | undefined, lastTrade: string | number): number {
  return sumExact([figure(lastTrade), side === 'S' ? -STOP_OFFSET : STOP_OFFSET]);
}

/** a > b on the decimals the numbers print as. */
function above(a: number, b: number): boolean {
  const { units } = toCommonScale([a, b]);
  return (units[0] ?? 0n) > (units[1] ?? 0n);
}

/** A typed stop price that can be placed: above zero and past the level. */
export function isValidStopPrice(
  side: OrderSide | undefined,
  price: string,
  lastTrade: string | number,
): boolean {
  const value = figure(price);
  if (price === '' || !(value > 0)) return false;
  const level = stopLevel(side, lastTrade);
  return side === 'S' ? above(level, value) : above(value, level);
}

/** Why "Review Order" refuses a stop price, or nothing when it may go to review. */
export function stopPriceProblem(
  side: OrderSide | undefined,
  price: string,
  lastTrade: string | number,
): string | undefined {
  if (isValidStopPrice(side, price, lastTrade)) return undefined;
  const level = FixedNumber(stopLevel(side, lastTrade), 2);
  return side === 'S'
    ? `A stop sell order needs a stop price above 0 and below ${level}.`
    : `A stop buy order needs a stop price above ${level}.`;
}
