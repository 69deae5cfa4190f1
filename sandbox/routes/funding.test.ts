// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;
const CHASE_ID = 'pl_5Hq8Zt2Lw9Xc';
const MONDAY = '2025-03-03T15:00:00Z';
const TUESDAY = '2025-03-04T15:00:00Z';

let sandbox: SandboxHandle;
let sessionKey: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: MONDAY });
});

afterAll(async () => {
  await sandbox.close();
});

// Deposits add up by user and day, so without the reset one test's money would count against the
// limit of the next. The session is opened afterwards because the reset starts the state anew.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  sessionKey = sandbox.state.env('PROD').openSession(LIVE_USER).key;
});

/**
 * The amount is typed unknown so that strings can be sent as well as numbers; the other fields are
 * valid, which leaves the amount as the reason for a refusal.
 */
async function deposit(amount: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${sandbox.url}/prod/v1/funding/ach/transactions`, {
    method: 'POST',
    headers: { 'x-myquarnel-session-key': sessionKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      bankAccountID: CHASE_ID,
      amount,
      accountID: LIVE_ACCOUNT,
      metaAccountInfo: 'chase|Total Checking|6789',
    }),
  });
  return { status: response.status, body: await response.json() };
}

const LIMIT = { status: 400, body: { message: 'You can only transfer $1000 per day.' } };
const NOT_AMOUNT = {
  status: 400,
  body: { message: 'The amount must be positive dollars with at most two decimals.' },
};

describe('deposits', () => {
  // 600 leaves 400 for the day. 400.01 is refused and uses up nothing, so exactly 400 still fits,
  // after which even one cent is too much. Moving the clock to Tuesday opens a new allowance of
  // 1000.
  test('add up to $1,000 a day; the next day starts afresh', async () => {
    await expect(deposit(600)).resolves.toMatchObject({ status: 200, body: { amount: 600 } });
    await expect(deposit(400.01)).resolves.toEqual(LIMIT);
    await expect(deposit(400)).resolves.toMatchObject({ status: 200 });
    await expect(deposit(0.01)).resolves.toEqual(LIMIT);
    await fetch(`${sandbox.url}/__sandbox/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ now: TUESDAY }),
    });
    await expect(deposit(1000)).resolves.toMatchObject({ status: 200, body: { amount: 1000 } });
  });

  // Oversized amounts get the limit message and not the format message, because the route tests
  // the limit first. Numeric strings are refused even where their value would fit, and 10.005
  // fails for its third decimal.
  test.each([
    [1e308, LIMIT],
    [1000.01, LIMIT],
    ['100', NOT_AMOUNT],
    ['0x10', NOT_AMOUNT],
    [10.005, NOT_AMOUNT],
    [1e-9, NOT_AMOUNT],
    [0, NOT_AMOUNT],
    [-5, NOT_AMOUNT],
  ])('%j is refused', async (amount, refusal) => {
    await expect(deposit(amount)).resolves.toEqual(refusal);
  });
});

describe('the bank that asks security questions', () => {
  const OTHER_USER = 'f3c6d9e2-5a8b-4c4d-9e0f-8b9c0d1e2f08';

  // Puts the HTTP status beside the body's fields so that one toMatchObject can check both. A
  // "status" field in the body would replace it, as the spread comes second.
  async function post(key: string, path: string, body: unknown): Promise<Record<string, unknown>> {
    const response = await fetch(`${sandbox.url}/prod${path}`, {
      method: 'POST',
      headers: { 'x-myquarnel-session-key': key, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, ...((await response.json()) as object) };
  }

  // The steps share one token and depend on their order: wrong user, empty answer, first right
  // answer, linking too early, last answer, and the token used once more.
  test('its sign-in answers only its own user, and lists accounts only once every question is answered', async () => {
    const asked = await post(sessionKey, `/v1/users/${LIVE_USER}/ach-accounts`, {
      publicToken: 'public-sandbox-acc_usaa_questions',
      bankAccountID: 'acc_usaa_questions',
      bankName: 'USAA',
      accountName: 'Sign in with security questions',
    });
    // The HTTP status is 200 while the body's http_code is the string '202', which marks that a
    // question is still open.
    expect(asked).toMatchObject({ status: 200, http_code: '202' });
    const token = (asked.mfa as { access_token: string }).access_token;
    const otherKey = sandbox.state.env('PROD').openSession(OTHER_USER).key;
    const answer = (key: string, text: unknown) =>
      post(key, '/v1/payments/ach/ach-accounts/verification', {
        mfa_answer: text,
        access_token: token,
      });

    expect(await answer(otherKey, 'rex')).toMatchObject({ status: 400 });
    expect(await answer(sessionKey, '')).toMatchObject({ status: 400 });
    expect(await answer(sessionKey, 'rex')).toMatchObject({ http_code: '202' });
    // One question is still unanswered here, so no account can be taken with the token yet.
    const early = await post(sessionKey, `/v1/users/${LIVE_USER}/ach-accounts`, {
      accessToken: token,
      bankAccountID: 'nd_anything',
    });
    expect(early).toMatchObject({ status: 400, message: 'Your bank offered no such account.' });
    // An answer may also come as an array. This one ends the questions: mfa is null and http_code
    // becomes '200'.
    expect(await answer(sessionKey, ['austin'])).toMatchObject({ http_code: '200', mfa: null });
    // The finished token takes no further answer, not even the right one.
    expect(await answer(sessionKey, 'austin')).toMatchObject({ status: 400 });
  });
});
