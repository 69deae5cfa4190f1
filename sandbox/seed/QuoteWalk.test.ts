// @vitest-environment node
import { QuoteWalk } from './QuoteWalk';

const MORNING = new Date('2025-03-04T15:00:00Z');
const LATER = new Date('2025-03-04T15:00:10Z');
const NEXT_DAY = new Date('2025-03-05T15:00:00Z');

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

  test('prices move in whole cents within the day and the day opens at the prior close', () => {
    const walk = new QuoteWalk();
    const first = walk.quote('MSFT', MORNING);
    const moved = walk.quote('MSFT', new Date(MORNING.getTime() + 600_000));
    expect(Number.isInteger(first.lastTradeCents)).toBe(true);
    expect(moved.priorCloseCents).toBe(first.priorCloseCents);
    expect(moved.lastTradeCents).not.toBe(first.lastTradeCents);
    expect(moved.updatedAt.getTime()).toBe(MORNING.getTime() + 600_000);
  });

  test('a symbol without a seed price still gets a positive one', () => {
    expect(new QuoteWalk().quote('ZZZT', MORNING).lastTradeCents).toBeGreaterThan(0);
  });
});
