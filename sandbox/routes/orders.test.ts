// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';
import { accountDetails } from '../ledger/AccountBook';
import type { AccountSummary, ExecutionRecord } from '../records/AccountRecords';
import { seedInstruments } from '../seed/instruments';

/** 10:00 on a Monday in New York, and a Saturday. */
const IN_SESSION = '2026-12-28T15:00:00Z';
/**
 * Also 10:00 in New York, so the day of the week is what closes the market, not the hour.
 */
const SATURDAY = '2027-01-02T15:00:00Z';

const LIVE = {
  userID: '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02',
  accountID: '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02.1600000000002',
  accountNo: 'KVLV000002',
  accountType: 2,
};
/**
 * The account number stays empty until beforeAll reads it from the running sandbox, so tests must
 * not copy this object while they are being declared.
 */
const PRACTICE = {
  userID: '5f0c2a91-6b3e-4c1d-9a7e-1d2c3b4a5e01',
  accountID: '5f0c2a91-6b3e-4c1d-9a7e-1d2c3b4a5e01.1600000000001',
  accountNo: '',
  accountType: 1,
};

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: IN_SESSION });
  PRACTICE.accountNo =
    sandbox.state.env('PROD').userByID(PRACTICE.userID)?.accounts[0]?.accountNo ?? '';
});

afterAll(async () => {
  await sandbox.close();
});

// The tests share one sandbox, so each starts from a reset. Several of them set the clock to a
// Saturday, change a commission plan or fix the outcome of orders, and later tests count on an
// open market and the seeded balances.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

/**
 * Reads the seed directly rather than the sandbox, so it also works in test tables, which are
 * built before beforeAll has run. A missing symbol throws instead of sending an undefined
 * instrument.
 */
function idOf(symbol: string): string {
  const found = seedInstruments.find((instrument) => instrument.symbol === symbol);
  if (!found) throw new Error(`No ${symbol} in the seed`);
  return found.instrumentID;
}

type Owner = typeof LIVE;

/** One signed-in user's calls: orders posted and the account summary that settles them. */
function desk(owner: Owner = LIVE) {
  // Needs a started sandbox, so desk may be called inside tests but not in a table. Each call
  // opens a session of its own.
  const key = sandbox.state.env('PROD').openSession(owner.userID).key;
  const headers = { 'x-myquarnel-session-key': key, 'Content-Type': 'application/json' };
  // A market buy unless told otherwise. The given fields are spread last so that they can replace
  // any default, such as side or ordType, but the caller must add the instrument and an amount or
  // quantity.
  const order = (fields: Record<string, unknown>) => ({
    ordType: 1,
    side: 'B',
    accountID: owner.accountID,
    accountNo: owner.accountNo,
    userID: owner.userID,
    accountType: owner.accountType,
    ...fields,
  });
  return {
    order,
    // Takes one order or an array of them; an array is posted as a cart.
    async post(body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
      const response = await fetch(`${sandbox.url}/prod/v1/orders`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
    async cancel(orderID: string): Promise<number> {
      const path = `/prod/v1/orders/${encodeURIComponent(orderID)}`;
      return (await fetch(sandbox.url + path, { method: 'DELETE', headers })).status;
    },
    // More than a read: asking for the summary is what settles orders waiting to fill, so the
    // moment a test calls it matters.
    async summary(): Promise<AccountSummary> {
      const path = `/prod/v1/users/${owner.userID}/accountSummary/${owner.accountID}`;
      const response = await fetch(sandbox.url + path, { headers });
      return (await response.json()) as AccountSummary;
    },
  };
}

/**
 * Rounding removes floating-point noise, as in 0.29 * 100, which gives 28.999999999999996. A
 * missing figure becomes NaN, which equals no real number of cents, so the comparison fails
 * instead of passing as zero.
 */
const cents = (dollars: number | undefined): number => Math.round((dollars ?? NaN) * 100);

/**
 * A position that is absent and one with a quantity of 0 both give 0; a test that must tell them
 * apart has to look at the list of positions.
 */
function heldOf(summary: AccountSummary, symbol: string): number {
  return (
    summary.equity.equityPositions?.find((position) => position.symbol === symbol)?.openQty ?? 0
  );
}

/** Posts the order, lets one summary settle it, and gives its record and the cash it moved. */
async function settle(
  body: unknown,
  owner: Owner = LIVE,
): Promise<{
  records: ExecutionRecord[];
  cashMovedCents: number;
  before: AccountSummary;
  after: AccountSummary;
}> {
  const account = desk(owner);
  // Taken before the post, as the baseline for the cash moved.
  const before = await account.summary();
  const posted = await account.post(body);
  // A 200 means only that the order was accepted. It can still be rejected when it settles, so
  // callers check orderStatus too. The reply is passed as the message to show the reason when this
  // fails.
  expect(posted.status, JSON.stringify(posted.body)).toBe(200);
  const after = await account.summary();
  return {
    records: after.transactions,
    cashMovedCents: cents(after.cash.cashBalance) - cents(before.cash.cashBalance),
    before,
    after,
  };
}

describe('commission charged', () => {
  // The last column is in cents. Without a subscription, one share or more costs 299 and less than
  // a share 99. With the plan set below, the charge is one cent a share, rounded up to whole
  // shares: 2.5 shares cost 3 cents, and a part of one share costs 1.
  test.each([
    ['a market sell of one whole AAPL share', { side: 'S', orderQty: 1 }, false, 299],
    ['a market buy of a fraction of a share', { amountCash: 50 }, false, 99],
    ['a market buy of exactly one share by shares', { orderQty: 1 }, false, 299],
    ['a market buy of 2.5 shares', { orderQty: 2.5 }, false, 299],
    ['subscribed: a market sell of one share', { side: 'S', orderQty: 1 }, true, 1],
    ['subscribed: a fraction of a share', { amountCash: 50 }, true, 1],
    ['subscribed: 2.5 shares', { orderQty: 2.5 }, true, 3],
  ])('%s', async (_case, fields, subscribed, commissionCents) => {
    if (subscribed) {
      // Written straight into the sandbox's ledger, after the reset and before the order settles,
      // so that the commission is worked out with this plan.
      accountDetails(sandbox.state.env('PROD'), LIVE.accountID).commissionPlan = {
        baseShares: 0,
        baseRateCents: 0,
        excessRateCents: 1,
        fractionalRateCents: 0,
        shareAmountRounding: 'CEIL',
        subscription: true,
      };
    }
    const { records } = await settle(desk().order({ instrumentID: idOf('AAPL'), ...fields }));
    // The transactions are the account's whole list, so a single record also shows that the reset
    // left none behind.
    expect(records).toHaveLength(1);
    expect(cents(records[0]?.commission)).toBe(commissionCents);
  });
});

describe('booking', () => {
  // The last column is the sign of the amount's effect on cash: a buy takes it out, a sell brings
  // it in.
  test.each([
    ['a buy by dollars', { amountCash: 100 }, -1],
    ['a buy by shares', { orderQty: 0.5267 }, -1],
    ['a sell by shares', { side: 'S', orderQty: 1.3333 }, 1],
    ['a sell by dollars', { side: 'S', amountCash: 250.55 }, 1],
  ])(
    '%s: the cash moves by exactly the amount and commission reported',
    async (_case, fields, sign) => {
      const { records, cashMovedCents } = await settle(
        desk().order({ instrumentID: idOf('AAPL'), ...fields }),
      );
      const [record] = records;
      expect(record?.orderStatus).toBe('2');
      const amount = cents(record?.executedAmount);
      // The amount is the shares at the price, cut to the cent.
      expect(amount).toBe(
        Math.floor(((record?.cumQty ?? 0) * 10_000 * cents(record?.executedPrice)) / 10_000),
      );
      // Commission is taken off in both directions. For an amount of 10000 cents and a commission
      // of 299, a sell must move the cash by 9701 and a buy by -10299.
      expect(cashMovedCents).toBe(sign * amount - cents(record?.commission));
    },
  );

  test('a cart books each line as the same order alone would, and the cash moves by their sum', async () => {
    // The amounts add up to $299.00, the total named in the comment field.
    const lines = [
      ['AAPL', 99.67],
      ['MSFT', 99.67],
      ['SPY', 99.66],
    ] as const;
    // Each line carries a quantity of 0.5 beside its dollar amount, while the single orders below
    // carry the amount alone. Equal records therefore also show that the amount decides the fill.
    const cart = lines.map(([symbol, amountCash]) => ({
      ...desk().order({ ordType: '1', instrumentID: idOf(symbol), amountCash, orderQty: 0.5 }),
      comment: 'Basket order, 3 instruments, $299 total investment',
    }));
    const together = await settle(cart);
    const alone: ExecutionRecord[] = [];
    for (const [symbol, amountCash] of lines) {
      // Without a reset before each order, the records of earlier ones would still be listed and
      // the balance would differ from the one the cart started with.
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      const { records } = await settle(desk().order({ instrumentID: idOf(symbol), amountCash }));
      alone.push(...records);
    }
    // Order ids differ between the two runs, so they are left out and the remaining fields must
    // match exactly.
    const strip = ({ orderId: _id, ...figures }: ExecutionRecord) => figures;
    expect(together.records.map(strip)).toEqual(alone.map(strip));
    const booked = together.records.reduce(
      (sum, record) => sum + cents(record.executedAmount) + cents(record.commission),
      0,
    );
    expect(together.cashMovedCents).toBe(-booked);
  });

  test('a fill is checked against the cash available for trade, not the cash balance', async () => {
    // $2,450.75 in cash, of which $2,230.25 is available: $120.50 unsettled, $100 held for a limit buy.
    const account = desk();
    const before = await account.summary();
    expect(before.cash).toMatchObject({ cashBalance: 2450.75, cashAvailableForTrade: 2230.25 });
    // $2,240 lies between the two figures: the cash balance would cover it, the available cash
    // does not.
    const { records, cashMovedCents } = await settle(
      account.order({ instrumentID: idOf('AAPL'), amountCash: 2240 }),
    );
    // The post itself succeeded, as settle checks; the rejection appears only in the settled
    // record.
    expect(records[0]).toMatchObject({
      orderStatus: '8',
      updatedReason: 'Insufficient buying power.',
    });
    expect(cashMovedCents).toBe(0);
  });

  test('a whole-share instrument fills whole shares', async () => {
    const { records, after } = await settle(
      desk().order({ instrumentID: idOf('TSM'), orderQty: 2 }),
    );
    expect(records[0]).toMatchObject({ orderStatus: '2', orderQty: 2, cumQty: 2 });
    expect(heldOf(after, 'TSM')).toBe(2);
  });

  test('a sell of the whole holding leaves no position and no cost behind', async () => {
    // 4.25 shares is the whole seeded holding.
    const { after } = await settle(
      desk().order({ instrumentID: idOf('AAPL'), side: 'S', orderQty: 4.25 }),
    );
    expect(heldOf(after, 'AAPL')).toBe(0);
    // heldOf would also give 0 for an empty position that was still listed, so this checks that
    // the row itself is gone.
    expect(after.equity.equityPositions?.map((position) => position.symbol)).not.toContain('AAPL');
  });

  test('a practice account trades on a Saturday', async () => {
    // The clock must move before the order is posted. A live account's market order is refused at
    // this same time.
    await fetch(`${sandbox.url}/__sandbox/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: SATURDAY }),
    });
    const { records } = await settle(
      desk(PRACTICE).order({ instrumentID: idOf('AAPL'), amountCash: 100 }),
      PRACTICE,
    );
    expect(records[0]?.orderStatus).toBe('2');
  });
});

describe('refusals', () => {
  const AAPL = idOf('AAPL');
  test.each([
    ['plain text', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
  ])('an order sent as %s is refused and books nothing', async (_name, type) => {
    // The session key is valid and the body is a proper JSON order, which leaves the content type
    // as the reason for the refusal.
    const account = desk();
    const before = await account.summary();
    const response = await fetch(`${sandbox.url}/prod/v1/orders`, {
      method: 'POST',
      headers: {
        'x-myquarnel-session-key': sandbox.state.env('PROD').openSession(LIVE.userID).key,
        'Content-Type': type,
      },
      body: JSON.stringify(account.order({ instrumentID: AAPL, amountCash: 100 })),
    });
    expect(response.status).toBe(415);
    expect((await account.summary()).cash).toEqual(before.cash);
  });

  // Each row changes a valid AAPL order in one respect and names the exact message expected. The
  // text amounts 0x10 and 1e2 matter because Number would read them as 16 and 100. The buying
  // power rows need $3,000 and $5,000 against $2,230.25 available, and the sells exceed a holding
  // of 4.25 shares. An undefined message marks the one row whose first order is accepted.
  test.each([
    [
      'an amount past the bound',
      { amountCash: 1e308 },
      '"amountCash" must be at most $1,000,000.00.',
    ],
    [
      'an amount in hexadecimal',
      { amountCash: '0x10' },
      '"amountCash" must be a plain decimal number of dollars.',
    ],
    [
      'an amount with an exponent',
      { amountCash: '1e2' },
      '"amountCash" must be a plain decimal number of dollars.',
    ],
    ['an amount finer than a cent', { amountCash: 10.005 }, '"amountCash" must be in whole cents.'],
    [
      'an amount that buys less than a share step',
      { amountCash: 0.01 },
      'The amount buys less than 0.0001 shares of AAPL.',
    ],
    [
      'a quantity below the share step',
      { orderQty: 1e-9 },
      'The order is for less than the smallest share step.',
    ],
    [
      'a quantity finer than the share step',
      { orderQty: 0.00005 },
      'The order is for less than the smallest share step.',
    ],
    [
      'a quantity past the instrument maximum',
      { orderQty: 20_000 },
      'Orders for AAPL must be for no more than 10000 shares.',
    ],
    [
      'a quantity off the share step',
      { orderQty: 1.00005 },
      'AAPL trades in steps of 0.0001 shares.',
    ],
    [
      'a quantity that is not a number',
      { orderQty: 'ten' },
      '"orderQty" must be a plain decimal number of shares.',
    ],
    ['a zero quantity', { orderQty: 0 }, 'The order is for less than the smallest share step.'],
    [
      'a sell of more shares than held',
      { side: 'S', orderQty: 5 },
      'You do not hold that many shares.',
    ],
    [
      'a sell of an instrument not held',
      { side: 'S', orderQty: 1, instrumentID: idOf('NVDA') },
      'You do not hold that many shares.',
    ],
    [
      'a sell by dollars of more than held',
      { side: 'S', amountCash: 5000 },
      'You do not hold that many shares.',
    ],
    [
      'a dollar order of a whole-share instrument',
      { amountCash: 100, instrumentID: idOf('TSM') },
      'TSM trades in whole shares only: order a number of shares.',
    ],
    [
      'a fraction of a whole-share instrument',
      { orderQty: 1.5, instrumentID: idOf('TSM') },
      'TSM trades in steps of 1 share.',
    ],
    [
      'a limit buy beyond buying power',
      { ordType: 2, orderQty: 20, limitPrice: 150, price: '189.84' },
      'Insufficient buying power.',
    ],
    [
      'a stop buy beyond buying power',
      { ordType: 3, orderQty: 20, price: 250 },
      'Insufficient buying power.',
    ],
    [
      'a limit price finer than a cent',
      { ordType: 2, orderQty: 1, limitPrice: 150.125 },
      '"limitPrice" must be in whole cents.',
    ],
    [
      'a limit price past the bound',
      { ordType: 2, orderQty: 1, limitPrice: 1e12 },
      '"limitPrice" must be at most $100,000.00.',
    ],
    [
      'a limit sell of shares a resting sell has promised',
      { ordType: 2, side: 'S', orderQty: 4.25, limitPrice: 500 },
      undefined,
    ],
  ])('%s', async (_case, fields, message) => {
    const account = desk();
    const posted = await account.post(account.order({ instrumentID: AAPL, ...fields }));
    if (message === undefined) {
      // The first resting sell takes the whole holding; a second one finds nothing left to sell.
      expect(posted.status).toBe(200);
      // The first order has not sold anything yet, but its 4.25 shares are already promised, so an
      // identical order must fail.
      const again = await account.post(account.order({ instrumentID: AAPL, ...fields }));
      expect(again).toEqual({
        status: 400,
        body: { message: 'You do not hold that many shares.' },
      });
      return;
    }
    expect(posted).toEqual({ status: 400, body: { message } });
    const summary = await account.summary();
    // These orders are turned down when posted and leave no record, unlike a fill that fails
    // later, which is listed as rejected.
    expect(summary.transactions).toEqual([]);
  });

  test('a market order of a live account on a closed market, while a limit order may rest', async () => {
    await fetch(`${sandbox.url}/__sandbox/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: SATURDAY }),
    });
    const account = desk();
    await expect(
      account.post(account.order({ instrumentID: AAPL, amountCash: 100 })),
    ).resolves.toEqual({
      status: 400,
      body: { message: 'You can only place this order when the market is open.' },
    });
    // On the same closed day, a limit order is accepted because it can wait for the market to
    // open.
    const limit = await account.post(
      account.order({ ordType: 2, instrumentID: AAPL, orderQty: 1, limitPrice: 150 }),
    );
    expect(limit.status).toBe(200);
  });

  test('a cart with a whole-share instrument is refused whole', async () => {
    const account = desk();
    // The AAPL line would be accepted alone; the TSM line, ordered by dollars, makes the whole
    // cart fail.
    const cart = ['AAPL', 'TSM'].map((symbol) =>
      account.order({ ordType: '1', instrumentID: idOf(symbol), amountCash: 100, orderQty: 0.5 }),
    );
    await expect(account.post(cart)).resolves.toEqual({
      status: 400,
      body: { message: 'TSM trades in whole shares only: order a number of shares.' },
    });
  });

  test('a limit buy reserves its cost, so the next one finds less buying power', async () => {
    const account = desk();
    // $2,230.25 available: 11 shares at $150 hold back $1,650 of it while the order rests.
    const first = account.order({ ordType: 2, instrumentID: AAPL, orderQty: 11, limitPrice: 150 });
    expect((await account.post(first)).status).toBe(200);
    // 2,230.25 less 11 * 150 leaves 580.25, too little for a second order of 1,650. Nothing has
    // been spent; the cash is only held.
    expect((await account.summary()).cash.cashAvailableForTrade).toBe(580.25);
    await expect(account.post(first)).resolves.toEqual({
      status: 400,
      body: { message: 'Insufficient buying power.' },
    });
  });
});

describe('cancelling an order', () => {
  const SEEDED = 'KV.7c1e9a40-2f6b-4d8e-9b3a-5e6f7a8b9c01';

  test('a seeded resting order is cancelled once: its cash is free again, a second cancel is unknown', async () => {
    const account = desk();
    const before = await account.summary();
    // Both resting orders are for the same symbol, so the check after the cancel has to go by
    // order id.
    expect(before.orders.map((order) => order.symbol)).toEqual(['AAPL', 'AAPL']);
    await expect(account.cancel(SEEDED)).resolves.toBe(200);
    const after = await account.summary();
    expect(after.orders.map((order) => order.orderID)).toEqual([
      'KV.8d2f0b51-3a7c-4e9f-8c4b-6f7a8b9c0d02',
    ]);
    // Cancelling releases $60.00. Each figure is turned into cents before subtracting, so the
    // difference is an exact whole number.
    expect(cents(after.cash.cashAvailableForTrade) - cents(before.cash.cashAvailableForTrade)).toBe(
      6000,
    );
    // Once cancelled, the order is answered like an id that never existed: 404, not the 400 given
    // for a filled or rejected order.
    await expect(account.cancel(SEEDED)).resolves.toBe(404);
  });

  test.each([
    ['a resting limit order', { ordType: 2, orderQty: 1, limitPrice: 10 }, 'rest', 200],
    ['a filled market order', { amountCash: 10 }, 'fill', 400],
    ['a rejected order', { amountCash: 10 }, 'reject', 400],
  ])('%s answers %#', async (_case, fields, outcome, status) => {
    // Fixes how the next orders end, so the three rows do not depend on prices or on the available
    // cash.
    await fetch(`${sandbox.url}/__sandbox/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outcome }),
    });
    const account = desk();
    const posted = await account.post(account.order({ instrumentID: idOf('AAPL'), ...fields }));
    // Settles the order first, so that the cancel meets a filled or rejected order and not one
    // still waiting.
    await account.summary();
    await expect(account.cancel(String(posted.body.orderID))).resolves.toBe(status);
  });

  test("another user's order and a refused cancel leave the order resting", async () => {
    // The other user gets the same 404 as for an unknown order, so the answer does not tell
    // whether the id exists.
    await expect(desk(PRACTICE).cancel(SEEDED)).resolves.toBe(404);
    await fetch(`${sandbox.url}/__sandbox/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refuseCancels: true }),
    });
    const account = desk();
    await expect(account.cancel(SEEDED)).resolves.toBe(404);
    // Counted after both attempts, so neither the other user's cancel nor the refused one may have
    // removed an order.
    expect((await account.summary()).orders).toHaveLength(2);
  });

  test('only margin accounts report margin details', async () => {
    const exchange = {
      userID: 'c6f9a2b5-8d1e-4f7a-9b3c-1e2f3a4b5c11',
      accountID: 'c6f9a2b5-8d1e-4f7a-9b3c-1e2f3a4b5c11.1600000000011',
      accountNo: 'KVLV000011',
      accountType: 2,
    };
    // The whole object is compared, so an extra margin field would fail the test as well.
    expect((await desk(exchange).summary()).margin).toEqual({
      equityFraction: 0.3,
      marginCall: { marginCallType: 'EXCHANGE', callAmount: 500 },
    });
    // This account has the same accountType of 2 as the one above, so the type alone does not
    // decide whether margin is reported.
    expect((await desk().summary()).margin).toBeUndefined();
  });
});
