import { hashOf, Random } from '../Random';
import { dayOf, isTradingDay, sessionOf, tradingDayBefore } from '../routes/marketSession';
import { seedInstruments } from './instruments';

/** A price of the walk at one moment, in whole cents. */
export interface WalkQuote {
  symbol: string;
  lastTradeCents: number;
  /** The close of the session before the one the price belongs to. */
  priorCloseCents: number;
  /** When the current price was set: a step of the session, or its close. */
  updatedAt: Date;
}

const STEP_MS = 2_000;
const WALK_SEED = 0x5eed;
/**
 * The daily closes swing around the seed price in waves of these lengths (in days) and sizes (in
 * log price), so a symbol trends for weeks, stays within about 15 % of its seed price and moves
 * about 1 % from one close to the next.
 */
const WAVES: readonly (readonly [days: number, size: number])[] = [
  [5.3, 0.004],
  [13.7, 0.008],
  [37, 0.018],
  [101, 0.03],
  [263, 0.04],
  [709, 0.05],
];
/** Width of the close's own move on the day, on top of the waves. */
const DAILY_NOISE = 0.02;
/** Wiggles of the path through a session, which starts at the prior close and ends at the close. */
const SESSION_TERMS = 48;
const SESSION_SWING = 0.008;
/** Width of the move of each two-second step on top of the session's path. */
const STEP_NOISE = 0.0004;

/** Every seeded instrument starts at its own price. */
const seedPriceCents = new Map(
  seedInstruments.map((instrument) => [instrument.symbol, instrument.priceCents]),
);

/** A symbol without a seed starts at a price derived from its name, so any ticker gets a quote. */
function startCents(symbol: string): number {
  return seedPriceCents.get(symbol) ?? 1_000 + (hashOf(symbol) % 29_000);
}

function wholeCents(value: number): number {
  return Math.max(1, Math.round(value));
}

/** A number in [-0.5, 0.5) fixed by a key. */
function jitter(key: string): number {
  return new Random(hashOf(key) ^ WALK_SEED).next() - 0.5;
}

/** The close of a trading day. */
function closeCents(symbol: string, day: number): number {
  const phases = new Random(hashOf(symbol) ^ WALK_SEED);
  let log = Math.log(startCents(symbol)) + DAILY_NOISE * jitter(`${symbol}@${day}`);
  for (const [days, size] of WAVES) {
    log += size * Math.sin((2 * Math.PI * day) / days + 2 * Math.PI * phases.next());
  }
  return wholeCents(Math.exp(log));
}

/**
 * The price at `time` within the session of `day`: from the prior close at the open to the day's
 * close at the end, along a seeded path (a sum of sine waves that vanish at both ends) with a
 * small move of each step on top.
 */
function sessionCents(
  symbol: string,
  day: number,
  time: number,
  priorCents: number,
  closingCents: number,
): number {
  const { open, close } = sessionOf(day);
  const share = (time - open) / (close - open);
  if (share <= 0) return priorCents;
  const from = Math.log(priorCents);
  let log = from + (Math.log(closingCents) - from) * share;
  const terms = new Random(hashOf(`${symbol}@${day}:session`) ^ WALK_SEED);
  for (let term = 1; term <= SESSION_TERMS; term += 1) {
    log += (SESSION_SWING * (terms.next() * 2 - 1) * Math.sin(term * Math.PI * share)) / term;
  }
  log += STEP_NOISE * jitter(`${symbol}@${time}`);
  return wholeCents(Math.exp(log));
}

/**
 * Seeded prices of every symbol that follow the market's calendar: each trading day has a close,
 * and through its session the price walks in two-second steps from the previous close to that
 * close. Between sessions the price stands at the last close. A price is worked out from the
 * symbol and the moment alone, with nothing kept from one question to the next, so any ticker may
 * be asked for, in any order, at the same small cost.
 */
export class QuoteWalk {
  quote(symbol: string, when: Date): WalkQuote {
    const time = when.getTime();
    const today = dayOf(time);
    const session = sessionOf(today);
    if (isTradingDay(today) && time >= session.open && time < session.close) {
      const priorCloseCents = closeCents(symbol, tradingDayBefore(today));
      const step = session.open + Math.floor((time - session.open) / STEP_MS) * STEP_MS;
      const closingCents = closeCents(symbol, today);
      return {
        symbol,
        lastTradeCents: sessionCents(symbol, today, step, priorCloseCents, closingCents),
        priorCloseCents,
        updatedAt: new Date(step),
      };
    }
    const last = isTradingDay(today) && time >= session.close ? today : tradingDayBefore(today);
    return {
      symbol,
      lastTradeCents: closeCents(symbol, last),
      priorCloseCents: closeCents(symbol, tradingDayBefore(last)),
      updatedAt: new Date(sessionOf(last).close),
    };
  }
}
