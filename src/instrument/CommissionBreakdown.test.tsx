/*
 * Renders the breakdown to the DOM and compares the text of its rows, which covers their order,
 * the amount chosen and its rounding.
 */
import { render } from '@testing-library/react';
import type { CartOrderLine } from './BasketDetails';
import { CommissionBreakdown } from './CommissionBreakdown';

/**
 * `commission` is fixed at an amount no case expects, so a row showing it instead of
 * `rawCommission` would fail.
 */
function line(symbol: string, rawCommission: number): CartOrderLine {
  return {
    value: 100,
    symbol,
    instrumentID: `id-${symbol}`,
    name: symbol,
    urlImage: null,
    orderSize: { step: 0.0001, min: 0.0001, max: 1000 },
    rawCommission,
    commission: 3.245,
    price: 10,
    shares: 9.9,
  };
}

describe('the commission breakdown', () => {
  test.each<[string, CartOrderLine[], string[]]>([
    ['one line', [line('AAPL', 2.99)], ['AAPL$2.99']],
    [
      'each line its own commission, in cart order',
      [line('MSFT', 3.5), line('AAPL', 2.99)],
      ['MSFT$3.50', 'AAPL$2.99'],
    ],
    ['a commission with a part of a cent shows rounded', [line('SPY', 0.0875)], ['SPY$0.09']],
  ])('%s', (_case, lines, shown) => {
    const { container } = render(CommissionBreakdown(lines));
    // The outer element holds one child per cart line; its text joins symbol and amount without a
    // space.
    const rows = container.firstElementChild?.children ?? [];
    expect(Array.from(rows, (row) => row.textContent)).toEqual(shown);
  });
});
