/*
 * Drives the micro-deposit screen through its rendered boxes and buttons, with the controller's
 * request, the alerts and the navigation replaced by mocks. The request succeeds by default, and
 * single tests override it to hang or to refuse. The cases cover what the boxes accept, when a
 * request is sent, what follows its answer, and the intro-only form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Analytics } from '../core/Analytics';
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import { Alert } from '../framework/Alert';
import type { LinkedBankAccount } from '../services/FundingService';
import { FundingController } from '../core/controllers/FundingController';
import { VerifyMicroScreen } from './VerifyMicroScreen';

const ACCOUNT: LinkedBankAccount = {
  stripeAccount: { id: 'ba_7', bankName: 'Frost Bank', last4: '5566', status: 'new' },
};
/**
 * The answer to a successful request: the same account with only its status changed, so the
 * navigation test can tell it from the one passed in.
 */
const VERIFIED: LinkedBankAccount = {
  stripeAccount: { ...ACCOUNT.stripeAccount!, status: 'verified' },
};
const FIRST = 'First amount';
const SECOND = 'Second amount';

const nav = { push: vi.fn(), pop: vi.fn(), popToTop: vi.fn(), safePop: vi.fn(), close: vi.fn() };
let alerts: string[];
let verify: ReturnType<typeof vi.fn<typeof FundingController.verifyMicro>>;

beforeEach(() => {
  alerts = [];
  // Records the message alone and returns a running number, since the real method gives back a
  // numeric id.
  vi.spyOn(Alert, 'throw').mockImplementation((text) => {
    alerts.push(String(text));
    return alerts.length;
  });
  verify = vi.fn<typeof FundingController.verifyMicro>(() => Promise.resolve(VERIFIED));
  vi.spyOn(FundingController, 'verifyMicro').mockImplementation(verify);
  // These mocks are created once for the whole module, so without a reset the calls of one test
  // would count in the next.
  for (const fn of Object.values(nav)) fn.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Left out, introOnly is undefined and the full form with both boxes is drawn.
 */
function open(introOnly?: boolean): void {
  render(
    <VerifyMicroScreen
      title=" "
      account={ACCOUNT}
      introOnly={introOnly}
      getViewStack={() => ['VERIFY_MICRO']}
      {...nav}
    />,
  );
}

function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

async function pressVerify(): Promise<void> {
  // The awaited microtask inside act lets the handlers of an already settled request run, so their
  // state changes are applied before the test looks at the result.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await Promise.resolve();
  });
}

describe('typing', () => {
  test('a box keeps two digits at most and nothing but digits', () => {
    open();
    // The accepted '0' comes first so that there is a value to fall back on: '0a' and '0.' are
    // refused and the box must still read '0'.
    type(FIRST, '0');
    type(FIRST, '0a');
    type(FIRST, '0.');
    expect(screen.getByLabelText(FIRST)).toHaveProperty('value', '0');
  });

  test('the second digit of the first amount moves the caret to the second box', () => {
    open();
    type(FIRST, '0');
    // One digit must not move the caret yet; only the step from '0' to '07' does.
    expect(document.activeElement).not.toBe(screen.getByLabelText(SECOND));
    type(FIRST, '07');
    expect(document.activeElement).toBe(screen.getByLabelText(SECOND));
  });
});

describe('submission', () => {
  test('07 and 32 send 0.07 and 0.32 in input order, then the confirmation', async () => {
    open();
    const changed = vi.fn();
    const handle = EventBus.on(AppEvents.ACH_ACCOUNTS_CHANGED, changed);
    const track = vi.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    type(FIRST, '07');
    type(SECOND, '32');
    await pressVerify();
    // Taken off before the expectations, so that a failing one leaves no listener behind on the
    // shared bus.
    EventBus.remove(AppEvents.ACH_ACCOUNTS_CHANGED, handle);
    expect(verify).toHaveBeenCalledExactlyOnceWith('ba_7', ['0.07', '0.32']);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Funding: Bank account(s) verified via micro-deposits');
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('LINKED_ACCOUNT', {
      account: VERIFIED,
      alreadyLinked: true,
    });
  });

  // One digit missing in the first box, one missing in the second, and both boxes empty: each
  // amount needs its two digits, and an incomplete pair is passed over silently.
  test.each([
    ['5', '32'],
    ['05', '3'],
    ['', ''],
  ])('%j and %j leave "Verify" without effect and without a message', async (first, second) => {
    open();
    type(FIRST, first);
    type(SECOND, second);
    await pressVerify();
    expect(verify).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  test('a second press while the request runs sends nothing more', async () => {
    // A promise that never settles keeps the screen in its submitting state for the rest of the
    // test.
    verify.mockImplementation(() => new Promise(() => undefined));
    open();
    type(FIRST, '07');
    type(SECOND, '32');
    await pressVerify();
    // The second attempt comes from the keyboard, the other way into the submit handler, so the
    // handler itself has to stop it whatever the button does.
    fireEvent.keyDown(screen.getByLabelText(SECOND), { key: 'Enter' });
    expect(verify).toHaveBeenCalledTimes(1);
  });

  test('a refusal says so and the same amounts can be sent again', async () => {
    // Only the first call is refused. The next one falls back to the default success, which is why
    // the test ends with two requests but one navigation.
    verify.mockRejectedValueOnce('{"message":"The amounts do not match the deposits."}');
    open();
    type(FIRST, '05');
    type(SECOND, '10');
    await pressVerify();
    // The user sees the screen's own text, not the message inside the rejection.
    expect(alerts).toEqual(['The microdeposit amounts were incorrect.']);
    expect(screen.getByLabelText(FIRST)).toHaveProperty('value', '05');
    await pressVerify();
    expect(verify).toHaveBeenCalledTimes(2);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });
});

test('the intro-only form shows the explanation and "Okay", which leaves the flow', () => {
  open(true);
  expect(screen.getByText(/^Two small deposits \(less than \$1\)/)).toBeTruthy();
  // Neither the boxes nor the "Verify" button may exist here, so this form offers no way to send
  // amounts.
  expect(screen.queryByLabelText(FIRST)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
  expect(nav.close).toHaveBeenCalledTimes(1);
});
