// @vitest-environment node
import { marketStateAt } from './marketSession';

describe('marketStateAt', () => {
  test.each([
    ['2025-03-04T14:29:59Z', '2', 'Tuesday 9:29 in New York'],
    ['2025-03-04T14:30:00Z', '1', 'Tuesday 9:30'],
    ['2025-03-04T20:59:00Z', '1', 'Tuesday 15:59'],
    ['2025-03-04T21:00:00Z', '2', 'Tuesday 16:00'],
    ['2025-07-01T13:30:00Z', '1', 'summer time, 9:30'],
    ['2025-03-08T15:00:00Z', '2', 'Saturday'],
  ])('%s is "%s" (%s)', (when, state) => {
    expect(marketStateAt(new Date(when))).toBe(state);
  });
});
