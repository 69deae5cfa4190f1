/*
 * Tests the plan choice inside a real SignupSlide, with only the price and account requests
 * mocked. Both mocks return whatever promise the shared variables hold when they are called, so a
 * test sets plans, accounts or UserModel.accounts before it mounts the slide, then awaits the
 * promise inside act to let the state update render. Results are read from the screen and from
 * SignupFormModel, where the slide records its answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SubscriptionController } from '../../core/controllers/SubscriptionController';
import { UserModel } from '../../core/UserModel';
import type { AccountRecord } from '../../core/AccountRecords';
import { AccountsService } from '../../services/AccountsService';
import type { SubscriptionPlan } from '../../services/SubscriptionService';
import { SignupFormModel } from '../SignupFormModel';
import { SignupSlide } from '../SignupSlide';

/**
 * Amounts are in cents: 299 is shown as $2.99.
 */
const MONTHLY = { id: 'kelvane-subscription-monthly', amount: 299, interval: 'month' };
const QUARTERLY = { id: 'kelvane-subscription-quarterly', amount: 799, interval: 'quarter' };
const YEARLY = { id: 'kelvane-subscription-yearly', amount: 2999, interval: 'year' };

/**
 * Only baseRate reaches the refusal text, already in dollars: 4.95 becomes $4.95.
 */
const SCHEDULE = {
  baseShares: 0,
  baseRate: 4.95,
  excessRate: 0,
  fractionalRate: 0,
  shareAmountRounding: 'FLOOR',
} as const;

/**
 * Read by the mocks at call time; assigning after the slide has mounted would come too late.
 */
let plans: Promise<SubscriptionPlan[]>;
let accounts: Promise<AccountRecord[]>;

/**
 * The second field depends on the first through showIf, which lets a test see that a recorded plan
 * reveals the payment question. The ref gives access to validateInputs.
 */
function mountSlide(): SignupSlide {
  const ref = createRef<SignupSlide>();
  render(
    <SignupSlide
      ref={ref}
      inputs={[
        'subscriptionChoice',
        { type: 'field', field: 'subscriptionPaymentMethod', showIf: ['subscriptionChoice'] },
      ]}
      formName="subscription"
      onComplete={() => undefined}
      setContinueButtonVisibility={() => undefined}
      onContinueRequest={() => undefined}
      onLayout={() => undefined}
    />,
  );
  if (!ref.current) throw new Error('The slide did not mount.');
  return ref.current;
}

/**
 * Plan tiles are told apart from the refusal and other buttons by their accessible name, which
 * starts with the price.
 */
function tiles(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((name) => name.startsWith('$'));
}

beforeEach(() => {
  SignupFormModel.clear();
  // Dearest first on purpose, so the default order already differs from the order of the tiles.
  plans = Promise.resolve([YEARLY, QUARTERLY, MONTHLY]);
  vi.spyOn(SubscriptionController, 'getPricing').mockImplementation(() => plans);
  accounts = Promise.resolve([]);
  vi.spyOn(AccountsService.prototype, 'getAccounts').mockImplementation(() => accounts);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Accounts set by one test would otherwise give the next one a commission in its refusal text.
  UserModel.destroy();
});

describe('the plan choice at sign-up', () => {
  test.each([
    [
      'the two cheapest, in any server order',
      [YEARLY, QUARTERLY, MONTHLY],
      ['$2.99 Monthly', '$7.99 Quarterly'],
    ],
    [
      'whole dollars',
      [
        { ...QUARTERLY, amount: 2500 },
        { ...MONTHLY, amount: 1000 },
      ],
      ['$10 Monthly', '$25 Quarterly'],
    ],
    ['a single plan makes a single tile', [MONTHLY], ['$2.99 Monthly']],
    ['no plan, no tile', [], []],
  ])('tiles: %s', async (_name, offered, shown) => {
    plans = Promise.resolve(offered);
    mountSlide();
    await act(() => plans);
    expect(tiles()).toEqual(shown);
  });

  // A month costs 299 × 12 = 3588 a year. The quarter costs 799 × 4 = 3196, saving 10.9%, shown as
  // 10; the year costs 2999, saving 16.4%, shown as 16. At 1000 a quarter comes to 4000, more than
  // the monthly plan, so no line appears.
  test.each([
    ['a quarter against a month', [MONTHLY, QUARTERLY], 'SAVE 10% / YEAR'],
    ['a year against a month', [MONTHLY, YEARLY], 'SAVE 16% / YEAR'],
    [
      'periods of no known length',
      [
        { id: 'a', amount: 299 },
        { id: 'b', amount: 799 },
      ],
      null,
    ],
    ['a dearer plan that saves nothing', [MONTHLY, { ...QUARTERLY, amount: 1000 }], null],
  ])('the savings line: %s', async (_name, offered, line) => {
    plans = Promise.resolve(offered);
    mountSlide();
    await act(() => plans);
    expect(screen.queryByText(/^SAVE/)?.textContent ?? null).toBe(line);
  });

  test('a tile records its plan and asks for the way to pay; a refusal records false', async () => {
    mountSlide();
    await act(() => plans);
    expect(screen.queryByText('Subscription Payment Method')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '$7.99 Quarterly' }));
    expect(SignupFormModel.getField('subscriptionChoice')).toBe('kelvane-subscription-quarterly');
    expect(screen.getByText('Subscription Payment Method')).toBeTruthy();
    // The string must match in full, so this finds the plain refusal, the one used while no
    // commission is known.
    fireEvent.click(screen.getByText('No thanks'));
    expect(SignupFormModel.getField('subscriptionChoice')).toBe(false);
  });

  test('the refusal works while the plans load, and completes the slide', () => {
    // A promise that never settles keeps the input in its loading state for the whole test.
    plans = new Promise(() => undefined);
    const slide = mountSlide();
    expect(screen.getByText('Kelvane Unlimited')).toBeTruthy();
    expect(tiles()).toEqual([]);
    fireEvent.click(screen.getByText('No thanks'));
    expect(SignupFormModel.getField('subscriptionChoice')).toBe(false);
    // The answer false satisfies the slide: refusing counts as having answered.
    expect(slide.validateInputs()).toBe(true);
  });

  test('without plans only the refusal is offered', async () => {
    plans = Promise.reject(new Error('offline'));
    mountSlide();
    // The rejection is caught here so that waiting for it does not fail the test.
    await act(() => plans.catch(() => undefined));
    expect(tiles()).toEqual([]);
    expect(screen.getByText('No thanks')).toBeTruthy();
  });

  test('the refusal names the commission of an account the user holds', async () => {
    // Set before mounting because the input's constructor reads it. With a commission found there,
    // the accounts are not requested.
    UserModel.accounts = [
      {
        accountID: 'p-1',
        accountNo: 'KVPR1',
        accountType: 1,
        nickname: 'Practice',
        commissionSchedule: SCHEDULE,
      },
    ];
    mountSlide();
    await act(() => plans);
    expect(screen.getByText('No thanks, stick with $4.95 commission')).toBeTruthy();
  });

  test('the refusal names the new live account’s commission, read once the slide opens', async () => {
    // The first record has no schedule, so the commission can only come from the second.
    accounts = Promise.resolve([
      { accountID: 'p-1', accountType: 1 } as AccountRecord,
      { accountID: 'l-1', accountType: 2, commissionSchedule: SCHEDULE } as AccountRecord,
    ]);
    mountSlide();
    // Until the records arrive the refusal is plain; the same link then changes its text.
    expect(screen.getByText('No thanks')).toBeTruthy();
    await act(() => accounts);
    expect(screen.getByText('No thanks, stick with $4.95 commission')).toBeTruthy();
  });
});
