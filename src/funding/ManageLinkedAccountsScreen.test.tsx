/*
 * Follows the account manager through loading, offering actions, verifying and unlinking, with
 * fake timers standing in for its minimum loading time. The service and controller calls are
 * replaced per test, so each one decides whether a load or an unlink succeeds. Tests open the
 * screen, advance the clock until the list is uncovered, and only then press a row, because rows
 * exist only after the first load. The spinner's presence is the sign that the list is covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from '../framework/Alert';
import { FundingService } from '../services/FundingService';
import type { LinkedBankAccount } from '../services/FundingService';
import { FundingController } from '../core/controllers/FundingController';
import { ManageLinkedAccountsScreen } from './ManageLinkedAccountsScreen';

/**
 * The two balances differ so that the expected "$120.50" proves the available one is shown, not
 * the current one.
 */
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
 * The status 'new' is what makes this account owe a verification; VERIFIED is of the same kind but
 * has 'verified', and is offered only the unlinking.
 */
const WAITING: LinkedBankAccount = {
  stripeAccount: { id: 'ba_1', bankName: 'Frost Bank', last4: '5566', status: 'new' },
};
const VERIFIED: LinkedBankAccount = {
  stripeAccount: { id: 'ba_2', bankName: 'Wells Fargo', last4: '1234', status: 'verified' },
};
const NOT_FETCHED = 'Could not fetch a list of accounts. Please try again later.';

const push = vi.fn();
const pop = vi.fn();

function open(): void {
  render(
    <ManageLinkedAccountsScreen
      title=" "
      push={push}
      pop={pop}
      popToTop={vi.fn()}
      safePop={vi.fn()}
      close={vi.fn()}
      getViewStack={() => ['MANAGE_LINKED_ACCOUNTS']}
    />,
  );
}

/**
 * The asynchronous form also runs promise callbacks between timers, which the screen needs: its
 * load waits for both the service and a timer. Inside act, the resulting state changes are
 * rendered before the checks.
 */
async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function button(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

/**
 * Reads the entries in document order, so a test can check their sequence as well as their
 * presence; the cancel button is among them, at the end.
 */
function sheetEntries(): string[] {
  const sheet = screen.getByRole('menu');
  return [...sheet.querySelectorAll('[role="button"]')].map((entry) => entry.textContent ?? '');
}

beforeEach(() => {
  // Fake timers must be in place before open(), since mounting already starts the 500 ms wait.
  vi.useFakeTimers();
  push.mockReset();
  pop.mockReset();
  vi.spyOn(Alert, 'throw').mockReturnValue(1);
});

afterEach(() => {
  // Real timers come back after each test, so a fake clock never outlives the test that used it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the linked account manager', () => {
  test('covers the list for at least 500 ms, then shows "Link new account" and one row each', async () => {
    vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValue([CHASE, WAITING]);
    open();
    // The service has answered by now, so only the minimum time keeps the cover: 400 ms is too
    // early, and the next 100 reach 500.
    await advance(400);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Total Checking')).toBeNull();
    await advance(100);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Link new account')).toBeTruthy();
    expect(screen.getByText('$120.50')).toBeTruthy();
    expect(screen.getByText('Frost Bank')).toBeTruthy();
    fireEvent.click(screen.getByText('Link new account'));
    expect(push).toHaveBeenCalledExactlyOnceWith('BANK_LIST');
    fireEvent.click(button('Close'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test.each<[string, LinkedBankAccount, string, string[]]>([
    ['awaiting micro-deposits', WAITING, 'Frost Bank', ['Verify account', 'Unlink Account']],
    ['linked through its bank', CHASE, 'Total Checking', ['Unlink Account']],
    ['entered by hand and verified', VERIFIED, 'Wells Fargo', ['Unlink Account']],
  ])('an account %s is offered %j and "Cancel"', async (_name, account, shown, entries) => {
    vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValue([account]);
    open();
    await advance(500);
    fireEvent.click(screen.getByText(shown));
    expect(sheetEntries()).toEqual([...entries, 'Cancel']);
    fireEvent.click(button('Cancel'));
    // Cancelling closes the sheet without touching the navigation.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  test('"Verify account" hands the linked account itself to the verification', async () => {
    vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValue([CHASE, WAITING]);
    open();
    await advance(500);
    fireEvent.click(screen.getByText('Frost Bank'));
    fireEvent.click(button('Verify account'));
    // The route receives the linked account as the service gave it, not the row built from it for
    // display.
    expect(push).toHaveBeenCalledExactlyOnceWith('VERIFY_MICRO', { account: WAITING });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('"Unlink Account" unlinks by the account’s id and lists the accounts afresh', async () => {
    // Two replies in order: the first fills the list, the second is what the reload after the
    // unlink finds.
    vi.spyOn(FundingService, 'getLinkedAccounts')
      .mockResolvedValueOnce([CHASE, WAITING])
      .mockResolvedValueOnce([CHASE]);
    const unlink = vi.spyOn(FundingController, 'unlinkAccount').mockResolvedValue(undefined);
    open();
    await advance(500);
    fireEvent.click(screen.getByText('Frost Bank'));
    fireEvent.click(button('Unlink Account'));
    // The id is that of the nested stripeAccount, as the linked account has none at its top level.
    expect(unlink).toHaveBeenCalledExactlyOnceWith('ba_1');
    // The cover returns in the same turn as the press, before the unlink has settled, and stays
    // through the reload.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The reload has its own 500 ms minimum, so the clock must move on again.
    await advance(500);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Frost Bank')).toBeNull();
    expect(screen.getByText('Total Checking')).toBeTruthy();
    expect(Alert.throw).not.toHaveBeenCalled();
  });

  test('a refused unlink uncovers the list unchanged and says nothing', async () => {
    const load = vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValue([WAITING]);
    vi.spyOn(FundingController, 'unlinkAccount').mockRejectedValue('{"message":"No."}');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    open();
    await advance(500);
    fireEvent.click(screen.getByText('Frost Bank'));
    fireEvent.click(button('Unlink Account'));
    // Moving by zero runs only the promise callbacks: a refused unlink uncovers the list without
    // any minimum wait.
    await advance(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Frost Bank')).toBeTruthy();
    // One call means that the first load was not repeated, so the row still shown is the old one.
    expect(load).toHaveBeenCalledTimes(1);
    expect(Alert.throw).not.toHaveBeenCalled();
  });

  test('a failed first load says so and stays covered', async () => {
    vi.spyOn(FundingService, 'getLinkedAccounts').mockRejectedValue('{"message":"down"}');
    open();
    // The rejection ends the load at once without waiting for the timer; passing the full 500 ms
    // shows that the timer does not lift the cover either.
    await advance(500);
    expect(Alert.throw).toHaveBeenCalledExactlyOnceWith(NOT_FETCHED, 'Okay');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  test('a failed reload after an unlink says nothing and stays covered', async () => {
    // The unlink itself succeeds here and only the second fetch fails, which separates this case
    // from a refused unlink.
    vi.spyOn(FundingService, 'getLinkedAccounts')
      .mockResolvedValueOnce([WAITING])
      .mockRejectedValueOnce('{"message":"down"}');
    vi.spyOn(FundingController, 'unlinkAccount').mockResolvedValue(undefined);
    open();
    await advance(500);
    fireEvent.click(screen.getByText('Frost Bank'));
    fireEvent.click(button('Unlink Account'));
    await advance(500);
    expect(Alert.throw).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
