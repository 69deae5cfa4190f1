import type { ReactNode } from 'react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import type { EventHandle } from '../../core/EventBus';
import { isRecord } from '../../core/isRecord';
import type { FundingTransaction } from '../../core/FundingRecords';
import { HomeCard } from '../HomeCard';
import type { HomeCardState } from '../HomeCard';
import { PendingTransfersCardRender } from './PendingTransfersCardRender';

/** A listed transfer with the parts of its bank source. */
export interface PendingTransferRow extends FundingTransaction {
  bankName?: string;
  nickname?: string;
  accountNumber?: string;
}

export interface PendingTransfersCardState extends HomeCardState {
  transactions: PendingTransferRow[];
}

/** The status ids of a transfer under way. */
const PENDING_STATUS_IDS: readonly unknown[] = [0, 1];

function isPending(transaction: unknown): transaction is FundingTransaction {
  return (
    isRecord(transaction) &&
    isRecord(transaction.status) &&
    isRecord(transaction.source) &&
    PENDING_STATUS_IDS.includes(transaction.status.id)
  );
}

function createdTime(row: FundingTransaction): number {
  const time = Date.parse(row.created);
  return Number.isNaN(time) ? 0 : time;
}

/**
 * The transfers under way, newest first. A bank transfer without its bank's details is left out,
 * though it still counts for showing the card.
 */
export function pendingTransfers(list: unknown): PendingTransfersCardState {
  const pending = Array.isArray(list) ? list.filter(isPending) : [];
  const rows: PendingTransferRow[] = [];
  for (const transaction of pending) {
    const meta = transaction.source.meta_info;
    if (typeof meta === 'string' && meta !== '') {
      const [bankName = '', nickname = '', accountNumber = ''] = meta.split('|');
      rows.push({ ...transaction, bankName, nickname, accountNumber });
    } else if (transaction.source.id !== 'ACH') {
      rows.push({ ...transaction });
    }
  }
  rows.sort((a, b) => createdTime(b) - createdTime(a));
  return { hidden: pending.length === 0, transactions: rows };
}

/** The deposits and withdrawals on their way between the user's bank and the account. */
export class PendingTransfersCard extends HomeCard<object, PendingTransfersCardState> {
  static displayName = 'PendingTransfersCard';

  // The funding poll's first list arrives while EXPLORE is still on its way; the next one comes
  // five minutes later.
  override state: PendingTransfersCardState = pendingTransfers(
    ApplicationModel.fundingTransactions,
  );
  private transactionsHandle: EventHandle | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.transactionsHandle = EventBus.on(AppEvents.TRANSACTIONS_CHANGED, this.onTransactions);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.transactionsHandle) {
      EventBus.remove(AppEvents.TRANSACTIONS_CHANGED, this.transactionsHandle);
    }
    this.transactionsHandle = null;
  }

  override shouldComponentUpdate(_next: object, nextState: PendingTransfersCardState): boolean {
    return nextState.hidden !== this.state.hidden || !nextState.hidden;
  }

  override render(): ReactNode {
    return PendingTransfersCardRender(this);
  }

  private readonly onTransactions = (list: unknown): void => {
    this.setState(pendingTransfers(list));
  };
}
