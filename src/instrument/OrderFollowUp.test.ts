/*
 * Feeds hand-made account summaries to the callback that `followOrder` returns and checks two
 * things: the answer to each reply, where true means no more are needed, and the single end
 * reported through `onEnd`. The callback counts its replies, so each test makes its own.
 */
import type { AccountSummary, ExecutionRecord, PendingOrderRecord } from '../core/AccountRecords';
import { followOrder } from './OrderFollowUp';
import type { OrderEnd } from './OrderFollowUp';

/**
 * With no arguments this is a summary that says nothing about any order, used as a reply that
 * leaves the follow-up waiting.
 */
function reply(
  transactions: ExecutionRecord[] = [],
  orders: PendingOrderRecord[] = [],
): AccountSummary {
  return {
    accountID: 'a',
    lastUpdated: '2026-12-28T15:00:00Z',
    equity: { equityValue: 0 },
    cash: { cashBalance: 0, cashAvailableForTrade: 0 },
    orders,
    transactions,
  };
}

const fill: ExecutionRecord = {
  orderId: 'K1',
  orderStatus: '2',
  executedPrice: 200,
  commission: 1,
  orderQty: 0.5,
  cumQty: 0.5,
};
/**
 * Open orders spell the id `orderID` and executions `orderId`; both records carry K1 so that
 * either can end the same order.
 */
const resting: PendingOrderRecord = {
  orderID: 'K1',
  symbol: 'AAPL',
  orderType: 2,
  side: 'B',
  orderQty: 1,
  limitPrice: 150,
};

/**
 * Passes on every reply, even after a true, so the list of answers shows exactly when the follower
 * was done.
 */
function run(follower: (summary: AccountSummary) => boolean, replies: AccountSummary[]): boolean[] {
  return replies.map((summary) => follower(summary));
}

describe('following one order', () => {
  test.each<[string, boolean, AccountSummary, OrderEnd]>([
    ['a market fill', false, reply([fill]), { kind: 'filled', record: fill }],
    [
      'a market rejection',
      false,
      reply([{ orderId: 'K1', orderStatus: '8', updatedReason: 'Halted' }]),
      { kind: 'rejected', reason: 'Halted' },
    ],
    ['a listed limit order', true, reply([], [resting]), { kind: 'resting', order: resting }],
    [
      'a rejected limit order',
      true,
      reply([{ orderId: 'K1', orderStatus: '8', updatedReason: 'No' }]),
      { kind: 'rejected', reason: 'No' },
    ],
  ])('%s ends it at the third reply', (_case, isResting, decisive, end) => {
    const onEnd = vi.fn();
    // Two empty replies come first to show that the follower keeps waiting and reports nothing
    // until the order turns up.
    expect(run(followOrder('K1', isResting, onEnd), [reply(), reply(), decisive])).toEqual([
      false,
      false,
      true,
    ]);
    expect(onEnd).toHaveBeenCalledExactlyOnceWith(end);
  });

  test('records of other orders and undecided statuses are passed over; the first decided one counts', () => {
    const onEnd = vi.fn();
    const follower = followOrder('K1', false, onEnd);
    const other = { ...fill, orderId: 'K2' };
    const pending = { ...fill, orderStatus: '0' };
    const rejected = { orderId: 'K1', orderStatus: '8', updatedReason: 'late' };
    // The order of the records matters: K2 is another order and status 0 decides nothing, so the
    // fill is the first match and the later rejection is not looked at.
    expect(follower(reply([other, pending, fill, rejected]))).toBe(true);
    expect(onEnd).toHaveBeenCalledWith({ kind: 'filled', record: fill });
  });

  test('14 replies are looked at and the 15th ends it unanswered, whatever it holds', () => {
    const onEnd = vi.fn();
    // The count is checked before the reply is read, so even a fill in the 15th goes unseen.
    const answers = run(followOrder('K1', false, onEnd), [
      ...Array.from({ length: 14 }, () => reply()),
      reply([fill]),
    ]);
    expect(answers.filter(Boolean)).toHaveLength(1);
    expect(answers.at(-1)).toBe(true);
    expect(onEnd).toHaveBeenCalledExactlyOnceWith({ kind: 'notAnswered' });
  });

  test('a limit order that fills before it is seen listed ends as that fill', () => {
    const onEnd = vi.fn();
    const follower = followOrder('K1', true, onEnd);
    const undecided = { ...fill, orderStatus: '0' };
    // Neither reply lists the order as open, so the follower falls back on the executions. An
    // undecided record there keeps it waiting, and the fill in the next reply ends it.
    expect(follower(reply([undecided]))).toBe(false);
    expect(follower(reply([undecided, fill]))).toBe(true);
    expect(onEnd).toHaveBeenCalledExactlyOnceWith({ kind: 'filled', record: fill });
  });
});
