import { toCents } from '../core/Cents';
import type { BasketEntry } from '../core/BasketData';
import { basketComment, calculateBasketDetails, lineShares, splitCents } from './BasketDetails';
import type { BasketDetailsInput, CartOrderLine } from './BasketDetails';

function entry(symbol: string, percent: number, step = 0.0001): BasketEntry & { symbol: string } {
  return {
    symbol,
    percent,
    name: symbol,
    logo: null,
    id: `id-${symbol}`,
    orderReqs: { step, min: step, max: 1000 },
  };
}

const flatCommission = (rate: number) => (): number => rate;

function cents(lines: readonly CartOrderLine[]): number[] {
  return lines.map((line) => toCents(line.value));
}

describe('working out a cart checkout', () => {
  test.each<[string, Omit<BasketDetailsInput, 'prices'>, number[], number, string[]]>([
    [
      '$300 over three automatic lines, each commission 1',
      {
        total: 300,
        entries: [entry('A', -1), entry('B', -1), entry('C', -1)],
        commissionFor: flatCommission(1),
      },
      [9_900, 9_900, 9_900],
      3,
      [],
    ],
    [
      'one line at 50 and two automatic ones',
      {
        total: 100,
        entries: [entry('A', 50), entry('B', -1), entry('C', -1)],
        commissionFor: flatCommission(0),
      },
      [5_000, 2_500, 2_500],
      0,
      [],
    ],
    [
      'lines at 30 and 50 with none automatic invest 80 %',
      { total: 100, entries: [entry('A', 30), entry('B', 50)], commissionFor: flatCommission(0) },
      [3_000, 5_000],
      0,
      [],
    ],
    [
      '$100 over three automatic lines hands the odd cent to the first line',
      {
        total: 100,
        entries: [entry('A', -1), entry('B', -1), entry('C', -1)],
        commissionFor: flatCommission(0),
      },
      [3_334, 3_333, 3_333],
      0,
      [],
    ],
    [
      // An equal share of $1.98 would leave the $0.50 line below zero: the split follows line size.
      'a $10 cart with a 5% line',
      { total: 10, entries: [entry('A', 5), entry('B', -1)], commissionFor: flatCommission(0.99) },
      [40, 762],
      1.98,
      [],
    ],
    [
      'a 0% automatic line is left out',
      {
        total: 100,
        entries: [entry('A', 60), entry('B', 40), entry('C', -1)],
        commissionFor: flatCommission(1),
      },
      [5_900, 3_900],
      2,
      ['C'],
    ],
    [
      'a commission as large as the cart leaves nothing to buy',
      { total: 0.99, entries: [entry('A', -1)], commissionFor: flatCommission(0.99) },
      [],
      0,
      ['A'],
    ],
    [
      'a commission with a part of a cent is charged rounded up',
      {
        total: 10,
        entries: [entry('A', -1), entry('B', -1)],
        commissionFor: flatCommission(0.0875),
      },
      [491, 491],
      0.175,
      [],
    ],
  ])('%s', (_case, input, lineCents, commission, leftOut) => {
    const result = calculateBasketDetails({ ...input, prices: { A: 10, B: 20, C: 30 } });
    expect(cents(result.instruments)).toEqual(lineCents);
    expect(result.commission).toBe(commission);
    expect(result.leftOut).toEqual(leftOut);
    // The lines add back to the total invested, to the cent.
    expect(toCents(result.value)).toBe(lineCents.reduce((sum, part) => sum + part, 0));
    const charged = result.instruments.reduce((sum, line) => sum + toCents(line.commission), 0);
    expect(toCents(result.value) + charged).toBeLessThanOrEqual(toCents(input.total));
    for (const line of result.instruments) expect(line.value).toBeGreaterThan(0);
  });

  test('each line keeps its own commission at its own price for the breakdown', () => {
    const result = calculateBasketDetails({
      total: 300,
      entries: [entry('A', -1), entry('B', -1)],
      prices: { A: 10, B: 300 },
      commissionFor: (price, amount) => (amount < price ? 0.99 : 2.99),
    });
    expect(result.instruments.map((line) => line.rawCommission)).toEqual([2.99, 0.99]);
    expect(result.instruments.map((line) => line.commission)).toEqual([1.99, 1.99]);
  });
});

describe('a cart line in shares and words', () => {
  test.each([
    [99, 0.0001, 2.9729],
    [99, 1, 2],
    [99, 0.5, 2.5],
    [99, 0.25, 2.75],
    [990, 10, 20],
    [19.99, 0.01, 0.6],
  ])('$%s at 33.3 with a step of %s orders %s shares', (total, step, shares) => {
    const [line] = calculateBasketDetails({
      total,
      entries: [entry('A', -1, step)],
      prices: { A: 33.3 },
      commissionFor: flatCommission(0),
    }).instruments;
    expect(line && lineShares(line, 33.3)).toBe(shares);
  });

  test('a line too small for one share step at its price is left out, not posted for nothing', () => {
    const result = calculateBasketDetails({
      total: 100,
      entries: [entry('A', 20, 1), entry('B', -1)],
      prices: { A: 33.3, B: 10 },
      commissionFor: flatCommission(0),
    });
    expect(result.instruments.map((line) => line.symbol)).toEqual(['B']);
    expect(result.leftOut).toEqual(['A']);
    expect(result.value).toBe(80);
  });

  test('the comment names the lines and the total invested', () => {
    expect(basketComment(3, 297)).toBe('Basket order, 3 instruments, $297 total investment');
  });

  test.each([
    [100n, [1n, 1n, 1n], [34n, 33n, 33n]],
    [5n, [0n, 1n], [0n, 5n]],
    [0n, [1n, 2n], [0n, 0n]],
    [7n, [0n, 0n], [0n, 0n]],
  ])('%s cents by the weights %s give %s', (total, weights, parts) => {
    expect(splitCents(total, weights)).toEqual(parts);
  });
});
