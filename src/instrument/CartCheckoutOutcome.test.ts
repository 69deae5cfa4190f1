/*
 * Tests `CartCheckoutOutcome` by itself, without a ticket or a poll. Order answers enter through
 * the constructor, `identify` ties the unnamed ones to cart lines, and summaries enter through
 * `note` or the follower. The getters are then compared with the expected symbols and sums. Ids
 * are matched to lines separately from fills and rejections, so some tests leave `identify` out.
 */
import type { AccountSummary, ExecutionRecord } from '../core/AccountRecords';
import type { CartOrderLine } from './BasketDetails';
import { CartCheckoutOutcome } from './CartCheckoutOutcome';

/**
 * The instrument id differs from the symbol, so a match on the wrong field cannot pass by chance.
 */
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
    price: 10,
    shares: 9.9,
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

/**
 * The getters list symbols in this order, not in the order of the answers or records: fills of K9
 * (SPY) and then K8 (MSFT) give MSFT, SPY.
 */
const LINES = [line('AAPL'), line('MSFT'), line('SPY')];

/** The server's record of each order, as reading one back by its id gives it. */
const ORDERS: Record<string, unknown> = {
  K1: { orderID: 'K1', symbol: 'AAPL' },
  K2: { orderID: 'K2', symbol: 'MSFT' },
  K3: { orderID: 'K3', symbol: 'SPY' },
};

/**
 * An unknown id such as LOST rejects like a failed request; `identify` logs it and leaves that
 * order without a line.
 */
const lookup = vi.fn((id: string) =>
  ORDERS[id] ? Promise.resolve(ORDERS[id]) : Promise.reject(new Error('404')),
);

describe('what each cart order brought', () => {
  // After the name, each case holds the placed answers, the summary's records, and the symbols
  // expected as filled, rejected and open.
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
      'answers naming no instrument are read back by their order id, whatever their order',
      [{ orderID: 'K3' }, { orderID: 'K1' }, { orderID: 'K2' }],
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
        { orderID: 'K9', instrumentID: 'id-SPY' },
        { orderID: 'K7', instrumentID: 'id-AAPL' },
        { orderID: 'K8', instrumentID: 'id-MSFT' },
      ],
      [
        { orderId: 'K9', orderStatus: '2' },
        { orderId: 'K8', orderStatus: '2' },
      ],
      ['MSFT', 'SPY'],
      [],
      ['AAPL'],
    ],
    [
      'an order that cannot be read back leaves its line open, never guessed by position',
      [{ orderID: 'K1' }, { orderID: 'LOST' }, { orderID: 'K3' }],
      [
        { orderId: 'K1', orderStatus: '2' },
        { orderId: 'LOST', orderStatus: '2' },
      ],
      ['AAPL'],
      [],
      ['MSFT', 'SPY'],
    ],
    [
      'records of other orders are passed over',
      [{ orderID: 'K1' }, { orderID: 'K2' }, { orderID: 'K3' }],
      [{ orderId: 'OTHER', orderStatus: '2' }],
      [],
      [],
      ['AAPL', 'MSFT', 'SPY'],
    ],
  ])('%s', async (_case, placed, records, filled, rejected, open) => {
    const outcome = new CartCheckoutOutcome(LINES, placed);
    // Without this step, answers that name no instrument stay tied to no line, and their lines
    // would count as open even after a fill.
    await outcome.identify(lookup);
    outcome.note(reply(records));
    expect(outcome.filled).toEqual(filled);
    expect(outcome.rejected.map(({ symbol }) => symbol)).toEqual(rejected);
    expect(outcome.open).toEqual(open);
    // Unfilled covers rejected and open lines together, so it must be exactly what `filled` leaves
    // over.
    expect(outcome.unfilled).toEqual(
      LINES.map(({ symbol }) => symbol).filter((s) => !filled.includes(s)),
    );
  });

  test('only the answers that name no instrument are read back', async () => {
    // The mock is shared with the cases above, whose calls would otherwise be counted here.
    lookup.mockClear();
    const outcome = new CartCheckoutOutcome(LINES, [
      { orderID: 'K1', instrumentID: 'id-AAPL' } as { orderID: string },
      { orderID: 'K2' },
    ]);
    await outcome.identify(lookup);
    // K1 was tied to AAPL in the constructor by its instrument id, so only K2 needs a request.
    expect(lookup.mock.calls).toEqual([['K2']]);
  });

  test('a fill reported after an earlier rejection of the same order counts as filled', async () => {
    // The id is a number here while the records carry '1'; both are compared as text, so they
    // still meet.
    const outcome = new CartCheckoutOutcome(LINES.slice(0, 1), [
      { orderID: 1 as unknown as string },
    ]);
    await outcome.identify(() => Promise.resolve({ instrumentID: 'id-AAPL' }));
    outcome.note(reply([{ orderId: '1', orderStatus: '8', updatedReason: 'later' }]));
    expect(outcome.rejected).toEqual([{ symbol: 'AAPL', reason: 'later' }]);
    // A rejection can be replaced, a fill cannot: status '2' moves the order to the fills and
    // deletes its rejection.
    outcome.note(reply([{ orderId: '1', orderStatus: '2' }]));
    expect(outcome.filled).toEqual(['AAPL']);
    expect(outcome.rejected).toEqual([]);
  });
});

describe('following a cart', () => {
  const filled = (id: string, qty: number, price: number): ExecutionRecord => ({
    orderId: id,
    orderStatus: '2',
    cumQty: qty,
    executedPrice: price,
    commission: 0.99,
  });
  // These answers name no instrument and are never identified; the follower and `executed` work
  // from order ids alone.
  const placed = [{ orderID: 'K1' }, { orderID: 'K2' }, { orderID: 'K3' }];

  test.each<[string, ExecutionRecord[], number]>([
    ['every order filled', [filled('K1', 1, 10), filled('K2', 1, 10), filled('K3', 1, 10)], 1],
    [
      'one filled and two rejected: every order has its outcome',
      [
        filled('K1', 1, 10),
        { orderId: 'K2', orderStatus: '8' },
        { orderId: 'K3', orderStatus: '8' },
      ],
      1,
    ],
    ['one still without an answer waits to the 15th reply', [filled('K1', 1, 10)], 15],
  ])('%s', (_case, records, endsOn) => {
    const onEnd = vi.fn();
    const follower = new CartCheckoutOutcome(LINES, placed).follow(onEnd);
    // Counts the replies answered with false. The bound of 20 stops the loop if the follower never
    // ends.
    let replies = 0;
    // The poll drops the follower once it answers true.
    while (replies < 20 && !follower(reply(records))) replies += 1;
    // The reply that ended it is not counted, hence the 1: fourteen false answers mean that it
    // ended on the 15th.
    expect(replies + 1).toBe(endsOn);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  test('what filled is worth each fill cut to the cent, as the server books it', () => {
    const outcome = new CartCheckoutOutcome(LINES, placed);
    // 0.1 x 19.99 is 1.999, booked as 1.99; 0.3333 x 300.01 is 99.993333, booked as 99.99.
    outcome.note(reply([filled('K1', 0.1, 19.99), filled('K2', 0.3333, 300.01)]));
    // 1.99 + 99.99 = 101.98, where rounding would have given 2.00 + 99.99 = 101.99. K3 has no
    // record and adds nothing.
    expect(outcome.executed).toEqual({ value: 101.98, instruments: 2, commission: 1.98 });
  });
});
