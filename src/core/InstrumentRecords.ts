// The instrument records the brokerage API sends, as far as the app reads them.

/** Prices and size rules may arrive as numbers or as decimal texts. */
export type WireNumber = number | string;

/** The statistics of the single-instrument call. */
export interface FundamentalData {
  lowPrice?: WireNumber | null;
  highPrice?: WireNumber | null;
  fiftyTwoWeekLowPrice?: WireNumber | null;
  fiftyTwoWeekHighPrice?: WireNumber | null;
  openPrice?: WireNumber | null;
  peRatio?: WireNumber | null;
  marketCap?: WireNumber | null;
  earningsPerShare?: WireNumber | null;
  dividend?: WireNumber | null;
  instrumentID?: string;
}

/** One instrument as the instrument calls send it; any field but the id may be missing. */
export interface InstrumentRecord {
  symbol?: string;
  /** Some answers name the symbol this way instead. */
  tickerSymbol?: string;
  instrumentID: string;
  name?: string;
  currencyID?: string;
  rateAsk?: WireNumber | null;
  rateBid?: WireNumber | null;
  ratePrecision?: WireNumber | null;
  urlImage?: string | null;
  urlInvestor?: string | null;
  priorClose?: WireNumber | null;
  lastTrade?: WireNumber | null;
  /** A JSON text with the outside rating service's rating. */
  chaikinPgr?: string | null;
  fundamentalDataModel?: FundamentalData | null;
  sector?: string | null;
  basketPricingEligible?: boolean;
  orderSizeMax?: WireNumber | null;
  orderSizeMin?: WireNumber | null;
  orderSizeStep?: WireNumber | null;
  description?: string | null;
}
