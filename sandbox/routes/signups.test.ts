// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';
import type { ReceivedSignup } from './signups';

let sandbox: SandboxHandle;
beforeAll(async () => {
  // The age checks depend on this date: at 18 years, the latest accepted birth date is 2008-12-28.
  sandbox = await startSandbox({ port: 0, now: '2026-12-28T15:00:00Z' });
});
afterAll(async () => {
  await sandbox.close();
});
// More than one test signs up `ada.moss`, and one compares the whole list of received bodies, so
// each has to start from a reset sandbox.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

/**
 * A password without a session header is what marks a body as the creation of a user; the
 * application checks are then skipped.
 */
const NEW_USER = {
  firstName: 'Ada',
  lastName: 'Moss',
  emailAddress1: 'ada@example.com',
  username: 'ada.moss',
  password: 'Ada-pass-1',
};

/**
 * Passes every application check as it stands: a US citizen goes with W9 and needs no
 * `citizenship`. The refusal tests change one or two members of it.
 */
const APPLICATION = {
  usCitizen: true,
  ownershipType: 'Individual',
  dob: '1990-04-01',
  idNo: '123456789',
  idType: 'W9',
};

/**
 * Logs in through the API, so the user must be seeded or have been signed up earlier in the same
 * test.
 */
async function sessionOf(username: string, password: string): Promise<string> {
  const response = await fetch(`${sandbox.url}/prod/v1/userSessions/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return ((await response.json()) as { sessionKey: string }).sessionKey;
}

async function signup(body: unknown, sessionKey?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a key the header is left out entirely, which the server records as `withSession:
  // false`.
  if (sessionKey) headers['x-myquarnel-session-key'] = sessionKey;
  const response = await fetch(`${sandbox.url}/prod/v1/signups/live`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The control routes sit outside the `/prod` prefix, and this list covers both environments.
 */
async function received(): Promise<ReceivedSignup[]> {
  return (await (await fetch(`${sandbox.url}/__sandbox/signups`)).json()) as ReceivedSignup[];
}

/**
 * Gives back the status alone, because a successful switch answers 204 with no body to parse.
 */
async function setSwitch(body: unknown): Promise<number> {
  const response = await fetch(`${sandbox.url}/__sandbox/signups`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('POST /v1/signups/live', () => {
  test('creates a user without a session and opens an application with one; both are kept', async () => {
    expect((await signup(NEW_USER)).status).toBe(200);
    const sessionKey = await sessionOf(NEW_USER.username, NEW_USER.password);
    const applied = await signup(APPLICATION, sessionKey);

    expect(applied).toMatchObject({ status: 200, body: { status: 2 } });
    // The order counts, oldest first. The password is replaced by a mark, while the application,
    // which has none, is kept unchanged.
    expect(await received()).toEqual([
      {
        env: 'PROD',
        withSession: false,
        body: { ...NEW_USER, password: '[hidden]' },
        status: 200,
      },
      { env: 'PROD', withSession: true, body: APPLICATION, status: 200 },
    ]);
  });

  // The columns after the title are the applicant's last name, the expected account status and the
  // expected part of the `/status/` answer.
  test.each([
    ['another applicant is approved at once', 'Moss', 2, { accountStatus: 2, idStatus: 2 }],
    ['the applicant named "Docs" is asked for documents', 'Docs', 1, { idStatus: 0 }],
  ])('%s: the live account is listed with the review', async (_name, lastName, open, review) => {
    // The username follows the last name, so the "Docs" row signs up `ada.docs`.
    const user = { ...NEW_USER, lastName, username: `ada.${lastName.toLowerCase()}` };
    await signup(user);
    const sessionKey = await sessionOf(user.username, user.password);
    await signup(APPLICATION, sessionKey);
    // The user's paths need the ID of the session's own user, so it is read from the session
    // first.
    const session = (await (
      await fetch(`${sandbox.url}/prod/v1/userSessions/${sessionKey}`, {
        headers: { 'x-myquarnel-session-key': sessionKey },
      })
    ).json()) as { userID: string };
    const get = async (path: string): Promise<unknown> =>
      (
        await fetch(`${sandbox.url}/prod/v1/users/${session.userID}${path}`, {
          headers: { 'x-myquarnel-session-key': sessionKey },
        })
      ).json();

    // The outer array is matched exactly, so there must be one account and no more; only the two
    // named members of it are compared.
    expect(await get('/accounts')).toEqual([
      expect.objectContaining({ accountType: 2, status: open }),
    ]);
    expect(await get('/status/')).toMatchObject(review);
  });

  test('an application without a session is refused', async () => {
    // The body itself is faultless and holds no password, so the missing session is the only
    // ground for refusal.
    expect((await signup(APPLICATION)).status).toBe(401);
  });

  // Each change is aimed at one rule. 1990-02-30 would roll over to 2 March, 2008-12-29 is a day
  // past the limit, and `usCitizen: false` comes with W8 so that the two agree and only the
  // missing citizenship is left to refuse.
  test.each([
    ['a birth date that is no day', { dob: '1990-02-30' }],
    ['a birth date in another form', { dob: '04/01/1990' }],
    ['an applicant one day short of 18', { dob: '2008-12-29' }],
    ['a US person with a W-8', { idType: 'W8' }],
    ['an unknown tax form', { idType: 'W2' }],
    ['a citizenship flag as text', { usCitizen: 'true' }],
    ['no US person without a citizenship', { usCitizen: false, idType: 'W8' }],
    ['a joint account without the second holder', { ownershipType: 'Joint' }],
  ])('refuses %s with a message', async (_name, change) => {
    const sessionKey = await sessionOf('demo.new', 'Newuser123');
    const answer = await signup({ ...APPLICATION, ...change }, sessionKey);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  test('takes an applicant who turned 18 today', async () => {
    const sessionKey = await sessionOf('demo.new', 'Newuser123');
    // The limit itself is included: 2026-12-28 less 18 years is exactly this day.
    expect((await signup({ ...APPLICATION, dob: '2008-12-28' }, sessionKey)).status).toBe(200);
  });

  test('the switch refuses with its message until it is set back', async () => {
    expect(
      await setSwitch({ outcome: 'refuse', message: 'Your address could not be verified.' }),
    ).toBe(204);
    const sessionKey = await sessionOf('demo.new', 'Newuser123');

    // This application was valid, so the refusal comes from the switch, which is looked at before
    // the body is checked.
    expect(await signup(APPLICATION, sessionKey)).toEqual({
      status: 400,
      body: { message: 'Your address could not be verified.' },
    });
    expect(await setSwitch({ outcome: 'accept' })).toBe(204);
    expect((await signup(APPLICATION, sessionKey)).status).toBe(200);
    // Refused signups are recorded as well, each with the status it was answered with.
    expect((await received()).map((signup) => signup.status)).toEqual([400, 200]);
  });

  // Each row is a list of arguments, so the last one passes an empty array as the body; arrays are
  // not accepted as records.
  test.each([[{}], [{ outcome: 'maybe' }], [{ outcome: 'refuse', message: 3 }], [[]]])(
    'the switch takes no %j',
    async (body) => {
      expect(await setSwitch(body)).toBe(400);
    },
  );
});
