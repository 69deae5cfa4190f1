/*
 * Exercises the subscription offer through the roles and labels a user meets, with the network,
 * the payment sheets, the alerts and the browser replaced by doubles. Before each test the doubles
 * are set to answer with success, and a test that needs something else changes them before the
 * press that uses them. The payment methods are read from a shared `methods` object at each
 * request, so a test can add a card and see it after a refresh. Assertions look at what was sent,
 * which texts were alerted and whether the flow was closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AccountModel } from '../core/AccountModel';
import { ApplicationModel } from '../core/ApplicationModel';
import type { AccountRecord } from '../core/AccountRecords';
import { SubscriptionController } from '../core/controllers/SubscriptionController';
import { Alert } from '../framework/Alert';
import { FakeExternalBrowser } from '../platform/doubles/FakeExternalBrowser';
import { ExternalBrowser } from '../platform/ExternalBrowser';
import { PaymentsSdk } from '../platform/PaymentsSdk';
import type { PaymentsSdkApi } from '../platform/PaymentsSdk';
import { FundingService } from '../services/FundingService';
import type { CardRecord, LinkedBankAccount, PaymentMethods } from '../services/FundingService';
import { AddSubscriptionScreen } from './AddSubscriptionScreen';
import { FundingController } from '../core/controllers/FundingController';
import { SubscriptionAddresses } from '../core/SubscriptionAddresses';

const CHASE: LinkedBankAccount = {
  plaidAccount: {
    _id: 'pl_1',
    institution_type: 'chase',
    meta: { name: 'Total Checking' },
    numbers: { account: '****6789' },
  },
};
/**
 * Still `new`, so it must be missing from the offered rows although the service returns it.
 */
const UNVERIFIED: LinkedBankAccount = {
  stripeAccount: { id: 'ba_new', bankName: 'Bank of America', last4: '4321', status: 'new' },
};
const VERIFIED: LinkedBankAccount = {
  stripeAccount: { id: 'ba_ok', bankName: 'Frost Bank', last4: '5566', status: 'verified' },
};
const VISA: CardRecord = {
  cardID: 'card_1',
  brand: 'Visa',
  lastFour: '4242',
  expMonth: 3,
  expYear: 2027,
  tokenizationMethod: null,
  default: false,
};
const NEW_CARD: CardRecord = { ...VISA, cardID: 'card_2', brand: 'MasterCard', lastFour: '4444' };
const LIVE = new AccountModel({ accountID: 'L-2', accountType: 2 } as AccountRecord);

const nav = { push: vi.fn(), pop: vi.fn(), popToTop: vi.fn(), safePop: vi.fn(), close: vi.fn() };
let alerts: string[];
let methods: PaymentMethods;
let subscribe: ReturnType<typeof vi.fn<typeof SubscriptionController.addSubscription>>;
let browser: FakeExternalBrowser;
let cardForm: ReturnType<typeof vi.fn<PaymentsSdkApi['paymentRequestWithCardForm']>>;
let applePay: ReturnType<typeof vi.fn<PaymentsSdkApi['paymentRequestWithApplePay']>>;
let sheetDone: ReturnType<typeof vi.fn<PaymentsSdkApi['completeApplePayRequest']>>;
/**
 * Read when the device is asked, not when the double is built, so a test may set it after
 * `beforeEach` but must do so before `open`.
 */
let supportsApplePay: boolean;
const restore: (() => void)[] = [];

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alert, 'throw').mockImplementation((text) => {
    alerts.push(String(text));
    return alerts.length;
  });
  // The dearer plan comes first, so the cheapest-first expectation fails if the screen keeps the
  // order it was given. Amounts are cents: 799 is shown as $7.99.
  vi.spyOn(SubscriptionController, 'getPricing').mockResolvedValue([
    { id: 'kelvane-subscription-quarterly', amount: 799 },
    { id: 'kelvane-subscription-monthly', amount: 299 },
  ]);
  methods = { achAccounts: [CHASE, UNVERIFIED, VERIFIED], creditCards: [VISA] };
  // The arrow function reads `methods` at each call, and the clone gives the screen its own
  // arrays. Without the clone, pushing a card into `methods` would also alter the list already
  // held in the screen's state, ahead of any refresh.
  vi.spyOn(FundingService, 'getPaymentMethods').mockImplementation(() =>
    Promise.resolve(structuredClone(methods)),
  );
  subscribe = vi.fn<typeof SubscriptionController.addSubscription>(() =>
    Promise.resolve({ status: 'active' }),
  );
  vi.spyOn(SubscriptionController, 'addSubscription').mockImplementation(subscribe);
  browser = new FakeExternalBrowser();
  restore.push(ExternalBrowser.use(browser));
  cardForm = vi.fn<PaymentsSdkApi['paymentRequestWithCardForm']>(() =>
    Promise.resolve({ tokenId: 'tok_mastercard' }),
  );
  supportsApplePay = false;
  applePay = vi.fn<PaymentsSdkApi['paymentRequestWithApplePay']>(() =>
    Promise.resolve({ tokenId: 'tok_apple', card: { cardId: 'card_apple' } }),
  );
  sheetDone = vi.fn<PaymentsSdkApi['completeApplePayRequest']>(() => Promise.resolve());
  restore.push(
    PaymentsSdk.use({
      init: vi.fn(),
      deviceSupportsApplePay: () => Promise.resolve(supportsApplePay),
      paymentRequestWithCardForm: cardForm,
      paymentRequestWithApplePay: applePay,
      completeApplePayRequest: sheetDone,
      cancelApplePayRequest: () => Promise.resolve(),
    }),
  );
  for (const fn of Object.values(nav)) fn.mockReset();
});

afterEach(() => {
  // `splice(0)` empties the array as it hands the functions over, so no undo runs again after a
  // later test.
  for (const undo of restore.splice(0)) undo();
  vi.restoreAllMocks();
});

async function open(): Promise<void> {
  render(
    <AddSubscriptionScreen
      title=" "
      account={CHASE}
      depositAccount={LIVE}
      getViewStack={() => ['TRANSFER', 'ADD_SUBSCRIPTION']}
      {...nav}
    />,
  );
  // Plans arrive from a promise after mounting. Waiting for the monthly price means the plan rows
  // exist before a test tries to choose one.
  await screen.findByText('$2.99');
}

function group(name: string): HTMLElement {
  return screen.getByRole('radiogroup', { name });
}

function choose(groupName: string, row: string | RegExp): void {
  fireEvent.click(within(group(groupName)).getByRole('radio', { name: row }));
}

/**
 * The awaited empty promise inside `act` lets handlers of already settled promises run, and their
 * state updates land, before the assertions.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
}

describe('what is offered', () => {
  test('the plans cheapest first in dollars, the usable banks and the cards, the deposit’s bank chosen', async () => {
    await open();
    const plans = within(group('Subscription Plan')).getAllByRole('radio');
    expect(plans.map((row) => row.textContent)).toEqual(['Monthly$2.99', 'Quarterly$7.99']);
    const ways = within(group('Account to Charge')).getAllByRole('radio');
    expect(ways.map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Total Checking*6789', 'true'],
      ['Frost Bank*5566', 'false'],
      ['Visa *4242Expires 03/2027', 'false'],
    ]);
    expect(screen.queryByText(/Apple Pay|Pay card/)).toBeNull();
  });

  test('"Privacy Policy" and "Terms of Use and Fees" open their own pages', async () => {
    await open();
    fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.click(screen.getByRole('link', { name: 'Terms of Use and Fees' }));
    expect(browser.opened).toEqual([
      SubscriptionAddresses.privacyPolicy,
      SubscriptionAddresses.terms,
    ]);
    expect(SubscriptionAddresses.terms).not.toBe(SubscriptionAddresses.privacyPolicy);
  });
});

describe('"Continue"', () => {
  test('before a plan is chosen it does nothing and says nothing', async () => {
    await open();
    // A bank is already chosen at this point, so the missing plan alone has to stop the request.
    await press('Continue');
    expect(subscribe).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  // Each case lists the rows clicked in order and the expected payment id with its is-card flag.
  // The mixed orders check that the flag follows the last click: Visa then Frost Bank must give
  // `ba_ok` with false.
  test.each([
    ['the deposit’s bank as chosen', [], ['pl_1', false]],
    ['a card, then a bank', [/^Visa/, /^Frost Bank/], ['ba_ok', false]],
    ['a bank, then a card', [/^Frost Bank/, /^Visa/], ['card_1', true]],
  ])('with %s it subscribes the deposit’s account once', async (_case, rows, payment) => {
    await open();
    choose('Subscription Plan', /^Quarterly/);
    for (const row of rows) choose('Account to Charge', row);
    await press('Continue');
    expect(subscribe).toHaveBeenCalledExactlyOnceWith(
      'kelvane-subscription-quarterly',
      ...payment,
      LIVE,
    );
    expect(alerts).toEqual(['Your subscription has been updated.']);
    expect(nav.close).toHaveBeenCalledTimes(1);
  });

  test('a second press while the request runs sends nothing more', async () => {
    subscribe.mockImplementation(() => new Promise(() => undefined));
    await open();
    choose('Subscription Plan', /^Monthly/);
    await press('Continue');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  // The `TypeError` has a message too, yet the general text is expected for it, unlike for the
  // plain refusal object.
  test.each([
    ['with a message', { message: 'Card declined' }, 'Card declined'],
    [
      'without one',
      new TypeError('Failed to fetch'),
      'Could not create a subscription at this time. Please try again later.',
    ],
  ])(
    'a refusal %s is shown; the choice stays and can be sent again',
    async (_case, failure, text) => {
      // Fails one call only; the next press falls back to the successful default and shows that
      // the button was freed.
      subscribe.mockRejectedValueOnce(failure);
      await open();
      choose('Subscription Plan', /^Monthly/);
      await press('Continue');
      expect(alerts).toEqual([text]);
      expect(nav.close).not.toHaveBeenCalled();
      await press('Continue');
      expect(subscribe).toHaveBeenCalledTimes(2);
    },
  );
});

describe('"Link a new credit card"', () => {
  test('the form’s token is stored, and the new card is listed and chosen', async () => {
    // Adds the card to `methods` as well as returning it, because the screen selects by the
    // returned id but lists what the following refresh reads.
    const addCard = vi.spyOn(FundingController, 'addCard').mockImplementation(() => {
      methods.creditCards.push(NEW_CARD);
      return Promise.resolve(NEW_CARD);
    });
    await open();
    await press('Link a new credit card');
    await screen.findByRole('radio', { name: /^MasterCard \*4444/, checked: true });
    expect(addCard).toHaveBeenCalledExactlyOnceWith('tok_mastercard');
    choose('Subscription Plan', /^Monthly/);
    await press('Continue');
    expect(subscribe).toHaveBeenCalledWith('kelvane-subscription-monthly', 'card_2', true, LIVE);
  });

  test('a form closed with the processor’s message shows it; one without a message is quiet', async () => {
    const addCard = vi.spyOn(FundingController, 'addCard');
    // The rejections are used up in order: the first press gets the message, the second gets an
    // object without one and must add no alert.
    cardForm.mockRejectedValueOnce({ message: 'Your card was declined.' });
    cardForm.mockRejectedValueOnce({});
    await open();
    await press('Link a new credit card');
    await press('Link a new credit card');
    expect(alerts).toEqual(['Your card was declined.']);
    expect(addCard).not.toHaveBeenCalled();
  });
});

test('"Skip" leaves the flow', async () => {
  await open();
  await press('Skip');
  expect(nav.close).toHaveBeenCalledTimes(1);
  expect(subscribe).not.toHaveBeenCalled();
});

describe('Apple Pay on an iPhone that has it', () => {
  test('the sheet bills the plan; its card becomes the way to pay, and a refusal retries without the sheet', async () => {
    // Platform and device support are read on mounting, so both are set before `open`.
    vi.spyOn(ApplicationModel, 'isIOS', 'get').mockReturnValue(true);
    supportsApplePay = true;
    // `methods` is left unchanged, so the stored card does not join the list; the retry rests on
    // the selected id alone.
    const addCard = vi
      .spyOn(FundingController, 'addCard')
      .mockResolvedValue({ ...NEW_CARD, cardID: 'card_apple', tokenizationMethod: 'apple_pay' });
    subscribe.mockRejectedValueOnce({ message: 'Card declined' });
    await open();
    choose('Subscription Plan', /^Quarterly/);
    choose('Account to Charge', 'Use \uF8FFPay card');
    await press('Continue');
    // Sheet, card storage and subscription follow one another as chained promises. This second
    // flush gives the refusal time to reach the alerts.
    await act(async () => {
      await Promise.resolve();
    });
    // The sheet takes decimal text without a currency sign, so 799 cents become `7.99`. Both lines
    // carry the full fee; the last one names the company.
    expect(applePay).toHaveBeenCalledExactlyOnceWith(
      [
        { label: 'Subscription billed Quarterly', amount: '7.99' },
        { label: 'Kelvane', amount: '7.99' },
      ],
      {},
    );
    expect(addCard).toHaveBeenCalledExactlyOnceWith('tok_apple');
    expect(subscribe).toHaveBeenCalledExactlyOnceWith(
      'kelvane-subscription-quarterly',
      'card_apple',
      true,
      LIVE,
    );
    expect(sheetDone).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual(['Card declined']);
    // The way to pay is now `card_apple`, so this press goes straight to the subscription and the
    // sheet count stays at one.
    await press('Continue');
    expect(applePay).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenLastCalledWith(
      'kelvane-subscription-quarterly',
      'card_apple',
      true,
      LIVE,
    );
  });
});
