/*
 * Drives the deposit screen through its form and its alerts, with payments, unlinking and the
 * alert itself replaced by mocks. Every raised alert is recorded with its callbacks, and answer()
 * plays the user's choice, which is the only way past a confirmation. The usual path is open,
 * type, transfer and answer, followed by checks on what was sent, which alert came last and where
 * the navigation went. Accounts live on the shared UserModel, so they are set before each test and
 * cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppEvents } from '../core/AppEvents';
import type { AccountRecord } from '../core/AccountRecords';
import { EventBus } from '../core/EventBus';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { DepositNotConfirmedError } from '../services/FundingService';
import type { LinkedBankAccount } from '../services/FundingService';
import { FundingController } from '../core/controllers/FundingController';
import type { FundingRouteKey } from '../core/controllers/FundingRouteKeys';
import { TransferScreen } from './TransferScreen';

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
 * Holds what a test needs from an alert: the text to compare and the two callbacks to call later,
 * either of which may be absent.
 */
interface ShownAlert {
  text: unknown;
  proceed?: () => void;
  cancel?: () => void;
}

let alerts: ShownAlert[];
/**
 * Stands for an alert being on display; the screen sees it through the mocked Alert.isShowing.
 */
let showing: boolean;
let pay: ReturnType<typeof vi.fn<typeof FundingController.processPayment>>;
let unlink: ReturnType<typeof vi.fn<typeof FundingController.unlinkAccount>>;
const nav = { push: vi.fn(), pop: vi.fn(), popToTop: vi.fn(), safePop: vi.fn(), close: vi.fn() };

/**
 * Takes partial records so that a test names only the fields it relies on. The first one becomes
 * the selected account, and an empty list selects none.
 */
function setAccounts(records: Partial<AccountRecord>[]): void {
  UserModel.accounts = records as AccountRecord[];
  UserModel.selectedAccount = records[0]?.accountID;
}

beforeEach(() => {
  alerts = [];
  showing = false;
  // The labels are ignored, since answer() picks a callback by its role. The mock returns at once,
  // so nothing further happens until a test answers.
  vi.spyOn(Alert, 'throw').mockImplementation((text, _p, onProceed, _c, onCancel) => {
    alerts.push({ text, proceed: onProceed, cancel: onCancel });
    showing = true;
    // The length after the push gives each alert of a test its own number, starting from 1.
    return alerts.length;
  });
  // Reads the variable at each call, so later changes by answer() are seen.
  vi.spyOn(Alert, 'isShowing').mockImplementation(() => showing);
  // Made anew for each test, so neither call counts nor a rejection set by one test reach the
  // next.
  pay = vi.fn<typeof FundingController.processPayment>(() => Promise.resolve());
  unlink = vi.fn<typeof FundingController.unlinkAccount>(() => Promise.resolve());
  vi.spyOn(FundingController, 'processPayment').mockImplementation(pay);
  vi.spyOn(FundingController, 'unlinkAccount').mockImplementation(unlink);
  for (const fn of Object.values(nav)) fn.mockReset();
  // Account type 2 counts as live here; the test with type 1 ends in the message that no live
  // account was found.
  setAccounts([{ accountID: 'L-1', accountType: 2 }]);
  UserModel.countryID = 'USA';
});

afterEach(() => {
  vi.restoreAllMocks();
  // These are plain fields, which restoring the mocks leaves as they are.
  UserModel.accounts = [];
  UserModel.countryID = undefined;
});

/**
 * By default there is a screen below the deposit; the unlinking tests pass a stack of one, as if
 * the flow had begun here.
 */
function open(stack: FundingRouteKey[] = ['LIST_LINKED_ACCOUNTS', 'TRANSFER']): void {
  render(<TransferScreen account={CHASE} title=" " getViewStack={() => stack} {...nav} />);
}

/**
 * Replaces the whole text of the field, as a change event carries the complete value and not one
 * key.
 */
function type(amount: string): void {
  fireEvent.change(screen.getByLabelText('Amount'), { target: { value: amount } });
}

function transfer(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
}

/** Answers the newest alert as the user would, with its first or second button. */
async function answer(button: 'proceed' | 'cancel' = 'proceed'): Promise<void> {
  const alert = alerts.at(-1);
  // Cleared before the callback runs, because the callback may raise another alert, which sets it
  // again; clearing it afterwards would hide that new alert.
  showing = false;
  await act(async () => {
    alert?.[button]?.();
    // Gives the promise callbacks started by the answer a turn before act finishes.
    await Promise.resolve();
  });
}

describe('the deposit', () => {
  test('the amount is sent as typed, once, to the live account, after the confirmation', async () => {
    open();
    type('50');
    transfer();
    expect(alerts.map(({ text }) => text)).toEqual([
      'Transferred funds cannot be canceled or refunded before settlement.',
    ]);
    // The confirmation is still open, so this press must neither stack a second one nor send
    // anything.
    transfer();
    expect(alerts).toHaveLength(1);
    expect(pay).not.toHaveBeenCalled();
    const authorized = vi.fn();
    // Subscribed before the answer, since the event is sent while the deposit is being handled,
    // and removed before the checks, so that a failing one leaves no listener on the shared bus.
    const handle = EventBus.on(AppEvents.DEPOSIT_AUTHORIZED, authorized);
    await answer();
    EventBus.remove(AppEvents.DEPOSIT_AUTHORIZED, handle);
    // The amount stays the text '50' and is not turned into a number. The last argument joins
    // institution, account name and the account digits without their asterisks: '****6789' becomes
    // '6789'.
    expect(pay).toHaveBeenCalledExactlyOnceWith('50', 'pl_1', 'L-1', 'chase|Total Checking|6789');
    expect(authorized).toHaveBeenCalledTimes(1);
    expect(String(alerts.at(-1)?.text)).toMatch(/^Thank you for depositing funds\./);
    // The plan is for the live account that took the deposit.
    expect(nav.push).toHaveBeenCalledWith('ADD_SUBSCRIPTION', {
      account: CHASE,
      depositAccount: UserModel.accounts[0],
    });
  });

  test('a second "Transfer" while the deposit is under way sends nothing', async () => {
    // Unlike a promise built beforehand, this one is created when the payment is called, so settle
    // does nothing until the confirmation has been answered.
    let settle: () => void = () => undefined;
    pay.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    open();
    type('50');
    transfer();
    await answer();
    // The alert is already answered and no longer showing, so what blocks this press can only be
    // the running deposit.
    transfer();
    expect(alerts).toHaveLength(1);
    // Lets the deposit finish inside act, so its follow-up work is done before the final count.
    await act(async () => settle());
    expect(pay).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" in the confirmation sends nothing and keeps the amount', async () => {
    open();
    type('50');
    transfer();
    await answer('cancel');
    expect(pay).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Amount') as HTMLInputElement).value).toBe('50');
    // A second confirmation appears, which shows that cancelling leaves the screen ready for
    // another attempt.
    transfer();
    expect(alerts).toHaveLength(2);
  });

  // Three kinds of failure: a typed error for a missing confirmation, JSON text whose message is
  // shown as it stands, and text that is not JSON, which falls back to a general message. The
  // first must not invite a plain retry, since the money may already be on its way.
  test.each<[string, unknown, string]>([
    [
      'an unanswered deposit',
      new DepositNotConfirmedError(new Error('timeout')),
      'Your transfer was sent, but its confirmation did not arrive. Please check your recent transfers before trying again.',
    ],
    [
      'a refusal with the server’s reason',
      '{"message":"You can only transfer $1000 per day."}',
      'You can only transfer $1000 per day.',
    ],
    [
      'a refusal without a reason',
      'Bad Gateway',
      'Your transfer could not be completed. Please try again.',
    ],
  ])('%s says so, is not sent again and keeps the amount', async (_name, failure, message) => {
    pay.mockRejectedValue(failure);
    open();
    type('50');
    transfer();
    await answer();
    // A rejection takes further promise turns to reach its handler, so one more round is allowed
    // before the alert is read.
    await act(() => Promise.resolve());
    expect(alerts.at(-1)?.text).toBe(message);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(nav.close).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Amount') as HTMLInputElement).value).toBe('50');
  });

  test('without a live account the user is told and nothing is sent', () => {
    // Replaces the account from the hook before rendering, leaving the user with none of type 2.
    setAccounts([{ accountID: 'P-1', accountType: 1 }]);
    open();
    type('50');
    transfer();
    // This is the only alert: the missing account is noticed before any confirmation is asked.
    expect(alerts.map(({ text }) => text)).toEqual(['Could not find live account ID.']);
    expect(pay).not.toHaveBeenCalled();
  });

  test('a user whose receiving account has a plan leaves the flow after the deposit', async () => {
    // The subscription flag is the only difference from the default account, so it alone turns the
    // push to ADD_SUBSCRIPTION into a close.
    setAccounts([
      {
        accountID: 'L-1',
        accountType: 2,
        commissionSchedule: { subscription: true },
      } as Partial<AccountRecord>,
    ]);
    open();
    type('50');
    transfer();
    await answer();
    expect(nav.close).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  test.each([
    ['1000.001', '1000.00'],
    ['12a', '12'],
    ['1.2.', '1.2'],
  ])('typing %j leaves %j in the field', (typed, kept) => {
    open();
    // Grows the text one character at a time, so a refused character leaves the previous text
    // standing: for '1000.001' the eighth would be a third decimal, and '1000.00' remains.
    for (let end = 1; end <= typed.length; end += 1) type(typed.slice(0, end));
    expect((screen.getByLabelText('Amount') as HTMLInputElement).value).toBe(kept);
  });
});

describe('unlinking', () => {
  test('"Unlink" shows only in a flow that began on the deposit, and "Cancel" only after a push', () => {
    // With a single entry in the stack there is no earlier screen to cancel back to.
    open(['TRANSFER']);
    expect(screen.getByRole('button', { name: 'Unlink' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  test('it asks first: "Cancel" sends nothing', async () => {
    open(['TRANSFER']);
    fireEvent.click(screen.getByRole('button', { name: 'Unlink' }));
    // Checked before the answer as well, since the press alone must only raise the question.
    expect(unlink).not.toHaveBeenCalled();
    await answer('cancel');
    expect(unlink).not.toHaveBeenCalled();
  });

  test('once confirmed it unlinks and leaves the flow', async () => {
    open(['TRANSFER']);
    fireEvent.click(screen.getByRole('button', { name: 'Unlink' }));
    await answer();
    // The id comes from the nested plaidAccount, the same one a deposit is sent with.
    expect(unlink).toHaveBeenCalledExactlyOnceWith('pl_1');
    expect(nav.close).toHaveBeenCalledTimes(1);
  });

  test('a failed unlink says so and keeps the screen', async () => {
    unlink.mockRejectedValue('{"message":"No such bank account."}');
    open(['TRANSFER']);
    fireEvent.click(screen.getByRole('button', { name: 'Unlink' }));
    await answer();
    await act(() => Promise.resolve());
    // The server's reason is not shown here, unlike for a refused deposit; the user gets a fixed
    // text.
    expect(alerts.at(-1)?.text).toBe(
      'The bank account could not be unlinked. Please try again later.',
    );
    expect(nav.close).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Amount')).toBeTruthy();
  });
});
