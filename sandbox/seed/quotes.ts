import { seedInstruments } from './instruments';

/**
 * Where each known symbol's price walk starts, in whole cents: every seeded instrument at its own
 * price. Symbols missing here start at a price derived from their name, so any ticker the app asks
 * for gets a quote.
 */
export const seedPriceCents: Readonly<Record<string, number>> = {
  ...Object.fromEntries(
    seedInstruments.map((instrument) => [instrument.symbol, instrument.priceCents]),
  ),
  AAPL: 18_984,
  AMZN: 17_861,
  'BRK.B': 41_250,
  DIS: 11_207,
  GOOGL: 16_542,
  KO: 6_231,
  META: 49_312,
  MSFT: 41_550,
  NFLX: 62_844,
  NVDA: 12_093,
  QQQ: 44_517,
  SPY: 52_376,
  TSLA: 17_733,
  VOO: 48_102,
  VTI: 25_230,
};
