/*
 * Checks the picker of linked bank accounts: where a tap on each kind of account leads, how a new
 * link is started, and what remains when the list cannot be loaded. The service's list call is
 * replaced per test, and a push mock records the route and its parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from '../framework/Alert';
import { FundingService } from '../services/FundingService';
import type { LinkedBankAccount, StripeAccountStatus } from '../services/FundingService';
import { ListLinkedAccountsScreen } from './ListLinkedAccountsScreen';

const CHASE: LinkedBankAccount = {
  plaidAccount: {
    _id: 'pl_1',
    institution_type: 'chase',
    meta: { name: 'Total Checking' },
    numbers: { account: '****6789' },
    balance: { available: 120.5, current: 300 },
  },
};

/**
 * The status goes into the id and the bank name as well: entered('new') gives "ba_new" and "Bank
 * new", so every case has its own text to find.
 */
function entered(status: StripeAccountStatus): LinkedBankAccount {
  return {
    stripeAccount: { id: `ba_${status}`, bankName: `Bank ${status}`, last4: '4321', status },
  };
}

const push = vi.fn();

function open(): void {
  render(
    <ListLinkedAccountsScreen
      title=" "
      push={push}
      pop={vi.fn()}
      popToTop={vi.fn()}
      safePop={vi.fn()}
      close={vi.fn()}
      getViewStack={() => ['LIST_LINKED_ACCOUNTS']}
    />,
  );
}

beforeEach(() => {
  // One mock serves the whole file, and the exactly-once checks need it empty.
  push.mockReset();
  vi.spyOn(Alert, 'throw').mockReturnValue(1);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the linked account picker', () => {
  // Both "new" and "verification_failed" lead to verification, so a failed check can be tried
  // again; only "verified" goes on to a deposit.
  test.each<[string, LinkedBankAccount, string]>([
    ['an account linked through its bank', CHASE, 'TRANSFER'],
    ['an account entered by hand and verified', entered('verified'), 'TRANSFER'],
    ['an account awaiting its micro-deposits', entered('new'), 'VERIFY_MICRO'],
    ['an account whose check failed', entered('verification_failed'), 'VERIFY_MICRO'],
  ])('%s leads to %s with the account', async (_name, account, route) => {
    vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValue([account]);
    open();
    // The list call is already settled, so yielding once inside act is enough for the screen to
    // take the answer and draw it.
    await act(() => Promise.resolve());
    // Linked accounts are found by the account's own name, entered ones by the name of their bank.
    const name = account.plaidAccount?.meta.name ?? account.stripeAccount?.bankName ?? '';
    fireEvent.click(screen.getByText(name));
    expect(push).toHaveBeenCalledExactlyOnceWith(route, { account });
  });

  test('"Link a new bank account" leads to the bank list', async () => {
    vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValue([CHASE]);
    open();
    await act(() => Promise.resolve());
    // The fixture holds 120.5 available and 300 current; the row shows the available amount, with
    // two decimals.
    expect(screen.getByText('$120.50')).toBeTruthy();
    fireEvent.click(screen.getByText('Link a new bank account'));
    expect(push).toHaveBeenCalledExactlyOnceWith('BANK_LIST');
  });

  test('a list that fails to load says so and leaves the link row alone', async () => {
    // The rejection's own text is not shown: the alert carries a fixed message whatever the
    // reason.
    vi.spyOn(FundingService, 'getLinkedAccounts').mockRejectedValue('{"message":"down"}');
    open();
    await act(() => Promise.resolve());
    expect(Alert.throw).toHaveBeenCalledExactlyOnceWith(
      'Could not retrieve your bank accounts. Please try again later.',
      'Okay',
    );
    expect(screen.getByText('Link a new bank account')).toBeTruthy();
    expect(screen.queryByText('Total Checking')).toBeNull();
  });
});
