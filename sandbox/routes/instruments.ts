/*
 * Answers three calls about instruments: a ranked search, a list by symbols and a single record by
 * id. Each handler checks the session before it reads the query, picks from the fixed seed list
 * and lets instrumentRecord build the body, with prices taken from the environment's quote walk at
 * its own clock. Prices stay whole cents through the arithmetic and become dollars only when
 * written to a record. Yearly and daily ranges are worked out only for the call by id, and only on
 * request.
 */
import { centsToDollars as centsToNumber } from '../ledger/PlainDecimal';
import type { EnvironmentState } from '../EnvironmentState';
import { hashOf, Random } from '../Random';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedInstruments } from '../seed/instruments';
import type { SeedInstrument } from '../seed/instruments';
import type { QuoteWalk } from '../seed/QuoteWalk';
import { dayOf } from './marketSession';
import { quoteWalk } from './quotes';
import { sessionUser } from './sessionUser';
import { fail } from './replies';

const DAY_MS = 86_400_000;
/**
 * Caps the search and the comma-separated list it also accepts; the call with "symbols" has no
 * cap.
 */
const SEARCH_LIMIT = 20;
/** How far the day's range and the opening gap stray from the walk, at most. */
const DAY_RANGE = 0.008;
const OPEN_GAP = 0.005;

/**
 * Built once at load. Ids must be distinct, since a later entry would replace an earlier one with
 * the same id.
 */
const byID = new Map(seedInstruments.map((instrument) => [instrument.instrumentID, instrument]));

/** A fixed number in [-1, 1) for a symbol and a purpose, so figures stay put within a day. */
function wobble(key: string): number {
  // A new generator is seeded for each call and only its first draw is used, so the result depends
  // on the key alone and not on earlier calls. A draw of 0.75 gives 0.5.
  return new Random(hashOf(key)).next() * 2 - 1;
}

/** The walk's prior close at the start of a calendar day, a close of some past session. */
function openCents(walk: QuoteWalk, symbol: string, day: number): number {
  // The day number times DAY_MS is midnight UTC of that day.
  return walk.quote(symbol, new Date(day * DAY_MS)).priorCloseCents;
}

function instrumentRecord(
  state: EnvironmentState,
  instrument: SeedInstrument,
  withFundamentals: boolean,
): Record<string, unknown> {
  // The clock is read once and the same instant is passed on to fundamentals(), so the last trade
  // and the day's range describe the same moment.
  const now = state.clock.now();
  const quote = quoteWalk(state).quote(instrument.symbol, now);
  const record: Record<string, unknown> = {
    symbol: instrument.symbol,
    instrumentID: instrument.instrumentID,
    name: instrument.name,
    currencyID: 'USD',
    rateAsk: centsToNumber(quote.lastTradeCents + 1),
    rateBid: centsToNumber(Math.max(1, quote.lastTradeCents - 1)),
    ratePrecision: 2,
    urlImage: instrument.urlImage,
    urlInvestor: instrument.urlInvestor,
    priorClose: centsToNumber(quote.priorCloseCents),
    lastTrade: centsToNumber(quote.lastTradeCents),
    chaikinPgr: instrument.rating
      ? JSON.stringify({
          'Corrected PGR Value': instrument.rating.value,
          pgrSummaryText: instrument.rating.summary,
        })
      : null,
    sector: instrument.sector,
    basketPricingEligible: instrument.basketPricingEligible,
    orderSizeMax: instrument.orderSize.max,
    orderSizeMin: instrument.orderSize.min,
    orderSizeStep: instrument.orderSize.step,
    description: instrument.description,
  };
  // Without the request the key is absent from the record, not null.
  if (withFundamentals) record.fundamentalDataModel = fundamentals(state, instrument, now);
  return record;
}

/**
 * Builds the day's open, low and high around the walk's current quote, then widens low and high by
 * a year of closes for the 52-week range. The day's figures come from the latest trade and fixed
 * offsets, not from the day's actual path, so low and high can move as the last trade moves.
 */
function fundamentals(
  state: EnvironmentState,
  instrument: SeedInstrument,
  now: Date,
): Record<string, unknown> {
  const walk = quoteWalk(state);
  const { symbol } = instrument;
  const today = dayOf(now.getTime());
  // Oldest day first, so the walk only ever steps forward.
  const opens: number[] = [];
  // Both ends count, so this gathers 365 values. Weekends and holidays repeat an earlier close,
  // which does not matter for a minimum or maximum.
  for (let day = today - 364; day <= today; day += 1) opens.push(openCents(walk, symbol, day));
  const quote = walk.quote(symbol, now);
  // The day is part of the key, so the gap is drawn anew each day and stays put within it. A prior
  // close of 20000 cents and a wobble of 0.5 give 20000 * 1.0025 = 20050.
  const open = Math.round(
    quote.priorCloseCents * (1 + OPEN_GAP * wobble(`${symbol}@${today}:gap`)),
  );
  // Shifts the wobble from [-1, 1) to [0, 2) and halves it, so the factor is at least 1 and below
  // 1.008; a wobble of 0 gives 1.004.
  const spread = (key: string): number =>
    1 + (DAY_RANGE * (wobble(`${symbol}@${today}:${key}`) + 1)) / 2;
  // Dividing by a factor of at least 1 keeps the low at or under both the open and the last trade,
  // but not below one cent. An open of 20050, a last trade of 20100 and a factor of 1.004 give
  // 19970.
  const low = Math.max(1, Math.round(Math.min(open, quote.lastTradeCents) / spread('low')));
  // Multiplying keeps the high at or above both prices: with the same figures 20100 * 1.004 rounds
  // to 20180.
  const high = Math.round(Math.max(open, quote.lastTradeCents) * spread('high'));
  return {
    instrumentID: instrument.instrumentID,
    openPrice: centsToNumber(open),
    lowPrice: centsToNumber(low),
    highPrice: centsToNumber(high),
    fiftyTwoWeekLowPrice: centsToNumber(Math.min(low, ...opens)),
    fiftyTwoWeekHighPrice: centsToNumber(Math.max(high, ...opens)),
    peRatio: instrument.peRatio,
    marketCap: instrument.marketCap,
    earningsPerShare: instrument.earningsPerShare,
    dividend: instrument.dividend,
  };
}

/** Exact symbol first, then symbols that start with the text, then names; larger companies first. */
function searchRank(instrument: SeedInstrument, symbolText: string, nameText: string): number {
  // Expects symbolText in upper case and nameText in lower case, as the caller prepares them. The
  // checks for empty text matter because every string starts with the empty string, so a blank
  // symbol would match the whole seed.
  if (symbolText !== '' && instrument.symbol === symbolText) return 0;
  if (symbolText !== '' && instrument.symbol.startsWith(symbolText)) return 1;
  // -1 means no match, and the caller filters it out. An empty name must stop here, since
  // includes('') is true for every name.
  if (nameText === '') return -1;
  const name = instrument.name.toLowerCase();
  // A match at the start of a word ranks above one inside a word: "ma" gives 2 for "Mastercard"
  // and 3 for "Walmart".
  if (name.startsWith(nameText) || name.includes(` ${nameText}`)) return 2;
  return name.includes(nameText) ? 3 : -1;
}

function searchInstruments(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const symbol = request.query.get('symbol');
  const name = request.query.get('name');
  // Only a missing symbol is refused. An empty one passes, and the search then goes by name alone.
  if (symbol === null) return fail(400, 'Search by symbol, or by name and symbol.');
  // A list of symbols, as the emoji shortcuts send, answers those instruments by their symbols.
  if (symbol.includes(',')) return instrumentsListed(request, symbol);
  const symbolText = symbol.trim().toUpperCase();
  const nameText = (name ?? '').trim().toLowerCase();
  // The list is cut after sorting; cutting first would keep the seed's first matches instead of
  // the best. The sort works on a new array, so the seed keeps its order.
  const found = seedInstruments
    .map((instrument) => ({ instrument, rank: searchRank(instrument, symbolText, nameText) }))
    .filter(({ rank }) => rank >= 0)
    .sort(
      (a, b) =>
        a.rank - b.rank ||
        b.instrument.marketCap - a.instrument.marketCap ||
        a.instrument.symbol.localeCompare(b.instrument.symbol),
    )
    .slice(0, SEARCH_LIMIT);
  return {
    status: 200,
    body: found.map(({ instrument }) => instrumentRecord(request.state, instrument, false)),
  };
}

/** Every listed symbol that is known, in the order of the list, each once. */
function instrumentsListed(request: SandboxRequest, list: string): SandboxResponse {
  // Does not check the session itself; its caller has done so. The set keeps first-seen order, so
  // "msft, AAPL,MSFT" becomes MSFT, AAPL.
  const wanted = new Set(list.split(',').map((each) => each.trim().toUpperCase()));
  // Unknown symbols are dropped before the cut, so they do not use up places in the limit.
  const found = [...wanted]
    .map((symbol) => seedInstruments.find((instrument) => instrument.symbol === symbol))
    .filter((instrument): instrument is SeedInstrument => instrument !== undefined)
    .slice(0, SEARCH_LIMIT);
  return {
    status: 200,
    body: found.map((instrument) => instrumentRecord(request.state, instrument, false)),
  };
}

/** In the seed's order, whatever the order asked for; unknown symbols are left out. */
function instrumentsBySymbols(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const symbols = request.query.get('symbols');
  if (symbols === null) return fail(400, 'Name the instruments with "symbols".');
  // An empty "symbols" is not refused: it becomes a set holding one empty string, and an
  // instrument is listed only if its symbol is in the set.
  const wanted = new Set(symbols.split(',').map((symbol) => symbol.trim().toUpperCase()));
  return {
    status: 200,
    body: seedInstruments
      .filter((instrument) => wanted.has(instrument.symbol))
      .map((instrument) => instrumentRecord(request.state, instrument, false)),
  };
}

function instrumentByID(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const instrument = byID.get(request.params.instrumentID ?? '');
  if (!instrument) return fail(404, 'No instrument has this id.');
  // Options are compared whole and by case: "A,F" asks for the fundamentals, "f" and "FX" do not.
  const withFundamentals = (request.query.get('options') ?? '').split(',').includes('F');
  return { status: 200, body: instrumentRecord(request.state, instrument, withFundamentals) };
}

/**
 * The first two paths differ only in the trailing slash yet have different handlers and
 * parameters: "symbol" and "name" without it, "symbols" with it.
 */
export function register(router: SandboxRouter): void {
  router.route('GET', '/v1/instruments', searchInstruments);
  router.route('GET', '/v1/instruments/', instrumentsBySymbols);
  router.route('GET', '/v1/instruments/:instrumentID', instrumentByID);
}
