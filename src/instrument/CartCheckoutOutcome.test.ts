import type { AccountSummary, ExecutionRecord } from '../core/AccountRecords';
import type { CartOrderLine } from './BasketDetails';
import { CartCheckoutOutcome } from './CartCheckoutOutcome';

function line(symbol: string): CartOrderLine {
  return {
    value: 100,
    symbol,
    instrumentID: `id-${symbol}`,
    name: symbol,
    urlImage: null,
    orderSize: { step: 0.0001, min: 0.0001, max: 1000 },
    rawCommission: 1,
    commission: 1,
  };
}

function reply(transactions: ExecutionRecord[]): AccountSummary {
  return {
    accountID: 'a',
    lastUpdated: '2026-12-28T15:00:00Z',
    equity: { equityValue: 0 },
    cash: { cashBalance: 0, cashAvailableForTrade: 0 },
    orders: [],
    transactions,
  };
}

const LINES = [line('AAPL'), line('MSFT'), line('SPY')];

describe('what each cart order brought', () => {
  test.each<
    [
      string,
      { orderID: string; instrumentID?: string }[],
      ExecutionRecord[],
      string[],
      string[],
      string[],
    ]
  >([
    [
      'answers in cart order',
      [{ orderID: 'K1' }, { orderID: 'K2' }, { orderID: 'K3' }],
      [
        { orderId: 'K1', orderStatus: '2' },
        { orderId: 'K3', orderStatus: '8', updatedReason: 'Insufficient buying power.' },
      ],
      ['AAPL'],
      ['SPY'],
      ['MSFT'],
    ],
    [
      'answers naming their instrument, in another order',
      [
        { orderID: 'K3', instrumentID: 'id-SPY' },
        { orderID: 'K1', instrumentID: 'id-AAPL' },
        { orderID: 'K2', instrumentID: 'id-MSFT' },
      ],
      [
        { orderId: 'K3', orderStatus: '2' },
        { orderId: 'K2', orderStatus: '2' },
      ],
      ['MSFT', 'SPY'],
      [],
      ['AAPL'],
    ],
    [
      'records of other orders are passed over',
      [{ orderID: 'K1' }, { orderID: 'K2' }, { orderID: 'K3' }],
      [{ orderId: 'OTHER', orderStatus: '2' }],
      [],
      [],
      ['AAPL', 'MSFT', 'SPY'],
    ],
  ])('%s', (_case, placed, records, filled, rejected, open) => {
    const outcome = new CartCheckoutOutcome(LINES, placed);
    outcome.note(reply(records));
    expect(outcome.filled).toEqual(filled);
    expect(outcome.rejected.map(({ symbol }) => symbol)).toEqual(rejected);
    expect(outcome.open).toEqual(open);
    expect(outcome.unfilled).toEqual(
      LINES.map(({ symbol }) => symbol).filter((s) => !filled.includes(s)),
    );
  });

  test('a fill reported after an earlier rejection of the same order counts as filled', () => {
    const outcome = new CartCheckoutOutcome(LINES.slice(0, 1), [
      { orderID: 7 as unknown as string },
    ]);
    outcome.note(reply([{ orderId: '7', orderStatus: '8', updatedReason: 'later' }]));
    expect(outcome.rejected).toEqual([{ symbol: 'AAPL', reason: 'later' }]);
    outcome.note(reply([{ orderId: '7', orderStatus: '2' }]));
    expect(outcome.filled).toEqual(['AAPL']);
    expect(outcome.rejected).toEqual([]);
  });
});
