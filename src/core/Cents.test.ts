/*
 * Pins down the exact results of the money arithmetic, mostly with amounts that binary doubles
 * hold slightly off. The comparisons are strict, so a result that differs in its last bit fails.
 */
import { centsToNumber, multiplyExact, sumExact, toCents, toCommonScale } from './Cents';

describe('toCents cuts to whole cents', () => {
  // 0.7 + 0.1 is 0.7999999999999999 as a double; fifteen digits turn it into 0.8, hence 80 and not
  // 79.
  test.each([
    [19.99, 1999],
    ['19.99', 1999],
    [8.2, 820],
    [1.15, 115],
    [4.35, 435],
    [0.29, 29],
    [0.1 + 0.2, 30],
    [0.7 + 0.1, 80],
    [4.35 * 3, 1305],
    ['19.999', 1999],
    [19.999, 1999],
    [-1.239, -123],
    ['.5', 50],
    ['5.', 500],
    [' 12 ', 1200],
    [1e-7, 0],
    ['1e3', 100000],
    [123456789.01, 12345678901],
  ])('%s -> %s', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  // The empty text and "." do fit the number pattern; they are refused because they hold no digit.
  test.each(['', '.', 'abc', '1,000', '$5', '1.2.3', NaN, Infinity])(
    '%s is not an amount',
    (amount) => {
      expect(() => toCents(amount)).toThrow(RangeError);
    },
  );

  test('cents back to dollars', () => {
    expect(centsToNumber(toCents('19.99'))).toBe(19.99);
  });
});

describe('exact decimal arithmetic', () => {
  test.each([
    [[0.1, 0.2], 0.3],
    [[19.99, 8.2, 1.15, 4.35, 0.29], 33.98],
    [[1.005, -0.005], 1],
    [[], 0],
  ])('sum of %j is %s', (values, sum) => {
    expect(sumExact(values)).toBe(sum);
  });

  test.each([
    [19.99, 100, 1999],
    [3, 0.35, 1.05],
    [4.35, 100, 435],
    [1.15, 3, 3.45],
    [-0.29, 7, -2.03],
  ])('%s x %s is %s', (a, b, product) => {
    expect(multiplyExact(a, b)).toBe(product);
  });

  test('values share the finest scale', () => {
    expect(toCommonScale([19.99, 0.001, 5])).toEqual({ units: [19990n, 1n, 5000n], scale: 3 });
  });
});
