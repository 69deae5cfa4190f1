/*
 * Checks how bookings become report entries, how dividend comments are rewritten and how a
 * booking's line reads. The tests build records with `booking`, run them through the parser and
 * compare the resulting groups. Amounts are compared exactly, without a tolerance, because the
 * parser promises sums free of floating point drift.
 */
import { describe, expect, test } from 'vitest';
import { bookingText, parseFinTransactions, rewriteDividend } from './FinTransParser';
import type { FinTransEntry, FinTransGroup } from './FinTransParser';
import type { FinTransRecord } from './ReportRecords';

/**
 * Raised before each use, so generated ids start at 101 and no two are alike. Bookings without an
 * order are grouped by this id, and equal ones would merge into one entry.
 */
let nextID = 100;

/**
 * The defaults describe a booking that passes the filter and belongs to no order. `fields` is
 * spread last, so a key given as undefined replaces the default, which is how the tests express an
 * absent comment or amount.
 */
function booking(fields: Partial<FinTransRecord>): FinTransRecord {
  nextID += 1;
  return {
    finTranID: String(nextID),
    finTranTypeID: 'FEE',
    orderID: '0',
    orderNo: '',
    tranWhen: '2018-03-07T15:00:00.000Z',
    comment: 'a booking',
    tranAmount: 1,
    accountAmount: 1,
    accountBalance: 0,
    ...fields,
  };
}

/**
 * Leaves out the beginning and ending balance, so the tests can count and index entries alone.
 */
function entries(groups: FinTransGroup[]): FinTransEntry[] {
  return groups.filter((group): group is FinTransEntry => group.kind === 'entry');
}

/**
 * Relies on the balances being the first and last group. An empty list gives undefined for both.
 */
function balances(groups: FinTransGroup[]): [number | undefined, number | undefined] {
  return [groups[0]?.transactionAmount, groups.at(-1)?.transactionAmount];
}

describe('balances', () => {
  // The beginning balance is worked backwards from the first booking: 1000 minus its own 200 is
  // 800. The ending balance is the last booking's 500, taken as it stands.
  test('a +200 deposit leaving 1,000, then a -500 purchase leaving 500: $800 and $500', () => {
    const groups = parseFinTransactions([
      booking({ finTranTypeID: 'CSR', comment: '', accountAmount: 200, accountBalance: 1000 }),
      booking({
        finTranTypeID: 'SPUR',
        orderID: 'KV.order-1',
        orderNo: 'A1',
        accountAmount: -500,
        accountBalance: 500,
      }),
    ]);
    expect(groups.map((group) => group.primaryType)).toEqual([
      'BEGINNING_BALANCE',
      'CSR',
      'SPUR',
      'ENDING_BALANCE',
    ]);
    expect(balances(groups)).toEqual([800, 500]);
  });

  test('an order whose bookings enclose others: the ending balance is the last booking’s', () => {
    // Grouping puts the order's second booking before the fee in the list, yet the fee came last.
    const groups = parseFinTransactions([
      booking({
        orderID: 'KV.o',
        finTranTypeID: 'COMM',
        comment: 'COMM KV.o',
        accountAmount: -2.99,
        accountBalance: 997.01,
      }),
      booking({ finTranTypeID: 'FEE', accountAmount: -10, accountBalance: 987.01 }),
      booking({
        orderID: 'KV.o',
        finTranTypeID: 'SPUR',
        accountAmount: -100,
        accountBalance: 887.01,
      }),
      booking({ finTranTypeID: 'FEE', accountAmount: -5, accountBalance: 882.01 }),
    ]);
    // The first booking took 2.99 and left 997.01, so 1000 came before it. 882.01 is the balance
    // of the last fee, whereas the order's own entry ends at 887.01.
    expect(balances(groups)).toEqual([1000, 882.01]);
  });

  test.each([
    ['0.1 + 0.2', [0.1, 0.2], 0.3],
    ['19.99 + 8.20', [19.99, 8.2], 28.19],
    ['-1.15 - 4.35', [-1.15, -4.35], -5.5],
  ])('an entry’s amount adds its bookings exactly: %s', (_name, amounts, sum) => {
    // The shared order id puts both bookings into one entry, whose amount is then their sum.
    const groups = parseFinTransactions(
      amounts.map((accountAmount) => booking({ orderID: 'KV.x', accountAmount })),
    );
    // `toBe` allows no rounding: plain addition of 0.1 and 0.2 gives 0.30000000000000004 and would
    // fail here.
    expect(entries(groups)[0]?.transactionAmount).toBe(sum);
  });

  test('the beginning balance is exact: 1,000.30 after +0.10', () => {
    const groups = parseFinTransactions([booking({ accountAmount: 0.1, accountBalance: 1000.3 })]);
    expect(balances(groups)).toEqual([1000.2, 1000.3]);
  });

  // When the filter leaves no booking there is none to read a balance from, so the two balance
  // groups are missing as well.
  test('nothing left after the filter gives no entries at all', () => {
    expect(parseFinTransactions([booking({ comment: '', tranAmount: 0 })])).toEqual([]);
    expect(parseFinTransactions([])).toEqual([]);
  });
});

describe('grouping', () => {
  test('a purchase and its commission, commission first, form one Purchase entry', () => {
    // The skipped first element is the beginning balance.
    const [, entry] = parseFinTransactions([
      booking({
        finTranTypeID: 'COMM',
        orderID: 'KV.order-1',
        orderNo: 'HRPY1',
        comment: 'COMM KV.order-1',
        accountAmount: -3.02,
        accountBalance: 996.98,
      }),
      booking({
        finTranTypeID: 'SPUR',
        orderID: 'KV.order-1',
        orderNo: 'HRPY1',
        comment: 'Buy 2 AAPL',
        accountAmount: -300.5,
        accountBalance: 696.48,
      }),
    ]) as [FinTransGroup, FinTransEntry];
    // The commission comes first, so the type is taken from the second booking. The amount is
    // -3.02 plus -300.5, and the ending balance is that of the later booking.
    expect(entry).toMatchObject({
      primaryType: 'SPUR',
      transactionAmount: -303.52,
      endingBalance: 696.48,
      orderNo: 'HRPY1',
    });
    expect(entry.transactions).toHaveLength(2);
  });

  // A plain object would list integer-like keys first and in ascending order, putting 9 and 17
  // ahead of the rest. The parser's `Map` keeps the order of insertion.
  test('entries follow their first booking’s place, whatever their keys look like', () => {
    const groups = parseFinTransactions([
      booking({ finTranID: 'AB1', comment: 'third key space' }),
      booking({ orderID: 'KV.z', comment: 'order' }),
      booking({ finTranID: '17', comment: 'seventeen' }),
      booking({ finTranID: '9', comment: 'nine' }),
      booking({ finTranID: '017', comment: 'leading zero' }),
    ]);
    expect(entries(groups).map((entry) => entry.transactions[0]?.comment)).toEqual([
      'third key space',
      'order',
      'seventeen',
      'nine',
      'leading zero',
    ]);
  });

  // The keys carry a prefix, "booking 55" and "order 55", so equal ids cannot merge.
  test('an order id and a booking id that read the same stay apart', () => {
    const groups = parseFinTransactions([
      booking({ finTranID: '55', comment: 'fee' }),
      booking({ finTranID: '56', orderID: '55', comment: 'order 55' }),
    ]);
    expect(entries(groups)).toHaveLength(2);
  });

  // The parser deletes an order id of "0" from its copy of the record and falls back to the
  // booking id. Otherwise both bookings would share one order key.
  test('a booking whose order id is "0" is an entry of its own, without an order number', () => {
    const groups = entries(
      parseFinTransactions([
        booking({ orderID: '0', comment: 'one' }),
        booking({ orderID: '0', comment: 'two' }),
      ]),
    );
    expect(groups).toHaveLength(2);
    expect(groups[0]?.transactions[0]?.orderID).toBeUndefined();
    expect(groups[0]?.orderNo).toBeUndefined();
  });

  test.each([
    [
      'a deposit without comment or amount is kept',
      { finTranTypeID: 'CSR', comment: '', tranAmount: 0 },
      1,
    ],
    [
      'a deposit with its amount absent is kept',
      { finTranTypeID: 'CSR', comment: undefined, tranAmount: undefined },
      1,
    ],
    [
      'another booking without both is dropped',
      { finTranTypeID: 'INT', comment: '', tranAmount: 0 },
      0,
    ],
    ['a comment alone keeps it', { finTranTypeID: 'INT', comment: 'x', tranAmount: 0 }, 1],
    ['an amount alone keeps it', { finTranTypeID: 'INT', comment: '', tranAmount: 0.01 }, 1],
  ] as const)('%s', (_name, fields, kept) => {
    // The filter looks at `tranAmount`, not `accountAmount`: the default `accountAmount` of 1 does
    // not save the dropped case.
    expect(entries(parseFinTransactions([booking(fields)]))).toHaveLength(kept);
  });
});

describe('dividend rewrites', () => {
  // The rate is scaled as a decimal because 0.28 * 100 in floating point is 28.000000000000004. A
  // comment that mentions withholding but cannot be read returns unchanged, type included, and is
  // not tried against the dividend pattern.
  test.each([
    ['withholding at 0.3', 'DIVFT:XYZ(0.63/sh):Withhold tax @ 0.3', 'XYZ, rate: 30%', 'TAX'],
    ['withholding at 0.075', 'DIVFT:XYZ(0.63/sh):Withhold tax @ 0.075', 'XYZ, rate: 7.5%', 'TAX'],
    [
      'withholding at 0.28 (no float drift)',
      'DIVFT:BRK.B(1/sh):Withhold tax @ 0.28',
      'BRK.B, rate: 28%',
      'TAX',
    ],
    ['NRA withholding', 'DIVNRA:XYZ(0.63/sh):NRA withholding @30%', 'XYZ, rate: 30% (NRA)', 'TAX'],
    ['foreign transaction tax', 'FGN something else', 'Foreign company transaction tax', 'TAX'],
    ['a dividend', 'DIV:XYZ(0.63/sh)', 'XYZ, $0.63/share', 'DIV'],
    ['a dividend inside a longer comment', 'Paid DIV:XYZ(0.63/sh) cash', 'XYZ, $0.63/share', 'DIV'],
    ['a dividend that fits no pattern', 'Special distribution', 'Special distribution', 'DIV'],
    ['a withholding that fits no pattern', 'Withhold tax later', 'Withhold tax later', 'DIV'],
    [
      'a withholding with an unreadable rate',
      'DIVFT:X(1/sh):Withhold tax @ 0.3.1',
      'DIVFT:X(1/sh):Withhold tax @ 0.3.1',
      'DIV',
    ],
  ])('%s', (_name, comment, rewritten, type) => {
    expect(rewriteDividend(booking({ finTranTypeID: 'DIV', comment }))).toMatchObject({
      comment: rewritten,
      finTranTypeID: type,
    });
  });

  // `rewriteDividend` does not look at the type itself; the parser calls it for DIV bookings only.
  test('rewrites apply to dividends only', () => {
    const [, entry] = parseFinTransactions([
      booking({ finTranTypeID: 'FEE', comment: 'DIV:XYZ(0.63/sh)' }),
    ]) as [FinTransGroup, FinTransEntry];
    expect(entry.transactions[0]?.comment).toBe('DIV:XYZ(0.63/sh)');
  });
});

describe('booking lines', () => {
  // The space at the end of a commission's text is part of the expected result. "COMMISSION
  // REBATE" stays as it is because the prefix looked for is "COMM" followed by a space, and "0.00"
  // counts as no fee because it is compared as a number.
  test.each([
    [
      'both fees',
      { comment: 'COMM KV.1', feeSec: 0.01, feeTaf: 0.02 },
      'Commission (SEC fee=0.01) (TAF fee=0.02) ',
    ],
    ['neither fee', { comment: 'COMM KV.1' }, 'Commission '],
    ['zero fees', { comment: 'COMM KV.1', feeSec: 0, feeTaf: '0.00' }, 'Commission '],
    ['TAF only', { comment: 'COMM KV.1', feeTaf: 0.02 }, 'Commission (TAF fee=0.02) '],
    ['not a commission', { comment: 'COMMISSION REBATE' }, 'COMMISSION REBATE'],
    ['no comment', { comment: undefined }, ''],
  ] as const)('%s', (_name, fields, text) => {
    expect(bookingText(booking(fields))).toBe(text);
  });
});
