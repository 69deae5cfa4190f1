// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

const USER_ID = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
let sandbox: SandboxHandle;
let sessionKey: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: '2026-12-28T15:00:00Z' });
});
afterAll(async () => {
  await sandbox.close();
});
// Earlier cases may have changed passwords, settings or accounts, so each one starts from a reset
// state. The session is opened after the reset so that its key belongs to the state under test.
beforeEach(() => {
  sandbox.state.reset();
  sessionKey = sandbox.state.env('PROD').openSession(USER_ID).key;
});

/** Values a careless or hostile client sends where a text or number belongs. */
const WRONG_VALUES: readonly unknown[] = [
  { toString: 1 },
  { toString: 1, valueOf: 1 },
  [],
  7,
  null,
];

/** A body each route accepts, and the fields to spoil in it one by one. */
const ROUTES: readonly [method: string, path: string, body: Record<string, unknown>][] = [
  ['POST', '/v1/userSessions/', { username: 'demo.live', password: 'Live12345' }],
  ['POST', '/v1/users/passwords', { username: 'demo.live' }],
  [
    'PUT',
    '/v1/users/passwords/123456',
    { code: '123456', passwordResetID: 'r', password: 'Pass12345' },
  ],
  ['PUT', `/v1/users/${USER_ID}`, { emailAddress1: 'a@b.example', phoneHome: '5551234567' }],
  ['POST', `/v1/users/${USER_ID}/settings`, { key: 'watchList', userID: USER_ID, value: '[]' }],
  [
    'POST',
    `/v1/users/${USER_ID}/ach-accounts`,
    { publicToken: 'public-1', bankAccountID: 'b1', bankName: 'Bank', accountName: 'Checking' },
  ],
  ['POST', '/v1/payments/ach/ach-accounts/verification', { access_token: 't', mfa_answer: 'a' }],
  ['POST', `/v1/users/${USER_ID}/credit-cards`, { cardToken: 'tok_visa' }],
];

/**
 * One case for each field of each body: 18 cases, and with five wrong values apiece 90 requests.
 */
const CASES = ROUTES.flatMap(([method, path, body]) =>
  Object.keys(body).map((field) => [method, path, field, body] as const),
);

describe('a field of the wrong type', () => {
  test.each(CASES)(
    '%s %s with a wrong "%s" is refused with a 4xx',
    async (method, path, field, body) => {
      // Statuses are gathered first and judged together, so one failure doesn't hide the answers
      // to the remaining values.
      const statuses: number[] = [];
      for (const wrong of WRONG_VALUES) {
        // The spoiled field follows the spread and so replaces just that one entry; the others
        // keep their accepted values.
        const response = await fetch(`${sandbox.url}/prod${path}`, {
          method,
          headers: { 'Content-Type': 'application/json', 'x-myquarnel-session-key': sessionKey },
          body: JSON.stringify({ ...body, [field]: wrong }),
        });
        statuses.push(response.status);
      }
      // Both a success and a server error are left in the filtered list, and a failing run prints
      // exactly those statuses.
      expect(statuses.filter((status) => status < 400 || status >= 500)).toEqual([]);
    },
  );
});
