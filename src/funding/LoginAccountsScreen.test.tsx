/*
 * Checks the account choice with the real screen and controller, replacing only the service call
 * that links an account. Each test renders through open() after the hooks have filled the
 * controller with a sign-in token and two accounts, then presses rows and looks at the service
 * call, the tracked event and the route pushed. Promises are settled by hand inside act, so the
 * order of press, reply and navigation is fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Analytics } from '../core/Analytics';
import { FundingService } from '../services/FundingService';
import type { BankAccountRecord, LinkedBankAccount } from '../services/FundingService';
import { FundingController } from '../core/controllers/FundingController';
import { LoginAccountsScreen } from './LoginAccountsScreen';

const CHECKING: BankAccountRecord = {
  _id: 'nd_1',
  allowed: 'CREDIT-AND-DEBIT',
  info: { nickname: 'Classic Checking', account_num: '****1180', balance: { amount: 2450.75 } },
};
const SAVINGS: BankAccountRecord = {
  _id: 'nd_2',
  allowed: 'CREDIT',
  info: { nickname: 'Youth Savings', account_num: '****7731' },
};
/**
 * Both routes are tested with this same reply, so its status cannot be what separates them: the
 * chosen record's allowed value does.
 */
const LINKED: LinkedBankAccount = {
  stripeAccount: { id: 'ba_1', bankName: 'USAA', last4: '7731', status: 'new' },
};

/**
 * Made once for the module, so their calls add up across tests unless they are reset before each
 * one.
 */
const push = vi.fn();
const popToTop = vi.fn();
let track: ReturnType<typeof vi.spyOn>;

function open(): void {
  render(
    <LoginAccountsScreen
      title=" "
      push={push}
      pop={vi.fn()}
      popToTop={popToTop}
      safePop={vi.fn()}
      close={vi.fn()}
      getViewStack={() => ['BANK_LIST', 'LINKED_ACCOUNT', 'BANK_MFA', 'LOGIN_ACCOUNTS']}
    />,
  );
}

beforeEach(() => {
  push.mockReset();
  popToTop.mockReset();
  // The token expected in the link call, 'tok-1', is read from here.
  FundingController.currentBankLoginAccountDetails = {
    http_code: '200',
    mfa: { message: 'In what city were you born?', access_token: 'tok-1' },
  };
  // The screen takes this list when it is constructed, so it must be set before open() renders.
  FundingController.bankTokens = [CHECKING, SAVINGS];
  track = vi.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring mocks does not touch plain fields of the shared controller, so these are emptied by
  // hand.
  FundingController.currentBankLoginAccountDetails = undefined;
  FundingController.bankTokens = [];
  vi.restoreAllMocks();
});

describe('the choice of the bank’s accounts', () => {
  test('lists each account with its balance, or none where the bank gives none', () => {
    open();
    expect(screen.getByRole('heading').textContent).toBe('Select an account');
    expect(screen.getByText('Classic Checking')).toBeTruthy();
    // 2450.75 is shown with a thousands separator; the savings record has no balance, and its row
    // must not say so.
    expect(screen.getByText('$2,450.75')).toBeTruthy();
    expect(screen.getByText('*7731')).toBeTruthy();
    expect(screen.queryByText('unavailable')).toBeNull();
    // Back leaves for the first screen and not for BANK_MFA, the view just below this one.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  test.each<[string, BankAccountRecord, string, object]>([
    ['an account that may only be paid into', SAVINGS, 'VERIFY_MICRO', { account: LINKED }],
    ['any other account', CHECKING, 'LINKED_ACCOUNT', { account: LINKED, alreadyLinked: true }],
  ])(
    '%s is linked with the sign-in’s token and leads to %s',
    async (_name, record, route, props) => {
      const link = vi.spyOn(FundingService, 'linkOfferedAccount').mockResolvedValue(LINKED);
      open();
      fireEvent.click(screen.getByText(record.info.nickname));
      // The screen reacts in a promise callback, so the checks have to wait until the pending
      // callbacks have run.
      await act(() => Promise.resolve());
      expect(link).toHaveBeenCalledExactlyOnceWith('tok-1', record._id);
      expect(track).toHaveBeenCalledExactlyOnceWith('Funding: Bank account linked');
      expect(push).toHaveBeenCalledExactlyOnceWith(route, props);
    },
  );

  test('one account is linked at a time; a refusal shows nothing and allows another try', async () => {
    // The promise below runs its executor at once, so this placeholder is replaced before the
    // screen opens.
    let refuse: (reason: unknown) => void = () => undefined;
    const link = vi
      .spyOn(FundingService, 'linkOfferedAccount')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)))
      .mockResolvedValueOnce(LINKED);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    open();
    fireEvent.click(screen.getByText('Classic Checking'));
    // A different row is pressed while the first link hangs, which shows that the guard covers the
    // whole screen and not a single row.
    fireEvent.click(screen.getByText('Youth Savings'));
    expect(link).toHaveBeenCalledTimes(1);
    refuse({ message: 'No.' });
    await act(() => Promise.resolve());
    expect(push).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // The refusal has released the guard, so this press reaches the second prepared reply.
    fireEvent.click(screen.getByText('Youth Savings'));
    await act(() => Promise.resolve());
    expect(push).toHaveBeenCalledExactlyOnceWith('VERIFY_MICRO', { account: LINKED });
  });
});
