/*
 * Places, reads and cancels orders through OrdersService against a sandbox server, then checks the
 * posted bodies, the answers and the later account summaries. A signed-in user comes first,
 * because submitOrder takes the account from the user model. The cases keep three endings apart:
 * refused before sending, refused by the server, and sent with an unknown outcome, where a blind
 * retry could buy twice. A sandbox switch decides how and after how many summary replies an order
 * ends, so the number of summary reads matters in those tests.
 */
import { seedInstruments } from '../../sandbox/seed/instruments';
import type { AccountSummary } from '../core/AccountRecords';
import { multiplyExact, toCents } from '../core/Cents';
import { AccountsService } from './AccountsService';
import { OrderOutcomeUnknownError, OrdersService } from './OrdersService';
import type { BasketOrderRequest, OrderRequest } from './OrdersService';
import { RequestTimeLimit } from './ServiceBase';
import { useSandbox } from './testing/useSandbox';

/**
 * A Monday, 10:00 in New York, which falls within regular trading hours.
 */
const sandbox = useSandbox({ now: '2026-12-28T15:00:00Z' });
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;

/**
 * Throws on an unknown symbol so that a mistake in a test shows here and not as a refusal by the
 * server.
 */
function idOf(symbol: string): string {
  const found = seedInstruments.find((instrument) => instrument.symbol === symbol);
  if (!found) throw new Error(`no seed for ${symbol}`);
  return found.instrumentID;
}

/**
 * Gives a new object each time, because submitOrder writes into the order it receives. The price
 * is a text, as the quote feed sends it. A quantity is needed even for an order by dollars, since
 * a quantity that is not positive is refused in both modes.
 */
function marketOrder(cash: number, qty = 0.5): OrderRequest {
  return {
    ordType: 1,
    side: 'B',
    instrumentID: idOf('AAPL'),
    qty,
    price: '189.84',
    cash,
    autoStop: 0,
  };
}

/**
 * Returns the bodies of the order posts alone, so sign-in and summary requests do not count. A
 * cart's body is an array in spite of the declared type, and the cart test casts it.
 */
async function postedBodies(): Promise<Record<string, unknown>[]> {
  const posts = (await sandbox.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/v1/orders',
  );
  return posts.map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/**
 * Each call fetches a new summary. Where the switch waits for a number of replies, each call uses
 * one up.
 */
async function summary(): Promise<AccountSummary> {
  return new AccountsService().getSummary();
}

/**
 * Sets how the sandbox ends orders. The status check makes a rejected setting fail at once instead
 * of leaving the test to run with the old behaviour.
 */
async function orderSwitch(body: object): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(204);
}

beforeEach(async () => {
  await sandbox.signIn('demo.live', 'Live12345');
});

describe('one order', () => {
  test('a market order by dollars carries its keys in order, the amount cut to cents and no shares', async () => {
    const order = marketOrder(100);
    const response = await new OrdersService().submitOrder(order, false);
    expect(response.status).toBe(200);
    expect(JSON.parse(response.bodyText)).toHaveProperty('orderID');
    const [body] = await postedBodies();
    // JSON.parse keeps the order of these keys, so this is the order on the wire: the seven fields
    // of the entry, the four account fields, then the amount. submitOrder deletes amountCash
    // before setting it, which puts it last even on an order submitted before.
    expect(Object.keys(body ?? {})).toEqual([
      'ordType',
      'side',
      'instrumentID',
      'qty',
      'price',
      'cash',
      'autoStop',
      'accountID',
      'accountNo',
      'userID',
      'accountType',
      'amountCash',
    ]);
    expect(body).toMatchObject({ accountID: LIVE_ACCOUNT, userID: LIVE_USER, accountType: 2 });
    // The order passed in is completed in place, so the caller sees the added fields too.
    expect(order.amountCash).toBe(100);
  });

  test('a market order by shares sends the quantity twice and no dollar amount', async () => {
    // The entered dollars, 0.5 × 189.84 = 94.92, still travel as cash; only amountCash is dropped,
    // so that the body names a single measure of size.
    await new OrdersService().submitOrder({ ...marketOrder(94.92), qty: 0.5 }, true);
    const [body] = await postedBodies();
    expect(body).toMatchObject({ qty: 0.5, orderQty: 0.5, cash: 94.92 });
    expect(body).not.toHaveProperty('amountCash');
  });

  // The first five amounts guard against cutting in binary floating point: 19.99 * 100 gives
  // 1998.9999999999998, and flooring that would post 19.98. The last shows that the cut never
  // rounds up: 25.999 becomes 25.99, not 26.
  test.each([
    [19.99, 19.99],
    [8.2, 8.2],
    [1.15, 1.15],
    [4.35, 4.35],
    [0.29, 0.29],
    [25.999, 25.99],
  ])('$%s entered is posted as amountCash %s, the entry itself kept', async (cash, cut) => {
    await new OrdersService().submitOrder(marketOrder(cash), false);
    const [body] = await postedBodies();
    expect(body).toMatchObject({ cash, amountCash: cut });
  });

  test('a stop order sends its stop price as the price and goes by shares', async () => {
    const stop: OrderRequest = {
      ordType: 3,
      side: 'S',
      instrumentID: idOf('AAPL'),
      qty: 2,
      price: 150,
    };
    await new OrdersService().submitOrder(stop, true);
    const [body] = await postedBodies();
    expect(body).toMatchObject({ ordType: 3, price: 150, orderQty: 2 });
    for (const key of ['limitPrice', 'cash', 'autoStop', 'amountCash'])
      expect(body).not.toHaveProperty(key);
  });

  // 0.004 is positive as entered but cuts to zero cents, so the check has to come after the cut.
  // The text "NaN" is converted to a number first and then fails as not finite.
  test.each([
    ['a zero amount', marketOrder(0), false],
    ['an amount below a cent', marketOrder(0.004), false],
    ['no price', { ...marketOrder(10), price: 'NaN' }, false],
    ['a negative quantity', { ...marketOrder(10), qty: -1 }, true],
  ])('%s is refused before anything is sent', async (_case, order, byShares) => {
    await expect(new OrdersService().submitOrder(order, byShares)).rejects.toThrow(RangeError);
    // The rejection alone would not prove that nothing left, so the recorded posts are checked as
    // well.
    expect(await postedBodies()).toEqual([]);
  });

  test('a body the server refuses resolves with its 400 for the caller to judge', async () => {
    const response = await new OrdersService().submitOrder(
      { ...marketOrder(10), instrumentID: 'no-such-instrument' },
      false,
    );
    // Only a lost or late answer makes submitOrder reject once the post is sent. A refusal is an
    // ordinary response, and the caller must check its status.
    expect(response.status).toBe(400);
    expect(JSON.parse(response.bodyText)).toEqual({ message: 'No such instrument.' });
  });

  test('a post whose answer never comes in time may have placed the order', async () => {
    // The limit is shared by other requests, so it is put back in a finally block even if the
    // expectation fails. With 200 ms allowed and the answer held for 1,000 ms, the timeout comes
    // first.
    const limit = RequestTimeLimit.ms;
    RequestTimeLimit.ms = 200;
    try {
      await sandbox.fault({ match: '/v1/orders', method: 'POST', delayMs: 1_000 });
      await expect(new OrdersService().submitOrder(marketOrder(10), false)).rejects.toThrow(
        OrderOutcomeUnknownError,
      );
    } finally {
      RequestTimeLimit.ms = limit;
    }
  });

  test('a post whose connection drops after the server booked it may have placed the order', async () => {
    await sandbox.fault({ match: '/v1/orders', method: 'POST', dropAnswer: true, times: 1 });
    await expect(new OrdersService().submitOrder(marketOrder(10), false)).rejects.toThrow(
      OrderOutcomeUnknownError,
    );
    // One fill exists although the call rejected. This is why the error says the outcome is
    // unknown and not that the order failed.
    const fills = (await summary()).transactions?.filter((record) => record.orderStatus === '2');
    expect(fills).toHaveLength(1);
  });
});

describe('reading and cancelling', () => {
  test('an unknown id fails to read with the id in the message, and to cancel with a 404', async () => {
    const service = new OrdersService();
    await expect(service.getOrdersByID(42)).rejects.toThrow('Failed to get order with ID: 42');
    await expect(service.cancel(42)).rejects.toMatchObject({ status: 404 });
  });

  test('an id cannot reach another path', async () => {
    // Whether the cancel succeeds does not matter here, so a rejection is swallowed; only the
    // requested path is checked.
    await new OrdersService().cancel('../users').catch(() => undefined);
    // With the slash escaped, the id stays a single path segment. Left bare, URL parsing would
    // resolve the two dots and the DELETE would go to /v1/users.
    expect((await sandbox.lastRequest()).path).toBe('/v1/orders/..%2Fusers');
  });

  test('a resting order can be read and cancelled, and leaves the open orders', async () => {
    const service = new OrdersService();
    // A buy limit of 150 lies well below the 189.84 price, so the order rests instead of filling
    // and can still be cancelled.
    const limit: OrderRequest = {
      ordType: 2,
      side: 'B',
      instrumentID: idOf('AAPL'),
      qty: 1,
      price: '189.84',
      limitPrice: 150,
    };
    const { orderID } = JSON.parse((await service.submitOrder(limit, true)).bodyText) as {
      orderID: string;
    };
    const resting = await summary();
    expect(resting.orders.find((order) => order.orderID === orderID)).toMatchObject({
      orderType: 2,
      limitPrice: 150,
      isoTimeRestingOrderExpires: expect.any(String),
    });
    const read = await service.getOrdersByID(orderID);
    expect(JSON.parse(read.bodyText)).toMatchObject({ orderID, status: 'resting' });
    await service.cancel(orderID);
    expect((await summary()).orders.some((order) => order.orderID === orderID)).toBe(false);
  });
});

describe('how orders end in the account summary', () => {
  test('a market buy fills at the quote: cash and shares move and the fill is reported', async () => {
    const before = await summary();
    const response = await new OrdersService().submitOrder(marketOrder(100), false);
    const { orderID } = JSON.parse(response.bodyText) as { orderID: string };
    const after = await summary();
    const fill = after.transactions.find((record) => record.orderId === orderID);
    expect(fill).toMatchObject({ orderStatus: '2', executedPrice: expect.any(Number) });
    // Subtracting two dollar balances can leave a tiny binary error, so the difference is rounded
    // to the nearest cent before the exact comparison below.
    const paid = Math.round((before.cash.cashBalance - after.cash.cashBalance) * 100);
    // The shares the $100 bought at the fill's price, cut to whole cents, and the commission.
    const cost = toCents(multiplyExact(fill?.cumQty ?? NaN, fill?.executedPrice ?? NaN));
    expect(cost).toBeLessThanOrEqual(10_000);
    // The commission comes on top of the cost of the shares, so the cash paid can exceed the $100
    // entered.
    expect(paid).toBe(cost + toCents(fill?.commission ?? NaN));
    // Falls back to zero shares so that the comparison also works for an account that held none
    // before the order.
    const apple = (summary: AccountSummary): number =>
      summary.equity.equityPositions?.find((position) => position.symbol === 'AAPL')?.openQty ?? 0;
    expect(apple(after)).toBeGreaterThan(apple(before));
  });

  test("shares bought at today's price add nothing to the day's change", async () => {
    const dayChange = async (): Promise<number> =>
      toCents(
        (await summary()).equity.equityPositions?.find((position) => position.symbol === 'AAPL')
          ?.unrealizedDayPL ?? NaN,
      );
    const before = await dayChange();
    await new OrdersService().submitOrder(marketOrder(100), false);
    // Only the cut to whole cents of what the new shares cost is left.
    expect(Math.abs((await dayChange()) - before)).toBeLessThanOrEqual(1);
  });

  test.each([
    ['reject', { orderStatus: '8', updatedReason: 'Halted' }],
    ['fill', { orderStatus: '2' }],
  ])(
    'with the switch at %s after two replies, the third reply reports it',
    async (outcome, end) => {
      // Set before the order is placed. The count of 2 means that two summaries leave the order
      // out and the third one carries its end.
      await orderSwitch({ outcome, reason: 'Halted', afterReplies: 2 });
      const response = await new OrdersService().submitOrder(marketOrder(10), false);
      const { orderID } = JSON.parse(response.bodyText) as { orderID: string };
      const reported = async (): Promise<boolean> =>
        (await summary()).transactions.some((record) => record.orderId === orderID);
      // Array elements are awaited from left to right, so exactly two replies are used here.
      // Another summary read before the next check would shift the count.
      expect([await reported(), await reported()]).toEqual([false, false]);
      expect(
        (await summary()).transactions.find((record) => record.orderId === orderID),
      ).toMatchObject(end);
    },
  );

  test('a silent order is never reported', async () => {
    await orderSwitch({ outcome: 'silent' });
    await new OrdersService().submitOrder(marketOrder(10), false);
    for (let reply = 0; reply < 3; reply += 1) expect((await summary()).transactions).toEqual([]);
  });

  test.each([
    [{ outcome: 'later' }, '"outcome" must be'],
    [{ afterReplies: -1 }, '"afterReplies" must be'],
  ])('the switch refuses %j', async (body, message) => {
    // Posts directly because orderSwitch expects a 204 and would fail on the refusal this test
    // wants to see.
    const response = await fetch(`${sandbox.url}/__sandbox/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toContain(message);
  });
});

describe('a cart', () => {
  // A cart line carries its account fields from the start, since submitBasketOrders does not fill
  // them in as submitOrder does. Its ordType is the text "1", where a single order has the number
  // 1.
  function line(symbol: string, amountCash: number, orderQty: number): BasketOrderRequest {
    return {
      accountID: LIVE_ACCOUNT,
      accountNo: 'KVLV000002',
      userID: LIVE_USER,
      accountType: 2,
      ordType: '1',
      side: 'B',
      instrumentID: idOf(symbol),
      amountCash,
      orderQty,
      comment: 'Basket order, 3 instruments, $297 total investment',
    };
  }

  test('goes as one array in cart order, each amount cut to cents, and answers every order id', async () => {
    const lines = [line('AAPL', 99.999, 0.52), line('MSFT', 99, 0.23), line('VTI', 99, 0.39)];
    const placed = await new OrdersService().submitBasketOrders(lines);
    expect(placed).toHaveLength(3);
    // The whole cart is one post, so the first recorded body is itself the array of orders.
    const [body] = (await postedBodies()) as unknown as Record<string, unknown>[][];
    expect(body?.map((order) => [order.ordType, order.amountCash])).toEqual([
      ['1', 99.99],
      ['1', 99],
      ['1', 99],
    ]);
    // The cut overwrites amountCash where it stands, so the key order of each line survives.
    expect(Object.keys(body?.[0] ?? {})).toEqual(Object.keys(line('AAPL', 1, 1)));
  });

  test('a refusal rejects with the body text', async () => {
    // Unlike submitOrder, a cart rejects on a failure status, and with the bare body text, which
    // is parsed here to compare the message.
    const failure = await new OrdersService()
      .submitBasketOrders([{ ...line('AAPL', 10, 0.05), accountID: 'someone-else.1' }])
      .catch((error: unknown) => error);
    expect(JSON.parse(String(failure))).toEqual({
      message: 'The order names an account that is not yours.',
    });
  });

  test('an answer that cannot be read may still have placed the orders', async () => {
    // The status still says success and only the body is unreadable, so the orders may be booked
    // and a plain failure would mislead the user.
    await sandbox.fault({ match: '/v1/orders', method: 'POST', malformed: true });
    await expect(new OrdersService().submitBasketOrders([line('AAPL', 10, 0.05)])).rejects.toThrow(
      OrderOutcomeUnknownError,
    );
  });

  test('an answer of another shape may still have placed the orders', async () => {
    // Valid JSON, but a single object where a cart's answer must be an array of objects with a
    // text orderID. The schema check catches it after parsing has succeeded.
    await sandbox.fault({ match: '/v1/orders', method: 'POST', body: { orderID: 'o1' } });
    await expect(new OrdersService().submitBasketOrders([line('AAPL', 10, 0.05)])).rejects.toThrow(
      OrderOutcomeUnknownError,
    );
  });
});
