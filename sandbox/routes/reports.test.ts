// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

const LIVE_USER = '8e4d7b12-0c9f-4a3b-b6d5-2e3f4a5b6c02';
const LIVE_ACCOUNT = `${LIVE_USER}.1600000000002`;
const PRACTICE_USER = '5f0c2a91-6b3e-4c1d-9a7e-1d2c3b4a5e01';
/**
 * The bounds fall on midnight at UTC-5, so the period covers 1 to 28 December in that zone. Its
 * end lies after the sandbox's start time of 15:00 UTC on the 28th.
 */
const DECEMBER = { start: '2026-12-01T05:00:00.000Z', end: '2026-12-29T04:59:59.999Z' };

let sandbox: SandboxHandle;
let sessionKey: string;

// Port 0 lets the system pick a free port, so every request is built from `sandbox.url`. The fixed
// start time matters because bookings and documents are dated by counting back from the clock.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: '2026-12-28T15:00:00Z' });
});

afterAll(async () => {
  await sandbox.close();
});

// The session is opened after the reset, and the key is replaced for each test. The helpers below
// therefore read `sessionKey` when they are called, not when they are defined.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  sessionKey = sandbox.state.env('PROD').openSession(LIVE_USER).key;
});

/**
 * The given fields are spread last and win over the defaults. A field set to '' stays in the form
 * as an empty value, which the server counts as missing.
 */
function form(fields: Record<string, string>): string {
  return new URLSearchParams({
    ReportName: 'FinTrans',
    ReportFormat: 'JSON',
    DateStart: DECEMBER.start,
    DateEnd: DECEMBER.end,
    sessionKey,
    LanguageID: 'en_US',
    AccountNumber: 'KVLV000002',
    ...fields,
  }).toString();
}

/**
 * Passing `undefined` as the type selects the form type, which the refusal table relies on. The
 * header carries the open session even when the body holds another key, so the 401 case shows that
 * the body's key decides.
 */
async function report(
  body: string,
  type = 'application/x-www-form-urlencoded',
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${sandbox.url}/prod/reports/Kelvane`, {
    method: 'POST',
    headers: { 'Content-Type': type, 'x-myquarnel-session-key': sessionKey },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function get(path: string, key = sessionKey): Promise<Response> {
  return fetch(`${sandbox.url}/prod${path}`, { headers: { 'x-myquarnel-session-key': key } });
}

function statementsQuery(fields: Record<string, string> = {}): string {
  return new URLSearchParams({
    accountID: LIVE_ACCOUNT,
    startDate: '2020-01-01T00:00:00.000Z',
    endDate: DECEMBER.end,
    type: '02',
    ...fields,
  }).toString();
}

describe('the reporting server', () => {
  test('the balance after each booking follows the account’s cash to the cent', async () => {
    const { status, body } = await report(form({ DateStart: '2020-01-01T00:00:00.000Z' }));
    expect(status).toBe(200);
    const rows = body.transaction as { accountAmount: number; accountBalance: number }[];
    expect(rows.at(-1)?.accountBalance).toBe(2450.75);
    for (const [index, row] of rows.entries()) {
      // The first row has no row before it to compare with; its balance already includes the
      // opening amount.
      if (index === 0) continue;
      const before = rows[index - 1]?.accountBalance ?? 0;
      // Dollar amounts are floating point, so the sums are compared as whole cents: (0.1 + 0.2) *
      // 100 is slightly above 30 and rounds to 30.
      expect(Math.round((before + row.accountAmount) * 100)).toBe(
        Math.round(row.accountBalance * 100),
      );
    }
  });

  // Each row spoils one thing in a form that is otherwise accepted, so its status can come from
  // one check only.
  test.each([
    ['a JSON body', () => form({}), 'application/json', 415],
    ['a missing field', () => form({ LanguageID: '' }), undefined, 400],
    ['an unknown report', () => form({ ReportName: 'Positions' }), undefined, 400],
    ['a session that is not open', () => form({ sessionKey: 'not-a-session' }), undefined, 401],
    ['another user’s account', () => form({ AccountNumber: 'KVPR000001' }), undefined, 403],
    [
      'an inverted period',
      () => form({ DateStart: DECEMBER.end, DateEnd: DECEMBER.start }),
      undefined,
      400,
    ],
    ['a date only', () => form({ DateStart: '2026-12-01' }), undefined, 400],
  ])('refuses %s', async (_name, body, type, status) => {
    // The form is made when the test runs, with that test's session.
    expect((await report(body(), type)).status).toBe(status);
  });

  test('a period without bookings answers an empty object', async () => {
    const { body } = await report(
      form({ DateStart: '2012-01-01T00:00:00.000Z', DateEnd: '2012-12-31T23:59:59.999Z' }),
    );
    // An exact match: not even the account number or an empty `transaction` list may be present.
    expect(body).toEqual({});
  });
});

describe('the statements calls', () => {
  // These queries are built while the tests are collected, before a session exists. That works
  // because none of them needs the real key.
  test.each([
    ['a session key in the address', statementsQuery({ sessionKey: 'x' }), 400],
    ['an unknown type', statementsQuery({ type: '2' }), 400],
    [
      'another user’s account',
      statementsQuery({ accountID: `${PRACTICE_USER}.1600000000001` }),
      403,
    ],
  ])('refuse %s', async (_name, query, status) => {
    expect((await get(`/v1/statements?${query}`)).status).toBe(status);
  });

  test('a link is refused without the session, and opens its file once given', async () => {
    // With an unknown key the answer is 401 although the document exists; the next line has a good
    // session but no such document.
    expect((await get(`/v1/statements/${LIVE_ACCOUNT}/STMT-202611`, 'nobody')).status).toBe(401);
    expect((await get(`/v1/statements/${LIVE_ACCOUNT}/STMT-209901`)).status).toBe(404);
    const { url } = (await (await get(`/v1/statements/${LIVE_ACCOUNT}/STMT-202611`)).json()) as {
      url: string;
    };
    // Fetched without the session header: the token in the address is enough. Swapping the last
    // path segment for an unknown name then gives 404.
    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await fetch(url.replace(/\/[^/]+\.pdf$/, '/guessed.pdf'))).status).toBe(404);
  });

  test('the switch puts a test’s address in place of every link, until it is cleared', async () => {
    const control = (fileLink: string | null): Promise<Response> =>
      fetch(`${sandbox.url}/__sandbox/statements`, {
        method: 'POST',
        body: JSON.stringify({ fileLink }),
      });
    const linkOf = async (): Promise<string> =>
      ((await (await get(`/v1/statements/${LIVE_ACCOUNT}/STMT-202611`)).json()) as { url: string })
        .url;
    // The switch stores the address without judging its scheme, so it must come back unchanged.
    expect((await control('javascript:alert(1)')).status).toBe(204);
    expect(await linkOf()).toBe('javascript:alert(1)');
    await control(null);
    expect(await linkOf()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/prod\/v1\/statement-files\//);
  });
});
