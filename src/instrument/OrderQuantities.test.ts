/*
 * Pins the exact text the order screens get when dollars are turned into shares and shares back
 * into dollars, plus the decimals a share step allows. The tables hold the rounding edges and the
 * empty, zero and null figures, which give "0" instead of throwing. The last two groups meet in
 * one rule: buying with an amount and pricing the result again must not exceed that amount.
 */
import { amountForShares, shareDecimals, sharesForAmount } from './OrderQuantities';

describe('share decimals of a share step', () => {
  test.each([
    [0.0001, 4],
    [0.01, 2],
    [1, 0],
    [0.5, 1],
    [10, 0],
    [null, 0],
    [0, 0],
  ])('a step of %s allows %s decimals', (step, decimals) => {
    expect(shareDecimals(step)).toBe(decimals);
  });
});

describe('shares for a dollar amount', () => {
  test.each([
    ['50', 200, 4, '0.25'],
    ['100', '189.84', 4, '0.5267'],
    ['99', 33.3, 4, '2.9729'],
    // Cut, never rounded up past the money: 2.97 shares at a whole-share step buy 2.
    ['99', 33.3, 0, '2'],
    ['19.99', '0.01', 0, '1999'],
    ['400', 200, 4, '2'],
    ['0.', 200, 4, '0'],
    ['', 200, 4, '0'],
    ['10', 0, 4, '0'],
    ['10', null, 4, '0'],
  ])('$%s at %s with %s decimals buys %s', (amount, price, decimals, shares) => {
    expect(sharesForAmount(amount, price, decimals)).toBe(shares);
  });

  // One cent at 189.84 is 0.00005 of a share, cut to "0" at 4 decimals, so it costs "0".
  test('the shares never cost more than the amount', () => {
    for (const price of ['0.07', '3.33', '189.84', '415.5']) {
      for (const cents of [1, 99, 1999, 820, 435]) {
        const shares = sharesForAmount(cents / 100, price, 4);
        expect(Number(amountForShares(shares, price)) * 100).toBeLessThanOrEqual(cents);
      }
    }
  });
});

describe('dollars for a share count', () => {
  test.each([
    ['0.125', 100, '12.50'],
    ['1.5', 200, '300'],
    ['5.', 20, '100'],
    ['0.5267', '189.84', '99.98'],
    ['', 100, '0'],
    ['3', '0.1', '0.30'],
  ])('%s shares at %s cost %s', (shares, price, amount) => {
    expect(amountForShares(shares, price)).toBe(amount);
  });
});
