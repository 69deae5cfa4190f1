import { hashOf, Random } from '../Random';
import { seedInstruments } from './instruments';

/** A price of the walk at one moment, in whole cents. */
export interface WalkQuote {
  symbol: string;
  lastTradeCents: number;
  /** The price the day opened at, which stands in for the previous close. */
  priorCloseCents: number;
  /** When the current price was set. */
  updatedAt: Date;
}

const STEP_MS = 2_000;
const DAY_MS = 86_400_000;
/** The day the daily walk starts from; earlier days all open at the seed price. */
const FIRST_DAY = Date.UTC(2024, 0, 1) / DAY_MS;
const WALK_SEED = 0x5eed;
/** Widths of the uniform moves: about 1.4 % a day overnight, and as much again through the day. */
const DAILY_MOVE = 0.05;
const STEP_MOVE = 0.00025;
/** The share of the gap to its seed price that a symbol closes each day, so prices stay near it. */
const DAILY_PULL = 0.02;

/** `value` is in cents but not rounded, so that steps smaller than a cent still add up. */
interface Cursor {
  index: number;
  value: number;
  random: Random;
}

/** Every seeded instrument starts at its own price. */
const seedPriceCents = new Map(
  seedInstruments.map((instrument) => [instrument.symbol, instrument.priceCents]),
);

/** A symbol without a seed starts at a price derived from its name, so any ticker gets a quote. */
function startCents(symbol: string): number {
  return seedPriceCents.get(symbol) ?? 1_000 + (hashOf(symbol) % 29_000);
}

function moved(value: number, random: Random, size: number): number {
  return value * (1 + (random.next() - 0.5) * size);
}

function wholeCents(value: number): number {
  return Math.max(1, Math.round(value));
}

/** Walks `cursor` forward to `index`, or starts again from `fresh` when asked for an earlier one. */
function advance<C extends Cursor>(
  cursor: C | undefined,
  index: number,
  fresh: () => C,
  step: (value: number, random: Random) => number,
): C {
  const walk = cursor && cursor.index <= index ? cursor : fresh();
  while (walk.index < index) {
    walk.value = step(walk.value, walk.random);
    walk.index += 1;
  }
  return walk;
}

/**
 * Seeded random walk of every symbol's price: one move per day from a fixed start, pulled gently
 * back towards the seed price, then one small move every two seconds through the day (at all
 * hours, so a demo outside market hours still shows prices moving). A price depends only on the symbol and the moment asked
 * for, never on which calls came before, so tests and screens see the same numbers.
 */
export class QuoteWalk {
  private readonly _days = new Map<string, Cursor>();
  private readonly _steps = new Map<string, Cursor & { day: number }>();

  quote(symbol: string, when: Date): WalkQuote {
    const time = when.getTime();
    const day = Math.floor(time / DAY_MS);
    const step = Math.floor((time - day * DAY_MS) / STEP_MS);
    const priorCloseCents = this._openOf(symbol, day);

    const cached = this._steps.get(symbol);
    const walk = advance(
      cached?.day === day ? cached : undefined,
      step,
      () => ({
        day,
        index: 0,
        value: priorCloseCents,
        random: new Random(hashOf(`${symbol}@${day}`) ^ WALK_SEED),
      }),
      (value, random) => moved(value, random, STEP_MOVE),
    );
    this._steps.set(symbol, walk);
    return {
      symbol,
      lastTradeCents: wholeCents(walk.value),
      priorCloseCents,
      updatedAt: new Date(day * DAY_MS + step * STEP_MS),
    };
  }

  private _openOf(symbol: string, day: number): number {
    const start = startCents(symbol);
    if (day <= FIRST_DAY) return start;
    const walk = advance(
      this._days.get(symbol),
      day - FIRST_DAY,
      () => ({ index: 0, value: start, random: new Random(hashOf(symbol) ^ WALK_SEED) }),
      (value, random) => moved(value, random, DAILY_MOVE) + (start - value) * DAILY_PULL,
    );
    this._days.set(symbol, walk);
    return wholeCents(walk.value);
  }
}
