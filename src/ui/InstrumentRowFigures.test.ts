/*
 * Pins the number and text helpers behind an instrument row with tables of inputs and expected
 * results. The cases run from raw values to display text: price changes and quote parsing first,
 * then whether a position is held, then percentages, and last the strings of the position box and
 * the cart. The cases share no changing state; plain values go in and come out.
 */
import {
  basketPercentText,
  heldPosition,
  percentOf,
  positionFigures,
  positionShareText,
  priceChange,
  quotePrice,
  reviewSharesText,
} from './InstrumentRowFigures';
import type { PositionValues } from './InstrumentRowFigures';

describe('price change against the prior close', () => {
  test.each([
    [12.39, 12.4, -0.01],
    ['12.39', 12, 0.39],
    [0.3, 0.1, 0.2],
    [19.99, 8.2, 11.79],
  ])('%s against %s moved %s', (price, close, change) => {
    // `toBe` allows no tolerance, so these rows hold only because the subtraction runs on exact
    // decimals; plain floating point makes 0.3 - 0.1 come out as 0.19999999999999998.
    expect(priceChange(price, close).pointChange).toBe(change);
  });

  // A close of 0 is treated like a missing one, since dividing by it gives no usable percent, and
  // both fields turn NaN together.
  test.each([[null], [undefined], [0]])('no percent without a usable prior close (%s)', (close) => {
    const change = priceChange(12, close);
    expect(change.pointChange).toBeNaN();
    expect(change.percentChange).toBeNaN();
  });

  test('the percent change is the point change over the prior close', () => {
    expect(priceChange(110, 100).percentChange).toBe(10);
  });
});

describe('quote prices', () => {
  test.each([
    ['12.34', 12.34],
    ['NaN', undefined],
    ['', undefined],
    ['0', undefined],
    ['-1.5', undefined],
    ['Infinity', undefined],
    ['abc', undefined],
  ])('%j reads %s', (text, price) => {
    expect(quotePrice(text)).toBe(price);
  });
});

describe('a position counts as held only with a symbol and shares', () => {
  // Zero shares or a missing symbol each rule a position out, while a fraction such as 0.5 shares
  // still counts.
  test.each([
    [undefined, false],
    [{}, false],
    [{ symbol: 'AAPL', openQty: 0 }, false],
    [{ openQty: 3 }, false],
    [{ symbol: 'AAPL', openQty: 0.5 }, true],
  ])('%o held: %s', (position, held) => {
    expect(heldPosition(position) !== undefined).toBe(held);
  });
});

describe('percentages never divide by zero', () => {
  test.each([
    [5, 0, undefined],
    [5, undefined, undefined],
    [undefined, 100, undefined],
    [5, 200, 2.5],
  ])('%s of %s', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });

  // The edge is half a percent: 4.99 of 1000 is 0.499, which rounds to 0 and shows "<1%", while 5
  // of 1000 is 0.5 and rounds up to 1.
  test.each([
    [250, 1000, '25%'],
    [4.99, 1000, '<1%'],
    [5, 1000, '1%'],
    [10, 0, '-%'],
    [10, undefined, '-%'],
  ])('position worth %s of %s shows %s', (value, total, text) => {
    expect(positionShareText(value, total)).toBe(text);
  });
});

describe('position figures', () => {
  const values: PositionValues = {
    positionValue: 1234.5,
    dayPL: 12.34,
    dayPercentPL: 1.01,
    pl: -20.5,
    percentPL: -1.63,
    price: '101.25',
    pointChange: -1.5,
    percentChange: -1.46,
  };

  test.each([
    [0, { value: '$1234.50', change: '+$12.34 (1.01%)', rising: true, label: 'day' }],
    [1, { value: '$1234.50', change: '\u2013$20.50 (1.63%)', rising: false, label: 'pl' }],
    [2, { value: '101.25', change: '\u2013$1.50 (1.46%)', rising: false, label: 'market' }],
  ] as const)('type %i', (type, figures) => {
    expect(positionFigures(type, values)).toEqual(figures);
  });

  // A change of 0 counts as rising, hence the plus sign.
  test('missing figures count as 0 and a percent that cannot be worked out shows "-"', () => {
    expect(positionFigures(1, { ...values, pl: undefined, percentPL: undefined })).toMatchObject({
      change: '+$0.00 (-%)',
      rising: true,
    });
    expect(positionFigures(2, { ...values, pointChange: NaN, percentChange: NaN })).toMatchObject({
      change: '+$0.00 (-%)',
    });
  });
});

describe('cart figures', () => {
  test.each([
    [25, '25%'],
    [33.333, '33.33%'],
    [12.5, '12.50%'],
  ])('share %s shows %s', (percent, text) => {
    expect(basketPercentText(percent)).toBe(text);
  });

  // Shares are cut down to a step, not rounded: 99 at 33.3 is about 2.97, which step 0.5 cuts to
  // 2.5. The decimals shown follow the step, so 0.01 shows two.
  test.each([
    [100, '33.33', 0.0001, '3.0003 shares'],
    [100, '33.33', 1, '3 shares'],
    [19.99, '0.01', 0.01, '1999.00 shares'],
    [0.3, '0.1', 0.0001, '3.0000 shares'],
    [99, '33.3', 0.5, '2.5 shares'],
    [990, '33.3', 10, '20 shares'],
    [100, null, 0.0001, null],
    [100, '33.33', null, null],
  ])('%s dollars at %s with step %s', (value, price, step, text) => {
    expect(reviewSharesText(value, price, step)).toBe(text);
  });
});
