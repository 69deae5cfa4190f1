/*
 * Runs `calculateBasketDetails` on fixed carts with traced figures, then on random carts where
 * rules are checked instead of figures. A test builds its lines with `entry`, adds prices and a
 * commission function, and compares dollar amounts mostly through `toCents`, so that binary
 * fractions cannot blur a sum. The fixed carts cover the split by percent, the commission taken
 * from the lines, the cut to share steps and the lines that are left out. `splitCents` and
 * `basketComment` are also called directly.
 */
import { toCents } from '../core/Cents';
import type { BasketEntry } from '../core/BasketData';
import fc from 'fast-check';
import { product } from './OrderQuantities';
import { basketComment, calculateBasketDetails, splitCents } from './BasketDetails';
import type { BasketDetailsInput, CartOrderLine } from './BasketDetails';

/**
 * Builds a cart line whose `percent` of -1 means automatic. The default step of 0.0001 is one
 * decimal unit of a share, so the line is bought by dollars and keeps its value to the cent; a
 * step such as 1 or 0.5 switches it to buying by shares. The step also serves as the minimum
 * order.
 */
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

/**
 * Ignores price and amount, so a line's estimated commission equals the one charged for its
 * shares, and a test can look at the split alone.
 */
const flatCommission = (rate: number) => (): number => rate;

/**
 * Turns the lines' dollar values into whole cents in cart order, ready for an exact comparison.
 */
function cents(lines: readonly CartOrderLine[]): number[] {
  return lines.map((line) => toCents(line.value));
}

describe('working out a cart checkout', () => {
  // Each row holds a title, the input, the lines' cents after commission, the commission charged
  // and the symbols left out. In the $10 cart the lines start at 50 and 950 cents and the
  // commission is 198. An equal 99 would swallow the first line, so the split goes by size: 9.9
  // and 188.1 are cut to 9 and 188, and the odd cent goes to the larger fraction, giving 10 and
  // 188. That leaves 40 and 762.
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
    // One price list serves every row; a symbol that the cart does not hold is simply not looked
    // up.
    const result = calculateBasketDetails({ ...input, prices: { A: 10, B: 20, C: 30 } });
    expect(cents(result.instruments)).toEqual(lineCents);
    expect(result.commission).toBe(commission);
    expect(result.leftOut).toEqual(leftOut);
    // The lines add back to the total invested, to the cent.
    expect(toCents(result.value)).toBe(lineCents.reduce((sum, part) => sum + part, 0));
    // Sums the whole cents taken from the lines, not `rawCommission`, which may hold parts of a
    // cent. With two commissions of 0.0875 the sum of 0.175 is taken as 18 cents, 9 from each
    // line, so 491 + 491 + 18 stays within 1,000.
    const charged = result.instruments.reduce((sum, line) => sum + toCents(line.commission), 0);
    expect(toCents(result.value) + charged).toBeLessThanOrEqual(toCents(input.total));
    for (const line of result.instruments) expect(line.value).toBeGreaterThan(0);
  });

  // Columns are the percents, the lines' cents and the dollars left over. With 60 and 58 the first
  // line keeps its 60 and the second is cut to the 40 that remain. A line that ends with no cents
  // is missing from the expected list, as the -5 row shows.
  test.each<[string, BasketEntry['percent'][], number[], number]>([
    ['manual percents over 100 are cut back in cart order', [60, 58], [6_000, 4_000], 0],
    ['a manual percent past 100 alone', [118], [10_000], 0],
    ['what no line takes stays uninvested', [30, 50], [3_000, 5_000], 20],
    ['a negative percent counts as nothing', [-5, 50], [5_000], 50],
  ])('%s', (_case, percents, lineCents, uninvested) => {
    const result = calculateBasketDetails({
      total: 100,
      entries: percents.map((percent, index) => entry(`S${index}`, percent)),
      prices: { S0: 10, S1: 20 },
      commissionFor: flatCommission(0),
    });
    expect(cents(result.instruments)).toEqual(lineCents);
    expect(result.uninvested).toBe(uninvested);
  });

  test('each line keeps its own commission at its own price for the breakdown', () => {
    // Each line gets $150. That is above A's price of 10 and below B's price of 300, so the
    // estimates are 2.99 and 0.99. Their sum of 3.98 is taken in equal parts of 1.99, while
    // `rawCommission` keeps what each line's own order costs.
    const result = calculateBasketDetails({
      total: 300,
      entries: [entry('A', -1), entry('B', -1)],
      prices: { A: 10, B: 300 },
      commissionFor: (price, amount) => (amount < price ? 0.99 : 2.99),
    });
    expect(result.instruments.map((line) => line.rawCommission)).toEqual([2.99, 0.99]);
    expect(result.instruments.map((line) => line.commission)).toEqual([1.99, 1.99]);
  });

  test.each([
    // $190.50 buys a share, but $187.51 left after $2.99 buys 0.9877 of one: the fractional rate.
    ['falls below a share once the commission is taken', 190.5, 0.9877, 187.51, 0.99, 2],
    ['still buys a whole share', 192.83, 1, 189.84, 2.99, 0],
    ['stays below a share', 150, 0.7849, 149.01, 0.99, 0],
  ])(
    'a line that %s is charged the commission of its shares',
    (_case, total, shares, value, commission, uninvested) => {
      // The price is passed as a string here, since prices may be strings or numbers and both have
      // to give the same kind of result.
      const result = calculateBasketDetails({
        total,
        entries: [entry('AAPL', -1)],
        prices: { AAPL: '189.84' },
        commissionFor: (price, amount) => (amount < price ? 0.99 : 2.99),
      });
      // `rawCommission` is worked out again from the shares bought, so it can be lower than the
      // estimate taken from the line. In the first row 190.50 - 187.51 - 0.99 leaves 2.00
      // uninvested, which is the gap between the two rates.
      const [line] = result.instruments;
      expect([line?.shares, line?.value, line?.rawCommission]).toEqual([shares, value, commission]);
      expect([result.commission, result.uninvested]).toEqual([commission, uninvested]);
    },
  );
});

describe('a cart line in shares and words', () => {
  // Shares are cut down to a step, never rounded up, because rounding could cost more than the
  // line holds. $99 at 33.3 is 2.97297 shares: a step of 0.0001 gives 2.9729, not 2.9730, and a
  // step of 0.25 fits eleven times, which gives 2.75.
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
    expect(line?.shares).toBe(shares);
  });

  // A gets $20, about 0.6 of a share at 33.3, which a step of 1 cuts to 0. Its dollars are not
  // passed on to B, so the cart's value is B's own 80.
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

  // The half-share row runs with $1,100: 1,100 / 297 is 3.7037 shares, cut to 3.5, which cost
  // 1,039.50.
  test.each([
    ['a whole-share step', 1, 3, 891],
    ['a step of half a share', 0.5, 3.5, 1039.5],
  ])(
    '%s is bought by its shares: the amount sent is what they cost',
    (_case, step, shares, cost) => {
      // $1,000 at 297 buys 3.3670 shares: whole steps only, and the amount is their cost, not $1,000.
      const [line] = calculateBasketDetails({
        total: step === 1 ? 1_000 : 1_100,
        entries: [entry('A', -1, step)],
        prices: { A: 297 },
        commissionFor: flatCommission(0),
      }).instruments;
      expect(line?.shares).toBe(shares);
      expect(line?.value).toBe(cost);
    },
  );

  test('the comment names the lines and the total invested', () => {
    expect(basketComment(3, 297)).toBe('Basket order, 3 instruments, $297 total investment');
  });

  // Three equal weights tie on the remainder, so the first one gets the odd cent. When all weights
  // are 0 there is nothing to divide by, and every part is 0: the one case where the parts need
  // not add back to the total.
  test.each([
    [100n, [1n, 1n, 1n], [34n, 33n, 33n]],
    [5n, [0n, 1n], [0n, 5n]],
    [0n, [1n, 2n], [0n, 0n]],
    [7n, [0n, 0n], [0n, 0n]],
  ])('%s cents by the weights %s give %s', (total, weights, parts) => {
    expect(splitCents(total, weights)).toEqual(parts);
  });
});

// Draws carts of one to eight lines. Their results cannot be listed beforehand, so the test checks
// rules that hold for any cart.
describe('the cart split over random carts', () => {
  // A line is either automatic or set by hand from 0 to 100 in hundredths. Several lines set by
  // hand can pass 100 together, which brings the cutting back of percents into play.
  const percent = fc.oneof(
    fc.constant(-1),
    fc.integer({ min: 0, max: 10_000 }).map((hundredths) => hundredths / 100),
  );
  // Mixes steps bought by dollars (0.0001 and 0.01) with steps bought by whole share steps (0.5, 1
  // and 10).
  const step = fc.constantFrom(0.0001, 0.01, 0.5, 1, 10);
  // Amounts are drawn as whole cents and divided by 100 later, so the expected sums are exact. A
  // total of 0 is included, and so are commissions larger than a line.
  const cart = fc.record({
    totalCents: fc.integer({ min: 0, max: 10_000_000 }),
    lines: fc.array(
      fc.record({
        percent,
        step,
        priceCents: fc.integer({ min: 1, max: 500_000 }),
        commissionCents: fc.integer({ min: 0, max: 1_000 }),
      }),
      { minLength: 1, maxLength: 8 },
    ),
  });

  test('lines add back to at most the amount, none negative, a 0% line gets nothing, shares within their line', () => {
    fc.assert(
      fc.property(cart, ({ totalCents, lines }) => {
        // Symbols come from the index, so they are unique and lead back to the drawn line.
        const symbols = lines.map((_line, index) => `S${index}`);
        const result = calculateBasketDetails({
          total: totalCents / 100,
          entries: lines.map((line, index) => entry(symbols[index] ?? '', line.percent, line.step)),
          prices: Object.fromEntries(
            lines.map((line, index) => [symbols[index], String(line.priceCents / 100)]),
          ),
          // The function receives a price and no symbol, so it finds the line by price. Two lines
          // at the same price both get the first one's commission, which does no harm: the
          // estimate and the charge use the same figure.
          commissionFor: (price) => {
            const index = lines.findIndex((line) => line.priceCents / 100 === price);
            return (lines[index]?.commissionCents ?? 0) / 100;
          },
        });
        // Each line pays what its shares cost and their commission; these commissions are whole cents.
        const spent = result.instruments.reduce(
          (sum, line) => sum + toCents(line.value) + toCents(line.rawCommission),
          0,
        );
        expect(spent).toBeLessThanOrEqual(totalCents);
        // Every cent is either spent or reported as uninvested. This also covers dollars of lines
        // left out and what whole share steps could not use.
        expect(toCents(result.uninvested)).toBe(totalCents - spent);
        expect(toCents(result.value)).toBe(
          result.instruments.reduce((sum, line) => sum + toCents(line.value), 0),
        );
        // Only lines with an order reach `instruments`, so value and shares must be above zero,
        // while a commission may be 0.
        for (const line of result.instruments) {
          expect(line.value).toBeGreaterThan(0);
          expect(line.commission).toBeGreaterThanOrEqual(0);
          expect(line.shares).toBeGreaterThan(0);
          // The shares never cost more than the line's dollars, cut to the cent as booked.
          expect(toCents(product(line.shares, line.price))).toBeLessThanOrEqual(
            toCents(line.value),
          );
          expect(lines[symbols.indexOf(line.symbol)]?.percent).not.toBe(0);
        }
        // `leftOut` may also name lines that were too small, so the test asks only that it
        // contains the 0% ones.
        const zero = symbols.filter((_symbol, index) => lines[index]?.percent === 0);
        for (const symbol of zero) expect(result.leftOut).toContain(symbol);
      }),
      { numRuns: 500 },
    );
  });
});
