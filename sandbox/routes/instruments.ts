import { centsToNumber } from '../../src/core/Cents';
import type { EnvironmentState } from '../EnvironmentState';
import { hashOf, Random } from '../Random';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedInstruments } from '../seed/instruments';
import type { SeedInstrument } from '../seed/instruments';
import type { QuoteWalk } from '../seed/QuoteWalk';
import { dayOf, isWeekday, sessionOf } from './marketSession';
import { quoteWalk } from './quotes';
import { sessionUser } from './sessionUser';
import { fail } from './replies';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const SEARCH_LIMIT = 20;
/** How far the day's range and the opening gap stray from the walk, at most. */
const DAY_RANGE = 0.008;
const OPEN_GAP = 0.005;
/** Size of the wiggles drawn between two known prices of a past day. */
const BRIDGE_MOVE = 0.0015;
const DATE_PARAM = /^(\d{4})-(\d{2})-(\d{2})T00:00:00Z$/;
/** About ten years: more than any chart asks for, and a bound on the work of one request. */
const MAX_DAYS = 3_660;

/** The chart's compression codes: the spacing of the points it asks for. */
type Spacing = { kind: 'intraday'; stepMs: number } | { kind: 'daily'; everyDays: number };

const SPACINGS: Readonly<Record<string, Spacing>> = {
  '4': { kind: 'intraday', stepMs: 5 * MINUTE_MS },
  '8': { kind: 'intraday', stepMs: 30 * MINUTE_MS },
  '0': { kind: 'daily', everyDays: 1 },
  '10': { kind: 'daily', everyDays: 5 },
};

const byID = new Map(seedInstruments.map((instrument) => [instrument.instrumentID, instrument]));

/** Whole cents as the price text of a bar: "189.84". */
function priceText(cents: number): string {
  const whole = Math.floor(cents / 100);
  return `${whole}.${String(cents % 100).padStart(2, '0')}`;
}

/** A fixed number in [-1, 1) for a symbol and a purpose, so figures stay put within a day. */
function wobble(key: string): number {
  return new Random(hashOf(key)).next() * 2 - 1;
}

/** A weekday whose session has begun by `now`; holidays are not kept. */
function isTradedBy(day: number, now: number): boolean {
  return isWeekday(day) && sessionOf(day).open <= now;
}

/** The walk's price at the start of a calendar day, which stands in for that day's open. */
function openCents(walk: QuoteWalk, symbol: string, day: number): number {
  return walk.quote(symbol, new Date(day * DAY_MS)).priorCloseCents;
}

function instrumentRecord(
  state: EnvironmentState,
  instrument: SeedInstrument,
  withFundamentals: boolean,
): Record<string, unknown> {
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
  if (withFundamentals) record.fundamentalDataModel = fundamentals(state, instrument, now);
  return record;
}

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
  for (let day = today - 364; day <= today; day += 1) opens.push(openCents(walk, symbol, day));
  const quote = walk.quote(symbol, now);
  const open = Math.round(
    quote.priorCloseCents * (1 + OPEN_GAP * wobble(`${symbol}@${today}:gap`)),
  );
  const spread = (key: string): number =>
    1 + (DAY_RANGE * (wobble(`${symbol}@${today}:${key}`) + 1)) / 2;
  const low = Math.max(1, Math.round(Math.min(open, quote.lastTradeCents) / spread('low')));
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
  if (symbolText !== '' && instrument.symbol === symbolText) return 0;
  if (symbolText !== '' && instrument.symbol.startsWith(symbolText)) return 1;
  if (nameText === '') return -1;
  const name = instrument.name.toLowerCase();
  if (name.startsWith(nameText) || name.includes(` ${nameText}`)) return 2;
  return name.includes(nameText) ? 3 : -1;
}

function searchInstruments(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const symbol = request.query.get('symbol');
  const name = request.query.get('name');
  if (symbol === null) return fail(400, 'Search by symbol, or by name and symbol.');
  // A list of symbols, as the emoji shortcuts send, answers those instruments by their symbols.
  if (symbol.includes(',')) return instrumentsListed(request, symbol);
  const symbolText = symbol.trim().toUpperCase();
  const nameText = (name ?? '').trim().toLowerCase();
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
  const wanted = new Set(list.split(',').map((each) => each.trim().toUpperCase()));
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
  const withFundamentals = (request.query.get('options') ?? '').split(',').includes('F');
  return { status: 200, body: instrumentRecord(request.state, instrument, withFundamentals) };
}

function dayOfParam(text: string | null): number | undefined {
  const match = DATE_PARAM.exec(text ?? '');
  if (!match) return undefined;
  return dayOf(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

/** The traded days a bars request covers, oldest first, or the reason it covers none. */
function barDays(query: URLSearchParams, now: number): number[] | string {
  const today = dayOf(now);
  const tradingDays = query.get('tradingDays');
  if (tradingDays !== null) {
    const count = Number(tradingDays);
    if (!Number.isInteger(count) || count < 1 || count > MAX_DAYS) {
      return `tradingDays must be a whole number from 1 to ${MAX_DAYS}.`;
    }
    const days: number[] = [];
    for (let day = today; days.length < count; day -= 1)
      if (isTradedBy(day, now)) days.unshift(day);
    return days;
  }
  const start = dayOfParam(query.get('dateStart'));
  const end = dayOfParam(query.get('dateEnd'));
  if (start === undefined || end === undefined) {
    return 'Send tradingDays, or dateStart and dateEnd as YYYY-MM-DDT00:00:00Z.';
  }
  if (start > end) return 'dateStart is after dateEnd.';
  if (end - start > MAX_DAYS) return `Ask for at most ${MAX_DAYS} days.`;
  const days: number[] = [];
  for (let day = start; day <= Math.min(end, today); day += 1)
    if (isTradedBy(day, now)) days.push(day);
  return days;
}

interface Bar {
  time: number;
  cents: number;
}

/** A past day drawn from its open to the next day's open, with seeded wiggles on the way. */
function bridgedDay(walk: QuoteWalk, symbol: string, day: number, times: number[]): Bar[] {
  const from = openCents(walk, symbol, day);
  const to = openCents(walk, symbol, day + 1);
  const random = new Random(hashOf(`${symbol}@${day}:bars`));
  const steps = [0];
  for (let index = 1; index < times.length; index += 1) {
    steps.push((steps[index - 1] ?? 0) + random.next() - 0.5);
  }
  const last = steps.at(-1) ?? 0;
  const span = Math.max(1, times.length - 1);
  return times.map((time, index) => {
    const share = index / span;
    const wiggle = ((steps[index] ?? 0) - share * last) * from * BRIDGE_MOVE;
    return { time, cents: Math.max(1, Math.round(from + (to - from) * share + wiggle)) };
  });
}

function intradayBars(
  walk: QuoteWalk,
  symbol: string,
  days: number[],
  stepMs: number,
  now: number,
): Bar[] {
  const today = dayOf(now);
  return days.flatMap((day) => {
    const { open, close } = sessionOf(day);
    const times: number[] = [];
    for (let time = open; time <= Math.min(close, now); time += stepMs) times.push(time);
    if (day !== today) return bridgedDay(walk, symbol, day, times);
    // Today follows the quotes themselves, so the chart ends at the price the app shows.
    return times.map((time) => ({
      time,
      cents: walk.quote(symbol, new Date(time)).lastTradeCents,
    }));
  });
}

/** One point per day at its close (today: now), thinned to every n-th day counted from the last. */
function dailyBars(
  walk: QuoteWalk,
  symbol: string,
  days: number[],
  everyDays: number,
  now: number,
): Bar[] {
  const today = dayOf(now);
  const kept = days.filter((_, index) => (days.length - 1 - index) % everyDays === 0);
  return kept.map((day) => {
    if (day === today) {
      return {
        time: Math.min(now, sessionOf(day).close),
        cents: walk.quote(symbol, new Date(now)).lastTradeCents,
      };
    }
    return { time: sessionOf(day).close, cents: openCents(walk, symbol, day + 1) };
  });
}

function getBars(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const instrumentID = request.query.get('instrumentID') ?? '';
  const instrument = byID.get(instrumentID);
  if (!instrument) return fail(404, 'No instrument has this id.');
  const compression = request.query.get('compression') ?? '';
  const spacing = SPACINGS[compression];
  if (!spacing) return fail(400, `Unknown compression "${compression}".`);
  const now = request.state.clock.now().getTime();
  const days = barDays(request.query, now);
  if (typeof days === 'string') return fail(400, days);

  const walk = quoteWalk(request.state);
  const bars =
    spacing.kind === 'intraday'
      ? intradayBars(walk, instrument.symbol, days, spacing.stepMs, now)
      : dailyBars(walk, instrument.symbol, days, spacing.everyDays, now);
  const data = bars
    .map(
      (bar) => `${new Date(bar.time).toISOString().replace('.000Z', 'Z')},${priceText(bar.cents)}`,
    )
    .join('|');
  return { status: 200, body: { instrumentID, compression: Number(compression), data } };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/v1/instruments', searchInstruments);
  router.route('GET', '/v1/instruments/', instrumentsBySymbols);
  router.route('GET', '/v1/instruments/:instrumentID', instrumentByID);
  router.route('GET', '/v1/bars', getBars);
}
