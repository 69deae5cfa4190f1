import { sumExact } from './Cents';
import { isRecord } from './isRecord';

/** An instrument's order size rules as the cart keeps them. */
export interface OrderRequirements {
  step: number | null;
  min: number | null;
  max: number | null;
}

export interface BasketEntry {
  /** 0 to 100 as set by the user; -1 shares equally what the set percentages leave. */
  percent: number;
  name: string;
  logo: string | null;
  id: string;
  orderReqs: OrderRequirements;
}

export interface BasketData {
  /** Dollars to invest; -1 invests all the cash available for trade. */
  value: number;
  /** Symbol -> entry, in the order the symbols were first added. */
  symbols: Record<string, BasketEntry>;
}

export function emptyBasketData(): BasketData {
  return { value: -1, symbols: {} };
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function numberOrNull(value: unknown): number | null {
  return isFiniteNumber(value) ? value : null;
}

function toEntry(value: unknown): BasketEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { percent, name, logo, id, orderReqs } = value;
  if (!isFiniteNumber(percent) || typeof name !== 'string' || typeof id !== 'string') {
    return undefined;
  }
  const rules = isRecord(orderReqs) ? orderReqs : {};
  return {
    percent,
    name,
    logo: typeof logo === 'string' ? logo : null,
    id,
    orderReqs: {
      step: numberOrNull(rules.step),
      min: numberOrNull(rules.min),
      max: numberOrNull(rules.max),
    },
  };
}

/**
 * Manual percents in cart order, each cut back so that together they never pass 100: a cart saved
 * at 60 and 58 keeps 60 and 40. A negative share other than -1 (automatic) counts as 0.
 */
export function clampManualPercents(symbols: Record<string, BasketEntry>): void {
  let taken = 0;
  for (const entry of Object.values(symbols)) {
    if (entry.percent === -1) continue;
    const left = sumExact([100, -taken]);
    entry.percent = Math.min(Math.max(0, entry.percent), left);
    taken = sumExact([taken, entry.percent]);
  }
}

/**
 * Reads a saved cart. The stored text may come from an older build or be damaged: entries that
 * are not whole are left out, manual percents are cut back to 100 in all, and a text that is no
 * cart at all gives null.
 */
export function parseBasketData(text: string): BasketData | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isFiniteNumber(parsed.value) || !isRecord(parsed.symbols)) return null;
  const basket: BasketData = { value: parsed.value, symbols: {} };
  for (const [symbol, value] of Object.entries(parsed.symbols)) {
    const entry = toEntry(value);
    // Assigning "__proto__" would replace the map's prototype instead of adding an entry.
    if (entry && symbol !== '__proto__') basket.symbols[symbol] = entry;
  }
  clampManualPercents(basket.symbols);
  return basket;
}
