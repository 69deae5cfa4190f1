/*
 * Checks that numbers become plain decimal texts whose surplus digits are cut, including negative,
 * tiny and non-finite values.
 */
import { FixedNumber } from './FixedNumber';

describe('FixedNumber', () => {
  test.each([
    [12.3456, undefined, '12.34'],
    [5, undefined, '5.00'],
    [-3.5, undefined, '-3.50'],
    [1234567.5, undefined, '1234567.50'],
    [0.12345678, 4, '0.1234'],
    [7.9, 0, '7'],
    [-0.001, undefined, '0.00'],
    [1e-7, 8, '0.00000010'],
    [Number.NaN, undefined, '0.00'],
    [Number.POSITIVE_INFINITY, 4, '0.0000'],
  ])('%s with %s decimals gives %s', (value, decimals, expected) => {
    expect(FixedNumber(value, decimals)).toBe(expected);
  });

  // Binary fractions carry noise: 0.3 - 0.1 is stored as 0.19999999999999998, and a cut on those
  // digits would give 0.19 instead of 0.20.
  test.each([
    [19.99, '19.99'],
    [8.2, '8.20'],
    [1.15, '1.15'],
    [4.35, '4.35'],
    [0.29, '0.29'],
    [0.1 + 0.2, '0.30'],
    [0.7 + 0.1, '0.80'],
    [0.3 - 0.1, '0.20'],
    [4.35 * 3, '13.05'],
    [2.3 - 0.3, '2.00'],
    [1.005, '1.00'],
    [-19.99, '-19.99'],
  ])('cuts %s on its decimal value to %s', (value, expected) => {
    expect(FixedNumber(value)).toBe(expected);
  });

  test('a share count cut from a typed amount never exceeds that amount', () => {
    const price = 3;
    const shares = FixedNumber(10 / price, 4);
    expect(shares).toBe('3.3333');
    // 3.3333 * 3 is 9.9999, just under the 10 that was typed.
    expect(Number(shares) * price).toBeLessThanOrEqual(10);
  });
});
