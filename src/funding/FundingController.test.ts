/*
 * Checks the funding controller as a thin layer over `FundingService`: results and rejections must
 * come through untouched, and the linked-accounts event must fire once after a successful change
 * and not otherwise. One table of calls feeds both the success and the failure test, while a
 * listener on the real `EventBus` counts the events.
 */
import { AppEvents } from '../core/AppEvents';
import { EventBus } from '../core/EventBus';
import { FundingService } from '../services/FundingService';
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
 * Test name, the service method to stub, the controller call, and whether success must trigger
 * `ACH_ACCOUNTS_CHANGED`.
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

// The bus outlives each test, so a listener left behind would go on counting.
afterEach(() => {
  EventBus.remove(AppEvents.ACH_ACCOUNTS_CHANGED, handle);
  vi.restoreAllMocks();
});

describe('the funding controller', () => {
  test.each(CASES)(
    '%s resolves with the service’s answer; linked accounts changed: %s',
    async (_name, method, call, announces) => {
      const answer = { answer: method };
      vi.spyOn(FundingService, method).mockResolvedValue(answer as never);
      // `toBe` demands the very object the service gave, not a copy.
      await expect(call()).resolves.toBe(answer);
      expect(changes).toBe(announces ? 1 : 0);
    },
  );

  test.each(CASES)(
    '%s passes a failure through unchanged and announces nothing',
    async (_name, method, call) => {
      // The rejection is a plain string, so wrapping it in an `Error` would fail the test. The
      // controller awaits the service before announcing, so a rejection skips the event.
      vi.spyOn(FundingService, method).mockRejectedValue('{"message":"No."}');
      await expect(call()).rejects.toBe('{"message":"No."}');
      expect(changes).toBe(0);
    },
  );

  test('the challenge values start empty', () => {
    expect(FundingController.bankTokens).toEqual([]);
    expect(FundingController.currentBankLoginAccountDetails).toBeUndefined();
  });
});
