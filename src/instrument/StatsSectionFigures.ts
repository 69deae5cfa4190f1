/*
 * Turns an instrument and its fundamentals into the display texts of the statistics block. Prices
 * and EPS go through money, the PE ratio and market cap through numberOf first, so that missing
 * values still give a text.
 */
import type { Instrument } from '../core/Instrument';
import type { FundamentalData, WireNumber } from '../core/InstrumentRecords';
import { FixedNumber } from '../ui/FixedNumber';
import { abbreviateNumber, formatMoney } from '../core/MoneyFormat';

export interface StatsFigures {
  day: string;
  week: string;
  prevClose: string;
  open: string;
  pe: string;
  markCap: string;
  eps: string;
  dividend: string;
}

type Figure = WireNumber | null | undefined;

/** Two decimals and digit groups without a currency sign; a missing figure reads 0. */
function money(value: Figure): string {
  return formatMoney(value, 2, '');
}

function range(low: Figure, high: Figure): string {
  return `${money(low)} - ${money(high)}`;
}

/**
 * Accepts numeric text as well: "29.456" becomes 29.456, while null, undefined and text that is no
 * number become 0.
 */
function numberOf(value: Figure): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The figures of the statistics block, as they are shown. */
export function statsFigures(instrument: Instrument, fundamentals: FundamentalData): StatsFigures {
  // Since numberOf turns a missing cap into 0, the test for 0 below gives "-" for both; 2,500,000
  // gives "$2.5M".
  const marketCap = numberOf(fundamentals.marketCap);
  return {
    day: range(fundamentals.lowPrice, fundamentals.highPrice),
    week: range(fundamentals.fiftyTwoWeekLowPrice, fundamentals.fiftyTwoWeekHighPrice),
    prevClose: money(instrument.priorClose),
    open: money(fundamentals.openPrice),
    pe: FixedNumber(numberOf(fundamentals.peRatio)),
    markCap: marketCap === 0 ? '-' : `$${abbreviateNumber(marketCap, 3)}`,
    eps: money(fundamentals.earningsPerShare),
    dividend: formatMoney(fundamentals.dividend, 2, '$'),
  };
}
