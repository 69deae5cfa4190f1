import type { PositionRecord } from '../core/AccountRecords';
import type { TickerInput } from '../ui/PriceTickerFigures';
import { FixedNumber } from '../ui/FixedNumber';
import { formatMoney } from '../core/MoneyFormat';
import { figure, product } from './OrderQuantities';

/** Shown where a figure has nothing to be worked out from. */
const NO_FIGURE = '\u2014';

export interface PositionFigures {
  avgPrice: string;
  shares: string;
  ofPositions: string;
  /** The ticker's three figures: market value, percent and amount of the profit and loss. */
  marketValue: number;
  percentChange: TickerInput;
  pointChange: TickerInput;
}

/**
 * A position record that holds shares. An account that never received positions answers with an
 * empty record, and a sold-out line can come as a record without symbol or quantity: neither is
 * a position.
 */
export function isHeldPosition(
  position: Partial<PositionRecord> | undefined,
): position is Partial<PositionRecord> & { openQty: number } {
  const quantity = Number(position?.openQty);
  return Number.isFinite(quantity) && quantity !== 0;
}

function ratio(part: number, whole: number): number | undefined {
  return whole !== 0 && Number.isFinite(part) && Number.isFinite(whole) ? part / whole : undefined;
}

/** The four columns of the position block at the price `lastTrade`. */
export function positionFigures(
  position: Partial<PositionRecord> & { openQty: number },
  lastTrade: TickerInput,
  equityValue: number | undefined,
): PositionFigures {
  const { openQty } = position;
  const costBasis = figure(position.costBasis);
  const profit = figure(position.unrealizedPL);
  const marketValue = product(openQty, lastTrade ?? 0);
  const average = ratio(costBasis, openQty);
  const share = ratio(marketValue, figure(equityValue));
  const percent = ratio(profit, costBasis);
  return {
    avgPrice: average === undefined ? NO_FIGURE : formatMoney(average),
    shares: String(openQty),
    ofPositions: share === undefined ? NO_FIGURE : `${FixedNumber(share * 100)}%`,
    marketValue,
    // Without a cost basis there is no percent to show: the ticker shows its dash.
    percentChange: percent === undefined ? null : percent * 100,
    pointChange: profit,
  };
}
