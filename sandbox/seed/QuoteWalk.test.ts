// @vitest-environment node
import { serialize } from 'node:v8';
import { QuoteWalk } from './QuoteWalk';

/**
 * Every date here falls before the March change to daylight time, so sessions run from 14:30 to
 * 21:00 UTC; this moment is half an hour in, exactly on a step.
 */
const MORNING = new Date('2025-03-04T15:00:00Z');
const LATER = new Date('2025-03-04T15:00:10Z');
const NEXT_DAY = new Date('2025-03-05T15:00:00Z');
const FRIDAY_OPEN = new Date('2025-02-28T14:30:00Z');
const FRIDAY_CLOSE = new Date('2025-02-28T21:00:00Z');
const MONDAY_OPEN = new Date('2025-03-03T14:30:00Z');

describe('QuoteWalk', () => {
  test('a price depends only on the symbol and the moment, not on earlier questions', () => {
    const forward = new QuoteWalk();
    const backward = new QuoteWalk();
    const asked = [MORNING, LATER, NEXT_DAY].map((when) => forward.quote('AAPL', when));
    const reversed = [NEXT_DAY, LATER, MORNING]
      .map((when) => backward.quote('AAPL', when))
      .reverse();
    expect(reversed).toEqual(asked);
  });

  test('prices move in whole cents through the session, in two-second steps', () => {
    const walk = new QuoteWalk();
    const first = walk.quote('MSFT', MORNING);
    // 600_001 ms is 300 steps of 2,000 ms plus 1 ms; flooring to the step drops that last
    // millisecond, hence the 600_000 expected below.
    const moved = walk.quote('MSFT', new Date(MORNING.getTime() + 600_001));
    expect(Number.isInteger(first.lastTradeCents)).toBe(true);
    expect(moved.priorCloseCents).toBe(first.priorCloseCents);
    expect(moved.lastTradeCents).not.toBe(first.lastTradeCents);
    expect(moved.updatedAt.getTime()).toBe(MORNING.getTime() + 600_000);
  });

  test.each([
    ['Friday evening', '2025-02-28T23:00:00Z'],
    ['Saturday', '2025-03-01T15:00:00Z'],
    ['Monday before the open', '2025-03-03T14:29:59Z'],
  ])('on %s the price stands at the last close', (_when, when) => {
    const walk = new QuoteWalk();
    const closed = walk.quote('TSLA', new Date(when));
    // The closing instant already counts as closed, because a session takes only times before its
    // close.
    expect(closed).toEqual(walk.quote('TSLA', FRIDAY_CLOSE));
    expect(closed.updatedAt).toEqual(FRIDAY_CLOSE);
  });

  test('a session starts at the prior close and ends at its own close', () => {
    const walk = new QuoteWalk();
    const friday = walk.quote('TSLA', FRIDAY_CLOSE);
    const monday = walk.quote('TSLA', MONDAY_OPEN);
    expect(monday.priorCloseCents).toBe(friday.lastTradeCents);
    expect(monday.lastTradeCents).toBe(friday.lastTradeCents);
    // Friday's open is answered by the in-session branch and its close by the closed branch, so
    // this checks that both find the same prior close.
    expect(walk.quote('TSLA', FRIDAY_OPEN).priorCloseCents).toBe(friday.priorCloseCents);
  });

  test('closes stay near the seed price and move about a percent a day', () => {
    const walk = new QuoteWalk();
    const closes: number[] = [];
    // 22:00 UTC is past the close in winter and summer time alike, so a trading day answers with
    // its own close.
    for (let time = Date.parse('2024-01-02T22:00:00Z'); closes.length < 750; time += 86_400_000) {
      const close = walk.quote('AAPL', new Date(time)).lastTradeCents;
      // Weekends and holidays repeat the last close and would pull the mean move down.
      if (close !== closes.at(-1)) closes.push(close);
    }
    const moves = closes.slice(1).map((close, index) => Math.abs(close / (closes[index] ?? 1) - 1));
    const meanMove = moves.reduce((sum, move) => sum + move, 0) / moves.length;
    // The waves add up to at most 0.15 in log price and the daily noise to 0.01, so closes stay
    // between about 0.85 and 1.17 times the seed.
    expect(Math.min(...closes)).toBeGreaterThan(18_984 * 0.8);
    expect(Math.max(...closes)).toBeLessThan(18_984 * 1.2);
    expect(meanMove).toBeGreaterThan(0.003);
    expect(meanMove).toBeLessThan(0.02);
  });

  test('keeps nothing for the symbols it was asked about', () => {
    const walk = new QuoteWalk();
    // A cache held in an ordinary field would make the serialized instance grow.
    const before = serialize(walk).byteLength;
    for (let index = 0; index < 5_000; index += 1) walk.quote(`U${index}`, MORNING);
    expect(serialize(walk).byteLength).toBe(before);
  });

  test('a symbol without a seed price still gets a positive one', () => {
    expect(new QuoteWalk().quote('ZZZT', MORNING).lastTradeCents).toBeGreaterThan(0);
  });
});
