/*
 * Places orders with the sandbox and checks that the figures worked out beforehand are the ones it
 * books. A case signs in, computes its review, reads the account summary, submits through
 * OrdersService and reads the summary again; the difference between the two summaries is what the
 * order did. Amounts are compared as whole cents. The signed-in account lives in UserModel, so
 * signing in has to come before anything that reads the selected account.
 */
import { accountDetails } from '../../sandbox/ledger/AccountBook';
import { seedInstruments } from '../../sandbox/seed/instruments';
import type { AccountSummary } from '../core/AccountRecords';
import { toCents } from '../core/Cents';
import { UserModel } from '../core/UserModel';
import { AccountsService } from '../services/AccountsService';
import { OrdersService } from '../services/OrdersService';
import type { BasketOrderRequest, OrderRequest } from '../services/OrdersService';
import { useSandbox } from '../services/testing/useSandbox';
import { calculateBasketDetails, lineShares } from './BasketDetails';
import { orderCommission } from './OrderCommission';
import { amountForShares, figure, shareDecimals, sharesForAmount } from './OrderQuantities';

// What the order ticket reviews, worked out by the app's own functions, against what the sandbox
// books for the same order, to the cent: shares, commission, the cost of the shares and the cash.

const sandbox = useSandbox({ now: '2026-12-28T15:00:00Z' });

/** A commission plan the sandbox charges while the account has a subscription. */
const SUBSCRIBED = {
  baseShares: 0,
  baseRateCents: 0,
  excessRateCents: 1,
  fractionalRateCents: 0,
  shareAmountRounding: 'CEIL',
  subscription: true,
} as const;

/**
 * Throws on an unknown symbol, so a mistyped case stops here with the symbol's name and not later
 * on an undefined instrument.
 */
function seedOf(symbol: string) {
  const found = seedInstruments.find((instrument) => instrument.symbol === symbol);
  if (!found) throw new Error(`no seed for ${symbol}`);
  return found;
}

/**
 * Asks the sandbox itself for the quote, so the review is worked out on a price from the same
 * server that books the order. It is handed on as text, which the decimal functions read digit by
 * digit.
 */
async function lastTrade(symbol: string): Promise<string> {
  const response = await fetch(`${sandbox.url}/prod/v1/quotes?lastTrade=true&symbols=${symbol}`, {
    headers: { Accept: 'application/json' },
  });
  const [quote] = (await response.json()) as { lastTrade: number }[];
  return String(quote?.lastTrade);
}

async function summary(): Promise<AccountSummary> {
  return new AccountsService().getSummary();
}

/**
 * Without a subscription the account keeps the plan it was seeded with. With one, the order of
 * steps matters: the plan is written into the sandbox's record first, then the accounts are
 * fetched again, so that the app and the sandbox charge by the same plan.
 */
async function signIn(subscribed: boolean): Promise<void> {
  const session = await sandbox.signIn('demo.live', 'Live12345');
  if (!subscribed) return;
  const accountID = session.accounts[0]?.accountID ?? '';
  // Spread into a new object, so the sandbox's record does not share the SUBSCRIBED constant with
  // other cases.
  accountDetails(sandbox.handle.state.env('PROD'), accountID).commissionPlan = { ...SUBSCRIBED };
  // The app reads the plan from the account record, as after a commission refresh.
  UserModel.accounts = (await new AccountsService().getAccounts()) ?? [];
  // Selected again because the list was just replaced. It is set by id, while reading it gives the
  // account object.
  UserModel.selectedAccount = accountID;
}

/** The cents of a dollar figure reported by the sandbox. */
const cents = (dollars: number | undefined): number => toCents(dollars ?? Number.NaN);

interface MarketCase {
  symbol: string;
  side: 'B' | 'S';
  /** What the user typed, in dollars or in shares. */
  typed: string;
  /**
   * True takes `typed` as the share count and derives the cost from it; false takes it as dollars
   * and derives the count.
   */
  byShares: boolean;
  subscribed: boolean;
}

describe('a market order: the review against the booking', () => {
  test.each<[string, MarketCase]>([
    [
      'a buy of $100',
      { symbol: 'AAPL', side: 'B', typed: '100', byShares: false, subscribed: false },
    ],
    [
      'a buy of $19.99',
      { symbol: 'NVDA', side: 'B', typed: '19.99', byShares: false, subscribed: false },
    ],
    [
      'a buy of one whole share',
      { symbol: 'AAPL', side: 'B', typed: '1', byShares: true, subscribed: false },
    ],
    [
      'a buy of 2.5 shares',
      { symbol: 'MSFT', side: 'B', typed: '2.5', byShares: true, subscribed: false },
    ],
    [
      'a buy of a whole-share instrument',
      { symbol: 'TSM', side: 'B', typed: '3', byShares: true, subscribed: false },
    ],
    [
      'a sell of one whole share',
      { symbol: 'AAPL', side: 'S', typed: '1', byShares: true, subscribed: false },
    ],
    [
      'a sell of a fraction',
      { symbol: 'VTI', side: 'S', typed: '0.7531', byShares: true, subscribed: false },
    ],
    [
      'a sell of $250.55',
      { symbol: 'AAPL', side: 'S', typed: '250.55', byShares: false, subscribed: false },
    ],
    [
      'subscribed: a buy of $100',
      { symbol: 'AAPL', side: 'B', typed: '100', byShares: false, subscribed: true },
    ],
    [
      'subscribed: a sell of one share',
      { symbol: 'AAPL', side: 'S', typed: '1', byShares: true, subscribed: true },
    ],
    [
      'subscribed: a buy of 2.5 shares',
      { symbol: 'MSFT', side: 'B', typed: '2.5', byShares: true, subscribed: true },
    ],
  ])('%s', async (_case, { symbol, side, typed, byShares, subscribed }) => {
    // Has to finish before the next line, which reads the account whose plan the commission is
    // worked out on.
    await signIn(subscribed);
    const account = UserModel.selectedAccount;
    const instrument = seedOf(symbol);
    const price = await lastTrade(symbol);
    // The review, as the ticket works it out at "Review Order".
    const qty = byShares
      ? typed
      : sharesForAmount(typed, price, shareDecimals(instrument.orderSize.step));
    // Charged on the count after cutting, not on the dollars typed.
    const commission = orderCommission(account, qty, price);
    // May be less than the dollars typed: $100 at 189.84 buys 0.5267 shares, which cost 99.98. The
    // booking is compared with this figure, not with the 100.
    const cost = amountForShares(qty, price);

    const before = await summary();
    // A dollar order sends the typed amount as its cash, even where the cut shares cost a little
    // less; a share order sends the computed cost.
    const order: OrderRequest = {
      ordType: 1,
      side,
      instrumentID: instrument.instrumentID,
      qty: figure(qty),
      price,
      cash: byShares ? figure(cost) : figure(typed),
      autoStop: 0,
    };
    const response = await new OrdersService().submitOrder(order, byShares);
    // The reply's body is the failure message, so a refused order shows the sandbox's reason.
    expect(response.status, response.bodyText).toBe(200);
    const after = await summary();
    // The first transaction of the later summary is taken to be the order just placed.
    const [record] = after.transactions;

    expect(record?.orderStatus).toBe('2');
    expect(record?.orderQty).toBe(figure(qty));
    expect(cents(record?.commission)).toBe(toCents(commission));
    expect(cents(record?.executedAmount)).toBe(toCents(cost));
    const moved = cents(after.cash.cashBalance) - cents(before.cash.cashBalance);
    const sign = side === 'B' ? -1 : 1;
    // Commission leaves the account on both sides, so only the cost takes the sign. With a cost of
    // 100.00 and a commission of 2.99, a buy moves -10299 cents and a sell +9701.
    expect(moved).toBe(sign * toCents(cost) - toCents(commission));
  });
});

// These orders do not fill at once, so they are measured by the drop in cash available for trade,
// not by the cash balance or an executed amount.
describe('a resting order: the review against what it holds back', () => {
  test.each([
    ['a limit buy of one share below the market', 2, '1', '180', false],
    ['a stop buy of 3 shares above the market', 3, '3', '200.05', false],
    ['subscribed: a limit buy of 2 shares', 2, '2', '150.5', true],
  ] as const)('%s', async (_case, ordType, qty, priceTyped, subscribed) => {
    await signIn(subscribed);
    const account = UserModel.selectedAccount;
    const instrument = seedOf('AAPL');
    // Worked out at the typed limit or stop price, not at the last trade. The last check expects
    // 299 cents, or one cent a share under the subscription: 2 for two shares.
    const commission = orderCommission(account, qty, priceTyped);
    const before = await summary();
    // The typed price travels in a different field by type: type 3 puts it in `price`, while type
    // 2 puts it in `limitPrice` and sends the last trade as `price`.
    const order: OrderRequest = {
      ordType,
      side: 'B',
      instrumentID: instrument.instrumentID,
      qty: figure(qty),
      price: ordType === 3 ? figure(priceTyped) : await lastTrade('AAPL'),
      ...(ordType === 2 ? { limitPrice: figure(priceTyped) } : {}),
    };
    const response = await new OrdersService().submitOrder(order, true);
    expect(response.status, response.bodyText).toBe(200);
    const after = await summary();
    // Before minus after, so money held back is positive. Three shares at 200.05 hold 60015 cents;
    // the commission is not part of the hold.
    const held = cents(before.cash.cashAvailableForTrade) - cents(after.cash.cashAvailableForTrade);
    expect(held).toBe(toCents(amountForShares(qty, priceTyped)));
    // The commission the review shows is the one the sandbox checks buying power with.
    expect(toCents(commission)).toBe(subscribed ? Number(qty) : 299);
  });
});

/** Dollars a number of cents above the last price of a symbol: a line near one share. */
const pastOneShare =
  (symbol: string, extraCents: number) =>
  (prices: Record<string, string>): number =>
    (toCents(Number(prices[symbol])) + extraCents) / 100;

// A total is either fixed or a function of the fetched prices, because the cases near one share
// depend on the quote. With a last trade of 189.84, 66 cents over a share is 190.50.
describe('a cart: the review against the booking, line by line', () => {
  test.each<[string, number | ((prices: Record<string, string>) => number), string[], boolean]>([
    ['three equal lines of $300', 300, ['AAPL', 'MSFT', 'SPY'], false],
    ['two lines of $1,000', 1000, ['NVDA', 'VTI'], false],
    ['subscribed: three lines of $300', 300, ['AAPL', 'MSFT', 'SPY'], true],
    // The dollars buy a share, but once the commission is taken they buy less than one.
    ['one line 66 cents over a share', pastOneShare('AAPL', 66), ['AAPL'], false],
    ['one line a share and its commission over', pastOneShare('AAPL', 299), ['AAPL'], false],
    [
      'one line a cent short of a share and its commission',
      pastOneShare('AAPL', 298),
      ['AAPL'],
      false,
    ],
    ['subscribed: one line a cent over a share', pastOneShare('AAPL', 1), ['AAPL'], true],
  ])('%s', async (_case, totalFor, symbols, subscribed) => {
    await signIn(subscribed);
    const account = UserModel.selectedAccount;
    const prices: Record<string, string> = {};
    // Filled before the total is worked out, since `totalFor` may read a price from it.
    for (const symbol of symbols) prices[symbol] = await lastTrade(symbol);
    const total = typeof totalFor === 'number' ? totalFor : totalFor(prices);
    const details = calculateBasketDetails({
      total,
      entries: symbols.map((symbol) => {
        const seed = seedOf(symbol);
        return {
          symbol,
          percent: -1,
          name: seed.name,
          logo: null,
          id: seed.instrumentID,
          orderReqs: { ...seed.orderSize },
        };
      }),
      prices,
      // Without an account this gives NaN, not 0, so a missing account does not look like a free
      // trade.
      commissionFor: (price, amount) =>
        account?.calculateCommissionForTrade(price, amount) ?? Number.NaN,
    });
    const before = await summary();
    // One order for each line, in the order of the lines; the comparison below pairs records with
    // lines by index and relies on it.
    const orders: BasketOrderRequest[] = details.instruments.map((line) => ({
      accountID: account?.accountID ?? '',
      accountNo: account?.accountNo,
      userID: UserModel.userID,
      accountType: account?.accountType,
      ordType: '1',
      side: 'B',
      instrumentID: line.instrumentID,
      amountCash: line.value,
      orderQty: lineShares(line, prices[line.symbol] ?? 0),
      comment: 'Basket order',
    }));
    await new OrdersService().submitBasketOrders(orders);
    const after = await summary();
    const records = after.transactions;
    // Compares the length as well, so a missing or extra record fails here before the records are
    // paired with lines.
    expect(records.map((record) => record.orderStatus)).toEqual(symbols.map(() => '2'));
    // Both sums are kept in whole cents, so adding up lines brings in no fractions.
    let bookedCents = 0;
    let commissionCents = 0;
    details.instruments.forEach((line, index) => {
      const record = records[index];
      const price = prices[line.symbol] ?? 0;
      const shares = lineShares(line, price);
      expect(record?.orderQty).toBe(shares);
      expect(cents(record?.commission)).toBe(toCents(line.rawCommission));
      expect(cents(record?.executedAmount)).toBe(toCents(amountForShares(shares, price)));
      // A line never spends more than its amount.
      expect(cents(record?.executedAmount)).toBeLessThanOrEqual(toCents(line.value));
      bookedCents += cents(record?.executedAmount) + cents(record?.commission);
      commissionCents += cents(record?.commission);
    });
    // The balance must fall by exactly the sum of the lines, so a charge booked outside them would
    // fail here.
    expect(cents(before.cash.cashBalance) - cents(after.cash.cashBalance)).toBe(bookedCents);
    // The review's commission is the one booked, and what it keeps back for commission too.
    expect(toCents(details.commission)).toBe(commissionCents);
    // What is left is the total less the invested value and the commission: 190.50 with 187.51
    // invested and 2.99 commission would leave 0.
    expect(toCents(details.uninvested)).toBe(
      toCents(total) - toCents(details.value) - commissionCents,
    );
  });
});
