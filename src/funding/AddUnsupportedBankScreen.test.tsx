/*
 * Checks the form for a bank entered by hand: which answers are stopped before sending, what is
 * sent, where each result leads and how a refusal is shown. The screen is drawn before every test,
 * and its request goes to `link`, a mock that a test can still reprogram because it is called only
 * when "Add Account" is pressed. Most tests fill the fields by label, choose an ownership, press
 * the button and then read `alerts`, `link` or `nav`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from '../framework/Alert';
import type { LinkedBankAccount, UnsupportedBankFields } from '../services/FundingService';
import { AddUnsupportedBankScreen } from './AddUnsupportedBankScreen';
import { FundingController } from '../core/controllers/FundingController';

const INCOMPLETE = 'Please fill out all answers before continuing.';
const NO_CONTACT = 'An error occured attempting to contact your bank. Please try again.';
const BAD_ROUTING = 'The routing number is not valid. Please check its nine digits.';
const BAD_ACCOUNT = 'The account number must be 4 to 17 digits.';

const nav = { push: vi.fn(), pop: vi.fn(), popToTop: vi.fn(), safePop: vi.fn(), close: vi.fn() };
let alerts: string[];
let link: ReturnType<typeof vi.fn<typeof FundingController.linkNewAccountViaACRT>>;

/**
 * Only the status varies, since that is what decides the next screen.
 */
function entered(status: 'new' | 'verified'): LinkedBankAccount {
  return { stripeAccount: { id: 'ba_1', bankName: 'Wells Fargo', last4: '6789', status } };
}

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alert, 'throw').mockImplementation((text) => {
    alerts.push(String(text));
    return alerts.length;
  });
  link = vi.fn<typeof FundingController.linkNewAccountViaACRT>(() =>
    Promise.resolve(entered('new')),
  );
  vi.spyOn(FundingController, 'linkNewAccountViaACRT').mockImplementation(link);
  for (const fn of Object.values(nav)) fn.mockReset();
  render(
    <AddUnsupportedBankScreen
      title=" "
      getViewStack={() => ['BANK_LIST', 'ADD_UNSUPPORTED_BANK']}
      {...nav}
    />,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

function fill(
  answers: Partial<Record<'Account Number' | 'Routing Number' | 'Name on Account', string>>,
): void {
  for (const [label, value] of Object.entries(answers)) {
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  }
}

function choose(option: 'Personal' | 'Business'): void {
  fireEvent.click(screen.getByRole('radio', { name: option }));
}

/**
 * Waits one promise turn inside `act`, so the handlers of an already settled request have run
 * before the assertions.
 */
async function add(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Add Account' }));
    await Promise.resolve();
  });
}

/**
 * The account number begins with zeros, which survive only while it is kept as text. The routing
 * number passes the usual 3-7-1 check: its weighted digits add up to 60, a multiple of ten.
 */
const GOOD = {
  'Account Number': '000123456789',
  'Routing Number': '121000248',
  'Name on Account': 'Leon Whitaker',
};

describe('checks before anything is sent', () => {
  // Each case spoils one answer, so the expected message has a single cause; `null` leaves both
  // ownership buttons untouched. Ending the routing number in 9 makes the weighted sum 61, which
  // fails the check.
  test.each([
    ['no ownership chosen', GOOD, null, INCOMPLETE],
    ['a blank holder name', { ...GOOD, 'Name on Account': '   ' }, 'Personal', INCOMPLETE],
    [
      'a routing number with a wrong check digit',
      { ...GOOD, 'Routing Number': '121000249' },
      'Personal',
      BAD_ROUTING,
    ],
    [
      'a routing number of eight digits',
      { ...GOOD, 'Routing Number': '12100024' },
      'Business',
      BAD_ROUTING,
    ],
    [
      'an account number with letters',
      { ...GOOD, 'Account Number': '12345X' },
      'Personal',
      BAD_ACCOUNT,
    ],
  ] as const)('%s: its message, and nothing sent', async (_case, answers, option, message) => {
    fill(answers);
    if (option) choose(option);
    await add();
    expect(alerts).toEqual([message]);
    expect(link).not.toHaveBeenCalled();
  });
});

describe('the request', () => {
  test.each([
    ['Personal', 'individual'],
    ['Business', 'company'],
  ] as const)('%s sends %j, the texts trimmed', async (option, holderType) => {
    fill({
      'Account Number': ' 000123456789 ',
      'Routing Number': '121000248 ',
      'Name on Account': ' Leon Whitaker ',
    });
    // Pressing Business first shows that the later choice counts, as Personal must still be sent
    // as `individual`.
    choose('Business');
    choose(option);
    await add();
    expect(link).toHaveBeenCalledExactlyOnceWith({
      accountNumber: '000123456789',
      routingNumber: '121000248',
      holderName: 'Leon Whitaker',
      holderType,
    } satisfies UnsupportedBankFields);
  });

  test.each([
    ['new', 'VERIFY_MICRO', { introOnly: true }],
    ['verified', 'LINKED_ACCOUNT', { alreadyLinked: true }],
  ] as const)('an account answered as %j goes to %s', async (status, route, extra) => {
    link.mockResolvedValue(entered(status));
    fill(GOOD);
    choose('Personal');
    await add();
    // This second `entered(status)` is a different object from the one answered, so the match is
    // by content.
    expect(nav.push).toHaveBeenCalledExactlyOnceWith(route, { account: entered(status), ...extra });
  });

  test('a second press while the request runs sends nothing more', async () => {
    // Never settles, so the first request is still running when the second press comes.
    link.mockImplementation(() => new Promise(() => undefined));
    fill(GOOD);
    choose('Personal');
    await add();
    fireEvent.click(screen.getByRole('button', { name: 'Add Account' }));
    expect(link).toHaveBeenCalledTimes(1);
  });

  // Failures arrive as text or as an error. Just the first is JSON with a usable `message`; `{
  // code: 7 }`, plain text and a `TypeError` all end in the general wording.
  test.each([
    [
      'a JSON refusal with its message',
      JSON.stringify({ message: 'This bank account is already linked.' }),
      'This bank account is already linked.',
    ],
    ['a JSON refusal without one', JSON.stringify({ code: 7 }), NO_CONTACT],
    ['a refusal that is not JSON', 'Bad Gateway', NO_CONTACT],
    ['no connection', new TypeError('Failed to fetch'), NO_CONTACT],
  ])('%s: the message, the answers kept, and a second try', async (_case, failure, message) => {
    // Rejects once; the second press then gets the default answer.
    link.mockRejectedValueOnce(failure);
    fill(GOOD);
    choose('Personal');
    await add();
    expect(alerts).toEqual([message]);
    expect(screen.getByLabelText('Routing Number')).toHaveProperty('value', '121000248');
    await add();
    expect(link).toHaveBeenCalledTimes(2);
  });
});

// Focus is checked after each key, so a jump past the routing number would be noticed.
test('the return key moves from the account number to the routing number, then the name', () => {
  fireEvent.keyDown(screen.getByLabelText('Account Number'), { key: 'Enter' });
  expect(document.activeElement).toBe(screen.getByLabelText('Routing Number'));
  fireEvent.keyDown(screen.getByLabelText('Routing Number'), { key: 'Enter' });
  expect(document.activeElement).toBe(screen.getByLabelText('Name on Account'));
});
