/*
 * Pins the stop price rule on both sides of the market: the level five cents from the last trade,
 * which typed prices pass it, and the sentence shown for a refused one.
 */
import type { OrderSide } from '../core/AccountRecords';
import { isValidStopPrice, stopLevel, stopPriceProblem } from './StopOrderStepsRule';

describe('stop prices', () => {
  // Plain floating-point addition makes 0.1 + 0.05 come out as 0.15000000000000002, so the exact
  // toBe also requires a decimal sum.
  test.each<[OrderSide, number | string, number]>([
    ['B', 123.4, 123.45],
    ['S', 123.4, 123.35],
    ['B', '0.1', 0.15],
    ['S', '19.99', 19.94],
  ])('a %s stop at a last trade of %s passes %s', (side, lastTrade, level) => {
    expect(stopLevel(side, lastTrade)).toBe(level);
  });

  test.each<[string, OrderSide, string, boolean]>([
    ['a buy above the level', 'B', '123.46', true],
    ['a buy at the level', 'B', '123.45', false],
    ['a buy at the last trade', 'B', '123.4', false],
    ['a buy with no price', 'B', '', false],
    ['a sell below the level', 'S', '123.34', true],
    ['a sell at the level', 'S', '123.35', false],
    ['a sell within a nickel above the last trade', 'S', '123.44', false],
    ['a sell above the last trade', 'S', '130', false],
    ['a sell at 0', 'S', '0', false],
    ['a sell typed as "0."', 'S', '0.', false],
    ['a sell with no price', 'S', '', false],
    ['a sell a cent above 0', 'S', '0.01', true],
  ])('%s (last trade 123.4): %s', (_case, side, price, valid) => {
    expect(isValidStopPrice(side, price, 123.4)).toBe(valid);
    // The last trade goes in as text here and as a number above: both forms must give the same
    // verdict.
    expect(stopPriceProblem(side, price, '123.4') === undefined).toBe(valid);
  });

  test.each<[OrderSide, string]>([
    ['B', 'A stop buy order needs a stop price above 123.45.'],
    ['S', 'A stop sell order needs a stop price above 0 and below 123.35.'],
  ])('a refused %s stop says where the price must lie', (side, message) => {
    // An empty price is refused on either side, so it brings up the message.
    expect(stopPriceProblem(side, '', 123.4)).toBe(message);
  });
});
