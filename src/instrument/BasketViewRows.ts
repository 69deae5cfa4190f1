import type { BasketData } from '../core/BasketData';

/** One row of the cart screen, rebuilt from the cart on every change. */
export interface BasketRowData {
  symbol: string;
  name: string;
  urlImage: string | null;
  /** The entry's own percent, or its automatic share; not rounded. */
  percent: number;
  /** Dollars the percent stands for; not rounded. */
  value: number;
  isManual: boolean;
}

export interface BasketRows {
  rows: BasketRowData[];
  /** 100 minus every manual percent. */
  maxManualPercent: number;
}

/** The cart's dollars: its amount, or the cash available for trade when it invests all (-1). */
export function basketInvestment(basket: BasketData, cashAvailable: number | undefined): number {
  if (basket.value !== -1) return basket.value;
  return cashAvailable && Number.isFinite(cashAvailable) ? cashAvailable : 0;
}

/** Automatic entries share equally what the manual percents leave; none of it below zero. */
export function buildBasketRows(basket: BasketData, investment: number): BasketRows {
  const entries = Object.entries(basket.symbols);
  const manual = entries.filter(([, entry]) => entry.percent !== -1);
  const manualSum = manual.reduce((sum, [, entry]) => sum + entry.percent, 0);
  const automatic = entries.length - manual.length;
  const automaticShare = automatic > 0 ? Math.max(0, 100 - manualSum) / automatic : 0;
  const rows = entries.map(([symbol, entry]): BasketRowData => {
    const isManual = entry.percent !== -1;
    const percent = isManual ? entry.percent : automaticShare;
    return {
      symbol,
      name: entry.name,
      urlImage: entry.logo,
      percent,
      value: (investment * percent) / 100,
      isManual,
    };
  });
  return { rows, maxManualPercent: 100 - manualSum };
}

/** The most a row may take: 100 minus the manual percents of the other entries. */
export function rowMaxPercent(row: BasketRowData, maxManualPercent: number): number {
  return row.isManual ? maxManualPercent + row.percent : maxManualPercent;
}

/** Percent allocated: an automatic entry takes whatever is left, so it makes 100. */
export function basketAllocation(basket: BasketData): number {
  let allocated = 0;
  for (const entry of Object.values(basket.symbols)) {
    if (entry.percent === -1) return 100;
    allocated += entry.percent;
  }
  return allocated;
}
