/*
 * Checks how an account derives profit and loss, finds positions and orders by symbol, survives a
 * trip through its record, and prices a trade. Small builders make a position, an order or an
 * account with workable defaults, so a case spells out just the fields it turns on. Some tests
 * assign `positions` or `orders` on a finished model and others pass them in its record; both ways
 * run the same setters.
 */
import { AccountModel } from './AccountModel';
import type {
  AccountRecord,
  CommissionSchedule,
  PendingOrderRecord,
  PositionRecord,
} from './AccountRecords';

/**
 * `fields` is spread last, so a case can also blank a default by passing `undefined` explicitly,
 * as the missing-profit case does. Left alone, a position cost 100, is worth 100 and has moved by
 * 0.
 */
function position(symbol: string, fields: Partial<PositionRecord> = {}): PositionRecord {
  return {
    symbol,
    openQty: 1,
    costBasis: 100,
    marketValue: 100,
    unrealizedPL: 0,
    unrealizedDayPL: 0,
    avgPrice: 100,
    ...fields,
  };
}

function order(orderID: string, symbol: string): PendingOrderRecord {
  return { orderID, symbol, orderType: 2, side: 'B', orderQty: 1, limitPrice: 10 };
}

function account(fields: Partial<AccountRecord> = {}): AccountModel {
  return new AccountModel({ accountID: 'acc-1', accountType: AccountModel.TYPE.LIVE, ...fields });
}

describe('AccountModel profit and loss', () => {
  // Yesterday's value is the market value less the day's move: in the two-symbol case 110.2 - 1.15
  // + 48.3 + 0.29 = 157.64, so a move of 0.86 gives 86 / 157.64 percent. The missing-quantity case
  // would have 199 to divide by and still expects 0, because one unknown quantity voids the day
  // percent.
  test.each<{
    name: string;
    positions: PositionRecord[];
    daily: number;
    dailyPct: number;
    life: number;
    /**
     * Undefined where the cost basis sums to 0, as distinct from 0 for positions that cost
     * something and have not gained.
     */
    lifePct: number | undefined;
  }>([
    { name: 'no positions', positions: [], daily: 0, dailyPct: 0, life: 0, lifePct: undefined },
    {
      name: 'sums without float drift',
      positions: [
        position('AAPL', {
          costBasis: 100.1,
          marketValue: 110.2,
          unrealizedPL: 10.1,
          unrealizedDayPL: 1.15,
          openQty: 2,
        }),
        position('MSFT', {
          costBasis: 50.2,
          marketValue: 48.3,
          unrealizedPL: -1.9,
          unrealizedDayPL: -0.29,
          openQty: 0.5,
        }),
      ],
      daily: 0.86,
      dailyPct: 86 / 157.64,
      life: 8.2,
      lifePct: 8.2 / 150.3,
    },
    {
      name: 'missing profit fields count as 0',
      positions: [
        position('AAPL', {
          unrealizedPL: undefined,
          unrealizedDayPL: undefined,
          marketValue: 120,
          costBasis: 100,
        }),
      ],
      daily: 0,
      dailyPct: 0,
      life: 0,
      lifePct: 0,
    },
    {
      name: 'a missing quantity makes the day percent 0',
      positions: [
        position('AAPL', { unrealizedDayPL: 5, marketValue: 105 }),
        position('TSLA', { openQty: undefined as unknown as number, unrealizedDayPL: 1 }),
      ],
      daily: 6,
      dailyPct: 0,
      life: 0,
      lifePct: 0,
    },
    {
      name: 'a zero total quantity makes the day percent 0',
      positions: [position('AAPL', { openQty: 0, unrealizedDayPL: 5, marketValue: 105 })],
      daily: 5,
      dailyPct: 0,
      life: 0,
      lifePct: 0,
    },
    {
      name: 'nothing paid and nothing worth yesterday gives no percentages, not infinity',
      positions: [
        position('GIFT', { costBasis: 0, marketValue: 3, unrealizedPL: 3, unrealizedDayPL: 3 }),
      ],
      daily: 3,
      dailyPct: 0,
      life: 3,
      lifePct: undefined,
    },
  ])('$name', ({ positions, daily, dailyPct, life, lifePct }) => {
    const model = account();
    model.positions = positions;
    // Dollar sums must match to the last digit, since plain double addition can drift there; the
    // percentages end in a division and get a tolerance.
    expect(model.dailyPl).toBe(daily);
    expect(model.dailyPlPercent).toBeCloseTo(dailyPct, 12);
    expect(model.lifetimePl).toBe(life);
    if (lifePct === undefined) expect(model.lifetimePlPercent).toBeUndefined();
    else expect(model.lifetimePlPercent).toBeCloseTo(lifePct, 12);
  });

  // The sum walks the list, giving 1 + 2 = 3, whereas the lookup map holds one entry per symbol
  // and the last write wins.
  test('two positions of one symbol both count; the later one is the one looked up', () => {
    const model = account();
    const later = position('AAPL', { openQty: 3, unrealizedPL: 2 });
    model.positions = [position('AAPL', { unrealizedPL: 1 }), later];
    expect(model.lifetimePl).toBe(3);
    expect(model.getPositionForSymbol('AAPL')).toBe(later);
    expect(model.positionsAsSymbols).toEqual(['AAPL', 'AAPL']);
  });
});

describe('AccountModel positions and orders by symbol', () => {
  // A lookup answers with an empty record here while `hasPosition` is false, so a truthy answer
  // from `getPositionForSymbol` does not prove a holding.
  test('before any positions or orders are set', () => {
    const model = account();
    expect(model.getPositionForSymbol('AAPL')).toEqual({});
    expect(model.hasPosition('AAPL')).toBe(false);
    expect(model.positionsAsSymbols).toEqual([]);
    expect(model.getOrdersForSymbol('AAPL')).toEqual([]);
  });

  test('after positions and orders are set', () => {
    const model = account();
    model.positions = [position('AAPL'), position('MSFT')];
    model.orders = [order('1', 'TSLA'), order('2', 'AAPL'), order('3', 'TSLA')];
    expect(model.hasPosition('MSFT')).toBe(true);
    // Once positions are set, a symbol not among them gives undefined instead of the empty record.
    expect(model.getPositionForSymbol('GOOG')).toBeUndefined();
    expect(model.positionsAsSymbols).toEqual(['AAPL', 'MSFT']);
    expect(model.getOrdersForSymbol('TSLA').map((o) => o.orderID)).toEqual(['1', '3']);
    // Keys come out in the order in which symbols first appear in the list, so TSLA leads.
    expect([...model.ordersBySymbol.keys()]).toEqual(['TSLA', 'AAPL']);

    // Assigning replaces the whole grouping; entries of the earlier list must not linger.
    model.orders = [];
    expect(model.getOrdersForSymbol('TSLA')).toEqual([]);
  });
});

describe('AccountModel built from a record', () => {
  test('copies the fields, parses the opening date and defaults the margin details', () => {
    const model = account({
      accountNo: 'KV000001',
      openedWhen: '2017-01-09T15:30:00.000Z',
      status: AccountModel.STATUS.OPEN,
    });
    expect(model.accountNo).toBe('KV000001');
    // `Date.UTC` counts months from 0, so this is January.
    expect(model.openedWhen?.getTime()).toBe(Date.UTC(2017, 0, 9, 15, 30));
    expect(model.status).toBe(2);
    expect(model.marginDetails).toEqual({});
  });

  // The position alone would give a lifetime gain of 5 and a day percent of 0. The record has no
  // `dailyPl`, so that one keeps the 0 computed from the position.
  test("a record's own figures win over those of its positions", () => {
    const model = account({
      positions: [position('AAPL', { unrealizedPL: 5 })],
      lifetimePl: 7,
      dailyPlPercent: 1.5,
    });
    expect(model.lifetimePl).toBe(7);
    expect(model.dailyPlPercent).toBe(1.5);
    expect(model.dailyPl).toBe(0);
  });

  // A gain of 5 on the default cost of 100 is the fraction 0.05, not 5.
  test('a record without figures keeps what its positions give', () => {
    const model = account({ positions: [position('AAPL', { unrealizedPL: 5 })] });
    expect(model.lifetimePl).toBe(5);
    expect(model.lifetimePlPercent).toBe(0.05);
  });

  test('toObject gives back a record that builds the same account', () => {
    const model = account({
      accountNo: 'KV000001',
      openedWhen: '2017-01-09T15:30:00.000Z',
      commissionSchedule: {
        baseShares: 5,
        baseRate: 4.95,
        excessRate: 0.35,
        fractionalRate: 0.99,
        shareAmountRounding: 'FLOOR',
      },
      cash: { cashBalance: 100, cashAvailableForTrade: 80 },
      equityValue: 220,
      positions: [position('AAPL', { unrealizedPL: 5, unrealizedDayPL: 1 })],
      orders: [order('1', 'AAPL')],
    });
    // Both are filled after construction to show that `toObject` leaves them out even when they
    // hold data.
    model.transactions = [{ orderId: '9', orderStatus: '2' }];
    model.marginDetails = { equityFraction: 0.5 };
    const record = model.toObject();
    expect(record).not.toHaveProperty('transactions');
    expect(record).not.toHaveProperty('marginDetails');
    // The JSON trip drops keys whose value is undefined, which `toEqual` treats as equal to absent
    // ones. It also shows that the opening date survives as text.
    expect(
      new AccountModel(JSON.parse(JSON.stringify(record)) as AccountRecord).toObject(),
    ).toEqual(record);
  });
});

describe('AccountModel commission for a trade', () => {
  const schedule = (fields: Partial<CommissionSchedule> = {}): CommissionSchedule => ({
    baseShares: 5,
    baseRate: 4.95,
    excessRate: 0.35,
    fractionalRate: 0.99,
    shareAmountRounding: 'FLOOR',
    ...fields,
  });

  // Beyond the base every counted share costs 0.35, not just the surplus: 60 dollars at 10 is 6
  // shares, 6 * 0.35 = 2.10. Below one share the flat 0.99 applies, plus the per-share part if the
  // base is exceeded: with a base of 0, half a share rounds to 1 under NEAREST, giving 0.35 + 0.99
  // = 1.34. Exactly 0.5 shares on a base of 0.5 is still within it. HALF_EVEN is a rule the model
  // does not know, so 5.5 rounds down to 5.
  test.each([
    // price, amount, baseShares, rounding, commission
    [10, 50, 5, 'FLOOR', 4.95],
    [10, 50, 5, 'NEAREST', 4.95],
    [10, 50, 5, 'CEIL', 4.95],
    [10, 60, 5, 'FLOOR', 2.1],
    [10, 54, 5, 'FLOOR', 1.75],
    [10, 54, 5, 'NEAREST', 1.75],
    [10, 54, 5, 'CEIL', 2.1],
    [10, 55, 5, 'FLOOR', 1.75],
    [10, 55, 5, 'NEAREST', 2.1],
    [10, 55, 5, 'CEIL', 2.1],
    [10, 10, 5, 'FLOOR', 4.95],
    [10, 5, 5, 'FLOOR', 0.99],
    [10, 5, 0.5, 'CEIL', 0.99],
    [10, 5, 0, 'FLOOR', 0.99],
    [10, 5, 0, 'NEAREST', 1.34],
    [10, 5, 0, 'CEIL', 1.34],
    [10, 0, 5, 'FLOOR', 0.99],
    // 19.99 / 0.01 is 1998.9999999999998 in doubles: still 1999 shares.
    [0.01, 19.99, 5, 'FLOOR', 699.65],
    // 0.3 / 0.1 is 2.9999999999999996 in doubles: 3 shares, beyond a base of 2.
    [0.1, 0.3, 2, 'FLOOR', 1.05],
    [0.1, 0.2, 2, 'FLOOR', 4.95],
    [10, 55, 5, 'HALF_EVEN', 1.75],
  ])(
    '%s a share, %s dollars, base %s shares, %s -> %s',
    (price, amount, baseShares, rounding, commission) => {
      const model = account({
        commissionSchedule: schedule({
          baseShares,
          shareAmountRounding: rounding as CommissionSchedule['shareAmountRounding'],
        }),
      });
      expect(model.calculateCommissionForTrade(price, amount, false)).toBe(commission);
    },
  );

  // The price of 0 and the negative amount fail the range checks, and so does NaN, since
  // comparisons with it are false. An amount of 0 is not refused: the table above prices it at
  // 0.99.
  test.each([
    ['no price', 0, 50],
    ['a negative amount', 10, -5],
    ['no amount', 10, NaN],
  ])('%s gives no figure', (_name, price, amount) => {
    expect(
      account({ commissionSchedule: schedule() }).calculateCommissionForTrade(price, amount),
    ).toBeNaN();
  });

  // NaN rather than 0 lets a caller tell an unknown cost from a free trade.
  test('an account without a schedule gives no figure', () => {
    expect(account().calculateCommissionForTrade(10, 50)).toBeNaN();
  });
});
