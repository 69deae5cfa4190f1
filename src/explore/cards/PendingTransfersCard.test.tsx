/*
 * Tests the pending-transfer card in three layers: the selection and ordering of transfers, the
 * texts of a row, and the mounted card. The row tests feed their records through pendingTransfers
 * first, so they see the same bank parts as the real card. The card tests bring lists in by both
 * of its ways, the list stored in ApplicationModel at construction and the TRANSACTIONS_CHANGED
 * event afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import type { FundingTransaction } from '../../core/FundingRecords';
import { pendingTransfers, PendingTransfersCard } from './PendingTransfersCard';
import {
  longDate,
  transferAmount,
  transferSource,
  transferTitle,
} from './PendingTransfersCardRender';

// Local noon: the same calendar day in every time zone the tests may run in.
function transfer(
  id: string,
  statusID: number,
  fields: Partial<FundingTransaction> & { meta?: string | null; sourceID?: string } = {},
): FundingTransaction {
  // Defaults replace only undefined, so an explicit null for meta stays null and makes a source
  // without bank details. The remaining fields are spread last and override the standard ones.
  const { meta = 'Chase|Total Checking|1234', sourceID = 'ACH', ...rest } = fields;
  return {
    id,
    created: '2026-12-20T12:00:00',
    amount: 500,
    currency: 'USD',
    status: { id: statusID, message: `status ${statusID}` },
    source: { id: sourceID, meta_info: meta },
    ...rest,
  };
}

describe('the transfers the card lists', () => {
  test('only those under way, newest first', () => {
    // Status ids 0 and 1 count as under way, so 2, 3 and 12 drop out. The older transfer is given
    // first, so the expected order can come only from sorting.
    const { hidden, transactions } = pendingTransfers([
      transfer('old', 0, { created: '2026-12-01T12:00:00' }),
      transfer('done', 2),
      transfer('failed', 3),
      transfer('returned', 12),
      transfer('new', 1, { created: '2026-12-24T12:00:00' }),
    ]);
    expect(hidden).toBe(false);
    expect(transactions.map(({ id }) => id)).toEqual(['new', 'old']);
    expect(transactions[0]).toMatchObject({
      bankName: 'Chase',
      nickname: 'Total Checking',
      accountNumber: '1234',
    });
  });

  // The bare ACH transfer gives hidden false with no rows, because the card counts pending
  // transfers before it leaves out those lacking bank details. Sources other than ACH are listed
  // without details. Input that is no list, or a record without a status, counts as nothing
  // pending.
  test.each<[string, unknown, boolean, string[]]>([
    ['nothing under way', [transfer('done', 2)], true, []],
    ['a bank transfer without its bank', [transfer('bare', 1, { meta: null })], false, []],
    [
      'another source without details',
      [transfer('cup', 0, { meta: null, sourceID: 'CUP' })],
      false,
      ['cup'],
    ],
    ['no list at all', undefined, true, []],
    ['records without a status', [{ id: 'odd' }], true, []],
  ])('%s', (_, list, hidden, ids) => {
    const state = pendingTransfers(list);
    expect(state.hidden).toBe(hidden);
    expect(state.transactions.map(({ id }) => id)).toEqual(ids);
  });
});

describe('a pending transfer row', () => {
  // The dates run from newest to oldest, so sorting keeps the order given and each name matches
  // its record. A transfer dated out of turn would shift the names.
  const [deposit, withdrawal, noNickname, cup, yuan, other] = pendingTransfers([
    transfer('d', 1, { created: '2026-12-26T12:00:00' }),
    transfer('w', 1, { amount: -250, created: '2026-12-25T12:00:00' }),
    transfer('n', 0, { meta: 'Bank of America||4321', created: '2026-12-24T12:00:00' }),
    transfer('c', 0, { meta: null, sourceID: 'CUP', created: '2026-12-23T12:00:00' }),
    transfer('y', 0, { currency: 'CNY', amount: 1200.5, created: '2026-12-22T12:00:00' }),
    transfer('o', 0, {
      meta: null,
      sourceID: 'WIRE',
      currency: 'EUR',
      created: '2026-12-21T12:00:00',
    }),
  ]).transactions;

  // In "Bank of America||4321" the nickname is an empty string, so the bank name stands in. The
  // unlisted WIRE source shows its raw id, and EUR gets no sign. Whole amounts appear without
  // cents, while 1200.5 shows two decimals.
  test.each([
    ['a deposit', deposit, 'Deposit – December 26, 2026', 'Total Checking', '$500'],
    ['a withdrawal', withdrawal, 'Withdrawal – December 25, 2026', 'Total Checking', '($250)'],
    ['no nickname', noNickname, 'Deposit – December 24, 2026', 'Bank of America', '$500'],
    ['a named source', cup, 'Deposit – December 23, 2026', 'China Union Pay', '$500'],
    ['yuan', yuan, 'Deposit – December 22, 2026', 'Total Checking', '¥1,200.50'],
    ['an unknown source and currency', other, 'Deposit – December 21, 2026', 'WIRE', '500'],
  ])('%s', (_, row, title, source, amount) => {
    // Rows taken from an array by position may be undefined for the compiler; the throw narrows
    // the type and fails clearly if a transfer was dropped.
    if (!row) throw new Error('row missing');
    expect(transferTitle(row, 'en')).toBe(title);
    expect(transferSource(row)).toBe(source);
    expect(transferAmount(row)).toBe(amount);
  });

  test.each([
    ['es', '20 de diciembre de 2026'],
    ['pt-BR', '20 de dezembro de 2026'],
    ['zh-Hans', '2026年12月20日'],
    ['en', ''],
  ])('dates in %s', (language, text) => {
    // An empty expected text marks the case of an unreadable date.
    const created = text ? '2026-12-20T12:00:00' : 'not a date';
    expect(longDate(created, language)).toBe(text);
  });
});

describe('PendingTransfersCard', () => {
  afterEach(() => {
    // The model is shared, and a new card reads it for its first state, so a leftover list would
    // show up in the next test.
    ApplicationModel.fundingTransactions = [];
  });

  test('shows the list the funding poll brought before it mounted', () => {
    // Must come before render, since the card reads the stored list only while it is constructed.
    ApplicationModel.fundingTransactions = [transfer('d', 1)];
    render(<PendingTransfersCard />);
    expect(screen.getByText('PENDING ACH TRANSFERS')).toBeTruthy();
  });

  test('follows the funding poll: the rows with the pill and the account, then none', () => {
    const { container } = render(<PendingTransfersCard />);
    expect(container.textContent).toBe('');
    act(() =>
      EventBus.trigger(AppEvents.TRANSACTIONS_CHANGED, [
        transfer('d', 1),
        transfer('w', 0, { amount: -75.5, created: '2026-12-19T12:00:00' }),
      ]),
    );
    expect(screen.getByText('PENDING ACH TRANSFERS')).toBeTruthy();
    expect(screen.getByText('Your money is on the way')).toBeTruthy();
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    // Both transfers keep the default meta, whose third part is 1234.
    expect(screen.getAllByText('*1234')).toHaveLength(2);
    expect(screen.getByText('($75.50)')).toBeTruthy();
    // The same transfer returns with status 2, which is not pending, so the list is empty and the
    // card hides.
    act(() => EventBus.trigger(AppEvents.TRANSACTIONS_CHANGED, [transfer('d', 2)]));
    expect(container.textContent).toBe('');
  });

  test('a pending bank transfer without its bank shows the header alone', () => {
    render(<PendingTransfersCard />);
    act(() =>
      EventBus.trigger(AppEvents.TRANSACTIONS_CHANGED, [transfer('bare', 1, { meta: null })]),
    );
    // The transfer still counts as pending, which keeps the card visible, but it yields no row and
    // hence no pill.
    expect(screen.getByText('PENDING ACH TRANSFERS')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
  });
});
