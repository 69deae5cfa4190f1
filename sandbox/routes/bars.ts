import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedInstruments } from '../seed/instruments';
import type { QuoteWalk } from '../seed/QuoteWalk';
import { dayOf, isTradingDay, sessionOf } from './marketSession';
import { quoteWalk } from './quotes';
import { fail } from './replies';
import { sessionUser } from './sessionUser';

const MINUTE_MS = 60_000;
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

/** A trading day whose session has begun by `now`. */
function isTradedBy(day: number, now: number): boolean {
  return isTradingDay(day) && sessionOf(day).open <= now;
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

/**
 * Points of each session from its open, where the price is the prior close, to its close or now.
 * They are the quotes of those moments, and a session under way ends with the current quote.
 */
function intradayBars(
  walk: QuoteWalk,
  symbol: string,
  days: number[],
  stepMs: number,
  now: number,
): Bar[] {
  return days.flatMap((day) => {
    const { open, close } = sessionOf(day);
    const bars: Bar[] = [];
    for (let time = open; time <= Math.min(close, now); time += stepMs) {
      bars.push({ time, cents: walk.quote(symbol, new Date(time)).lastTradeCents });
    }
    if (now < close) {
      const current = walk.quote(symbol, new Date(now));
      const updated = current.updatedAt.getTime();
      if (updated > (bars.at(-1)?.time ?? open)) {
        bars.push({ time: updated, cents: current.lastTradeCents });
      }
    }
    return bars;
  });
}

/** One point per day at its close (a session under way: now), thinned to every n-th day from the last. */
function dailyBars(
  walk: QuoteWalk,
  symbol: string,
  days: number[],
  everyDays: number,
  now: number,
): Bar[] {
  const kept = days.filter((_, index) => (days.length - 1 - index) % everyDays === 0);
  return kept.map((day) => {
    const quote = walk.quote(symbol, new Date(Math.min(now, sessionOf(day).close)));
    return { time: quote.updatedAt.getTime(), cents: quote.lastTradeCents };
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
  router.route('GET', '/v1/bars', getBars);
}
