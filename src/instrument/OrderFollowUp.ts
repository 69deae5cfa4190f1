import type { AccountSummary, ExecutionRecord, PendingOrderRecord } from '../core/AccountRecords';

/** Summary replies a follow-up waits for: 14 are looked at, the 15th ends it. */
export const FOLLOW_UP_REPLIES = 15;

export const FILLED = '2';
export const REJECTED = '8';

export type OrderEnd =
  | { kind: 'filled'; record: ExecutionRecord }
  | { kind: 'resting'; order: PendingOrderRecord }
  | { kind: 'rejected'; reason: string }
  | { kind: 'notAnswered' }
  /** No end in time: the summaries kept failing or came too slowly. */
  | { kind: 'notConfirmed' };

/** A summary callback of the account-summary poll: answers true once it needs no more. */
export type SummaryFollower = (summary: AccountSummary) => boolean;

// The execution records spell the id `orderId`, the open orders and the post's answer `orderID`;
// ids may come as texts or numbers.
function sameOrder(a: unknown, b: string): boolean {
  return (typeof a === 'string' || typeof a === 'number') && String(a) === b;
}

function marketEnd(summary: AccountSummary, orderID: string): OrderEnd | undefined {
  const decided = (summary.transactions ?? []).find(
    (record) =>
      sameOrder(record.orderId, orderID) &&
      (record.orderStatus === FILLED || record.orderStatus === REJECTED),
  );
  if (!decided) return undefined;
  return decided.orderStatus === FILLED
    ? { kind: 'filled', record: decided }
    : { kind: 'rejected', reason: decided.updatedReason ?? '' };
}

/**
 * A limit or stop order ends when it is listed among the open orders. One whose price is met at
 * once fills before it is ever listed: its execution record ends it as a fill or a rejection.
 */
function restingEnd(summary: AccountSummary, orderID: string): OrderEnd | undefined {
  const listed = (summary.orders ?? []).find((order) => sameOrder(order.orderID, orderID));
  if (listed) return { kind: 'resting', order: listed };
  return marketEnd(summary, orderID);
}

/** Follows one order through the account summaries until it ends, at most 15 replies. */
export function followOrder(
  orderID: string,
  resting: boolean,
  onEnd: (end: OrderEnd) => void,
): SummaryFollower {
  let replies = 0;
  return (summary) => {
    replies += 1;
    if (replies >= FOLLOW_UP_REPLIES) {
      onEnd({ kind: 'notAnswered' });
      return true;
    }
    const end = resting ? restingEnd(summary, orderID) : marketEnd(summary, orderID);
    if (!end) return false;
    onEnd(end);
    return true;
  };
}
