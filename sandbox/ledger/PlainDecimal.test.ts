/*
 * Pins which values read as whole units, and which problem is named for the rest.
 */
import { readUnits } from './PlainDecimal';

describe('reading a figure of the API', () => {
  // Multiplying would miss some of these, as 1.15 * 100 gives 114.99999999999999 in doubles;
  // reading the decimal text gives 115.
  test.each([
    ['19.99', 1999n],
    [19.99, 1999n],
    [8.2, 820n],
    [1.15, 115n],
    [4.35, 435n],
    [0.29, 29n],
    [0.1 + 0.2, 30n],
    ['12.3400', 1234n],
    [1000, 100_000n],
    [0, 0n],
  ])('%j is %s cents', (value, cents) => {
    expect(readUnits(value, 2)).toBe(cents);
  });

  // The numbers 1e-9 and 1e308 are caught by size, before their exponent text could make them 'not
  // a decimal'.
  test.each([
    ['0x10', 'not a decimal'],
    ['1e3', 'not a decimal'],
    [' 5', 'not a decimal'],
    ['-1', 'not a decimal'],
    [-1, 'not a decimal'],
    ['', 'not a decimal'],
    [Number.NaN, 'not a decimal'],
    [Number.POSITIVE_INFINITY, 'not a decimal'],
    [true, 'not a decimal'],
    ['12.345', 'too fine'],
    [1e-9, 'too fine'],
    [1e308, 'too large'],
    ['1234567890123456789', 'too large'],
  ])('%j is refused: %s', (value, problem) => {
    expect(readUnits(value, 2)).toBe(problem);
  });

  test('share quantities read to four decimals', () => {
    expect(readUnits(0.5267, 4)).toBe(5267n);
    expect(readUnits('0.00005', 4)).toBe('too fine');
  });
});
