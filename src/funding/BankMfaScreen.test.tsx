/*
 * Mounts the security-question screen and works it through its answer field and buttons, with a
 * spy on `FundingService.respondToMFAQuestion` in the tests that submit. The screen takes its
 * question from `FundingController.currentBankLoginAccountDetails` once, when it is constructed,
 * so `beforeEach` has to fill that field before `open` renders. A submitting test sets the reply,
 * calls `open` and `answer`, waits with `settle`, and then looks at the alert, the pushed route or
 * the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Analytics } from '../core/Analytics';
import { Alert } from '../framework/Alert';
import { FundingService } from '../services/FundingService';
import type { BankAccountRecord, BankChallenge } from '../services/FundingService';
import type { FundingRouteKey } from '../core/controllers/FundingRouteKeys';
import { BankMfaScreen } from './BankMfaScreen';
import { FundingController } from '../core/controllers/FundingController';

const PET = 'What was the name of your first pet?';
const CITY = 'In what city were you born?';
/**
 * Sent back as a reply, this same object stands for a wrong answer: the code is `202` and the
 * message equals the question already on screen.
 */
const ASKED: BankChallenge = { http_code: '202', mfa: { message: PET, access_token: 'tok-1' } };
const NODE: BankAccountRecord = {
  _id: 'nd_1',
  allowed: 'CREDIT',
  info: { nickname: 'Youth Savings', account_num: '****7731' },
};

const push = vi.fn();
const popToTop = vi.fn();
let track: ReturnType<typeof vi.spyOn>;

function open(stack: FundingRouteKey[] = ['BANK_LIST', 'LINKED_ACCOUNT', 'BANK_MFA']): void {
  render(
    <BankMfaScreen
      title=" "
      push={push}
      pop={vi.fn()}
      popToTop={popToTop}
      safePop={vi.fn()}
      close={vi.fn()}
      getViewStack={() => stack}
    />,
  );
}

/**
 * The change event puts the text into the screen's state and the click then submits that state, so
 * the two must stay in this order.
 */
function answer(text: string): void {
  fireEvent.change(screen.getByLabelText('Answer'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
}

/**
 * The screen handles the reply in a `.then`, so pending promise callbacks must run inside `act`
 * before an alert, a push or a state change can be checked.
 */
async function settle(): Promise<void> {
  await act(() => Promise.resolve());
}

beforeEach(() => {
  // These two spies live for the whole file; calls left from an earlier test would spoil the
  // exactly-once checks.
  push.mockReset();
  popToTop.mockReset();
  FundingController.currentBankLoginAccountDetails = ASKED;
  FundingController.bankTokens = [];
  vi.spyOn(Alert, 'throw').mockReturnValue(1);
  track = vi.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  FundingController.currentBankLoginAccountDetails = undefined;
  FundingController.bankTokens = [];
  vi.restoreAllMocks();
});

describe('the security questions', () => {
  test('shows the bank’s question; an empty answer is told and sends nothing', () => {
    const respond = vi.spyOn(FundingService, 'respondToMFAQuestion');
    open();
    expect(screen.getByRole('heading').textContent).toBe('Security Questions');
    expect(screen.getByText(PET)).toBeTruthy();
    answer('   ');
    expect(Alert.throw).toHaveBeenCalledExactlyOnceWith(
      'Please fill out all answers before continuing.',
      'Okay',
    );
    expect(respond).not.toHaveBeenCalled();
  });

  test('the same question again is a wrong answer: told, and the user may answer again', async () => {
    const respond = vi.spyOn(FundingService, 'respondToMFAQuestion').mockResolvedValue(ASKED);
    open();
    answer('tomato');
    await settle();
    expect(respond).toHaveBeenCalledExactlyOnceWith('tok-1', ['tomato']);
    expect(Alert.throw).toHaveBeenCalledExactlyOnceWith(
      'The answer provided was incorrect.',
      'Try again',
    );
    expect(push).not.toHaveBeenCalled();
    // The second answer gets through only because `answered` ends the busy period before it raises
    // the alert; otherwise the count would stay at 1.
    answer('rex');
    await settle();
    expect(respond).toHaveBeenCalledTimes(2);
  });

  test('a new question is kept for the next screen, which asks it', async () => {
    // The access token is unchanged and only the message differs, which is what `answered`
    // compares to tell a new question from a repeated one.
    const next: BankChallenge = { http_code: '202', mfa: { message: CITY, access_token: 'tok-1' } };
    vi.spyOn(FundingService, 'respondToMFAQuestion').mockResolvedValue(next);
    open();
    answer('rex');
    await settle();
    expect(FundingController.currentBankLoginAccountDetails).toBe(next);
    expect(push).toHaveBeenCalledExactlyOnceWith('BANK_MFA');
    expect(track).not.toHaveBeenCalled();
  });

  test('the last answer offers the bank’s accounts and is recorded', async () => {
    // A code other than `202` ends the questions. `answered` stores the nodes in `bankTokens`
    // before it pushes the list route.
    const passed: BankChallenge = { http_code: '200', mfa: null, nodes: [NODE] };
    vi.spyOn(FundingService, 'respondToMFAQuestion').mockResolvedValue(passed);
    open();
    answer('austin');
    await settle();
    expect(FundingController.bankTokens).toEqual([NODE]);
    expect(push).toHaveBeenCalledExactlyOnceWith('LOGIN_ACCOUNTS');
    expect(track).toHaveBeenCalledExactlyOnceWith('Funding: Bank account(s) verified via MFA');
  });

  test('a second press while the answer is on its way sends nothing more', async () => {
    // A promise executor runs at once, so `answerBank` is the real resolver before the screen
    // opens. Each call returns this one promise, so the last submission receives `ASKED` as well.
    let answerBank: (reply: BankChallenge) => void = () => undefined;
    const respond = vi
      .spyOn(FundingService, 'respondToMFAQuestion')
      .mockReturnValue(new Promise((resolve) => (answerBank = resolve)));
    open();
    answer('rex');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.keyDown(screen.getByLabelText('Answer'), { key: 'Enter' });
    answerBank(ASKED);
    await settle();
    expect(respond).toHaveBeenCalledTimes(1);
    // The return key submits as "Next" does, once the first answer has come back.
    fireEvent.keyDown(screen.getByLabelText('Answer'), { key: 'Enter' });
    await settle();
    expect(respond).toHaveBeenCalledTimes(2);
  });

  // Each row gives the test name, the failure and the alert text. In the first, the text contains
  // `Message:` twice and only what follows the last one is expected.
  test.each<[string, unknown, string]>([
    [
      'the bank’s own words, its prefix cut',
      { error: { en: 'code=1203 Message: Bad token Message: Your bank is not answering.' } },
      'Your bank is not answering.',
    ],
    [
      'the general text when the bank says nothing',
      new TypeError('Failed to fetch'),
      'An error occured attempting to contact your bank. Please try again.',
    ],
    [
      'the general text for a further question without one',
      { http_code: '202', mfa: null },
      'An error occured attempting to contact your bank. Please try again.',
    ],
  ])('a failure shows %s, and the answer can be sent again', async (_name, failure, shown) => {
    const respond = vi.spyOn(FundingService, 'respondToMFAQuestion');
    // The third row is a reply rather than a rejection: it resolves with `202` but no `mfa`, and
    // `answered` passes it on to `failed`.
    if ('http_code' in (failure as object)) respond.mockResolvedValue(failure as BankChallenge);
    else respond.mockRejectedValue(failure);
    open();
    answer('rex');
    await settle();
    expect(Alert.throw).toHaveBeenCalledExactlyOnceWith(shown, 'Okay');
    expect(push).not.toHaveBeenCalled();
    answer('rex');
    await settle();
    expect(respond).toHaveBeenCalledTimes(2);
  });

  test('back leaves every question for the first screen of the flow', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });
});
