/*
 * Renders the subscription screen with its services replaced by spies and works it as a user
 * would, by role and label. The beforeEach gives a person outside the US with one usable bank
 * account, one unverified one, a card and no subscription. Tests change those answers before
 * calling open, because the screen asks for them as it mounts. Alerts are collected instead of
 * shown, and a confirmation is given by calling the stored proceed callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppEvents } from '../../core/AppEvents';
import { EventBus } from '../../core/EventBus';
import { SubscriptionController } from '../../core/controllers/SubscriptionController';
import { UserModel } from '../../core/UserModel';
import { Alert } from '../../framework/Alert';
import { FundingController } from '../../core/controllers/FundingController';
import { PaymentsSdk } from '../../platform/PaymentsSdk';
import { FundingService } from '../../services/FundingService';
import type { CardRecord, LinkedBankAccount, PaymentMethods } from '../../services/FundingService';
import type { SubscriptionDetails } from '../../services/SubscriptionService';
import { SubscriptionManageScreen } from './SubscriptionManageScreen';
import { routeProps } from './testing';

/**
 * Marked as default, like the card below; with both present the card is the one chosen, so tests
 * that need the bank account preselected leave the card out.
 */
const CHASE: LinkedBankAccount = {
  plaidAccount: {
    _id: 'pl_1',
    institution_type: 'chase',
    meta: { name: 'Total Checking' },
    numbers: { account: '****6789' },
  },
  default: true,
};
/**
 * Its status 'new' makes it unusable for payment, so it stands for accounts that must not be
 * offered.
 */
const UNVERIFIED: LinkedBankAccount = {
  stripeAccount: { id: 'ba_new', bankName: 'Bank of America', last4: '4321', status: 'new' },
};
const VISA: CardRecord = {
  cardID: 'card_1',
  brand: 'Visa',
  lastFour: '4242',
  expMonth: 3,
  expYear: 2027,
  tokenizationMethod: null,
  default: true,
};
/** 7 March 2018, noon UTC: the same day in every time zone the tests run in. */
const PERIOD_END = Date.UTC(2018, 2, 7, 12) / 1000;
/**
 * Matches the quarterly plan of the mocked pricing, so that plan should come up selected.
 */
const ACTIVE: SubscriptionDetails = {
  id: 'sub_1',
  status: 'active',
  plan: { id: 'kelvane-subscription-quarterly' },
  currentPeriodEnd: PERIOD_END,
};

/**
 * Keeps the first and third arguments of Alert.throw: the text, and what runs when the user
 * agrees.
 */
interface AlertCall {
  text: string;
  proceed?: () => void;
}

let alerts: AlertCall[];
/**
 * The spies read this and details when they are called, not when they are set up, so a test can
 * simply assign a new value before open.
 */
let methods: PaymentMethods;
let details: Promise<SubscriptionDetails>;

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alert, 'throw').mockImplementation((text, _label, proceed) => {
    alerts.push({ text: String(text), proceed });
    return alerts.length;
  });
  // Amounts are in cents: 799 appears in the plan row as $7.99.
  vi.spyOn(SubscriptionController, 'getPricing').mockResolvedValue([
    { id: 'kelvane-subscription-quarterly', amount: 799 },
    { id: 'kelvane-subscription-monthly', amount: 299 },
  ]);
  methods = { achAccounts: [CHASE, UNVERIFIED], creditCards: [VISA] };
  // Each call gets its own copy, so nothing the screen does to an answer can leak into a later
  // one.
  vi.spyOn(FundingService, 'getPaymentMethods').mockImplementation(() =>
    Promise.resolve(structuredClone(methods)),
  );
  details = Promise.resolve({});
  vi.spyOn(SubscriptionController, 'getSubscription').mockImplementation(() => details);
  vi.spyOn(PaymentsSdk, 'init').mockImplementation(() => undefined);
  // Neither resident nor citizen of the US, so the row for linking a bank is absent unless a test
  // changes this.
  UserModel.countryID = 'DEU';
  UserModel.usCitizen = false;
  UserModel.citizenship = 'DEU';
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The spinner view contains no text, so finding the heading means that the first loads have
 * settled.
 */
async function open(): Promise<void> {
  render(<SubscriptionManageScreen {...routeProps()} />);
  await screen.findByText('Subscription Details');
}

/**
 * Gives the text of the chosen rows in one group. The pieces of a row run together without a
 * space, as in 'Quarterly$7.99', and a list of exactly one also proves that nothing else is
 * checked.
 */
function checked(groupName: string): string[] {
  return within(screen.getByRole('radiogroup', { name: groupName }))
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent ?? '');
}

/**
 * getByRole throws if the button is missing or its name occurs twice, so a press also asserts that
 * there is exactly one.
 */
function press(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('the subscription management screen', () => {
  // The button and the cancel row vary independently. A cancelled subscription still running can
  // be updated but not cancelled again, and an unpaid one gets the add label yet can be cancelled.
  test.each([
    ['nothing subscribed', {}, 'Add Subscription', false],
    ['a running one', ACTIVE, 'Update Settings', true],
    ['a cancelled one running out', { ...ACTIVE, canceledAt: 1 }, 'Update Settings', false],
    ['an ended one', { ...ACTIVE, status: 'canceled' }, 'Add Subscription', false],
    ['an unpaid one', { ...ACTIVE, status: 'past_due' }, 'Add Subscription', true],
  ])('%s: its button and cancel row', async (_name, subscription, button, cancelRow) => {
    details = Promise.resolve(subscription);
    await open();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel subscription…' }) !== null).toBe(cancelRow);
  });

  test('the subscribed plan and the default card are chosen; unverified banks are not offered', async () => {
    details = Promise.resolve(ACTIVE);
    await open();
    expect(screen.getByText('Your subscription will renew on March 7, 2018.')).toBeTruthy();
    // The subscription's plan id selects the row, without any click.
    expect(checked('Subscription Plan')).toEqual(['Quarterly$7.99']);
    // Both the bank account and the card are flagged as default, and the card wins.
    expect(checked('Account to Charge')).toEqual(['Visa *4242Expires 03/2027']);
    expect(screen.queryByText('Bank of America')).toBeNull();
  });

  test('a change is a PUT with the plan and way to pay picked; its answer becomes the note', async () => {
    details = Promise.resolve(ACTIVE);
    const update = vi
      .spyOn(SubscriptionController, 'updateSubscription')
      .mockResolvedValue({ ...ACTIVE, plan: { id: 'kelvane-subscription-monthly' } });
    const add = vi.spyOn(SubscriptionController, 'addSubscription');
    await open();
    fireEvent.click(screen.getByRole('radio', { name: /^Monthly/ }));
    fireEvent.click(screen.getByRole('radio', { name: /^Total Checking/ }));
    press('Update Settings');
    // The second press comes before the first request has settled; exactly one recorded call shows
    // that it was dropped.
    press('Update Settings');
    await act(() => Promise.resolve());
    // The last argument tells whether the id belongs to a card: pl_1 is a bank account, so it is
    // false although the card was preselected.
    expect(update.mock.calls).toEqual([['kelvane-subscription-monthly', 'pl_1', false]]);
    expect(add).not.toHaveBeenCalled();
    expect(alerts.map(({ text }) => text)).toEqual(['Your subscription has been updated.']);
  });

  test('a start that is refused shows the server’s message and can be tried again', async () => {
    // The first call is refused and the second accepted, so the test covers both the error path
    // and the release of the lock that allows another press.
    const add = vi
      .spyOn(SubscriptionController, 'addSubscription')
      .mockRejectedValueOnce({ message: 'Card declined' })
      .mockResolvedValueOnce(ACTIVE);
    await open();
    fireEvent.click(screen.getByRole('radio', { name: /^Monthly/ }));
    press('Add Subscription');
    await act(() => Promise.resolve());
    press('Add Subscription');
    await screen.findByText('Your subscription will renew on March 7, 2018.');
    // Equal arguments in both calls show that the refusal left the plan and the card selected.
    expect(add.mock.calls).toEqual([
      ['kelvane-subscription-monthly', 'card_1', true],
      ['kelvane-subscription-monthly', 'card_1', true],
    ]);
    expect(alerts.map(({ text }) => text)).toEqual([
      'Card declined',
      'Your subscription has been updated.',
    ]);
    // The answer replaced the empty subscription in the state, so the label has moved from adding
    // to updating.
    expect(screen.getByRole('button', { name: 'Update Settings' })).toBeTruthy();
  });

  test('a confirmed cancellation shows the end date and takes the cancel row away', async () => {
    details = Promise.resolve(ACTIVE);
    const cancel = vi
      .spyOn(SubscriptionController, 'cancelSubscription')
      .mockResolvedValue({ ...ACTIVE, canceledAt: 1 });
    await open();
    press('Cancel subscription…');
    // The press alone must only ask; the request waits for the confirmation.
    expect(cancel).not.toHaveBeenCalled();
    // Stands for the user agreeing: the stored callback is the one the screen passed to the
    // prompt.
    act(() => alerts[0]?.proceed?.());
    await screen.findByText('Your subscription will be canceled on March 7, 2018.');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(alerts.map(({ text }) => text)).toEqual([
      expect.stringMatching(/^Are you sure you wish to cancel/),
      'Your subscription has been canceled.',
    ]);
    // The answer is still 'active' but carries canceledAt, and that is enough to take the row
    // away.
    expect(screen.queryByRole('button', { name: 'Cancel subscription…' })).toBeNull();
  });

  test('a subscription that cannot be read says so and sells none', async () => {
    // Only this load fails. The screen still opens, because it waits for its loads to settle and
    // not for all to succeed.
    details = Promise.reject(new Error('offline'));
    const add = vi.spyOn(SubscriptionController, 'addSubscription');
    await open();
    expect(screen.getByRole('alert').textContent).toBe('Could not get subscription details.');
    expect(screen.queryByRole('button', { name: 'Add Subscription' })).toBeNull();
    expect(add).not.toHaveBeenCalled();
  });

  test('a way to pay picked before a refresh ends stays picked', async () => {
    // A placeholder until the promise below hands over its resolve function, which lets the test
    // decide when the refresh ends.
    let finish: (value: PaymentMethods) => void = () => undefined;
    // The first answer serves the load at mount; the second, held open, serves the refresh that
    // follows the linking of a card.
    vi.mocked(FundingService.getPaymentMethods)
      .mockResolvedValueOnce({ achAccounts: [CHASE], creditCards: [] })
      .mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    vi.spyOn(PaymentsSdk, 'paymentRequestWithCardForm').mockResolvedValue({ tokenId: 'tok' });
    vi.spyOn(FundingController, 'addCard').mockResolvedValue({ ...VISA, cardID: 'card_new' });
    await open();
    expect(checked('Account to Charge')).toEqual(['Total Checking*6789']);
    press('Link a new credit card');
    await act(() => Promise.resolve());
    // Clicked while the refresh is still pending, after linking has made the new card the
    // selection.
    fireEvent.click(screen.getByRole('radio', { name: /^Total Checking/ }));
    await act(async () => {
      // The refreshed card is flagged as default, so it would take the selection if the refresh
      // chose again.
      finish({ achAccounts: [CHASE], creditCards: [{ ...VISA, cardID: 'card_new' }] });
      await Promise.resolve();
    });
    expect(checked('Account to Charge')).toEqual(['Total Checking*6789']);
  });

  test('newly linked accounts are offered only once they can be charged', async () => {
    await open();
    // An event reload goes through getLinkedAccounts, not through the payment methods read at
    // mount, so the filter has to be applied on this path too.
    vi.spyOn(FundingService, 'getLinkedAccounts').mockResolvedValue([
      CHASE,
      UNVERIFIED,
      { plaidAccount: { ...CHASE.plaidAccount!, _id: 'pl_2', meta: { name: 'Savings' } } },
    ]);
    act(() => EventBus.trigger(AppEvents.ACH_ACCOUNTS_CHANGED));
    await screen.findByText('Savings');
    expect(screen.queryByText('Bank of America')).toBeNull();
  });

  // usCitizen is false in all three rows, so the outcome rests on the country of residence or the
  // citizenship, and either one is enough.
  test.each([
    ['a resident', { countryID: 'USA', usCitizen: false, citizenship: 'DEU' }, true],
    ['a citizen', { countryID: 'DEU', usCitizen: false, citizenship: 'USA' }, true],
    ['anyone else', { countryID: 'DEU', usCitizen: false, citizenship: 'DEU' }, false],
  ])('%s of the US links a bank here: %s', async (_name, person, offered) => {
    Object.assign(UserModel, person);
    await open();
    expect(screen.queryByRole('button', { name: 'Link a new bank account' }) !== null).toBe(
      offered,
    );
  });

  test('without a way to pay there is no button, only the request to link one', async () => {
    // The one bank account is filtered out and there are no cards, which leaves nothing to charge.
    methods = { achAccounts: [UNVERIFIED], creditCards: [] };
    await open();
    expect(
      screen.getByText('Connect and verify a bank account before enabling a subscription.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Subscription' })).toBeNull();
  });
});
