/*
 * Checks how parseOrderTransactions turns a flat list of execution records into one entry per
 * order. The tests build their records with a shared helper that fills in defaults, then compare
 * the groups that come back. Between them they pin the grouping, the values taken from a group's
 * first record, and the sort by whole seconds.
 */
import { describe, expect, test } from 'vitest';
import { parseOrderTransactions } from './OrderTransParser';
import type { OrderTransRecord } from './ReportRecords';

/**
 * The spread comes last, so a given field replaces its default.
 */
function execution(fields: Partial<OrderTransRecord>): OrderTransRecord {
  return {
    orderNo: 'A',
    transactTime: '2018-03-07T15:00:00.000Z',
    symbol: 'AAPL',
    side: 'B',
    cumQty: 1,
    lastShares: 1,
    lastPx: 100,
    execType: 2,
    ...fields,
  };
}

describe('order report', () => {
  test('records group by order number and orders sort by their first record’s time', () => {
    const groups = parseOrderTransactions([
      execution({
        orderNo: 'LATE',
        transactTime: '2018-03-09T15:00:00.000Z',
        execType: 0,
        cumQty: 0,
      }),
      execution({ orderNo: 'EARLY', transactTime: '2018-03-07T15:00:00.000Z', cumQty: 1.5 }),
      execution({
        orderNo: 'LATE',
        transactTime: '2018-03-09T15:00:01.000Z',
        execType: 2,
        cumQty: 3,
      }),
      execution({ orderNo: 'EARLY', transactTime: '2018-03-07T15:00:05.000Z', cumQty: 2 }),
    ]);
    // EARLY moves ahead although LATE came first in the input. Its 1.5 is the quantity of its
    // first record, not the later 2, and LATE likewise keeps 0 rather than 3.
    expect(
      groups.map((group) => [group.orderNumber, group.qty, group.transactions.length]),
    ).toEqual([
      ['EARLY', 1.5, 2],
      ['LATE', 0, 2],
    ]);
  });

  test('times within the same second keep the report’s order', () => {
    const groups = parseOrderTransactions([
      execution({ orderNo: 'B', transactTime: '2018-03-07T15:00:00.900Z' }),
      execution({ orderNo: 'A', transactTime: '2018-03-07T15:00:00.100Z' }),
    ]);
    // Both times floor to the same second, so they compare as equal and the stable sort leaves B
    // in front, although it is 800 ms later.
    expect(groups.map((group) => group.orderNumber)).toEqual(['B', 'A']);
  });
});
