import type { FundingTransaction } from '../core/FundingRecords';

/** A transfer as the Funds tab lists it: its ACH details read out of `meta_info`. */
export interface ShownTransfer extends FundingTransaction {
  bank: string;
  nickname: string;
  acct_num: string;
}

export type TransferStatusText = 'pending' | 'successful' | 'failed';
export type TransferLook = 'pendingBadge' | 'successful' | 'failed' | 'plain';

/** The text and look of each status id the server sends; any other id shows its own message. */
const STATUSES: Readonly<Record<number, { text: TransferStatusText; look: TransferLook }>> = {
  0: { text: 'pending', look: 'pendingBadge' },
  1: { text: 'pending', look: 'pendingBadge' },
  2: { text: 'successful', look: 'successful' },
  3: { text: 'failed', look: 'failed' },
  11: { text: 'pending', look: 'plain' },
  12: { text: 'pending', look: 'plain' },
  13: { text: 'failed', look: 'plain' },
  14: { text: 'pending', look: 'plain' },
  15: { text: 'failed', look: 'plain' },
  16: { text: 'pending', look: 'plain' },
};

export const SUCCESSFUL_STATUS = 2;

export function transferStatus(id: number): { text?: TransferStatusText; look: TransferLook } {
  return STATUSES[id] ?? { look: 'plain' };
}

const CURRENCY_SIGNS: Readonly<Record<string, string>> = { USD: '$', CNY: '¥' };

export function currencySign(currency: string): string {
  return CURRENCY_SIGNS[currency] ?? '';
}

function timeOf(transfer: FundingTransaction): number {
  const time = Date.parse(transfer.created);
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The transfers to list, newest first. An ACH transfer without its account details would be
 * drawn with empty texts, so it is left out; transfers from other sources need none.
 */
export function shownTransfers(transfers: readonly FundingTransaction[]): ShownTransfer[] {
  return transfers
    .filter((transfer) => transfer.source.id !== 'ACH' || Boolean(transfer.source.meta_info))
    .map((transfer) => {
      const [bank = '', nickname = '', acctNum = ''] = (transfer.source.meta_info ?? '').split('|');
      return { ...transfer, bank, nickname, acct_num: acctNum };
    })
    .sort((a, b) => timeOf(b) - timeOf(a));
}
