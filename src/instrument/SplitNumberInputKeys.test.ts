/*
 * Checks the text a field holds after a run of keypad keys, and the rounding of an order's
 * portfolio percentage, without mounting a component.
 */
import type { KeypadKey } from '../ui/NumericKeypad';
import { applyKeypadKey, portfolioShare } from './SplitNumberInputKeys';

/**
 * Applies the keys from left to right, each to the text the previous one left, beginning with
 * `from`.
 */
function typed(keys: readonly KeypadKey[], decimals: number, from = ''): string {
  return keys.reduce((value, key) => applyKeypadKey(value, key, decimals), from);
}

describe('keypad keys on a typed value', () => {
  // In the whole-share case the DOT is dropped and the 5 still lands, so the text goes "3", "3",
  // "35".
  test.each<[string, KeypadKey[], number, string, string?]>([
    ['a third money decimal is ignored', ['1', '2', 'DOT', '3', '4', '5'], 2, '12.34'],
    ['DELETE drops the last character', ['DELETE'], 2, '12.3', '12.34'],
    ['DOT on a value with a point changes nothing', ['DOT'], 2, '12.34', '12.34'],
    ['a fifth share decimal is ignored', ['6'], 4, '1.2345', '1.2345'],
    ['DOT on an empty field gives "0."', ['DOT'], 2, '0.'],
    ['the only character deleted leaves the field empty', ['DELETE'], 2, '', '5'],
    ['a digit replaces a lone zero', ['0', '7'], 2, '7'],
    ['a zero after the point is kept', ['DOT', '0', '5'], 2, '0.05'],
    ['a whole-share field takes no point', ['3', 'DOT', '5'], 0, '35'],
  ])('%s', (_case, keys, decimals, expected, from) => {
    expect(typed(keys, decimals, from)).toBe(expected);
  });
});

describe('the portfolio share of an order', () => {
  // The order is added to both sides of the fraction: (100 + 100) / (900 + 100) is 20%, and 50 /
  // (0 + 50) is 100%.
  test.each([
    [250, 0, 1000, '20%'],
    [1, 0, 1000, '<1%'],
    [100, 100, 900, '20%'],
    [50, 0, 0, '100%'],
  ])('$%s with $%s held in a portfolio of $%s is %s', (amount, held, equity, share) => {
    expect(portfolioShare(amount, held, equity)).toBe(share);
  });
});
