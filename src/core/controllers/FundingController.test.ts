/*
 * Checks that funding calls hand back the service's answer or rejection untouched, and that the
 * event for changed linked accounts fires when an account was really changed and not otherwise.
 * The service's methods are replaced by spies, while the controller and the event bus are the real
 * ones. A listener added before each test counts the events; afterwards it is removed and the
 * spies are restored. The controller is one object shared by the tests, so a challenge left on it
 * would reach the next one.
 */
import { AppEvents } from '../AppEvents';
import { EventBus } from '../EventBus';
import { FundingService } from '../../services/FundingService';
import { FundingController } from './FundingController';

const LINK = {
  public_token: 'public-1',
  account_id: 'acc',
  institution_name: 'Chase',
  account_name: 'Checking',
};
const FIELDS = {
  accountNumber: '000123456789',
  routingNumber: '121000248',
  holderName: 'Leon Whitaker',
  holderType: 'individual',
};

type ServiceCall =
  | 'loginToBank'
  | 'addUnsupportedBank'
  | 'unlinkBank'
  | 'verifyMicro'
  | 'processPayment'
  | 'addCard';

/**
 * Test title, service method to replace, controller call, and whether the change event is
 * expected. The call is wrapped in a function so that it runs after the spy is in place.
 */
type Case = [string, ServiceCall, () => Promise<unknown>, boolean];

const CASES: Case[] = [
  ['loginToBank', 'loginToBank', () => FundingController.loginToBank(LINK), true],
  [
    'linkNewAccountViaACRT',
    'addUnsupportedBank',
    () => FundingController.linkNewAccountViaACRT(FIELDS),
    true,
  ],
  ['unlinkAccount', 'unlinkBank', () => FundingController.unlinkAccount('pl_1'), true],
  [
    'verifyMicro',
    'verifyMicro',
    () => FundingController.verifyMicro('ba_1', ['0.32', '0.45']),
    true,
  ],
  [
    'processPayment',
    'processPayment',
    () => FundingController.processPayment('50', 'pl_1', 'L-1', 'chase|Checking|6789'),
    false,
  ],
  ['addCard', 'addCard', () => FundingController.addCard('tok_visa'), false],
];

let changes = 0;
let handle: ReturnType<typeof EventBus.on>;

beforeEach(() => {
  changes = 0;
  handle = EventBus.on(AppEvents.ACH_ACCOUNTS_CHANGED, () => {
    changes += 1;
  });
});

afterEach(() => {
  EventBus.remove(AppEvents.ACH_ACCOUNTS_CHANGED, handle);
  vi.restoreAllMocks();
});

describe('the funding controller', () => {
  test.each(CASES)(
    '%s resolves with the service’s answer; linked accounts changed: %s',
    async (_name, method, call, announces) => {
      // Compared by identity below, so a copied or rebuilt answer would fail.
      const answer = { answer: method };
      vi.spyOn(FundingService, method).mockResolvedValue(answer as never);
      await expect(call()).resolves.toBe(answer);
      expect(changes).toBe(announces ? 1 : 0);
    },
  );

  test.each(CASES)(
    '%s passes a failure through unchanged and announces nothing',
    async (_name, method, call) => {
      vi.spyOn(FundingService, method).mockRejectedValue('{"message":"No."}');
      await expect(call()).rejects.toBe('{"message":"No."}');
      expect(changes).toBe(0);
    },
  );

  // Holds as long as no earlier test leaves a challenge on the shared controller.
  test('the challenge values start empty', () => {
    expect(FundingController.bankTokens).toEqual([]);
    expect(FundingController.currentBankLoginAccountDetails).toBeUndefined();
  });
});

describe('the bank challenge values', () => {
  const QUESTION = { message: 'What was the name of your first pet?', access_token: 'tok-1' };
  const OFFERED = {
    _id: 'nd_1',
    allowed: 'CREDIT',
    info: { nickname: 'Youth Savings', account_num: '****7731' },
  };

  // Restoring the spies does not reset this plain field.
  afterEach(() => {
    FundingController.currentBankLoginAccountDetails = undefined;
  });

  test('a link answered with a question keeps it and announces nothing: nothing is linked yet', async () => {
    const challenge = { http_code: '202', mfa: QUESTION };
    // `isBankChallenge` is not replaced, so the real check has to recognise this answer.
    vi.spyOn(FundingService, 'loginToBank').mockResolvedValue(challenge);
    await expect(FundingController.loginToBank(LINK)).resolves.toBe(challenge);
    expect(FundingController.currentBankLoginAccountDetails).toBe(challenge);
    expect(changes).toBe(0);
  });

  test('an offered account is linked with the sign-in’s token and announced', async () => {
    // Stands in for an earlier `loginToBank`: the token 'tok-1' is read from `mfa.access_token`
    // and goes to the service ahead of the account's `_id`, 'nd_1'.
    FundingController.currentBankLoginAccountDetails = { http_code: '200', mfa: QUESTION };
    const linked = { plaidAccount: undefined };
    const link = vi.spyOn(FundingService, 'linkOfferedAccount').mockResolvedValue(linked);
    await expect(FundingController.linkOfferedAccount(OFFERED)).resolves.toBe(linked);
    expect(link).toHaveBeenCalledExactlyOnceWith('tok-1', 'nd_1');
    expect(changes).toBe(1);
  });

  test('without a bank sign-in an offered account is refused before any request', async () => {
    // The spy has no answer of its own; the missing token must stop the call before it gets here.
    const link = vi.spyOn(FundingService, 'linkOfferedAccount');
    await expect(FundingController.linkOfferedAccount(OFFERED)).rejects.toThrow('No bank sign-in');
    expect(link).not.toHaveBeenCalled();
    expect(changes).toBe(0);
  });
});
