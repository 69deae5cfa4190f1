// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
/**
 * The ID is the user's ID, a dot and a time in milliseconds, the same form that newAccount in
 * users.ts builds.
 */
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;
/**
 * Encoding leaves this account ID as it is, since hex digits, hyphens and dots need no escape, so
 * subscribed() can put the raw ID in its path.
 */
const PATH = `/prod/v1/users/${LIVE_USER}/accounts/${encodeURIComponent(LIVE_ACCOUNT)}/subscriptions`;
const CHASE_ID = 'pl_5Hq8Zt2Lw9Xc';
const UNVERIFIED_ID = 'ba_1Qx7Lm3Pz8Rt4Wv2';
const CARD_ID = 'card_1Nv4Kp7Qs2Xd9Fh3';
const MONTHLY = 'kelvane-subscription-monthly';

let sandbox: SandboxHandle;
let sessionKey: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: '2025-03-03T15:00:00Z' });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  // The session is opened after the reset so that its key belongs to the state the test is about
  // to use.
  sessionKey = sandbox.state.env('PROD').openSession(LIVE_USER).key;
});

async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'x-myquarnel-session-key': sessionKey, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The body is parsed whatever the status, so this helper suits only routes that answer with
  // JSON. The sandbox switch answers 204 without a body, where json() would reject; the tests call
  // fetch directly for it.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Reads the flag through the account route, not the subscription's own reply, to show that the
 * change reached the account. Once the flag is deleted the JSON has no such key and this gives
 * undefined, not false.
 */
async function subscribed(): Promise<unknown> {
  const account = await call('GET', `/prod/v1/users/${LIVE_USER}/accounts/${LIVE_ACCOUNT}`);
  return (account.body.commissionSchedule as Record<string, unknown>).subscription;
}

describe('subscriptions', () => {
  test('a new one sets the commission flag; a cancel runs to the period’s end and clears it', async () => {
    const created = await call('POST', PATH, { bankAccountID: CHASE_ID, planID: MONTHLY });
    expect(created).toMatchObject({
      status: 200,
      body: { status: 'active', plan: { id: MONTHLY } },
    });
    expect(await subscribed()).toBe(true);
    // Another way to pay does not help: the account already has an active subscription.
    await expect(call('POST', PATH, { cardID: CARD_ID, planID: MONTHLY })).resolves.toMatchObject({
      status: 400,
    });
    const cancelled = await call('DELETE', PATH);
    // Still active, because a cancel only stamps canceledAt while the 30 days are running.
    expect(cancelled.body).toMatchObject({ status: 'active', canceledAt: expect.any(Number) });
    expect(await subscribed()).toBeUndefined();
  });

  test.each([
    ['a bank awaiting its micro-deposits', { bankAccountID: UNVERIFIED_ID, planID: MONTHLY }, 400],
    ['a card of nobody', { cardID: 'card_x', planID: MONTHLY }, 404],
    ['both ways to pay', { cardID: CARD_ID, bankAccountID: CHASE_ID, planID: MONTHLY }, 400],
    ['a plan not on offer', { bankAccountID: CHASE_ID, planID: 'free' }, 400],
  ])('%s is refused', async (_case, body, status) => {
    await expect(call('POST', PATH, body)).resolves.toMatchObject({ status });
    expect(await subscribed()).toBeUndefined();
  });

  test('the refusal switch answers with its message until it is switched off', async () => {
    await fetch(`${sandbox.url}/__sandbox/subscriptions`, {
      method: 'POST',
      body: JSON.stringify({ refuse: 'Card declined' }),
    });
    // Card and plan are both valid here, since the switch is looked at only after the payment has
    // passed its checks.
    await expect(call('POST', PATH, { cardID: CARD_ID, planID: MONTHLY })).resolves.toEqual({
      status: 402,
      body: { message: 'Card declined' },
    });
    await fetch(`${sandbox.url}/__sandbox/subscriptions`, {
      method: 'POST',
      body: JSON.stringify({ refuse: null }),
    });
    // The same request now succeeds, which also shows that the refused one stored no subscription.
    await expect(call('POST', PATH, { cardID: CARD_ID, planID: MONTHLY })).resolves.toMatchObject({
      status: 200,
    });
  });
});
