/*
 * Drives SubscriptionController, and in places the service under it, against a sandbox server
 * signed in afresh as demo.live before each test. Outcomes are checked from three sides: how the
 * call settles, what the sandbox logged as sent, and which alert texts were raised. Changes are
 * also followed into the account model, whose commission schedule the controller reads again once
 * the server has accepted. Faults planted in the sandbox bring about most of the failures.
 */
import { Alert } from '../../framework/Alert';
import { AccountModel } from '../AccountModel';
import type { AccountRecord } from '../AccountRecords';
import { SubscriptionService } from '../../services/SubscriptionService';
import { useSandbox } from '../../services/testing/useSandbox';
import { SubscriptionController } from './SubscriptionController';
import { UserModel } from '../UserModel';

const sandbox = useSandbox({ now: '2025-03-03T15:00:00Z' });
const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const CHASE_ID = 'pl_5Hq8Zt2Lw9Xc';
const CARD_ID = 'card_1Nv4Kp7Qs2Xd9Fh3';
/**
 * Anchored at both ends with one path segment per placeholder, so the plan list and the account
 * reads that follow a change are not counted as subscription calls.
 */
const SUBSCRIPTIONS = /^\/v1\/users\/[^/]+\/accounts\/[^/]+\/subscriptions$/;

let alerts: string[];

beforeEach(async () => {
  alerts = [];
  vi.spyOn(Alert, 'throw').mockImplementation((text) => {
    alerts.push(String(text));
    return alerts.length;
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox.signIn('demo.live', 'Live12345');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Turns a rejection into a plain value. A bare rejection gives undefined and success gives the
 * word 'resolved', so the two cannot be confused.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );
}

async function subscriptionCalls(): Promise<{ method: string; body: string }[]> {
  return (await sandbox.requests()).filter((entry) => SUBSCRIPTIONS.test(entry.path));
}

describe('the plans', () => {
  test('plans billed daily are dropped, the rest keep server order and the answer its members', async () => {
    const plans = await SubscriptionService.getPricing();
    expect(plans.data.map(({ id }) => id)).toEqual([
      'kelvane-subscription-quarterly',
      'kelvane-subscription-yearly',
      'kelvane-subscription-monthly',
    ]);
    expect(plans).toMatchObject({ object: 'list', hasMore: false });
  });

  // The filter looks for the lower-case text '.daily' anywhere in the id: 'a.daily.plan' is
  // dropped, while an id without the dot or with a capital D stays.
  test.each([
    ['".daily" anywhere in the id', 'a.daily.plan', []],
    ['"daily" without the dot', 'kelvane-daily', ['kelvane-daily']],
    ['a capital ".Daily"', 'kelvane.Daily', ['kelvane.Daily']],
  ])('%s', async (_case, id, kept) => {
    await sandbox.fault({
      match: '/subscription-plans',
      body: { data: [{ id, amount: 100 }], extra: 1 },
      times: 1,
    });
    await expect(SubscriptionController.getPricing()).resolves.toEqual(
      kept.map((each) => ({ id: each, amount: 100 })),
    );
    expect(alerts).toEqual([]);
  });

  // The second row has a numeric id where a string is expected, so a reply that arrives in the
  // wrong shape ends in the same catch as a 503.
  test.each([
    ['a server failure', { status: 503 }],
    ['an answer of another shape', { body: { data: [{ id: 1 }] } }],
  ])('%s says "Could not get subscription details." and rejects bare', async (_case, fault) => {
    await sandbox.fault({ match: '/subscription-plans', times: 1, ...fault });
    await expect(failureOf(SubscriptionController.getPricing())).resolves.toBeUndefined();
    expect(alerts).toEqual(['Could not get subscription details.']);
  });
});

describe('creating, changing and cancelling', () => {
  test.each([
    [false, CHASE_ID, { bankAccountID: CHASE_ID, planID: 'kelvane-subscription-monthly' }],
    [true, CARD_ID, { cardID: CARD_ID, planID: 'kelvane-subscription-monthly' }],
  ])('card flag %s: the way to pay first, then the plan', async (isCard, paymentID, expected) => {
    await SubscriptionController.addSubscription('kelvane-subscription-monthly', paymentID, isCard);
    const [call] = await subscriptionCalls();
    expect(call?.method).toBe('POST');
    // Compared as text, not as an object, so the order of the keys counts: the payment id has to
    // be written before planID.
    expect(call?.body).toBe(JSON.stringify(expected));
  });

  test('a new subscription sets the account’s commission flag from the account read afterwards', async () => {
    // Held from before the change: the controller writes the new schedule into this same object,
    // so the later checks need no fresh look-up.
    const account = UserModel.selectedAccount;
    expect(account?.commissionSchedule?.subscription).toBeUndefined();
    const details = await SubscriptionController.addSubscription(
      'kelvane-subscription-quarterly',
      CHASE_ID,
      false,
    );
    expect(details).toMatchObject({
      status: 'active',
      plan: { id: 'kelvane-subscription-quarterly' },
    });
    expect(account?.commissionSchedule?.subscription).toBe(true);
    await expect(SubscriptionController.getSubscription()).resolves.toMatchObject({
      status: 'active',
    });

    await SubscriptionController.updateSubscription('kelvane-subscription-yearly', CARD_ID, true);
    // A cancelled subscription still reads 'active' but has a numeric canceledAt, and the
    // commission flag goes away, so the status alone does not tell that it was cancelled.
    const cancelled = await SubscriptionController.cancelSubscription();
    expect(cancelled).toMatchObject({
      status: 'active',
      plan: { id: 'kelvane-subscription-yearly' },
    });
    expect(cancelled.canceledAt).toEqual(expect.any(Number));
    expect(account?.commissionSchedule?.subscription).toBeUndefined();
  });

  test('an account that is not the selected one is named in the path and refreshed', async () => {
    const live = UserModel.selectedAccount;
    if (!live) throw new Error('demo.live has an account');
    // A model of its own, as a deposit screen holds for the live account while another is selected.
    const other = new AccountModel({ accountID: live.accountID, accountType: 2 } as AccountRecord);
    // Same accountID, different object: readAccount compares by identity, so `other` goes through
    // the account list, where its record is found by id.
    await SubscriptionController.addSubscription(
      'kelvane-subscription-monthly',
      CHASE_ID,
      false,
      other,
    );
    expect(other.commissionSchedule?.subscription).toBe(true);
    const paths = (await sandbox.requests()).map((entry) => entry.path);
    expect(paths).toContain(
      `/v1/users/${LIVE_USER}/accounts/${encodeURIComponent(live.accountID)}/subscriptions`,
    );
    expect(paths).toContain(`/v1/users/${LIVE_USER}/accounts`);
  });

  test('a refusal rejects with the server’s answer and leaves the schedule alone', async () => {
    await sandbox.fault({
      match: '/subscriptions',
      method: 'POST',
      status: 402,
      body: { message: 'Card declined' },
      times: 1,
    });
    await expect(
      failureOf(
        SubscriptionController.addSubscription('kelvane-subscription-monthly', CARD_ID, true),
      ),
    ).resolves.toEqual({ message: 'Card declined' });
    expect(UserModel.selectedAccount?.commissionSchedule?.subscription).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  test('a refresh that fails does not turn the change into a failure', async () => {
    // Limited to GET because the POST that adds the subscription has the same account in its path
    // and must succeed. Without `times` the fault is still in force when the account is read
    // again.
    await sandbox.fault({
      match: `/accounts/${UserModel.selectedAccount?.accountID}`,
      method: 'GET',
      status: 500,
    });
    await expect(
      SubscriptionController.addSubscription('kelvane-subscription-monthly', CHASE_ID, false),
    ).resolves.toMatchObject({ status: 'active' });
  });

  test('a failed cancel rejects bare', async () => {
    // No fault is planted here; with no subscription added beforehand the cancel fails by itself,
    // and the controller drops the reason.
    await expect(failureOf(SubscriptionController.cancelSubscription())).resolves.toBeUndefined();
  });
});

describe('without a selected account', () => {
  test('the account calls reject and send nothing; the plans still come', async () => {
    UserModel.accounts = [];
    await expect(failureOf(SubscriptionController.getSubscription())).resolves.toBeUndefined();
    // Asked of the service itself, which rejects with an Error when there is no account to name;
    // the controller's getSubscription hides its reason behind undefined.
    await expect(
      failureOf(
        SubscriptionService.addSubscription('kelvane-subscription-monthly', CHASE_ID, false),
      ),
    ).resolves.toBeInstanceOf(Error);
    expect(await subscriptionCalls()).toEqual([]);
    await expect(SubscriptionController.getPricing()).resolves.toHaveLength(3);
  });
});
