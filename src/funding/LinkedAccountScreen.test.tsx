/*
 * Drives the linked account confirmation through its possible answers: a registered account, one
 * already held, a refusal and a bank's security challenge. The service's login is replaced while
 * the controller between it and the screen stays real, so the request is checked as it leaves the
 * controller. Fake timers step through the minimum loading time to the millisecond, and the
 * navigation mocks show where each answer leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from '../framework/Alert';
import { FundingService } from '../services/FundingService';
import type { LinkedBankAccount } from '../services/FundingService';
import { FundingController } from '../core/controllers/FundingController';
import { LinkedAccountScreen } from './LinkedAccountScreen';
import type { LinkedAccountScreenProps } from './LinkedAccountScreen';

const LINKED: LinkedBankAccount = {
  plaidAccount: {
    _id: 'pl_9',
    institution_type: 'chase',
    meta: { name: 'Premier Savings' },
    numbers: { account: '****2468' },
    balance: { available: 1234, current: 1234 },
  },
};
const SUCCESS = 'Awesome! Your account is linked!';
const REFUSED = 'Unable to link your account at this time. Please try again later.';

const push = vi.fn();
const close = vi.fn();

function open(account: LinkedAccountScreenProps['account'], alreadyLinked?: boolean): void {
  render(
    <LinkedAccountScreen
      title=" "
      account={account}
      alreadyLinked={alreadyLinked}
      push={push}
      pop={vi.fn()}
      popToTop={vi.fn()}
      safePop={vi.fn()}
      close={close}
      getViewStack={() => ['BANK_LIST', 'LINKED_ACCOUNT']}
    />,
  );
}

/**
 * The asynchronous advance lets promise callbacks run between timers, and act applies the
 * resulting state updates before the next assertion.
 */
async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

// The fake clock has to be in place before a screen mounts, because mounting starts the minimum
// loading wait.
beforeEach(() => {
  vi.useFakeTimers();
  // Both mocks are shared by the whole file, so earlier calls would upset the exactly-once checks.
  push.mockReset();
  close.mockReset();
  vi.spyOn(Alert, 'throw').mockReturnValue(1);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the linked account confirmation', () => {
  test('registers the link and keeps the spinner up for 500 ms however fast the answer', async () => {
    const login = vi.spyOn(FundingService, 'loginToBank').mockResolvedValue(LINKED);
    open({ public_token: 'public-1', account_id: 'A1', extra: 'x' });
    await advance(100);
    // The unknown name "extra" is dropped, and the two names the report left out are sent as empty
    // texts.
    expect(login).toHaveBeenCalledExactlyOnceWith({
      public_token: 'public-1',
      account_id: 'A1',
      institution_name: '',
      account_name: '',
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    // 100 + 399 = 499 ms: the answer came long ago, yet the spinner must still be up. The next
    // millisecond completes the 500.
    await advance(399);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    await advance(1);
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    expect(screen.getByText('Premier Savings')).toBeTruthy();
    expect(screen.getByText('$1,234')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('"Transfer now" hands the registered account to the deposit; "Skip" leaves', async () => {
    vi.spyOn(FundingService, 'loginToBank').mockResolvedValue(LINKED);
    open({ public_token: 'public-1' });
    expect(screen.queryByText('Skip')).toBeNull();
    // Loading, first step, pause and second step last 500 + 300 + 750 + 300 = 1850 ms, so by 2000
    // the buttons have finished fading in.
    await advance(2000);
    fireEvent.click(screen.getByText('Transfer now'));
    // The deposit receives the account from the service's answer, not the link report the screen
    // was opened with.
    expect(push).toHaveBeenCalledExactlyOnceWith('TRANSFER', { account: LINKED });
    fireEvent.click(screen.getByText('Skip'));
    expect(close).toHaveBeenCalledOnce();
  });

  test('an account the brokerage holds already is shown without a request', async () => {
    const login = vi.spyOn(FundingService, 'loginToBank');
    const entered: LinkedBankAccount = {
      stripeAccount: { id: 'ba_1', bankName: 'Frost Bank', last4: '5566', status: 'new' },
    };
    // With alreadyLinked set the account is taken as it stands, but the 500 ms of loading still
    // apply.
    open(entered, true);
    await advance(500);
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByText('Frost Bank')).toBeTruthy();
    expect(screen.getByText('Verify microdeposits')).toBeTruthy();
  });

  test('a refused registration says so and closes the flow at once', async () => {
    vi.spyOn(FundingService, 'loginToBank').mockRejectedValue({ message: 'expired' });
    open({});
    // No time passes here: a rejected registration ends the combined wait immediately, without the
    // minimum loading time.
    await advance(0);
    expect(Alert.throw).toHaveBeenCalledExactlyOnceWith(REFUSED, 'Okay');
    expect(close).toHaveBeenCalledOnce();
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  test('a bank that asks security questions first opens them, keeping its question', async () => {
    const challenge = {
      http_code: '202',
      mfa: { message: 'What was the name of your first pet?', access_token: 'tok-1' },
    };
    // A challenge arrives as a resolved answer, so it must be told from an account by its content,
    // not by a rejection.
    vi.spyOn(FundingService, 'loginToBank').mockResolvedValue(challenge);
    open({ public_token: 'public-sandbox-acc_usaa_questions', institution_name: 'USAA' });
    await advance(500);
    expect(push).toHaveBeenCalledExactlyOnceWith('BANK_MFA');
    // The screen pushes the route without the challenge and never stores it; the controller keeps
    // the very same object.
    expect(FundingController.currentBankLoginAccountDetails).toBe(challenge);
    expect(Alert.throw).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    // This field outlives the test and restoring mocks does not touch it, so it is cleared by
    // hand.
    FundingController.currentBankLoginAccountDetails = undefined;
  });
});
